import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type TopLevel = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

let navigator: TopLevel | null = null;

/** Keeps the handle of the top-level navigator that the root component shows. */
export const NavigationService = {
  setTopLevelNavigator(handle: TopLevel | null) {
    navigator = handle;
  },
  navigate(routeName: string, params: Record<string, unknown> = {}, reset = false) {
    if (!navigator) return;
    if (reset) {
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    }
    navigator.dispatch(CommonActions.navigate({ name: routeName, params }));
  },
  /** The kept handle, for tests. */
  current(): TopLevel | null {
    return navigator;
  },
};

export default NavigationService;
