import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RootRouteName } from './routes';
import type { ScreenParamList, ScreenRouteName } from './types';

type TopLevel = Pick<NavigationContainerRef<RootParamList>, 'dispatch'> &
  Partial<Pick<NavigationContainerRef<RootParamList>, 'isReady'>>;

let navigator: TopLevel | null = null;
// A root reset asked for before the navigator could take it.
let pendingReset: NavigationAction | null = null;

function dispatchPendingReset() {
  if (!pendingReset || !navigator || navigator.isReady?.() === false) return;
  const action = pendingReset;
  pendingReset = null;
  navigator.dispatch(action);
}

/** Keeps the handle of the top-level navigator that the root component shows. */
export const NavigationService = {
  /** Called when the navigator attaches and again once it is ready. */
  setTopLevelNavigator(handle: TopLevel | null) {
    navigator = handle;
    dispatchPendingReset();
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
  /**
   * Replaces the whole top-level stack by one of its routes, as `resetNavigation` does from a screen.
   * Before the navigator is ready (a session refused while the app starts) the reset waits for it.
   */
  resetRoot(routeName: RootRouteName) {
    pendingReset = CommonActions.reset({ index: 0, routes: [{ name: routeName, params: {} }] });
    dispatchPendingReset();
  },
  /** The kept handle, for tests. */
  current(): TopLevel | null {
    return navigator;
  },
};
