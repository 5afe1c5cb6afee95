import type { TranslationGroup } from '../types';

const subject: TranslationGroup = {
  men: 'Hombre',
  women: 'Mujer',
  family: 'Familia',
};

export default subject;
