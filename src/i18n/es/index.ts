import type { TranslationGroup } from '../types';
import { about } from './about';
import { bonus_deal } from './bonus_deal';
import { calendar } from './calendar';
import { deal_closed } from './deal_closed';
import { distance } from './distance';
import { first_screen } from './first_screen';
import { home } from './home';
import { login } from './login';
import { menu } from './menu';
import { messages } from './messages';
import { modal } from './modal';
import { mydeals } from './mydeals';
import { notice_board } from './notice_board';
import { notification } from './notification';
import { offer_list } from './offer_list';
import { preferences } from './preferences';
import { see_reviews } from './see_reviews';
import { share_merchant_promo } from './share_merchant_promo';
import { shareddeal } from './shareddeal';
import { signup } from './signup';
import { singles } from './singles';
import { store_location_view } from './store_location_view';
import { subject } from './subject';
import { transfers } from './transfers';
import { userProfile } from './userProfile';
import { wallet } from './wallet';
import { wish_list } from './wish_list';

/** The Spanish table; both tables keep their top-level entries in this order. */
export const es: TranslationGroup = {
  messages,
  calendar,
  subject,
  distance,
  notification,
  menu,
  modal,
  ...singles,
  first_screen,
  home,
  login,
  signup,
  userProfile,
  wallet,
  offer_list,
  mydeals,
  deal_closed,
  transfers,
  bonus_deal,
  wish_list,
  store_location_view,
  preferences,
  about,
  notice_board,
  shareddeal,
  see_reviews,
  share_merchant_promo,
};
