// Texts that other people see (names, user names, reviews, messages): no control characters and
// no marks that change the direction of the text around them, which could make a name read as
// something else. Letters of any script, accents and emoji stay.
import { refusal } from '../errors';

// C0 and C1 controls and DEL; the Arabic letter mark, left-to-right and right-to-left marks;
// the embeddings, overrides and isolates; line and paragraph separators.
const UNSAFE = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029]/;
// The same, with line breaks and tabs allowed (several lines of a review or a message).
const UNSAFE_IN_LINES =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\u2028\u2029]/;

export function hasUnsafeCharacters(text: string, options: { lines?: boolean } = {}): boolean {
  return (options.lines ? UNSAFE_IN_LINES : UNSAFE).test(text);
}

/** "<Label> must not contain control characters or text-direction marks." */
export function unsafeTextMessage(label: string): string {
  return `${label} must not contain control characters or text-direction marks.`;
}

/** Refuses a text with such characters, naming the field; answers the text unchanged. */
export function checkDisplayText(label: string, text: string, options: { lines?: boolean } = {}): string {
  if (hasUnsafeCharacters(text, options)) throw refusal(unsafeTextMessage(label), 'BAD_USER_INPUT');
  return text;
}
