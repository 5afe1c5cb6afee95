/** What the navigator hands a screen, typed by its route, for tests that mount the screen alone. */
import type { ScreenParamList, ScreenProps, ScreenRouteName } from '@/app/navigation/types';

import { stackNavigation } from './probes';

/** A stack's navigation handle with every call recorded, and the members a test adds or replaces. */
type RecordedHandle<Extra> = Omit<ReturnType<typeof stackNavigation>, keyof Extra> & {
  canGoBack: jest.Mock;
} & Extra;

/** The route's parameters, which may be left out where the route takes none. */
type Arguments<Route extends ScreenRouteName, Extra> = undefined extends ScreenParamList[Route]
  ? [params?: ScreenParamList[Route], handle?: Extra]
  : [params: ScreenParamList[Route], handle?: Extra];

/**
 * The properties of the screen behind `Route`: its route with `params` (checked against the route's
 * parameter list) and a navigation handle that records every call; `handle` adds or replaces members.
 */
export function screenProps<Route extends ScreenRouteName, Extra extends object = object>(
  name: Route,
  ...[params, handle]: Arguments<Route, Extra>
): ScreenProps<Route> & { navigation: ScreenProps<Route>['navigation'] & RecordedHandle<Extra> } {
  const navigation = { ...stackNavigation(), canGoBack: jest.fn(() => true), ...handle };
  const route = { key: `${name}-1`, name, params };
  // The one place the stand-ins are taken for the navigator's own objects.
  return { navigation, route } as unknown as ScreenProps<Route> & {
    navigation: ScreenProps<Route>['navigation'] & RecordedHandle<Extra>;
  };
}
