/*
 * Spanish labels of the app's menu, with the line for merchants. The tests use `menu.logout` to
 * tell the languages apart, and one expects exactly 'Salir'.
 */
import type { TranslationGroup } from '../types';

export const menu: TranslationGroup = {
  home: 'Ofertas',
  search_deals: 'Buscar',
  shared_deal: 'Compartir Trato',
  my_deals: 'Mis Tratos',
  wish_lists: 'Lista Deseada',
  my_bonus_deals: 'Mis Cupones',
  share_app: 'Compartir Vendaro',
  wallet_billing: 'Billetera/Pagos',
  payment_transfers: 'Transferencias',
  preferences: 'Preferencias',
  abount: 'Acerca',
  logout: 'Salir',
  are_you_a_merchant: 'Comerciante?',
  click: 'Pinchar',
  here: 'Aquí!',
  share_merchant_promo: 'Compartir Promo Comercio',
};
