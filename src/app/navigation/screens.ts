import type { ComponentType } from 'react';

import { ChooseCategoriesScreen } from '@/screens/onboarding/ChooseCategoriesScreen';
import { GetMoreScreen } from '@/screens/onboarding/GetMoreScreen';
import { HomeScreen } from '@/screens/onboarding/HomeScreen';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { RecoverPasswordScreen } from '@/screens/onboarding/RecoverPasswordScreen';
import { SignUpScreen } from '@/screens/onboarding/SignUpScreen';
import { ThanksSignUpScreen } from '@/screens/onboarding/ThanksSignUpScreen';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';
import OffersHome from '@/screens/offers/OffersListIndexScreen';
import OffersTab from '@/screens/offers/OffersScreen';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackRouteName, StartRouteName } from './routes';
import type { ScreenProps } from './types';

type Screen = ComponentType<ScreenProps>;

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
  OffersListIndex: OffersHome as Screen,
  Offers: OffersTab as Screen,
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
  MyDeals: PlaceholderScreen,
  BonusDeals: lazyScreen(() => import('@/screens/deals/BonusDealsScreen')),
  DealClosed: lazyScreen(() => import('@/screens/deals/DealClosedScreen')),
  WishList: lazyScreen(() => import('@/screens/deals/WishListScreen')),
  Notification: PlaceholderScreen,
  About: PlaceholderScreen,
  ShareApp: PlaceholderScreen,
  ShareMerchantPromo: PlaceholderScreen,
  SharedDeal: PlaceholderScreen,
  SeeReviews: lazyScreen(() => import('@/screens/offers/SeeReviewsScreen')),
};
