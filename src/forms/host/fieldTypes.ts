import type { FieldStylesheet, FormOptions } from '@/forms/typed/locals';
import type { FieldType, FormValue } from '@/forms/typed/types';
import { maybe, refinement, t } from '@/forms/typed/types';
import type { Validator } from '@/forms/validators';
import { required, requiredCard } from '@/forms/validators';

import type { FieldSpec, FieldSpecs } from './types';

export function validatorsOf(field: FieldSpec): readonly Validator[] {
  const { validators } = field;
  if (!validators) return [];
  return typeof validators === 'function' ? [validators] : validators;
}

/** The first message of the validators, in list order. */
export function firstMessage(validators: readonly Validator[], value: unknown): string | undefined {
  for (const rule of validators) {
    const result = rule(value);
    if (typeof result === 'string' && result !== '') return result;
  }
  return undefined;
}

/** "Label: message", the label's first " *" removed; the placeholder stands in for a missing label. */
export function composeMessage(field: Pick<FieldSpec, 'label' | 'placeholder'>, message: string): string {
  const prefix = field.label || field.placeholder;
  return prefix ? `${prefix.replace(' *', '')}: ${message}` : message;
}

/** The field's type: optional unless its validators hold `required` or `requiredCard`. */
export function fieldTypeOf(field: FieldSpec): FieldType {
  const base = field.type ?? t.String;
  const validators = validatorsOf(field);
  if (validators.length === 0) return maybe(base);
  const rule = (value: unknown) => {
    const message = firstMessage(validators, value);
    return message === undefined ? undefined : composeMessage(field, message);
  };
  // Recognised as those very rules, not by what they do.
  const mandatory = validators.includes(required) || validators.includes(requiredCard);
  if (!mandatory) return maybe(base, rule);
  return refinement(base, (value) => firstMessage(validators, value) === undefined, rule);
}

export function fieldTypesOf(fields: FieldSpecs): Record<string, FieldType> {
  const types: Record<string, FieldType> = {};
  for (const [name, field] of Object.entries(fields)) types[name] = fieldTypeOf(field);
  return types;
}

/** The options of the whole form: only the labels and placeholders the fields give. */
export function formOptionsOf(fields: FieldSpecs, stylesheet?: FieldStylesheet): FormOptions {
  const withSheets: Record<string, FieldSpec> = {};
  for (const [name, field] of Object.entries(fields)) {
    withSheets[name] = field.style !== undefined ? { ...field, stylesheet: { default: field.style } } : field;
  }
  return { disableOrder: true, auto: 'none', fields: withSheets, ...(stylesheet ? { stylesheet } : {}) };
}

/** The truthy field values, by field name. */
export function initialValueOf(fields: FieldSpecs): FormValue {
  const value: FormValue = {};
  for (const [name, field] of Object.entries(fields)) {
    if (field.value) value[name] = field.value;
  }
  return value;
}

/**
 * The form passes optional fields without running their validators; this runs them on every filled
 * field in field order. The first failure gives the text; "" when none fails.
 */
export function checkNorequiredFieldWithValidate(fields: FieldSpecs, value: FormValue): string {
  for (const [name, field] of Object.entries(fields)) {
    const validators = validatorsOf(field);
    const fieldValue = value[name];
    if (validators.length === 0 || !fieldValue) continue;
    const message = firstMessage(validators, fieldValue);
    if (message !== undefined) return composeMessage(field, message);
  }
  return '';
}
