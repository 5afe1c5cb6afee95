import type { StyleProp, TextStyle } from 'react-native';

import type { FieldOptions, StructLocals } from '@/forms/typed/locals';
import type { FieldType, FormValue } from '@/forms/typed/types';
import type { Validator } from '@/forms/validators';

/** One field of a form screen; the whole record also reaches the field's factory or template. */
export type FieldSpec = {
  /** The type of the field's value; text when absent. */
  type?: FieldType;
  /** `required` or `requiredCard` among them makes the field mandatory. */
  validators?: Validator | readonly Validator[] | null | false;
  label?: string;
  placeholder?: string;
  /** The first value, taken once when the form is created and only when truthy. */
  value?: unknown;
  /** Reaches the field as its style sheet's `default`. */
  style?: StyleProp<TextStyle>;
} & FieldOptions;

export type FieldSpecs = Record<string, FieldSpec>;

export type Callback = () => void;

export type FormHostState = {
  isWaiting: boolean;
  msg: string;
  showAlert: boolean;
  submitting: boolean;
  value: FormValue;
  callback: Callback | null;
};

/**
 * The fields of a form screen in field order, from the host's props and its state (absent at the first
 * call, when the form is created).
 */
export type FieldsFunction<HostProps = Record<string, unknown>> = (
  props: HostProps,
  state?: FormHostState,
) => FieldSpecs;

/** A screen's submit handler: the form value (one member per field) and the extra argument. */
export type SubmitHandler<E> = (value: FormValue, extra: E) => unknown;

/** What a form screen receives besides its own props. */
export type TcombFormProps = {
  /** Checks the form and, when everything passes, awaits the handler with the value and `extra`. */
  handleSubmit: <E = undefined>(handler: SubmitHandler<E>, extra?: E) => Promise<void>;
  /** Lays the given members over the form value. */
  setValues: (values: FormValue) => void;
  /** Shows the host's alert with the message as it stands and ends the loading overlay. */
  showMessage: (message: unknown, callback?: Callback | null) => void;
  /** Ends the loading overlay, then shows the success check mark; completes when it goes. */
  showOverlaySuccess: () => Promise<void>;
  hideOverlay: () => void;
  hideLoading: () => void;
  showLoading: () => void;
  /** The outer feedback layer's check mark. */
  showSuccessFeedback: () => Promise<void>;
} & StructLocals;
