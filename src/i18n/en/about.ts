/*
 * English labels for the app's name, version and build; the %{...} names must match the values
 * passed in.
 */
import type { TranslationGroup } from '../types';

export const about: TranslationGroup = {
  title_about_headerbar: 'ABOUT',
  app_name: 'Name: %{appName}',
  version_app: 'Version: %{versionapp}',
  build: 'Build',
  versionCode: 'Version Code: %{versionCode}',
};
