/*
 * English texts for the welcome screen; 'Just a' and 'moment...' form one phrase.
 */
import type { TranslationGroup } from '../types';

export const first_screen: TranslationGroup = {
  title_header: 'WELCOME',
  text_earn: 'Earn Pelbits',
  text_localDeal: 'Local deals near you',
  hi: 'Hi!',
  title_footer: 'Vendaro',
  just: 'Just a',
  moment: 'moment...',
};
