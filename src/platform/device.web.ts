import { deviceFacts } from './deviceFacts';
import { countryOfRegion, randomId } from './deviceLocale';

// Browsers expose no device identifier; this one lasts as long as the page.
const pageId = randomId();

/**
 * The browser's first language, read from the navigator itself: the localization package would first
 * format numbers in every listed language (for separators the app never reads), which held up the first
 * screen by a noticeable moment on a slow phone.
 */
export function browserLanguageTag(): string {
  const listed = typeof navigator === 'undefined' ? undefined : navigator.languages;
  const first = listed?.length ? listed[0] : typeof navigator === 'undefined' ? '' : navigator.language;
  return first || 'en';
}

/** The country of the browser's first language, or "". */
export function browserCountry(): string {
  try {
    return countryOfRegion(new Intl.Locale(browserLanguageTag()).region ?? '');
  } catch {
    // a tag the browser's own Intl refuses names no country
    return '';
  }
}

export const device = deviceFacts({
  languageTag: browserLanguageTag,
  country: browserCountry,
  // Browser zoom already scales everything, text included, so there is nothing to cancel.
  fontScale: () => 1,
  os: 'web',
  getDeviceId: async () => pageId,
});
