/** Stand-ins for the navigator's screens and handle, recording what they were given. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { Component, ComponentType, ReactNode } from 'react';
import { BackHandler } from 'react-native';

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

export type BackListener = () => boolean | null | undefined;

/**
 * The back-key listeners registered through `BackHandler` during each test of the file, oldest first: the
 * one array stays, its entries change as listeners are added and removed.
 */
export function backKeyListeners(): BackListener[] {
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return listeners;
}
