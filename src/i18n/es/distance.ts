import type { TranslationGroup } from '../types';

const distance: TranslationGroup = {
  km: 'Km',
  miles: 'Millas',
};

export default distance;
