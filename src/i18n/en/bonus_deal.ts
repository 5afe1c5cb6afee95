/*
 * English texts for a list of coupons and a single coupon: its state, how to redeem it, and the
 * search and sort labels. Several sentences are split over neighbouring entries.
 */
import type { TranslationGroup } from '../types';

/**
 * Blanks at the edges are part of the texts: 'Sort' and ' By:' joined directly read 'Sort By:',
 * and the 'Valid on…' text ends in a blank so that a date can follow.
 */
const bonus_deal: TranslationGroup = {
  here_is_your_coupon: 'HERE IS YOUR COUPON',
  redeemed_coupon: 'REDEEMED COUPON',
  expired_coupon: 'EXPIRED COUPON',
  pelbits: 'PELBITS',
  valid_on_future_purchases: 'Valid on future purchases at this business until ',
  text_day: 'days',
  ask_the_business_to: 'Ask the business to',
  scan_the_QR: 'scan the QR',
  to_redeem: 'to redeem.',
  go_to: 'Go to',
  my_bonus_deals: 'My Bonus DEALS',
  to_find_all_your_coupons: 'to find all your coupons',
  back: 'Back',
  list: 'List',
  keyword: 'Search by keyword',
  sort: 'Sort',
  by: ' By:',
  date: 'Date',
  a_z: 'A - Z',
  text_pelbits: 'Pelbits',
  title_header: 'MY BONUS DEALS',
  cancel: 'Cancel',
  view_profile: 'View Profile',
  continue: 'Continue ',
  no_item: 'There is no coupon matching your criteria',
  item: {
    pel_bits: 'Pelbits',
    expired: 'valid until',
  },
};

export default bonus_deal;
