import type { TranslationGroup } from '../types';

const first_screen: TranslationGroup = {
  title_header: 'WELCOME',
  text_earn: 'Earn Pelbits',
  text_localDeal: 'Local deals near you',
  hi: 'Hi!',
  title_footer: 'Vendaro',
  just: 'Just a',
  moment: 'moment...',
};

export default first_screen;
