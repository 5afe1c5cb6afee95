import type { TranslationGroup } from '../types';

const see_reviews: TranslationGroup = {
  total: '%{total} en total',
  no_comment: 'No hay comentarios',
};

export default see_reviews;
