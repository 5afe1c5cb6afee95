/*
 * English unit labels for distances, in kilometres and miles.
 */
import type { TranslationGroup } from '../types';

const distance: TranslationGroup = {
  km: 'Km',
  miles: 'Miles',
};

export default distance;
