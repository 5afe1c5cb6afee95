/*
 * Spanish texts for sharing a promotion code with a merchant. Many are short pieces to be set side
 * by side, which is why `with` keeps its leading blank. `tell_your_provider` quotes the prompt
 * 'Enter Promotional Code' in English, and its double-quoted literal lets those single quotes
 * stand unescaped.
 */
import type { TranslationGroup } from '../types';

export const share_merchant_promo: TranslationGroup = {
  push: 'PULSA',
  me: 'AQUÍ',
  share: 'Comparte',
  your_favorite_merchant: 'TU COMERCIO FAVORITO',
  get: 'OBTÉN',
  pelbits: 'Pelbits!',
  title_get_first_coind: 'POR CADA COMERCIO',
  title_get_second_coind: 'QUE SE REGISTRE',
  header_title: 'Obtén Más',
  earned: 'GANA',
  pelbits_bold: 'PELBITS',
  or: 'O',
  title_or: 'comparte luego desde el menú',
  start: 'EMPIEZA',
  now: 'AHORA',
  with: ' CON',
  and: 'Y',
  go: 'Ir',
  back: 'Atrás',
  for_each: 'Por cada',
  earn_bold: 'GANA',
  with_promo: 'registro con la promo',
  share_the_following_promo:
    'Comparte el siguiente CÓDIGO PROMOCIONAL como quieras, incluso de palabra o por escrito, con tu comercio favorito.',
  tell_your_provider:
    "Dile a tu comercio que descargue Vendaro Merchant e ingrese el código cuando se le pida 'Enter Promotional Code' y todos ganan.",
  promo_code: 'CÓDIGO PROMO',
};
