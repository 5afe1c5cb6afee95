import type { TranslationGroup } from '../types';

const see_reviews: TranslationGroup = {
  total: '%{total} total',
  no_comment: 'There are no comments',
};

export default see_reviews;
