import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';

import { loadAppClient } from '@/app/graphql/appClientLoader';
import { firstAnswersOrPause, startEarlyRead } from '@/app/graphql/earlyReads';
import { backButton } from '@/platform/backButton';

import { lazyScreen } from './lazyScreen';
import { RootRoutes, StartRoutes } from './routes';
import type { RootParamList, RootRouteName, StartParamList, StartRouteName } from './routes';
import { firstScreens, startScreens } from './screens';
import { stackScreenOptions } from './stackScreenOptions';

// The signed-in navigation (drawer, side menu, main stack) loads on demand.
const MainDrawer = lazyScreen(() => import('./MainDrawer').then((m) => m.MainDrawer), { whileLoading: 'nothing' });

type RootStack = 'NavigatorStartMainNavigator' | 'NavigatorStartFrontpage' | 'NavigatorLogout';

/**
 * Starts fetching the code of the screens a root stack opens on: the intro comes with the first download,
 * the login and the signed-in drawer with the offers home load on demand.
 */
export function preloadFirstScreens(stack: RootStack): Promise<unknown> {
  if (stack === 'NavigatorLogout') return firstScreens.Login.preload();
  if (stack !== 'NavigatorStartMainNavigator') return Promise.resolve();
  return Promise.all([MainDrawer.preload(), firstScreens.OffersListIndex.preload(), startOffersHomeReads()]);
}

/**
 * The offers home's first queries leave as soon as the client is there, beside the screen's code rather
 * than after its first render: that render then draws their answers (the banner among them, the largest
 * paint) instead of a spinner first and every answer in a redraw of its own.
 */
function startOffersHomeReads(): Promise<unknown> {
  const reads = Promise.all([loadAppClient(), import('@/screens/offers/offersHomeFirstQueries')]).then(
    ([client, { offersHomeFirstQueries }]) =>
      Promise.all(offersHomeFirstQueries().map((read) => startEarlyRead(client, read))),
  );
  // the screen asks again itself when these could not start
  return firstAnswersOrPause(reads);
}

/** The screen the intro leads to, fetched once the intro is on the page. */
export function preloadNextScreens(stack: RootStack): Promise<unknown> {
  return stack === 'NavigatorStartFrontpage' ? firstScreens.Login.preload() : Promise.resolve();
}

function makeStartStack(initialRouteName: StartRouteName) {
  const Stack = createStackNavigator<StartParamList>();
  function StartStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
        {StartRoutes.map((name) =>
          name === 'MainNavigator' ? (
            <Stack.Screen key={name} name={name} component={MainDrawer} />
          ) : (
            // One name of the loop is the union of them all: the table's own type ties each route to its screen.
            <Stack.Screen key={name} name={name} component={startScreens[name] as ComponentType} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return StartStack;
}

// Three separate start stacks over equal tables.
const startStacks: Record<RootRouteName, ReturnType<typeof makeStartStack>> = {
  MainNavigator: makeStartStack('MainNavigator'),
  Frontpage: makeStartStack('Home'),
  FrontpageLogoutStart: makeStartStack('Login'),
};

const rootScreenOptions = { ...stackScreenOptions, presentation: 'modal' } as const;

export type NavigatorRef = (handle: NavigationContainerRef<RootParamList> | null) => void;

function makeRootStack(initialRouteName: RootRouteName) {
  const Stack = createStackNavigator<RootParamList>();
  function RootStack({ navigatorRef }: { navigatorRef?: NavigatorRef }) {
    const container = useRef<NavigationContainerRef<RootParamList> | null>(null);
    const attach = useCallback(
      (handle: NavigationContainerRef<RootParamList> | null) => {
        container.current = handle;
        navigatorRef?.(handle);
      },
      [navigatorRef],
    );
    // Registered after the screens shown first, as the container registers itself on phones: the back
    // key goes back in the navigation before those screens hear it.
    useEffect(() => backButton.attachNavigation(() => (container.current?.isReady() ? container.current : null)), []);
    // Handed over again once ready: what was asked of it before then can be done now.
    const ready = useCallback(() => navigatorRef?.(container.current), [navigatorRef]);
    // No linking: route parameters (the sign-up password among them) never reach the address bar.
    return (
      <NavigationContainer ref={attach} onReady={ready}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
          {RootRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={startStacks[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return RootStack;
}

export const NavigatorStartMainNavigator = makeRootStack('MainNavigator');
export const NavigatorStartFrontpage = makeRootStack('Frontpage');
export const NavigatorLogout = makeRootStack('FrontpageLogoutStart');
