/*
 * English texts for a closed deal: the thanks, the Pelbits earned, and a coupon offer cut into
 * pieces around its amounts.
 */
import type { TranslationGroup } from '../types';

/**
 * The blank before ' Pelbits' keeps it apart from a figure set directly in front.
 */
export const deal_closed: TranslationGroup = {
  title_head: 'DEAL CLOSED',
  purchase: 'PURCHASE',
  pelbits_earn: 'Pelbits earned',
  thank_you_for: 'THANK YOU FOR',
  thank_you_for_pur: 'THANK YOU FOR YOUR PURCHASE',
  liking_us: 'LIKING US!',
  spend: 'Spend $',
  more_here: 'more here',
  and_we: 'and this seller will give you a',
  coupon_worth: 'coupon worth',
  DDDD_pelbits: ' Pelbits',
  to_be_used: 'to be used at this business.',
  you: 'YOU',
  earn: 'EARNED',
  pelbit_bold: 'PELBITS',
};
