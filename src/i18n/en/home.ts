/*
 * English texts for the intro: setting preferences and searching, reserving or buying, closing the
 * deal for cashback, then bonus coupons and sharing. The entries stand in reading order, so 'Share
 * offers', 'WITH YOUR FRIENDS AND' and 'EARN PELBITS ' follow one another as spoken. When one
 * piece is reworded, its neighbours must still read on from it, and the blank that ends some
 * pieces is part of the text.
 */
import type { TranslationGroup } from '../types';

/** The four intro slides, each one sentence cut into the pieces the slide sets side by side. */
const home: TranslationGroup = {
  set_your: 'SET YOUR',
  preferences: 'PREFERENCES',
  and: 'AND ',
  vendaro: 'Vendaro',
  will_show: 'WILL SHOW YOU OFFERS OF',
  your_interest: 'YOUR INTEREST FIRST.',
  use_the: 'USE THE',
  custom_search: 'Custom Search',
  for_what: 'FOR WHAT YOU ARE',
  actively: 'ACTIVELY LOOKING FOR',
  reserve_buy: 'RESERVE OR BUY',
  the_deal: 'The Deal',
  when_you: 'WHEN YOU ARE INTERESTED',
  in_one: 'IN ONE OFFER.',
  close_the_deal: 'Close the Deal ',
  with: 'WITH ',
  the_business: 'THE BUSINESS TO RECEIVE',
  instant: 'INSTANT CASHBACK',
  in_deal: 'IN PELBITS,',
  which_you: 'WHICH YOU CAN SPEND',
  all_accross: 'ALL ACCROSS THE',
  network: 'Network!',
  earn: 'EARN',
  title_bonus: 'Bonus Coupons',
  from_businesses: 'FROM BUSINESSES WHERE',
  you_buy: 'YOU BUY OFTEN.',
  share_offer: 'Share offers',
  with_your: 'WITH YOUR FRIENDS AND',
  bold_earn: 'EARN PELBITS ',
  from: 'FROM',
  from_all: 'ALL THOSE WHO CLOSE',
  re_the_deal: 'THE DEAL.',
};

export default home;
