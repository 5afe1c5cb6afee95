import type { TranslationGroup } from '../types';

const about: TranslationGroup = {
  title_about_headerbar: 'ACERCA DE',
  app_name: 'Nombre: %{appName}',
  version_app: 'Versión: %{versionapp}',
  build: 'Compilación',
  versionCode: 'Compilación: %{versionCode}',
};

export default about;
