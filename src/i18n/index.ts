import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

import { en } from './en';
import { laterTables } from './laterTables';
import type { TranslationGroup } from './types';

export type TranslationValues = Record<string, string | number>;

const DEFAULT_LOCALE = 'en';
// English answers every key another table lacks, so it is always there; the others may come later.
const tables: Record<string, TranslationGroup> = { en, ...laterTables.ready };
const fetching = new Map<string, Promise<void>>();

/** The current language, its language code alone when it carries a region, then English; no repeats. */
function candidates(locale: string): string[] {
  const list = [locale, locale.split('-')[0] ?? locale, DEFAULT_LOCALE];
  return list.filter((value, index) => value !== '' && list.indexOf(value) === index);
}

function fetchTable(language: string, arrived: (language: string) => void): Promise<void> {
  if (tables[language]) return Promise.resolve();
  let loading = fetching.get(language);
  if (!loading) {
    loading = laterTables.load(language).then(
      (table) => {
        if (table) {
          tables[language] = table;
          arrived(language);
        }
      },
      () => {
        // no network: the language shows in English until it is set again
        fetching.delete(language);
      },
    );
    fetching.set(language, loading);
  }
  return loading;
}

/**
 * The lookup object: the current language and who to tell when it changes. A small one of our own: a
 * general translation library brings number and date formatting (and their libraries) that the app
 * never uses into the first download.
 */
class Lookup {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(locale: string) {
    this.current = locale;
  }

  get locale(): string {
    return this.current;
  }

  set locale(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.tell();
    void this.ready();
  }

  /**
   * Resolves once the tables of the language (the current one by default) are there; the screens are
   * told again when one of the current language's arrives.
   */
  ready(locale: string = this.current): Promise<void> {
    return Promise.all(candidates(locale).map((language) => fetchTable(language, this.arrived))).then(() => undefined);
  }

  /** Fetches every table that is not there yet, for a later change of language. */
  fetchOthers(): Promise<void> {
    return Promise.all(laterTables.later.map((language) => this.ready(language))).then(() => undefined);
  }

  private readonly arrived = (language: string) => {
    if (candidates(this.current).includes(language)) this.tell();
  };

  private tell() {
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the language; answers the function that stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The one lookup of the app. The current language starts at the device's preferred tag (for example
 * "es-AR"); a tag with a region falls back to its language, then to English.
 */
export const i18n = new Lookup(device.languageTag || DEFAULT_LOCALE);

function find(table: TranslationGroup, key: string): string | TranslationGroup | undefined {
  let node: string | TranslationGroup | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name))
      return undefined;
    node = node[name];
  }
  return node;
}

function fill(text: string, values: TranslationValues | undefined): string {
  return text.replace(/%\{([^}]+)\}/g, (_placeholder, name: string) => {
    const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? `[missing "${name}" value]` : String(value);
  });
}

/**
 * Looks a key up in the current language and fills its "%{name}" placeholders. A `defaultValue` among
 * the values stands for a key that no table holds.
 */
export function t(key: string, values?: TranslationValues): string {
  const locale = i18n.locale;
  for (const language of candidates(locale)) {
    const table = tables[language];
    const found = table ? find(table, key) : undefined;
    if (found === undefined) continue;
    return typeof found === 'string' ? fill(found, values) : String(found);
  }
  const fallback = values?.defaultValue;
  if (fallback !== undefined) return fill(String(fallback), values);
  return `[missing "${locale}.${key}" translation]`;
}

// Told of every change of language and of every arrival of the current language's table.
let version = 0;
i18n.onChange(() => {
  version += 1;
});
const subscribeLocale = (onChange: () => void) => i18n.onChange(onChange);
const currentVersion = () => version;

/** The current language, re-rendering the caller when it changes or its table arrives. */
export function useLocale(): string {
  useSyncExternalStore(subscribeLocale, currentVersion, currentVersion);
  return i18n.locale;
}
