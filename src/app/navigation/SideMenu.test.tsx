/*
 * Drives the side menu inside the real signed-in navigation, with a client that talks to a test
 * back end. Each test renders the app, waits for the consumer's name or the error header, then
 * presses rows by their text. Results are read in two places: the nested navigation state, reached
 * through the root handle, and the selected state of the rows. The screens' code is preloaded once
 * before the first test, while clients and stored values are dropped after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { memoryStorage } from '@test/testSupport';

import { NavigatorStartMainNavigator, preloadFirstScreens } from './RootStacks';
import * as rows from './SidebarNavigationLink';
import * as sideMenu from './SideMenu';

const server = useBackend();
const disposers: (() => Promise<void>)[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // as the start does before it shows the signed-in stack
  await preloadFirstScreens('NavigatorStartMainNavigator');
});

afterEach(async () => {
  // Taking everything out with splice leaves the list empty, so a client is not disposed of again
  // after the next test.
  await Promise.all(disposers.splice(0).map((dispose) => dispose()));
  await AsyncStorage.clear();
});

/**
 * Keys and English labels in the order they are drawn, which the first test compares as a list.
 * Logout comes last here although the menu draws it with a row of its own, outside its item table.
 */
const ITEMS = [
  ['home', 'Home'],
  ['search', 'Search Deals'],
  ['my-deals', 'MY Deals'],
  ['wish-lists', 'Wish Lists'],
  ['bonus-deals', 'My Bonus Deals'],
  ['share-app', 'Share Vendaro App'],
  ['share-merchant-promo', 'Share Merchant Promo'],
  ['wallet', 'Wallet / Payments'],
  ['transfers', 'Transfers'],
  ['preferences', 'Preferences'],
  ['about', 'About'],
  ['logout', 'Logout'],
] as const;

type Root = { current: NavigationContainerRef<ParamListBase> | null };

/**
 * Without a token the consumer query fails, which is how the last test gets the error header.
 */
function signedInClient(signedIn: boolean) {
  const made = recordingClient(server.url, memoryStorage(signedIn ? { token: server.issueToken('anagarcia') } : {}));
  disposers.push(made.dispose);
  return made;
}

/**
 * The default client is made only when none is passed. A test that passes its own can fill the
 * cache before the first render, and signedIn then has no effect.
 */
