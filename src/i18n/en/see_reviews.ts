/*
 * English texts for reviews; a total of 12 reads '12 total'.
 */
import type { TranslationGroup } from '../types';

export const see_reviews: TranslationGroup = {
  total: '%{total} total',
  no_comment: 'There are no comments',
};
