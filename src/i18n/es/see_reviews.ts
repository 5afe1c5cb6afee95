/*
 * Spanish texts for reviews; a `total` of 5 reads '5 en total'.
 */
import type { TranslationGroup } from '../types';

export const see_reviews: TranslationGroup = {
  total: '%{total} en total',
  no_comment: 'No hay comentarios',
};
