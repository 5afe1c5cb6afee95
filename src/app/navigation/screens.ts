import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/onboarding/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { MainStackRouteName, StartRouteName } from './routes';
import type { ScreenProps } from './types';

type StartScreenRouteName = Exclude<StartRouteName, 'MainNavigator'>;

// Every screen but the intro loads on demand. The signed-in start and the start on the login fetch
// their first screen's code beside its fonts and show nothing until it is there.
const SignUpScreen = lazyScreen(() => import('@/screens/onboarding/SignUpScreen'));
const GetMoreScreen = lazyScreen(() => import('@/screens/onboarding/GetMoreScreen'));
const RecoverPasswordScreen = lazyScreen(() => import('@/screens/onboarding/RecoverPasswordScreen'));
const ChooseCategoriesScreen = lazyScreen(() => import('@/screens/onboarding/ChooseCategoriesScreen'));
const WelcomeScreen = lazyScreen(() => import('@/screens/onboarding/WelcomeScreen'));
const ThanksSignUpScreen = lazyScreen(() => import('@/screens/onboarding/ThanksSignUpScreen'));
const OffersHome = lazyScreen(() => import('@/screens/offers/OffersListIndexScreen'), { whileLoading: 'nothing' });
const OffersTab = lazyScreen(() => import('@/screens/offers/OffersScreen'));

// The login is fetched before a start on it renders, and once the intro is idle after its first paint.
const LoginScreen = lazyScreen(() => import('@/screens/onboarding/LoginScreen'), { whileLoading: 'nothing' });

/** The screens a start can open on after the intro: the signed-in offers home and the login. */
export const firstScreens = { OffersListIndex: OffersHome, Login: LoginScreen };

/** The screen behind each start route; the drawer route is added by the start stack itself. */
export const startScreens: { [Route in StartScreenRouteName]: ComponentType<ScreenProps<Route>> } = {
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
export const mainScreens: { [Route in MainStackRouteName]: ComponentType<ScreenProps<Route>> } = {
  OffersListIndex: OffersHome,
  Offers: OffersTab,
  Products: lazyScreen(() => import('@/screens/deals/ProductsScreen')),
  OfferMap: lazyScreen(() => import('@/screens/offers/OfferMapScreen')),
  StoreLocation: lazyScreen(() => import('@/screens/offers/StoreLocationScreen')),
  SeeMore: lazyScreen(() => import('@/screens/offers/SeeMoreScreen')),
  Account: lazyScreen(() => import('@/screens/account/AccountScreen')),
  UserProfile: lazyScreen(() => import('@/screens/account/UserProfileScreen')),
  ChangePassword: lazyScreen(() => import('@/screens/account/ChangePasswordScreen')),
  EditUserProfile: lazyScreen(() => import('@/screens/account/EditUserProfileScreen')),
  ThanksSignUp: startScreens.ThanksSignUp,
  Wallet: lazyScreen(() => import('@/screens/wallet/WalletScreen')),
  Preferences: lazyScreen(() => import('@/screens/account/PreferencesScreen')),
  CurrencySettings: lazyScreen(() => import('@/screens/account/CurrencySettingsScreen')),
  Categories: lazyScreen(() => import('@/screens/account/CategoriesScreen')),
  CountrySetting: lazyScreen(() => import('@/screens/account/CountrySettingScreen')),
  LanguageSetting: lazyScreen(() => import('@/screens/account/LanguageSettingScreen')),
  Transfers: lazyScreen(() => import('@/screens/wallet/TransfersScreen')),
  SendTransfer: lazyScreen(() => import('@/screens/wallet/SendTransferScreen')),
  QrScan: lazyScreen(() => import('@/screens/wallet/QrScanScreen')),
  AddPaymentMethod: lazyScreen(() => import('@/screens/wallet/AddPaymentMethodScreen')),
  MyDeals: lazyScreen(() => import('@/screens/deals/MyDealsScreen')),
  BonusDeals: lazyScreen(() => import('@/screens/deals/BonusDealsScreen')),
  DealClosed: lazyScreen(() => import('@/screens/deals/DealClosedScreen')),
  WishList: lazyScreen(() => import('@/screens/deals/WishListScreen')),
  // Notifications, sharing, the shared referral code and the about screen.
  Notification: lazyScreen(() => import('@/screens/account/NotificationScreen')),
  About: lazyScreen(() => import('@/screens/account/AboutScreen')),
  ShareApp: lazyScreen(() => import('@/screens/account/ShareAppScreen')),
  ShareMerchantPromo: lazyScreen(() => import('@/screens/account/ShareMerchantPromoScreen')),
  SharedDeal: lazyScreen(() => import('@/screens/account/SharedDealScreen')),
  SeeReviews: lazyScreen(() => import('@/screens/offers/SeeReviewsScreen')),
};
