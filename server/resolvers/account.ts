// The account side of the consumer: preferences (currency, formats, language, categories and
// subjects) and the password change.
import { hashPassword, verifyPassword } from '../auth/passwords';
import { isValidPassword } from '../domain/accounts';
import { existingCategories, parseSubjects } from '../domain/signup';
import { invalidValue } from '../errors';
import { isValidTimezone } from '../format';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import type { PreferenceInput } from '../generated/resolvers';
import type { DistanceUnit, LanguageCode, PreferenceRecord } from '../store/types';

/**
 * Preference values are matched against these lists character for character, so "$-usd" or "HH:MM"
 * is refused rather than normalised.
 */
const CURRENCIES = ['$-USD', 'AR$-ARS'];
const CURRENCY_FORMATS = ['{symbol}{number}', '{number}{symbol}'];
const DATE_FORMATS = [
  'MM/DD/YYYY',
  'DD/MM/YYYY',
  'MMM DD, YYYY',
  'D MMM YYYY',
  'D. MMM YYYY',
  'D [de] MMM YYYY',
  'MMM D, YYYY',
];
const TIME_FORMATS = ['hh:mm A', 'HH:mm'];
const DISTANCE_UNITS: DistanceUnit[] = ['miles', 'km'];
const LANGUAGES: LanguageCode[] = ['en', 'es'];

/**
 * With fallback "none", of() returns undefined for a code without a name. The default fallback
 * would hand the code itself back, and any two capital letters would then count as a country.
 */
const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });

/** An upper-case ISO 3166 alpha-2 code of a known region ("ZZ", unknown region, is none). */
function isCountryCode(code: string): boolean {
  // The pattern has to come first, because of() throws a RangeError on a malformed code. "us"
  // fails on case and "USA" on length, both before the lookup.
  return /^[A-Z]{2}$/.test(code) && code !== 'ZZ' && regionNames.of(code) !== undefined;
}

/**
 * Narrows a plain string to the list's own type, or refuses it under the field's name. The cast is
 * sound only because includes has already matched the value.
 */
function oneOf<T extends string>(allowed: readonly T[], value: string, name: string): T {
  if (!(allowed as readonly string[]).includes(value)) throw invalidValue(name);
  return value as T;
}

/**
 * Only null and undefined count as left out. An empty string is given, so a currency of "" is
 * checked and refused, not skipped.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Checks every field sent before anything changes; the fields left out (null or absent) stay. */
export function updatePreference(
  pref: PreferenceRecord,
  input: PreferenceInput,
  categoryExists: (ids: readonly (number | null)[]) => number[] | null,
): PreferenceRecord {
  // Accepted values gather here and reach the record only at the end, so a refusal on a late field
  // leaves the earlier ones unchanged too.
  const next: Partial<PreferenceRecord> = {};
  if (given(input.currency)) next.currency = oneOf(CURRENCIES, input.currency, 'currency');
  if (given(input.currencyFormat))
    next.currencyFormat = oneOf(CURRENCY_FORMATS, input.currencyFormat, 'currencyFormat');
  if (given(input.countryCode)) {
    if (!isCountryCode(input.countryCode)) throw invalidValue('countryCode');
    next.countryCode = input.countryCode;
  }
  if (given(input.timezone)) {
    if (!isValidTimezone(input.timezone)) throw invalidValue('timezone');
    next.timezone = input.timezone;
  }
  if (given(input.dateFormat)) next.dateFormat = oneOf(DATE_FORMATS, input.dateFormat, 'dateFormat');
  if (given(input.timeFormat)) next.timeFormat = oneOf(TIME_FORMATS, input.timeFormat, 'timeFormat');
  if (given(input.distanceUnit)) next.distanceUnit = oneOf(DISTANCE_UNITS, input.distanceUnit, 'distanceUnit');
  if (given(input.languageCode)) next.languageCode = oneOf(LANGUAGES, input.languageCode, 'languageCode');
  if (given(input.categories)) {
    // A null answer refuses the whole list. An empty array is truthy, so a result of [] is stored
    // and leaves no categories chosen.
    const ids = categoryExists(input.categories);
    if (!ids) throw invalidValue('categories');
    next.categories = ids;
  }
  if (given(input.productSubjects)) {
    // "" is no list of subjects here: "[]" clears them.
    const subjects = input.productSubjects === '' ? null : parseSubjects(input.productSubjects);
    if (!subjects) throw invalidValue('productSubjects');
    next.productSubjects = subjects;
  }
  // Only the keys set above are copied. The stored record is changed in place, and the same object
  // is returned.
  Object.assign(pref, next);
  return pref;
}

const PASSWORD_CHANGED = { err: false, msg: 'Password changed' };
/**
 * Shared by each refusal of changePassword, so the answer does not tell which check failed.
 */
const OLD_PASSWORD_WRONG = { err: true, msg: 'Old password does not match' };

export const accountResolvers = {
  Mutation: {
    UpdatePreference: field((_p, { input }, app) => {
      const consumer = requireConsumer(app);
      return updatePreference(consumer.preference, input, (ids) => existingCategories(app.state.db, ids));
    }),

    // The old password is verified; a refused change (also an invalid new password) is err: true.
    changePassword: field(async (_p, { password, oldpassword }, app) => {
      const consumer = requireConsumer(app);
      // Kept because the record is looked up again by id once the awaits are over.
      const id = consumer.id;
      if (!oldpassword || !(await verifyPassword(oldpassword, consumer.passwordHash))) return OLD_PASSWORD_WRONG;
      // Looked at only after the old password has matched, and before hashing, so an invalid new
      // password costs no hash.
      if (!password || !isValidPassword(password, false)) return OLD_PASSWORD_WRONG;
      const hash = await hashPassword(password);
      // A reset may have replaced the data while the hashes were computed.
      const current = app.state.db.consumers.get(id);
      if (!current) return OLD_PASSWORD_WRONG;
      // The hash goes to the record just fetched, since the one read before the awaits may no
      // longer be in the store. No await may come between that lookup and this write.
      current.passwordHash = hash;
      return PASSWORD_CHANGED;
    }),
  },
} satisfies Resolvers;
