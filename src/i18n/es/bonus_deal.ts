/*
 * Spanish texts for coupons: their state, their QR code, and the list with its search and sorting.
 * Several are pieces of one sentence, such as `ask_the_business_to`, `scan_the_QR` and
 * `to_redeem`, so they have to fit when read in sequence. The blanks at the ends of
 * `valid_on_future_purchases`, `by` and `continue` belong to the text, as `t` trims nothing.
 */
import type { TranslationGroup } from '../types';

export const bonus_deal: TranslationGroup = {
  here_is_your_coupon: 'AQUÍ ESTÁ TU CUPÓN',
  redeemed_coupon: 'CUPÓN CANJEADO',
  expired_coupon: 'CUPÓN EXPIRADO',
  pelbits: 'PELBITS',
  valid_on_future_purchases: 'Válido en futuras compras en este comercio hasta el ',
  text_day: 'días',
  ask_the_business_to: 'Pide al comercio que',
  scan_the_QR: 'escanee el QR',
  to_redeem: 'para canjearlo.',
  go_to: 'Ve a',
  my_bonus_deals: 'Mis CUPONES',
  to_find_all_your_coupons: 'para encontrar todos tus cupones',
  back: 'Atrás',
  list: 'Lista',
  keyword: 'Buscar por palabra clave',
  sort: 'Ordenar',
  by: ' Por:',
  date: 'Fecha',
  a_z: 'A - Z',
  text_pelbits: 'Pelbits',
  title_header: 'MIS CUPONES',
  cancel: 'Cancelar',
  view_profile: 'Ver Perfil',
  continue: 'Continuar ',
  // no_item is English only: Spanish readers get the English text.
  item: {
    pel_bits: 'Pelbits',
    expired: 'válido hasta',
  },
  qr_code_of_your_coupon: 'Código QR de tu cupón',
};
