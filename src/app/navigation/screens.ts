import type { FunctionComponent } from 'react';

import { HomeScreen } from '@/screens/onboarding/HomeScreen';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';

import { lazyScreen } from './lazyScreen';
import type { MainStackRouteName, StartRouteName } from './routes';
import type { ScreenProps } from './types';

type Screen = FunctionComponent<ScreenProps>;

// Every screen but the two a start can open on before the login (the intro and the login) loads on
// demand. The signed-in start fetches the offers home's code beside its fonts and shows nothing until
// it is there.
const SignUpScreen = lazyScreen(() => import('@/screens/onboarding/SignUpScreen'));
const GetMoreScreen = lazyScreen(() => import('@/screens/onboarding/GetMoreScreen'));
const RecoverPasswordScreen = lazyScreen(() => import('@/screens/onboarding/RecoverPasswordScreen'));
const ChooseCategoriesScreen = lazyScreen(() => import('@/screens/onboarding/ChooseCategoriesScreen'));
const WelcomeScreen = lazyScreen(() => import('@/screens/onboarding/WelcomeScreen'));
const ThanksSignUpScreen = lazyScreen(() => import('@/screens/onboarding/ThanksSignUpScreen'));
const OffersHome = lazyScreen(() => import('@/screens/offers/OffersListIndexScreen'), { whileLoading: 'nothing' });
const OffersTab = lazyScreen(() => import('@/screens/offers/OffersScreen').then((m) => ({ default: m.default as Screen })));
const PlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen'));

/** The screen the signed-in start opens on. */
export const firstScreens = { OffersListIndex: OffersHome };

/** The screen behind each start route; the drawer route is added by the start stack itself. */
export const startScreens: Record<Exclude<StartRouteName, 'MainNavigator'>, Screen> = {
  Home: HomeScreen,
  SignUp: SignUpScreen,
  Login: LoginScreen,
  GetMore: GetMoreScreen,
  RecoverPassword: RecoverPasswordScreen,
  ChooseCategories: ChooseCategoriesScreen,
  Welcome: WelcomeScreen,
  ThanksSignUp: ThanksSignUpScreen,
};

/** The screen behind each route of the main stack. */
export const mainScreens: Record<MainStackRouteName, Screen> = {
  OffersListIndex: OffersHome,
  Offers: OffersTab,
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
