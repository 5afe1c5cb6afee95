import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Coupon, Preference, ReferralCodeRef } from '@/app/graphql/types';
import type { Merchant, Offer, Review, Store } from '@/screens/deals/productOperations';
import type { OfferListFilter } from '@/screens/offers/priorityOperations';
import type { NewAccountRecord, WizardRecord } from '@/screens/onboarding/signupOperations';
import type { PaymentMethod } from '@/screens/wallet/paymentOperations';

/** Route names of the navigation tree, in table order. */

export const RootRoutes = ['MainNavigator', 'Frontpage', 'FrontpageLogoutStart'] as const;
export type RootRouteName = (typeof RootRoutes)[number];

export const StartRoutes = [
  'Home',
  'SignUp',
  'Login',
  'GetMore',
  'RecoverPassword',
  'ChooseCategories',
  'Welcome',
  'ThanksSignUp',
  'MainNavigator',
] as const;
export type StartRouteName = (typeof StartRoutes)[number];

export const MainStackRoutes = [
  'OffersListIndex',
  'Offers',
  'Products',
  'OfferMap',
  'StoreLocation',
  'SeeMore',
  'Account',
  'UserProfile',
  'ChangePassword',
  'EditUserProfile',
  'ThanksSignUp',
  'Wallet',
  'Preferences',
  'CurrencySettings',
  'Categories',
  'CountrySetting',
  'LanguageSetting',
  'Transfers',
  'SendTransfer',
  'QrScan',
  'AddPaymentMethod',
  'MyDeals',
  'BonusDeals',
  'DealClosed',
  'WishList',
  'Notification',
  'About',
  'ShareApp',
  'ShareMerchantPromo',
  'SharedDeal',
  'SeeReviews',
] as const;
export type MainStackRouteName = (typeof MainStackRoutes)[number];

/*
 * The parameter object of every route, as the screens that open it send it (`undefined`: none). A screen
 * reads only its own route's members; the screens that open another feature's screen are typed against it.
 */

/** The offer a product page opens on: its id, and where the consumer was when it was picked. */
export type OfferLink = { id: number; title?: string | null; latitude?: number | null; longitude?: number | null };

/** The store page and the reviews page: the store, its merchant and the offer's reviews. */
export type StoreParams = {
  data?: Partial<Store> | null;
  merchant?: Merchant | null;
  reviewOffer?: (Review | null)[] | null;
};

/** The offers home: its first tab, and the filter the custom search and priority tabs put on it. */
export type OffersParams = { pageIndex?: number; data?: OfferListFilter; refreshData?: boolean } | undefined;

/** What a preference editor starts from: the preference as the cache held it at the tap. */
export type PreferenceParams = { preference?: Preference } | undefined;

/** The routes of the preference editors, which all take `PreferenceParams`. */
export type PreferenceEditorRouteName = 'CurrencySettings' | 'CountrySetting' | 'LanguageSetting';

/** The editor's route parameters, as the profile page hands them. */
export type EditProfileParams = {
  id?: number;
  email?: string | null;
  phoneNumber?: string | null;
  avatar?: string | null;
  username?: string | null;
  location?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
};

export type MainStackParamList = {
  OffersListIndex: OffersParams;
  Offers: OffersParams;
  Products: { data: OfferLink };
  OfferMap: { data: Partial<Offer>; distance?: string; store?: Partial<Store> };
  StoreLocation: StoreParams;
  SeeMore: { item: Partial<Offer> };
  Account: undefined;
  UserProfile: undefined;
  ChangePassword: { id?: number };
  EditUserProfile: EditProfileParams;
  ThanksSignUp: { data: WizardRecord };
  Wallet: { tab?: number } | undefined;
  Preferences: undefined;
  CurrencySettings: PreferenceParams;
  Categories: undefined;
  CountrySetting: PreferenceParams;
  LanguageSetting: PreferenceParams;
  Transfers: undefined;
  SendTransfer: { data?: number; username?: string } | undefined;
  QrScan: undefined;
  AddPaymentMethod: { method: PaymentMethod | null };
  MyDeals: { noback?: boolean } | undefined;
  BonusDeals: { couponInfomation?: (Partial<Coupon> | undefined)[] } | undefined;
  DealClosed: { deal?: ClosedDeal | null; modalDealClosed?: boolean };
  WishList: undefined;
  Notification: undefined;
  About: undefined;
  ShareApp: { data?: ReferralCodeRef | null } | undefined;
  ShareMerchantPromo: undefined;
  SharedDeal: undefined;
  SeeReviews: StoreParams;
};

/** The drawer's one item is the main stack. */
export type DrawerParamList = { OffersListIndex: NavigatorScreenParams<MainStackParamList> | undefined };

export type StartParamList = {
  Home: undefined;
  SignUp: undefined;
  Login: undefined;
  GetMore: { data: NewAccountRecord };
  RecoverPassword: undefined;
  ChooseCategories: { data: WizardRecord };
  Welcome: { data?: { username?: string | null; email?: string | null } | null } | undefined;
  ThanksSignUp: MainStackParamList['ThanksSignUp'];
  MainNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Each root route is a start stack. */
export type RootParamList = Record<RootRouteName, NavigatorScreenParams<StartParamList> | undefined>;
