import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DrawerParamList, MainStackParamList, RootParamList, StartParamList } from './routes';

/** A screen of a start stack: it can also reach the root stack's routes. */
type StartScreenProps<Route extends keyof StartParamList> = CompositeScreenProps<
  StackScreenProps<StartParamList, Route>,
  StackScreenProps<RootParamList>
>;

/** A screen of the main stack: it can also reach the drawer, the start stack and the root stack. */
type MainScreenProps<Route extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Route>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StartScreenProps<'MainNavigator'>>
>;

/** The navigation handle of any main-stack screen, for the widgets several of them share. */
export type MainNavigation = MainScreenProps<keyof MainStackParamList>['navigation'];

/** The navigation handle of any start-stack screen. */
export type StartNavigation = StartScreenProps<keyof StartParamList>['navigation'];

/** Every route a screen component is registered under (the stacks' own routes excepted). */
export type ScreenRouteName = Exclude<keyof StartParamList, 'MainNavigator'> | keyof MainStackParamList;

/**
 * What the screen behind `Route` receives: the navigation handle and its route with its own parameter
 * object. A route in both a start stack and the main stack (the sign-up thanks) gets the start stack's
 * handle, whose routes the main stack reaches too.
 */
export type ScreenProps<Route extends ScreenRouteName> =
  Route extends Exclude<keyof StartParamList, 'MainNavigator'>
    ? StartScreenProps<Route>
    : Route extends keyof MainStackParamList
      ? MainScreenProps<Route>
      : never;

/** The navigation handle of the screen behind `Route`, e.g. for `useNavigation<ScreenNavigation<'Login'>>()`. */
export type ScreenNavigation<Route extends ScreenRouteName> =
  ScreenProps<Route> extends { navigation: infer Handle } ? Handle : never;

/** The route of the screen behind `Route`, e.g. for `useRoute<ScreenRoute<'Offers'>>()`. */
export type ScreenRoute<Route extends ScreenRouteName> = ScreenProps<Route>['route'];

/** The parameter object of every screen's route, by route name. */
export type ScreenParamList = {
  [Route in ScreenRouteName]: Route extends keyof MainStackParamList
    ? MainStackParamList[Route]
    : Route extends keyof StartParamList
      ? StartParamList[Route]
      : never;
};
