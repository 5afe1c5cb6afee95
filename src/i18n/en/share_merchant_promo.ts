/*
 * English texts for inviting merchants with a promo code. The headlines are cut into single words
 * and short pieces, while the instructions on sharing the code and on what the provider does with
 * it are whole sentences.
 */
import type { TranslationGroup } from '../types';

/**
 * ' WITH' starts with a blank, so 'NOW' and ' WITH' joined directly read 'NOW WITH'.
 */
export const share_merchant_promo: TranslationGroup = {
  push: 'PUSH',
  me: 'ME',
  share: 'Share',
  your_favorite_merchant: 'YOUR FAVORITE MERCHANT',
  get: 'GET',
  pelbits: 'Pelbits!',
  title_get_first_coind: 'PER EACH MERCHANT',
  title_get_second_coind: 'THAT SIGNS UP',
  header_title: 'Get More',
  earned: 'EARNED',
  pelbits_bold: 'PELBITS',
  or: 'OR',
  title_or: 'share later from the menu',
  start: 'START',
  now: 'NOW',
  with: ' WITH',
  and: 'AND',
  go: 'Go',
  back: 'Back',
  for_each: 'For each',
  earn_bold: 'EARN',
  with_promo: 'signup with promo',
  share_the_following_promo:
    'Share the following PROMO CODE in any way, even verbally or written with your favorite provider.',
  tell_your_provider:
    "Tell your provider to download Vendaro Metrhant and enter the code when prompted 'Enter Promotional Code' and everybody wins.",
  promo_code: 'PROMOCODE',
};
