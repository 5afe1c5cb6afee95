/*
 * Spanish unit labels for distances in kilometres and in miles.
 */
import type { TranslationGroup } from '../types';

export const distance: TranslationGroup = {
  km: 'Km',
  miles: 'Millas',
};
