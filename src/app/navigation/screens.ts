import type { FunctionComponent } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackRouteName, StartRouteName } from './routes';
import type { ScreenProps } from './types';

type Screen = FunctionComponent<ScreenProps>;

/** The screen behind each start route; the drawer route is added by the start stack itself. */
export const startScreens: Record<Exclude<StartRouteName, 'MainNavigator'>, Screen> = {
  Home: PlaceholderScreen,
  SignUp: PlaceholderScreen,
  Login: PlaceholderScreen,
  GetMore: PlaceholderScreen,
  RecoverPassword: PlaceholderScreen,
  ChooseCategories: PlaceholderScreen,
  Welcome: PlaceholderScreen,
  ThanksSignUp: PlaceholderScreen,
};

/** The screen behind each route of the main stack. */
export const mainScreens: Record<MainStackRouteName, Screen> = {
  OffersListIndex: PlaceholderScreen,
  Offers: PlaceholderScreen,
  Products: PlaceholderScreen,
  OfferMap: PlaceholderScreen,
  StoreLocation: PlaceholderScreen,
  SeeMore: PlaceholderScreen,
  Account: PlaceholderScreen,
  UserProfile: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  EditUserProfile: PlaceholderScreen,
  ThanksSignUp: startScreens.ThanksSignUp,
  Wallet: PlaceholderScreen,
  Preferences: PlaceholderScreen,
  CurrencySettings: PlaceholderScreen,
  Categories: PlaceholderScreen,
  CountrySetting: PlaceholderScreen,
  LanguageSetting: PlaceholderScreen,
  Transfers: PlaceholderScreen,
  SendTransfer: PlaceholderScreen,
  QrScan: PlaceholderScreen,
  AddPaymentMethod: PlaceholderScreen,
  MyDeals: PlaceholderScreen,
  BonusDeals: PlaceholderScreen,
  DealClosed: PlaceholderScreen,
  WishList: PlaceholderScreen,
  Notification: PlaceholderScreen,
  About: PlaceholderScreen,
  ShareApp: PlaceholderScreen,
  ShareMerchantPromo: PlaceholderScreen,
  SharedDeal: PlaceholderScreen,
  SeeReviews: PlaceholderScreen,
};
