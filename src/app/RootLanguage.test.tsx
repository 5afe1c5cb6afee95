/*
 * Checks when `Root` sends its start-up language query: at once with a stored session, otherwise
 * only after the first screen is shown and the page is idle. `start` loads a fresh copy of the
 * app, stores or clears the token, renders, and returns the query mock with a function that lets
 * the first screen appear. Holding the fonts back keeps the moments before and after that screen
 * apart.
 */
import type * as Rtl from '@testing-library/react-native/pure';
import type * as React from 'react';

import type { storage as Storage } from '@/platform/storage';

import type { Root as RootType } from './Root';

// The start's moments (the chosen stack, the first screen shown) are once per process: each case loads
// the app's modules afresh, with their own React and renderer.
jest.mock('expo-font', () => {
  const pending: (() => void)[] = [];
  return {
    finish: () => pending.splice(0).forEach((resolve) => resolve()),
    loadAsync: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
  };
});

jest.mock('@/platform/splash', () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }));

jest.mock('./navigation/RootStacks', () => {
  const { View } = jest.requireActual<{ View: React.ComponentType<{ testID: string }> }>('react-native');
  const react = jest.requireActual<typeof React>('react');
  // Uses `createElement` with the React required here, so the views belong to the same fresh copy
  // as the renderer.
  const stack = (testID: string) => () => react.createElement(View, { testID });
  return {
    NavigatorStartMainNavigator: stack('main-stack'),
    NavigatorStartFrontpage: stack('frontpage-stack'),
    NavigatorLogout: stack('logout-stack'),
    preloadFirstScreens: jest.fn(async () => undefined),
  };
});

async function start(token: string | null) {
  let rtl!: typeof Rtl;
  let react!: typeof React;
  let Root!: typeof RootType;
  let storage!: typeof Storage;
  let fonts!: { finish: () => void };
  // Requiring everything in one isolated registry gives `Root`, React and the renderer a shared
  // React, and resets the stack remembered from the case before. The `pure` entry registers no
  // cleanup hook, which Jest would refuse inside a running test.
  jest.isolateModules(() => {
    rtl = jest.requireActual('@testing-library/react-native/pure');
    react = jest.requireActual('react');
    ({ Root } = jest.requireActual<{ Root: typeof RootType }>('./Root'));
    ({ storage } = jest.requireActual<{ storage: typeof Storage }>('@/platform/storage'));
    fonts = jest.requireMock('expo-font');
  });
  // The token must be settled before rendering, since `Root` reads storage on mount.
  if (token === null) await storage.removeItem('token');
  else await storage.setItem('token', token);
  const query = jest.fn(async () => ({ data: { getCurrentPreference: null } }));
  rtl.render(react.createElement(Root, { client: { query } as never }));
  // time enough for the reads; the first screen's fonts are still loading
  await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { query, rtl, showFirstScreen: () => rtl.act(async () => fonts.finish()) };
}

describe('Root: the start-up language query', () => {
  it('waits until the first screen is on the page and the page idle when no session is stored (the server could only refuse it)', async () => {
    const { query, rtl, showFirstScreen } = await start(null);
    expect(query).not.toHaveBeenCalled();
    await showFirstScreen();
    await rtl.waitFor(() => expect(query).toHaveBeenCalledTimes(1));
  });

  it('goes out before the first screen with a stored session', async () => {
    // `showFirstScreen` is not called, so the fonts are still pending and the query cannot have
    // waited for the screen.
    const { query } = await start('token-1');
    expect(query).toHaveBeenCalledTimes(1);
  });
});