function renderApp(signedIn: boolean, made = signedInClient(signedIn)) {
  const root: Root = { current: null };
  render(
    <GraphQLProvider client={made.client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigatorStartMainNavigator navigatorRef={(handle) => (root.current = handle)} />
      </SafeAreaProvider>
    </GraphQLProvider>,
  );
  return root;
}

// root stack → start stack → drawer → main stack
function mainStack(root: Root): NavigationState {
  // Each of the three steps enters the focused route's nested state. That state exists only once
  // the inner navigator has rendered, so call this after the menu is on screen.
  let state = root.current?.getRootState() as NavigationState;
  for (let depth = 0; depth < 3; depth += 1) state = state.routes[state.index].state as NavigationState;
  return state;
}

// root stack → start stack → drawer: its one item, the main stack's route
function drawerItem(root: Root) {
  // One step fewer than mainStack, because the route itself is wanted here, with its params, and
  // not the stack state inside it.
  let state = root.current?.getRootState() as NavigationState;
  for (let depth = 0; depth < 2; depth += 1) state = state.routes[state.index].state as NavigationState;
  return state.routes[state.index];
}

/**
 * Throws when a row is missing, for example while the spinner is shown, so after a navigation it
 * is called inside waitFor.
 */
const focusedItems = () =>
  ITEMS.map(([key]) => key).filter(
    (key) => screen.getByTestId(`side-menu-item-${key}-press`).props.accessibilityState?.selected === true,
  );

describe('SideMenu', () => {
  it('shows the consumer and the twelve items, and the focus follows the main stack', async () => {
    const root = renderApp(true);
    expect(await screen.findByText('anagarcia')).toBeTruthy();
    expect(screen.getByText('See Profile')).toBeTruthy();
    // The pattern matches the press targets of the twelve items and leaves out the profile and
    // merchant links, whose ids begin differently. This rows hides the imported module of the same
    // name within the test.
    const rows = screen.getAllByTestId(/^side-menu-item-[a-z-]+-press$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ITEMS.map(([, label]) => label));
    for (const [, label] of ITEMS) expect(screen.getByText(label)).toBeTruthy();
    expect(focusedItems()).toEqual(['home']);

    fireEvent.press(screen.getByText('MY Deals'));
    await waitFor(() => expect(mainStack(root).routes.map((r) => r.name)).toEqual(['OffersListIndex', 'MyDeals']));
    expect(mainStack(root).routes[1].params).toEqual({ noback: false });
    await waitFor(() => expect(focusedItems()).toEqual(['my-deals']));

    fireEvent.press(screen.getByText('Share Vendaro App'));
    await waitFor(() => expect(mainStack(root).routes.at(-1)?.name).toBe('ShareApp'));
    // The data comes from the consumer's referral codes. Without a loaded consumer the route would
    // get no parameters at all.
    expect(mainStack(root).routes.at(-1)?.params).toEqual({
      data: expect.objectContaining({ code: expect.any(String) }),
    });
    // No item names ShareApp as its focused route, so no row is selected while it is on top.
    await waitFor(() => expect(focusedItems()).toEqual([]));

    // A route already in the stack is gone back to.
    fireEvent.press(screen.getByText('MY Deals'));
    // ShareApp, which lay above MyDeals, is popped: three routes become two instead of four.
    await waitFor(() => expect(mainStack(root).routes.map((r) => r.name)).toEqual(['OffersListIndex', 'MyDeals']));

    fireEvent.press(screen.getByText('Search Deals'));
    // Search resets the stack instead of adding to it, so one route remains. Home is selected
    // afterwards because Search has no focused route of its own.
    await waitFor(() =>
      expect(mainStack(root).routes.map((r) => [r.name, r.params])).toEqual([['OffersListIndex', { pageIndex: 1 }]]),
    );
    await waitFor(() => expect(focusedItems()).toEqual(['home']));

    fireEvent.press(screen.getByText('See Profile'));
    await waitFor(() => expect(mainStack(root).routes.at(-1)?.name).toBe('UserProfile'));
    await waitFor(() => expect(focusedItems()).toEqual([]));
  });

  it('a navigation redraws only the rows whose focus changes', async () => {
    const root = renderApp(true);
    expect(await screen.findByText('anagarcia')).toBeTruthy();
    // Spied on only after the first draw, so the calls recorded are redraws.
    const drawn = jest.spyOn(rows, 'SidebarNavigationLink');

    fireEvent.press(screen.getByText('About'));
    await waitFor(() => expect(mainStack(root).routes.at(-1)?.name).toBe('About'));
    await waitFor(() => expect(focusedItems()).toEqual(['about']));
    // Compared as sets, since a row may redraw more than once: Home loses the focus and About
    // gains it.
    expect(new Set(drawn.mock.calls.map(([props]) => props.label))).toEqual(new Set(['Home', 'About']));
    drawn.mockRestore();
  });

  it("the session's first tap goes to the stack itself: the menu never redraws with the route it leaves", async () => {
    const root = renderApp(true);
    expect(await screen.findByText('anagarcia')).toBeTruthy();
    const drawn = jest.spyOn(sideMenu, 'SideMenu');

    fireEvent.press(screen.getByText('MY Deals'));
    await waitFor(() => expect(mainStack(root).routes.map((r) => r.name)).toEqual(['OffersListIndex', 'MyDeals']));
    await waitFor(() => expect(focusedItems()).toEqual(['my-deals']));
    // Through the drawer's parameters, every navigator would first redraw with the offers home on top.
    const tops = drawn.mock.calls.map(([props]) => sideMenu.findRouteName(props.state));
    expect(tops.length).toBeGreaterThan(0);
    expect(new Set(tops)).toEqual(new Set(['MyDeals']));
    // Navigating through the drawer would leave the screen name and its params on this route.
    // Undefined shows that the action was sent straight to the main stack's key.
    expect(drawerItem(root).params).toBeUndefined();
    drawn.mockRestore();
  });

  it('shows the spinner while the consumer query loads, also with a record in the cache', async () => {
    const made = signedInClient(true);
    // Fills the cache first, so the menu has a record at hand while its cache-and-network query is
    // still loading.
    await made.client.query({ query: currentConsumer });
    renderApp(true, made);
    // Read without waiting, right after the render, to catch the menu before the network answers.
    expect(screen.getByTestId('side-menu-loading')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(await screen.findByText('anagarcia')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-loading')).toBeNull();
  });

  it('keeps Logout usable while the consumer query fails', async () => {
    await storage.setItem('loginFirst', 'anagarcia');
    await storage.setItem('notification', '3');
    renderApp(false);
    expect(await screen.findByTestId('side-menu-error')).toHaveTextContent('Please log in again.');
    expect(screen.getByText('Logout')).toBeTruthy();

    // The async act lets the promises started by the logout press settle before the screen is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // Logging out removes the notification count but keeps the name under loginFirst.
    expect(await storage.getItem('notification')).toBeNull();
    expect(await storage.getItem('loginFirst')).toBe('anagarcia');
  });
});
