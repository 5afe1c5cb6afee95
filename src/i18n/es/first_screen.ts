/*
 * Spanish welcome texts; `just` and `moment` are the two halves of one phrase.
 */
import type { TranslationGroup } from '../types';

export const first_screen: TranslationGroup = {
  title_header: 'BIENVENIDO',
  text_earn: 'Gana Pelbits',
  text_localDeal: 'Ofertas locales cerca tuyo',
  hi: 'Hola!',
  title_footer: 'Vendaro',
  just: 'Solo un',
  moment: 'momento...',
};
