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

/** Every route takes one parameter object; screens read its members by name. */
export type RouteParams = Record<string, unknown> | undefined;

export type DrawerParamList = { OffersListIndex: RouteParams };
