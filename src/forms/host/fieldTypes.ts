import type { FieldStylesheet, FormOptions } from '@/forms/typed/locals';
import type { FieldType, FormValue } from '@/forms/typed/types';
import { maybe, refinement, t } from '@/forms/typed/types';
import type { Validator } from '@/forms/validators';
import { required, requiredCard } from '@/forms/validators';

import type { FieldSpec, FieldSpecs } from './types';

export function validatorsOf(spec: FieldSpec): readonly Validator[] {
  const { validators } = spec;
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
export function composeMessage(spec: Pick<FieldSpec, 'label' | 'placeholder'>, message: string): string {
  const prefix = spec.label || spec.placeholder;
  return prefix ? `${prefix.replace(' *', '')}: ${message}` : message;
}

/** The field's type: optional unless its validators hold `required` or `requiredCard`. */
export function fieldTypeOf(spec: FieldSpec): FieldType {
  const base = spec.type ?? t.String;
  const validators = validatorsOf(spec);
  if (validators.length === 0) return maybe(base);
  const rule = (value: unknown) => {
    const message = firstMessage(validators, value);
    return message === undefined ? undefined : composeMessage(spec, message);
  };
  // Recognised as those very rules, not by what they do.
  const mandatory = validators.includes(required) || validators.includes(requiredCard);
  if (!mandatory) return maybe(base, rule);
  return refinement(base, (value) => firstMessage(validators, value) === undefined, rule);
}

export function fieldTypesOf(specs: FieldSpecs): Record<string, FieldType> {
  const types: Record<string, FieldType> = {};
  for (const [name, spec] of Object.entries(specs)) types[name] = fieldTypeOf(spec);
  return types;
}

/** The options of the whole form: only the labels and placeholders the specs give. */
export function formOptionsOf(specs: FieldSpecs, stylesheet?: FieldStylesheet): FormOptions {
  const fields: Record<string, FieldSpec> = {};
  for (const [name, spec] of Object.entries(specs)) {
    fields[name] = spec.style !== undefined ? { ...spec, stylesheet: { default: spec.style } } : spec;
  }
  return { disableOrder: true, auto: 'none', fields, ...(stylesheet ? { stylesheet } : {}) };
}

/** The truthy spec values, by field name. */
export function initialValueOf(specs: FieldSpecs): FormValue {
  const value: FormValue = {};
  for (const [name, spec] of Object.entries(specs)) {
    if (spec.value) value[name] = spec.value;
  }
  return value;
}

/**
 * The form passes optional fields without running their validators; this runs them on every filled
 * field in field order. The first failure gives the text; "" when none fails.
 */
export function checkNorequiredFieldWithValidate(specs: FieldSpecs, value: FormValue): string {
  for (const [name, spec] of Object.entries(specs)) {
    const validators = validatorsOf(spec);
    const fieldValue = value[name];
    if (validators.length === 0 || !fieldValue) continue;
    const message = firstMessage(validators, fieldValue);
    if (message !== undefined) return composeMessage(spec, message);
  }
  return '';
}
