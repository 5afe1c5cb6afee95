/*
 * Runs the browser's language and country readers against a replaced global `navigator`, whose
 * original descriptor is put back after each test.
 */
import { browserCountry, browserLanguageTag } from './device.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser language', () => {
  // An empty list falls back to `language`: "pt-br" keeps its case as the tag, while its region
  // becomes "BR". "not a tag!" makes `Intl.Locale` throw, which leaves the country empty.
  it.each([
    // languages, language, tag, country
    [['es-MX', 'en-US'], undefined, 'es-MX', 'MX'],
    [['en'], undefined, 'en', ''],
    [['es-419'], undefined, 'es-419', ''],
    [[], 'pt-br', 'pt-br', 'BR'],
    [undefined, undefined, 'en', ''],
    [['not a tag!'], undefined, 'not a tag!', ''],
  ])('%j (%s) gives %s in %j', (languages, language, tag, country) => {
    browserWith(languages, language);
    expect(browserLanguageTag()).toBe(tag);
    expect(browserCountry()).toBe(country);
  });
});
