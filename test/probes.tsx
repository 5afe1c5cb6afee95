/** Stand-ins for the navigator's screens and handle, recording what they were given. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { Component, ComponentType, ReactNode } from 'react';

/** The navigator's two properties, as the probes take them. */
export type Linked = { navigation?: unknown; route?: unknown };

/** What a test stack, which knows nothing of the app's routes, gives its screens. */
export type AnyScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The screen of any route, whatever its properties, as a test stack or a test with fake navigation holds it. */
export type AnyScreen = ((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => Component<unknown>);

/** A screen of any route, to be mounted with a fake navigation handle and route. */
export const mountable = (Screen: AnyScreen) => Screen as unknown as ComponentType<Linked>;

/** A screen that remembers every set of properties it was rendered with. */
export function probe<P extends object>() {
  const seen: P[] = [];
  function Probe(props: P) {
    seen.push(props);
    return null;
  }
  return { Probe, seen, last: (): P => seen[seen.length - 1] as P };
}

/** A navigation handle that records going back. */
export function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/** A stack screen's navigation handle: every call recorded, a listener that can be removed, no parent. */
export function stackNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getState: jest.fn(() => ({ type: 'stack' })),
    getParent: jest.fn(() => undefined),
  };
}

export type RouteSeen = { name: string; params: Record<string, unknown> | undefined };

/** A screen that records the parameters it was opened with. */
export function routeProbe(seen: RouteSeen[]) {
  return function RouteProbe({ route }: AnyScreenProps) {
    seen.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return null;
  };
}
