import { Languages } from '@/constants';
import { i18n } from '@/i18n';

import { preferenceEditor } from './preferenceEditor';
import type { EditorField } from './preferenceEditor';

export const languageSettingFields: readonly EditorField[] = [
  { name: 'languageCode', labelKey: 'preferences.language.select_language', options: Languages, fallback: 'en' },
];

/** Route "LanguageSetting": a saved language is the app's language at once; the offers home starts anew. */
export const LanguageSettingScreen = preferenceEditor({
  titleKey: 'preferences.language.language',
  fields: languageSettingFields,
  after: 'resetToOffers',
  ownPopup: true,
  onSaved: (value) => {
    if (typeof value.languageCode === 'string') i18n.locale = value.languageCode;
  },
  testID: 'language-setting-screen',
});
