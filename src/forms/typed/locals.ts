import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import type { IconName } from '@/components/icons/CommunityIcon';
import type { OptionItem } from '@/constants/types';

import type { FieldType, FormValue } from './types';

/** The `config` record of a field: what its factory or template needs beyond the value. */
export type FieldConfig = {
  nameIcon?: IconName;
  secure?: boolean;
  data?: readonly OptionItem[];
  label?: string;
  iconClick?: IconName;
  styleAgain?: StyleProp<TextStyle>;
  [key: string]: unknown;
};

/** A field's style sheet; a FieldSpec's `style` arrives under `default`. */
export type FieldStylesheet = {
  default?: StyleProp<TextStyle>;
  [key: string]: unknown;
};

/** What a field template or factory is drawn from. Option keys not named here are handed on unchanged. */
export type FieldLocals = {
  [key: string]: unknown;
  /** The field's name in the structure. */
  path: string;
  /** The field's type after its options. */
  type: FieldType;
  /** What the field shows: text for text and number fields ("" when unset), a Boolean for Boolean fields. */
  value: unknown;
  /** Hands the field's new value to the form. */
  onChange: (value: unknown) => void;
  label?: string;
  placeholder?: string;
  /** The icon at the start of the field's row. */
  nameIcon?: IconName;
  /** Set while the form reports the field as failing. */
  hasError: boolean;
  /** The failing field's message, only while `hasError`. */
  error?: string;
  config?: FieldConfig;
  stylesheet?: FieldStylesheet;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  allowFontScaling: boolean;
};

/** A stateless drawing of one field, called on every render of the form. */
export type FieldTemplate = (locals: FieldLocals) => ReactNode;

/** A field component with its own state and drawing. */
export type FieldFactory = ComponentType<FieldLocals>;

/** The options of one field. */
export type FieldOptions = {
  [key: string]: unknown;
  label?: string;
  placeholder?: string;
  /** The icon at the start of the field's row. */
  nameIcon?: IconName;
  template?: FieldTemplate;
  factory?: FieldFactory;
  config?: FieldConfig;
  stylesheet?: FieldStylesheet;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Forces the failing look from outside. */
  hasError?: boolean;
  /** Replaces the type's message. */
  error?: string;
};

/** What the structure's template is drawn from. */
export type StructLocals = {
  /** The drawn fields by name, for the template to place. */
  inputs: Record<string, ReactElement>;
  /** The field names in field order. */
  order: readonly string[];
  value: FormValue;
  /** Some field is marked as failing. */
  hasError: boolean;
  allowFontScaling: boolean;
};

export type StructTemplate = (locals: StructLocals) => ReactNode;

/** Marks added to generated labels. */
export type FormI18n = {
  optional: string;
  required: string;
};

export type FormOptions = {
  template?: StructTemplate;
  fields?: Record<string, FieldOptions | undefined>;
  /** Generated labels ("labels", the default), generated placeholders, or only what the options give. */
  auto?: 'labels' | 'placeholders' | 'none';
  /** The style sheet of fields that bring none. */
  stylesheet?: FieldStylesheet;
  /** Accepted for compatibility; fields always keep the structure's order. */
  disableOrder?: boolean;
};
