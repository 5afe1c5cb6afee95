import type { OptionItem } from './types';

/**
 * The ISO 639-1 languages that have a translation table, in that table's order, each under its native
 * name.
 */
export const Languages: readonly Readonly<OptionItem>[] = Object.freeze([
  Object.freeze({ id: 'en', name: 'English' }),
  Object.freeze({ id: 'es', name: 'español, castellano' }),
]);
