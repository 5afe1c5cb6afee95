import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  DateFormatBirthday,
  emailRegExp,
  mobileRegExp,
  stripHtmlRegex,
  unsafeTextRegExp,
  urlFormatRegExp,
} from '@/app/helpers';
import { t } from '@/i18n';

dayjs.extend(customParseFormat);

/** No message: false or nothing. */
export type ValidatorResult = string | false | undefined;
/** A field rule: a message text for a failing value, otherwise no message. */
export type Validator = (value: unknown) => ValidatorResult;

// Looked up at each call, so that the message comes in the current language.
function message(key: string, values?: Record<string, string | number>): string {
  return t(`messages.validate.${key}`, values);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function lengthOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return textOf(value).length;
}

/** Whether a text reads as a number; blanks alone do not. */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  const text = textOf(value);
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

// A disallowed character right after one that is not white space. The first character is never tested,
// and a character after a blank only through the blank before it.
const USERNAME_BAD_PAIR = /\S[^A-Za-z0-9@.]/;
const PASSWORD_BAD_PAIR = /\S[^A-Za-z0-9]/;
const DOT_AFTER_CHARACTER = /\S\./;

const MIN_CREDENTIAL_LENGTH = 8;

/** Every falsy value fails; the text "0" passes. */
export const required: Validator = (value) => (value ? undefined : message('field_is_required'));

function cardRecord(value: unknown): Record<string, unknown> {
  if (value !== null && typeof value === 'object') return value as Record<string, unknown>;
  const text = value ? textOf(value) : '{}';
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // Not the card field's JSON: counts as a card with nothing filled.
    return {};
  }
}

/** The card field's JSON text must hold a number, a security code and an expiry. */
export const requiredCard: Validator = (value) => {
  const card = cardRecord(value);
  return card.number && card.cvv && card.expiry ? undefined : message('field_is_required');
};

export const username: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  const text = textOf(value);
  if (text.length < MIN_CREDENTIAL_LENGTH) return message('username_password_no_space_sign_up_account');
  if (USERNAME_BAD_PAIR.test(text)) return message('username_password_no_space_sign_up_account');
  // Also at the start, which the pair rule never looks at; the server refuses them as well.
  if (unsafeTextRegExp.test(text)) return message('username_password_no_space_sign_up_account');
  // A user name with a dot inside must be a whole e-mail address.
  if (DOT_AFTER_CHARACTER.test(text) && !emailRegExp.test(text)) return message('email_is_invalid');
  return undefined;
};

export const email: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  return emailRegExp.test(textOf(value)) ? undefined : message('email_is_invalid');
};

export const password: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  const text = textOf(value);
  if (text.length < MIN_CREDENTIAL_LENGTH || PASSWORD_BAD_PAIR.test(text)) {
    return message('username_password_no_space_sign_up_account');
  }
  return undefined;
};

/** A real calendar day written exactly as "YYYY-MM-DD"; an empty value fails too. */
export const checkDate: Validator = (value) => {
  const text = isEmpty(value) ? '' : textOf(value);
  return dayjs(text, DateFormatBirthday, true).isValid() ? undefined : message('birthday_format_is_invalid');
};

// A number is judged by its value (0 and NaN are empty), a text or a list by its length.
export const empty: Validator = (value) => {
  if (typeof value === 'number') return value ? undefined : message('field_should_not_be_empty');
  return !value || lengthOf(value) === 0 ? message('field_should_not_be_empty') : undefined;
};

export const url: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  return urlFormatRegExp.test(textOf(value)) ? undefined : message('url_is_invalid');
};

export const mobile: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  return mobileRegExp.test(textOf(value)) ? undefined : message('mobile_is_invalid');
};

export const numeric: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  return readsAsNumber(value) ? undefined : message('field_must_be_a_number');
};

export function maxValue(max: number): Validator {
  return (value) => {
    if (isEmpty(value)) return undefined;
    return readsAsNumber(value) && Number(value) <= max ? undefined : message('max_value_can_set', { max });
  };
}

export function maxLength(max: number): Validator {
  return (value) => {
    if (isEmpty(value)) return undefined;
    return textOf(value).replace(stripHtmlRegex, '').length <= max
      ? undefined
      : message('max_characters_or_less', { max });
  };
}

export function minLength(min: number): Validator {
  return (value) => {
    if (isEmpty(value)) return undefined;
    return Number(value) < min ? message('min_value_required', { min }) : undefined;
  };
}

export function rangeLength(min: number, max: number): Validator {
  return (value) => {
    if (isEmpty(value)) return undefined;
    const length = lengthOf(value);
    return length >= min && length <= max ? undefined : message('in_range_value_required', { min, max });
  };
}

/** Runs one validator or a list on the value; the messages in order, or nothing when none gives one. */
export function validator(value: unknown, validators: Validator | readonly Validator[]): string[] | undefined {
  const list = typeof validators === 'function' ? [validators] : validators;
  const messages: string[] = [];
  for (const rule of list) {
    const result = rule(value);
    if (typeof result === 'string') messages.push(result);
  }
  return messages.length > 0 ? messages : undefined;
}

/** The validators by name, as FieldSpecs and screens list them. */
export const Validators = Object.freeze({
  required,
  requiredCard,
  username,
  email,
  password,
  checkDate,
  empty,
  url,
  mobile,
  numeric,
  maxValue,
  maxLength,
  minLength,
  rangeLength,
  validator,
});
