/*
 * Runs the navigation helpers against the real navigator tree, with probe screens in place of the
 * app's own. Each probe prints its route name and puts its navigation object in `mockHandles`,
 * from where the tests navigate and reset as that screen would. The outcome is read from the root
 * state, by walking down the active routes to the main stack. A screen's handle exists only once
 * it has rendered, so the tests wait for its text or navigate to it first.
 */
import type { NavigationContainerRef, NavigationProp, ParamListBase, NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { getParam, navigateOrGoBack, resetMainStack, resetNavigation } from './helpers';
import { NavigatorStartFrontpage, NavigatorStartMainNavigator } from './RootStacks';
import { MainStackRoutes } from './routes';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay.
 */
const mockHandles = new Map<string, NavigationProp<ParamListBase>>();

jest.mock('./screens', () => {
  // The factory loads its modules itself because the hoisted call cannot refer to the imports at
  // the top of the file.
  const { createElement } = jest.requireActual('react');
  const { Text: ProbeText } = jest.requireActual('react-native');
  const probe = ({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) => {
    mockHandles.set(route.name, navigation);
    return createElement(ProbeText, null, `screen ${route.name}`);
  };
  const names = jest.requireActual('./routes');
  const table = (list: readonly string[]) => Object.fromEntries(list.map((n) => [n, probe]));
  return { startScreens: table(names.StartRoutes), mainScreens: table(names.MainStackRoutes) };
});

// The tree alone: the drawer's menu and the badge subscription talk to the server, tested on their own.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));
jest.mock('@/app/BadgeSubscription', () => ({ BadgeSubscription: () => null }));

type Root = { current: NavigationContainerRef<ParamListBase> | null };

/**
 * A nested navigator's state can still be absent from its parent's; that is reported as an error
 * here rather than as an empty route list.
 */
function activeChild(state: NavigationState): NavigationState {
  const child = state.routes[state.index]?.state as NavigationState | undefined;
  if (!child) throw new Error('no nested navigator');
  return child;
}

function rootState(root: Root): NavigationState {
  const state = root.current?.getRootState();
  if (!state) throw new Error('no navigator');
  return state;
}

// root stack → start stack → drawer → main stack
function mainStackState(root: Root): NavigationState {
  return activeChild(activeChild(activeChild(rootState(root))));
}

describe('navigation tree', () => {
  beforeEach(() => mockHandles.clear());

  it('registers the 31 routes of the main stack', () => {
    expect(MainStackRoutes).toHaveLength(31);
    // The length alone would not show a name listed twice; the set drops repeats and must still
    // count 31.
    expect(new Set(MainStackRoutes).size).toBe(31);
  });

  it('a root reset from the intro lands on the login screen with nothing behind it', async () => {
    const root: Root = { current: null };
    render(<NavigatorStartFrontpage navigatorRef={(r) => (root.current = r)} />);
    expect(await screen.findByText('screen Home')).toBeTruthy();

    await act(async () => resetNavigation(mockHandles.get('Home')!, 'FrontpageLogoutStart'));
    expect(await screen.findByText('screen Login')).toBeTruthy();
    const state = rootState(root);
    expect(state.routes.map((r) => r.name)).toEqual(['FrontpageLogoutStart']);
  });

  it('the side menu reset leaves exactly one offers home with the given page index', async () => {
    const root: Root = { current: null };
    render(<NavigatorStartMainNavigator navigatorRef={(r) => (root.current = r)} />);
    expect(await screen.findByText('screen OffersListIndex', {}, { timeout: 10_000 })).toBeTruthy();

    // Two screens are stacked on the home first, so the reset has something to remove: three
    // routes become one.
    await act(async () => mockHandles.get('OffersListIndex')!.navigate('Wallet', { tab: 2 }));
    await act(async () => mockHandles.get('Wallet')!.navigate('Transfers'));
    expect(mainStackState(root).routes.map((r) => r.name)).toEqual(['OffersListIndex', 'Wallet', 'Transfers']);

    // The drawer is the main stack's parent, so this reset starts outside the stack it replaces.
    const drawer = mockHandles.get('Transfers')!.getParent()!;
    await act(async () => resetMainStack(drawer, { pageIndex: 1 }));
    const after = mainStackState(root);
    expect(after.routes.map((r) => [r.name, r.params])).toEqual([['OffersListIndex', { pageIndex: 1 }]]);
  });

  it('a reset from a main-stack screen replaces the main stack alone', async () => {
    const root: Root = { current: null };
    render(<NavigatorStartMainNavigator navigatorRef={(r) => (root.current = r)} />);
    await screen.findByText('screen OffersListIndex', {}, { timeout: 10_000 });
    await act(async () => mockHandles.get('OffersListIndex')!.navigate('CurrencySettings', { preference: {} }));
    await act(async () => resetMainStack(mockHandles.get('CurrencySettings')!));
    expect(mainStackState(root).routes.map((r) => r.name)).toEqual(['OffersListIndex']);
    // The root still has its one `MainNavigator` route, so the reset did not reach past the main
    // stack.
    expect(rootState(root).routes.map((r) => r.name)).toEqual(['MainNavigator']);
  });

  it('goes back to a route already in the stack instead of stacking it again', async () => {
    const root: Root = { current: null };
    render(<NavigatorStartMainNavigator navigatorRef={(r) => (root.current = r)} />);
    await screen.findByText('screen OffersListIndex', {}, { timeout: 10_000 });
    await act(async () => mockHandles.get('OffersListIndex')!.navigate('MyDeals', { noback: false }));
    await act(async () => mockHandles.get('MyDeals')!.navigate('DealClosed', { deal: { id: 1 } }));
    // `MyDeals` lies directly below `DealClosed`, so going back is expected; pushing would give
    // four routes, with `MyDeals` twice.
    await act(async () => navigateOrGoBack(mockHandles.get('DealClosed')!, 'MyDeals', { noback: true }));
    expect(mainStackState(root).routes.map((r) => r.name)).toEqual(['OffersListIndex', 'MyDeals']);
  });
});

describe('getParam', () => {
  // The fallback stands in for a missing value or missing params, but a stored null is a value:
  // the last row returns null and not `x`.
  it.each<[{ params?: Record<string, unknown> }, string, unknown, unknown]>([
    [{ params: { pageIndex: 1 } }, 'pageIndex', 0, 1],
    [{ params: {} }, 'pageIndex', 0, 0],
    [{ params: undefined }, 'pageIndex', 0, 0],
    [{ params: { data: null } }, 'data', 'x', null],
  ])('%j %s (default %p) → %p', (route, name, fallback, expected) => {
    expect(getParam(route, name, fallback)).toEqual(expected);
  });
});
