/*
 * Builds the two tables that give each route its component, and on load hands both to the registry
 * that early fetching reads from. Screens needed in more than one place are made once as constants
 * and then shared, so code preloaded through one table belongs to the very component another table
 * renders. The mapped types tie each table to its route list: a route without an entry, or a
 * component whose props don't fit its route, fails the type check. The constants must come before
 * the tables, and the tables before the registration at the end.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/onboarding/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { MainStackRouteName, StartRouteName } from './routes';
import { registerScreenCode } from './screenCode';
import type { ScreenProps } from './types';

/**
 * The start stack's nine names without the drawer leave eight. `ScreenProps` accepts no
 * 'MainNavigator' either, so the mapped type below could not include it.
 */
type StartScreenRouteName = Exclude<StartRouteName, 'MainNavigator'>;

// Every screen but the intro loads on demand. The signed-in start and the start on the login fetch
// their first screen's code beside its fonts and show nothing until it is there.
const SignUpScreen = lazyScreen(() => import('@/screens/onboarding/SignUpScreen').then((m) => m.SignUpScreen));
/**
 * Each import path is written out as a literal because the bundler finds the split points when it
 * builds, not when the code runs. The `then` picks the named export, so `lazyScreen` is given the
 * component itself and not the module object.
 */
const GetMoreScreen = lazyScreen(() => import('@/screens/onboarding/GetMoreScreen').then((m) => m.GetMoreScreen));
const RecoverPasswordScreen = lazyScreen(() =>
  import('@/screens/onboarding/RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
);
const ChooseCategoriesScreen = lazyScreen(() =>
  import('@/screens/onboarding/ChooseCategoriesScreen').then((m) => m.ChooseCategoriesScreen),
);
const WelcomeScreen = lazyScreen(() => import('@/screens/onboarding/WelcomeScreen').then((m) => m.WelcomeScreen));
/**
 * Made once for both tables. A second `lazyScreen` call for the same import would give another
 * component, and the two routes would no longer share one. One component can serve both because
 * `ScreenProps` resolves this route to the start stack's props in either table.
 */
const ThanksSignUpScreen = lazyScreen(() =>
  import('@/screens/onboarding/ThanksSignUpScreen').then((m) => m.ThanksSignUpScreen),
);
/**
 * Kept as a constant because `firstScreens` and `mainScreens` both point at it: a start that
 * preloads it through the first gets the component the main stack renders.
 */
const OffersHome = lazyScreen(
  () => import('@/screens/offers/OffersListIndexScreen').then((m) => m.OffersListIndexScreen),
  { whileLoading: 'nothing' },
);
/**
 * A different screen from the offers home, although both routes take the same `OffersParams`.
 */
const OffersTab = lazyScreen(() => import('@/screens/offers/OffersScreen').then((m) => m.OffersScreen));

// The login is fetched before a start on it renders, and once the intro is idle after its first paint.
const LoginScreen = lazyScreen(() => import('@/screens/onboarding/LoginScreen').then((m) => m.LoginScreen), {
  whileLoading: 'nothing',
});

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
  Products: lazyScreen(() => import('@/screens/deals/ProductsScreen').then((m) => m.ProductsScreen), {
    // The queries come through an `import()` of their own, so loading this table pulls in neither
    // them nor the screen. The loader resolves to the exported value as it stands; nothing is
    // called here.
    firstQueries: () => import('@/screens/deals/productsFirstQueries').then((m) => m.productsFirstQueries),
  }),
  OfferMap: lazyScreen(() => import('@/screens/offers/OfferMapScreen').then((m) => m.OfferMapScreen)),
  StoreLocation: lazyScreen(() => import('@/screens/offers/StoreLocationScreen').then((m) => m.StoreLocationScreen)),
  SeeMore: lazyScreen(() => import('@/screens/offers/SeeMoreScreen').then((m) => m.SeeMoreScreen)),
  Account: lazyScreen(() => import('@/screens/account/Account').then((m) => m.Account)),
  UserProfile: lazyScreen(() => import('@/screens/account/UserProfileScreen').then((m) => m.UserProfileScreen)),
  ChangePassword: lazyScreen(() =>
    import('@/screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  EditUserProfile: lazyScreen(() =>
    import('@/screens/account/EditUserProfileScreen').then((m) => m.EditUserProfileScreen),
  ),
  ThanksSignUp: startScreens.ThanksSignUp,
  Wallet: lazyScreen(() => import('@/screens/wallet/WalletScreen').then((m) => m.WalletScreen), {
    firstQueries: () => import('@/screens/wallet/walletFirstQueries').then((m) => m.walletFirstQueries),
  }),
  Preferences: lazyScreen(() => import('@/screens/account/PreferencesScreen').then((m) => m.PreferencesScreen)),
  CurrencySettings: lazyScreen(() =>
    import('@/screens/account/CurrencySettingsScreen').then((m) => m.CurrencySettingsScreen),
  ),
  Categories: lazyScreen(() => import('@/screens/account/CategoriesScreen').then((m) => m.CategoriesScreen)),
  CountrySetting: lazyScreen(() =>
    import('@/screens/account/CountrySettingScreen').then((m) => m.CountrySettingScreen),
  ),
  LanguageSetting: lazyScreen(() =>
    import('@/screens/account/LanguageSettingScreen').then((m) => m.LanguageSettingScreen),
  ),
  Transfers: lazyScreen(() => import('@/screens/wallet/TransfersScreen').then((m) => m.TransfersScreen), {
    firstQueries: () => import('@/screens/wallet/transfersFirstQueries').then((m) => m.transfersFirstQueries),
  }),
  SendTransfer: lazyScreen(() => import('@/screens/wallet/SendTransferScreen').then((m) => m.SendTransferScreen)),
  QrScan: lazyScreen(() => import('@/screens/wallet/QrScanScreen').then((m) => m.QrScanScreen)),
  AddPaymentMethod: lazyScreen(() =>
    import('@/screens/wallet/AddPaymentMethodScreen').then((m) => m.AddPaymentMethodScreen),
  ),
  MyDeals: lazyScreen(() => import('@/screens/deals/MyDealsScreen').then((m) => m.MyDealsScreen), {
    firstQueries: () => import('@/screens/deals/myDealsFirstQueries').then((m) => m.myDealsFirstQueries),
  }),
  BonusDeals: lazyScreen(() => import('@/screens/deals/BonusDealsScreen').then((m) => m.BonusDealsScreen)),
  DealClosed: lazyScreen(() => import('@/screens/deals/DealClosedScreen').then((m) => m.DealClosedScreen)),
  WishList: lazyScreen(() => import('@/screens/deals/WishListScreen').then((m) => m.WishListScreen)),
  // Notifications, sharing, the shared referral code and the about screen.
  Notification: lazyScreen(() => import('@/screens/account/NotificationScreen').then((m) => m.NotificationScreen)),
  About: lazyScreen(() => import('@/screens/account/AboutScreen').then((m) => m.AboutScreen)),
  ShareApp: lazyScreen(() => import('@/screens/account/ShareAppScreen').then((m) => m.ShareAppScreen)),
  ShareMerchantPromo: lazyScreen(() =>
    import('@/screens/account/ShareMerchantPromoScreen').then((m) => m.ShareMerchantPromoScreen),
  ),
  SharedDeal: lazyScreen(() => import('@/screens/account/SharedDealScreen').then((m) => m.SharedDealScreen)),
  SeeReviews: lazyScreen(() => import('@/screens/offers/SeeReviewsScreen').then((m) => m.SeeReviewsScreen)),
};

// Runs when this module is first evaluated. Until then `prefetchScreens` finds no entry for a
// route and skips it without marking it as asked, so a later call can still fetch it.
registerScreenCode(mainScreens);
// The sign-up thanks is in both tables, but as the same component, so this second call stores the
// same `preload` again and the order of the two calls doesn't matter. An entry without a `preload`
// function is passed over.
registerScreenCode(startScreens);
