/*
 * Spanish labels for the choice between men, women and family.
 */
import type { TranslationGroup } from '../types';

export const subject: TranslationGroup = {
  men: 'Hombre',
  women: 'Mujer',
  family: 'Familia',
};
