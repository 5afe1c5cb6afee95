import { getCalendars, getLocales } from 'expo-localization';

// Shared by the native and web device facts: expo-localization serves both.

export function preferredLanguageTag(): string {
  return getLocales()[0]?.languageTag || 'en';
}

export function preferredCountry(): string {
  return countryOfRegion(getLocales()[0]?.regionCode ?? '');
}

/** The country a language tag's region names, or "" (regions such as "419", Latin America, are none). */
export function countryOfRegion(region: string): string {
  return /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
}

export function preferredTimeZone(): string {
  const zone = getCalendars()[0]?.timeZone;
  if (zone) return zone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export function prefers24HourClock(): boolean {
  const reported = getCalendars()[0]?.uses24hourClock;
  if (typeof reported === 'boolean') return reported;
  // Browsers report an hour cycle only for a format that shows hours.
  try {
    const cycle = Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/** A random identifier for when the platform gives none. */
export function randomId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}
