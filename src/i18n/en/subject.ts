/*
 * English labels for the choice between men, women and family.
 */
import type { TranslationGroup } from '../types';

export const subject: TranslationGroup = {
  men: 'Men',
  women: 'Women',
  family: 'Family',
};
