import type { Primitive } from './types';
import { isNil } from './types';

/** How a field turns the form value into what it shows, and what the user gives back into the value. */
export type Transformer = {
  format(value: unknown): unknown;
  parse(input: unknown): unknown;
  /**
   * The value the form reads for a field: absent or empty text and numbers are null, an unset box is
   * false. So a value set from outside as "" reads as nothing entered, as an emptied box does.
   */
  normalise(value: unknown): unknown;
};

function isBlank(input: unknown): boolean {
  return typeof input === 'string' && input.trim() === '';
}

const nothingEntered = (value: unknown) => (value === undefined || value === '' ? null : value);

// Plain decimal notation only: "1e3" and "0x10" stay texts, as does "1." until a digit follows.
const NUMERIC = /^[-+]?(?:\d+(?:\.\d+)?|\.\d+)$/;

const text: Transformer = {
  format: (value) => (isNil(value) ? '' : value),
  // A box that was emptied, or holds only blanks, reads as "nothing entered".
  parse: (input) => (isNil(input) || isBlank(input) ? null : input),
  normalise: nothingEntered,
};

const number: Transformer = {
  format: (value) => (isNil(value) ? '' : typeof value === 'number' ? String(value) : value),
  parse: (input) => {
    if (isNil(input) || isBlank(input)) return null;
    if (typeof input === 'string' && NUMERIC.test(input.trim())) return Number(input.trim());
    // Anything else is kept as it is, so that the number type rejects it.
    return input;
  },
  normalise: nothingEntered,
};

const boolean: Transformer = {
  format: (value) => (isNil(value) ? false : value),
  parse: (input) => input,
  normalise: (value) => (isNil(value) ? false : value),
};

export const transformers: Readonly<Record<Primitive, Transformer>> = Object.freeze({ text, number, boolean });
