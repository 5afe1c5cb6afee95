import type { TranslationGroup } from '../types';

export const share_merchant_promo: TranslationGroup = {
  push: 'PUSH',
  me: 'ME',
  share: 'SHARE',
  your_favorite_merchant: 'VENDARO WITH YOUR FAVORITE MERCHANT',
  get: 'GET',
  pelbits: 'PELBITS',
  title_get_first_coind: 'PER EACH MERCHANT',
  title_get_second_coind: 'THAT SIGNS UP',
  header_title: 'SHARE MERCHANT PROMO',
  earned: 'You earn',
  pelbits_bold: 'PELBITS',
  or: 'OR',
  title_or: 'share later from the menu',
  start: 'START',
  now: 'NOW',
  with: 'WITH',
  and: 'AND',
  go: 'GO',
  back: 'BACK',
  for_each: 'for each merchant that',
  earn_bold: 'EARN',
  with_promo: 'signup with promo',
  share_the_following_promo:
    'Share the following PROMO CODE in any way, even verbally or written with your favorite provider.',
  tell_your_provider:
    "Tell your provider to download Vendaro Metrhant and enter the code when prompted 'Enter Promotional Code' and everybody wins.",
  promo_code: 'PROMOCODE',
};
