import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultTemplate } from './defaultTemplates';
import type { FieldLocals, FieldOptions, FieldStylesheet, FormI18n, FormOptions, StructLocals } from './locals';
import { transformers } from './transformers';
import type { FieldType, FormValue, StructType, ValidationResult } from './types';
import { validate } from './types';

/** The operations of a shown form. */
export type TypedFormHandle = {
  /**
   * The value with one member per field (null where nothing was entered), or null when any field fails.
   * Marks every failing field and clears the marks of the others.
   */
  getValue(): FormValue | null;
  /** The full check, errors in field order; changes no mark. */
  validate(): ValidationResult;
};

export type TypedFormProps = {
  type: StructType;
  options?: FormOptions;
  value?: FormValue | null;
  /** Called on every edit with the whole new value and the path of the field that changed. */
  onChange?: (value: FormValue, path: readonly string[]) => void;
  i18n?: FormI18n;
  allowFontScaling?: boolean;
  ref?: Ref<TypedFormHandle>;
};

const DEFAULT_I18N: FormI18n = { optional: ' (optional)', required: '' };
const EMPTY: FormValue = {};

/** "birthdayMonth" → "Birthday month". */
export function humanize(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The value as the form reads it: every field present, absent values in their field's empty form. */
export function readFormValue(type: StructType, value: FormValue | null | undefined): FormValue {
  const result: FormValue = {};
  for (const key of type.keys) {
    result[key] = transformers[type.props[key].primitive].normalise(value ? value[key] : undefined);
  }
  return result;
}

type FieldProps = {
  name: string;
  type: FieldType;
  options: FieldOptions;
  value: unknown;
  marked: boolean;
  onFieldChange: (name: string, value: unknown) => void;
  auto: NonNullable<FormOptions['auto']>;
  i18n: FormI18n;
  formStylesheet?: FieldStylesheet;
  allowFontScaling: boolean;
};

type Typed = {
  /** What the user last gave the field. */
  input: unknown;
  /** The value that input was read as. */
  basis: unknown;
};

function Field({
  name,
  type,
  options,
  value,
  marked,
  onFieldChange,
  auto,
  i18n,
  formStylesheet,
  allowFontScaling,
}: FieldProps): ReactNode {
  const transformer = transformers[type.primitive];
  // What the user typed stays on show while the form value is the one it was read as; a value set from
  // outside replaces it. So "1." keeps its dot and a blank keeps its place while the value reads as empty.
  const [typed, setTyped] = useState<Typed | null>(null);
  const shown = typed !== null && Object.is(typed.basis, value) ? typed.input : transformer.format(value);

  const handleChange = (input: unknown) => {
    const parsed = transformer.parse(input);
    setTyped({ input, basis: parsed });
    onFieldChange(name, parsed);
  };

  const generated = humanize(name) + (type.optional ? i18n.optional : i18n.required);
  const label = options.label || (auto === 'labels' ? generated : undefined);
  const placeholder = options.placeholder || (auto === 'placeholders' && !label ? generated : undefined);
  const hasError = marked || options.hasError === true;
  const error = hasError ? options.error || type.messageFor(transformer.normalise(value), name) : undefined;

  const locals: FieldLocals = {
    ...options,
    path: name,
    type,
    value: shown,
    onChange: handleChange,
    label,
    placeholder,
    hasError,
    error,
    config: options.config,
    stylesheet: options.stylesheet ?? formStylesheet,
    keyboardType: options.keyboardType,
    editable: options.editable,
    allowFontScaling,
  };

  const Factory = options.factory;
  if (Factory) return <Factory {...locals} />;
  const template = options.template ?? defaultTemplate(type.primitive);
  return template(locals);
}

function defaultStructTemplate(locals: StructLocals): ReactNode {
  return <View>{locals.order.map((key) => locals.inputs[key])}</View>;
}

/**
 * A controlled form over a structure type: it draws each field through its template or factory, hands
 * the structure's template the drawn fields as `inputs`, and checks the value on request. A failing field
 * is marked by `getValue`; while marked it is checked again as it changes, and the mark goes once it passes.
 */
export function TypedForm({
  type,
  options,
  value,
  onChange,
  i18n = DEFAULT_I18N,
  allowFontScaling = true,
  ref,
}: TypedFormProps) {
  const [marks, setMarks] = useState<Readonly<Record<string, boolean>>>({});
  const current = value ?? EMPTY;
  // The newest value, also when an edit has not been drawn yet.
  const latest = useRef<FormValue>(current);
  useLayoutEffect(() => {
    latest.current = current;
  }, [current]);

  const onFieldChange = (name: string, fieldValue: unknown) => {
    const next = { ...latest.current, [name]: fieldValue };
    latest.current = next;
    if (marks[name]) {
      const fieldType = type.props[name];
      if (fieldType && fieldType.is(transformers[fieldType.primitive].normalise(fieldValue))) {
        setMarks((previous) => ({ ...previous, [name]: false }));
      }
    }
    onChange?.(next, [name]);
  };

  useImperativeHandle(
    ref,
    () => ({
      getValue() {
        const read = readFormValue(type, latest.current);
        const result = validate(read, type);
        const failing = new Set(result.errors.map((error) => error.path[0]));
        const nextMarks: Record<string, boolean> = {};
        for (const key of type.keys) nextMarks[key] = failing.has(key);
        setMarks(nextMarks);
        return result.isValid() ? read : null;
      },
      validate() {
        return validate(readFormValue(type, latest.current), type);
      },
    }),
    [type],
  );

  const fields = options?.fields ?? {};
  const auto = options?.auto ?? 'labels';
  const inputs: Record<string, ReactElement> = {};
  for (const key of type.keys) {
    inputs[key] = (
      <Field
        key={key}
        name={key}
        type={type.props[key]}
        options={fields[key] ?? {}}
        value={current[key]}
        marked={marks[key] === true}
        onFieldChange={onFieldChange}
        auto={auto}
        i18n={i18n}
        formStylesheet={options?.stylesheet}
        allowFontScaling={allowFontScaling}
      />
    );
  }

  const template = options?.template ?? defaultStructTemplate;
  const locals: StructLocals = {
    inputs,
    order: type.keys,
    value: current,
    hasError: type.keys.some((key) => marks[key] === true),
    allowFontScaling,
  };
  return <View style={styles.fill}>{template(locals)}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
