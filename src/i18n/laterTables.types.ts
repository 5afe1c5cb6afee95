import type { TranslationGroup } from './types';

/** The translation tables beside English: those there at once, and how to fetch the others. */
export type LaterTables = {
  readonly ready: Readonly<Record<string, TranslationGroup>>;
  /** The languages whose tables come later. */
  readonly later: readonly string[];
  /** Fetches the table of a language that is not ready yet; undefined when no table has that language. */
  load(language: string): Promise<TranslationGroup | undefined>;
};
