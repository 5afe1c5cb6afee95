import { I18n } from 'i18n-js';
import type { TranslateOptions } from 'i18n-js';
import { useSyncExternalStore } from 'react';

import { device } from '@/platform/device';

import en from './en';
import es from './es';

export type TranslationValues = Record<string, string | number>;

/**
 * The one lookup of the app. The current language starts at the device's preferred tag (for example
 * "es-AR"); a tag with a region falls back to its language, then to English.
 */
export const i18n = new I18n(
  { en, es },
  { defaultLocale: 'en', enableFallback: true, locale: device.languageTag || 'en' },
);

i18n.missingBehavior = 'message';

/** Looks a key up in the current language and fills its "%{name}" placeholders. */
export function t(key: string, values?: TranslationValues): string {
  const result: unknown = i18n.t(key, values as TranslateOptions | undefined);
  return typeof result === 'string' ? result : String(result);
}

export default i18n;

const subscribeLocale = (onChange: () => void) => i18n.onChange(onChange);
const currentLocale = () => i18n.locale;

/** The current language, re-rendering the caller when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, currentLocale, currentLocale);
}
