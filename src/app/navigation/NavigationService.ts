import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';
import type { ScreenParamList, ScreenRouteName } from './types';

type TopLevel = Pick<NavigationContainerRef<RootParamList>, 'dispatch'>;

let navigator: TopLevel | null = null;

/** Keeps the handle of the top-level navigator that the root component shows. */
export const NavigationService = {
  setTopLevelNavigator(handle: TopLevel | null) {
    navigator = handle;
  },
  /** Opens the screen behind a route; with `reset`, the top-level stack is first reset to that route. */
  navigate<Route extends ScreenRouteName>(routeName: Route, params?: ScreenParamList[Route], reset = false) {
    if (!navigator) return;
    // An absent parameter object goes out as an empty one.
    const sent = params ?? {};
    if (reset) {
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params: sent }] }));
    }
    navigator.dispatch(CommonActions.navigate({ name: routeName, params: sent }));
  },
  /** The kept handle, for tests. */
  current(): TopLevel | null {
    return navigator;
  },
};
