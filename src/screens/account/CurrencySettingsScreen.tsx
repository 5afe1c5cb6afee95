/*
 * Declares the two currency preferences and builds their screen with preferenceEditor, passing
 * resetToOffers as the step that follows a save.
 */
import { Options } from '@/constants';

import { preferenceEditor } from './preferenceEditor';
import type { EditorField } from './preferenceEditor';

/**
 * The format fallback is a template, with {symbol} and {number} as its placeholders, so it must
 * keep both names exactly as written.
 */
export const currencySettingsFields: readonly EditorField[] = [
  {
    name: 'currency',
    labelKey: 'preferences.setting.select_your_currency',
    options: Options.currency,
    fallback: '$-USD',
  },
  {
    name: 'currencyFormat',
    labelKey: 'preferences.setting.select_currency_format',
    options: Options.currencyFormats,
    fallback: '{symbol}{number}',
  },
];

/** Route "CurrencySettings": the currency and its format; a save starts the offers home anew. */
export const CurrencySettingsScreen = preferenceEditor({
  titleKey: 'preferences.currency.currency_settings',
  fields: currencySettingsFields,
  after: 'resetToOffers',
  testID: 'currency-settings-screen',
});
