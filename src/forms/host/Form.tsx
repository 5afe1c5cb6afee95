import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormI18n, FormOptions, StructTemplate } from '@/forms/typed/locals';
import { TypedForm } from '@/forms/typed/TypedForm';
import type { TypedFormHandle } from '@/forms/typed/TypedForm';
import type { FieldType, FormValue } from '@/forms/typed/types';
import { struct } from '@/forms/typed/types';
import { t } from '@/i18n';

export type FormHandle = {
  /** The shown form's operations; null before the form has been shown. */
  getForm(): TypedFormHandle | null;
};

export type FormProps = {
  /** Field name to field type; combined into one structure, in key order. */
  type: Record<string, FieldType>;
  /** Laid over an option set whose `template` is the child. */
  options?: FormOptions;
  value?: FormValue | null;
  onChange: (value: FormValue) => void;
  /** Draws the form from its locals, among them the drawn fields as `inputs`. */
  children?: StructTemplate;
  ref?: Ref<FormHandle>;
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * `source` laid over `target` as a new value: records member by member, lists element by element, any
 * other value replacing what is there; an undefined member leaves the existing one. Neither is changed.
 */
export function mergeOptions(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (isPlainRecord(source)) {
    const result: Record<string, unknown> = isPlainRecord(target) ? { ...target } : {};
    for (const key of Object.keys(source)) result[key] = mergeOptions(result[key], source[key]);
    return result;
  }
  if (Array.isArray(source)) {
    const result: unknown[] = Array.isArray(target) ? [...(target as unknown[])] : [];
    source.forEach((item: unknown, index) => {
      result[index] = mergeOptions(result[index], item);
    });
    return result;
  }
  return source;
}

/** The app's typed form: the layout comes from the child, texts ignore the system font size. */
export function Form({ type, options, value, onChange, children, ref }: FormProps) {
  const form = useRef<TypedFormHandle | null>(null);
  useImperativeHandle(ref, () => ({ getForm: () => form.current }), []);

  // Built afresh at every showing, so fields and options may change from one showing to the next.
  const structType = struct(type);
  const optionSet = mergeOptions({ template: children }, options) as FormOptions;
  const i18n: FormI18n = { optional: t('messages.form.optional'), required: ' *' };

  return (
    <View style={styles.fill}>
      <TypedForm
        ref={form}
        type={structType}
        options={optionSet}
        value={value}
        onChange={(next) => onChange(next)}
        i18n={i18n}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
