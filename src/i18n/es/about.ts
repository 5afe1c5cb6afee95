/*
 * Spanish texts for the app's name, version and build; each placeholder name must match, letter
 * for letter, the value the caller passes.
 */
import type { TranslationGroup } from '../types';

export const about: TranslationGroup = {
  title_about_headerbar: 'ACERCA DE',
  app_name: 'Nombre: %{appName}',
  version_app: 'Versión: %{versionapp}',
  build: 'Compilación',
  versionCode: 'Compilación: %{versionCode}',
};
