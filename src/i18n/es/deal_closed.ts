/*
 * Spanish texts for a closed deal, many of them pieces of a sentence: `liking_us` completes
 * `thank_you_for`, and `DDDD_pelbits` starts with a blank to follow other text.
 */
import type { TranslationGroup } from '../types';

export const deal_closed: TranslationGroup = {
  title_head: 'TRATO CERRADO',
  purchase: 'COMPRA',
  pelbits_earn: 'Pelbits ganados',
  thank_you_for: 'GRACIAS POR',
  thank_you_for_pur: 'GRACIAS POR TU COMPRA',
  liking_us: 'ELEGIRNOS!',
  spend: 'Gasta $',
  more_here: 'más aquí',
  and_we: 'y este vendedor te dará un',
  coupon_worth: 'cupón por',
  DDDD_pelbits: ' Pelbits',
  to_be_used: 'para usar en este comercio.',
  you: 'TÚ',
  earn: 'GANASTE',
  pelbit_bold: 'PELBITS',
};
