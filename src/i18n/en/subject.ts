import type { TranslationGroup } from '../types';

const subject: TranslationGroup = {
  men: 'Men',
  women: 'Women',
  family: 'Family',
};

export default subject;
