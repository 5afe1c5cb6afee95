/*
 * English texts of the wish list; `click_heart` and `this_list` are two halves of one sentence, so
 * reword them together.
 */
import type { TranslationGroup } from '../types';

export const wish_list: TranslationGroup = {
  my_wish: 'MY WISH LIST',
  wish_list: 'WISH LIST',
  fill_here: 'Find here all the offers you added to the Wish List.',
  click_detail: 'Click on the Offer to see the detail.',
  click_heart: 'Click on the Heart',
  this_list: 'to remove the offer from this list.',
  no_offer_in_wish_list: 'you have no offers in wish list',
};
