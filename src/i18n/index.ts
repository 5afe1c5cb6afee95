import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

import { en } from './en';
import { es } from './es';
import type { TranslationGroup } from './types';

export type TranslationValues = Record<string, string | number>;

const DEFAULT_LOCALE = 'en';
const tables: Readonly<Record<string, TranslationGroup>> = { en, es };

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

/** The current language, its language code alone when it carries a region, then English; no repeats. */
function candidates(locale: string): string[] {
  const list = [locale, locale.split('-')[0] ?? locale, DEFAULT_LOCALE];
  return list.filter((value, index) => value !== '' && list.indexOf(value) === index);
}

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

const subscribeLocale = (onChange: () => void) => i18n.onChange(onChange);
const currentLocale = () => i18n.locale;

/** The current language, re-rendering the caller when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
}
