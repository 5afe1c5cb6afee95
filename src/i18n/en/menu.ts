/*
 * English labels for the app menu; the question to merchants is followed by its link text in two
 * pieces, 'Click' and 'Here!'.
 */
import type { TranslationGroup } from '../types';

export const menu: TranslationGroup = {
  home: 'Home',
  search_deals: 'Search Deals',
  shared_deal: 'Shared Deal',
  my_deals: 'MY Deals',
  wish_lists: 'Wish Lists',
  my_bonus_deals: 'My Bonus Deals',
  share_app: 'Share Vendaro App',
  wallet_billing: 'Wallet / Payments',
  payment_transfers: 'Transfers',
  preferences: 'Preferences',
  abount: 'About',
  logout: 'Logout',
  are_you_a_merchant: 'Are you a Merchant?',
  click: 'Click',
  here: 'Here!',
  share_merchant_promo: 'Share Merchant Promo',
};
