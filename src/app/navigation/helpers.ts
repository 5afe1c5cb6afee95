import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainStackRouteName, RootRouteName } from './routes';
import type { ScreenParamList, ScreenRouteName } from './types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState' | 'navigate'>;

/** A member of the route's parameter object, or the fallback when it is absent. */
export function getParam<Params extends object, Name extends keyof Params, Fallback>(
  route: { params?: Params | undefined },
  name: Name,
  fallback: Fallback,
): Exclude<Params[Name], undefined> | Fallback {
  const value = route.params?.[name];
  // The compiler does not carry the undefined check over to the indexed type.
  return value === undefined ? fallback : (value as Exclude<Params[Name], undefined>);
}

function rootOf(navigation: Navigation): Navigation {
  let current: Navigation = navigation;
  for (
    let parent = current.getParent() as Navigation | undefined;
    parent;
    parent = parent.getParent() as Navigation | undefined
  ) {
    current = parent;
  }
  return current;
}

/** Replaces the whole root stack by one of its routes; nothing before it stays reachable. */
export function resetNavigation(
  navigation: Navigation,
  routeName: RootRouteName,
  params: Record<string, unknown> = {},
) {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/**
 * Replaces the main stack by one route, the offers home unless another is named. From a screen of the
 * main stack the reset goes to that stack; from the drawer (the side menu) it goes through the drawer's
 * nested state, under the drawer's one item.
 */
export function resetMainStack(
  navigation: Navigation,
  params?: object,
  routeName: MainStackRouteName = 'OffersListIndex',
) {
  const only = { name: routeName, params };
  if (navigation.getState()?.type === 'drawer') {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'OffersListIndex', state: { index: 0, routes: [only] } }] }),
    );
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [only] }));
}

/** Goes back to a route already in the stack, or opens it when it is not there. */
export function navigateOrGoBack<Route extends ScreenRouteName>(
  navigation: { navigate(name: string, params?: object, options?: { pop: boolean }): void },
  routeName: Route,
  params?: ScreenParamList[Route],
) {
  navigation.navigate(routeName, params, { pop: true });
}
