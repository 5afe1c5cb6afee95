/*
 * Declares five regional preferences as data and hands them to preferenceEditor, which builds the
 * screen from them.
 */
import { Countries, Options, Timezones } from '@/constants';

import { preferenceEditor } from './preferenceEditor';
import type { EditorField } from './preferenceEditor';

/**
 * Each entry ties a preference name to a label key, a list of options and a fallback. The
 * fallbacks are literals, so a change to an option list does not carry over to them and both have
 * to be kept in step. The field names are data keys, unlike the label keys, which only choose a
 * text.
 */
export const countrySettingFields: readonly EditorField[] = [
  { name: 'countryCode', labelKey: 'preferences.country.select_country', options: Countries, fallback: 'US' },
  {
    name: 'timezone',
    labelKey: 'preferences.country.select_timezone',
    options: Timezones,
    fallback: 'America/New_York',
  },
  {
    name: 'dateFormat',
    labelKey: 'preferences.country.select_date_format',
    options: Options.date_formats,
    fallback: 'MM/DD/YYYY',
  },
  {
    name: 'timeFormat',
    labelKey: 'preferences.country.select_time_format',
    options: Options.time_formats,
    fallback: 'hh:mm A',
  },
  {
    name: 'distanceUnit',
    labelKey: 'preferences.country.select_distance_unit',
    options: Options.distanceUnits,
    fallback: 'km',
  },
];

/** Route "CountrySetting": country, time zone, date, time and distance formats; a save goes back. */
export const CountrySettingScreen = preferenceEditor({
  titleKey: 'preferences.country.country_region',
  fields: countrySettingFields,
  after: 'back',
  testID: 'country-setting-screen',
});
