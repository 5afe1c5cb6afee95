/*
 * Checks when the offers list is started again by counting the getDataOffer calls. Each test
 * mounts the hook, lets its asynchronous work finish, then changes props or storage and settles
 * again before counting. The first render already makes one call, so the tables give only the
 * restarts beyond it. AsyncStorage is emptied before each test, because both the welcome popup
 * flag and the stored offset steer the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { addToShowAgain } from '@/forms/showAgain';
import { storage } from '@/platform/storage';

import { OFFSET_KEY, WELCOME_POPUP_KEY } from './offerListRules';
import type { OffersRouteParams } from './offerListRules';
import { useOfferListRestarts } from './useOfferListRestarts';

beforeEach(() => AsyncStorage.clear());

/**
 * Waits 20 ms of real time inside act, so that storage reads and the promises chained to them
 * finish and their state updates are applied.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

type Props = { params: OffersRouteParams; isActive: boolean };

/**
 * The mocks are created once per mount and keep their identity over rerenders, so a changed
 * callback never stands behind an effect that runs again.
 */
async function mount(initial: Props) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(),
    getParent: jest.fn(),
  };
  const getDataOffer = jest.fn(async () => undefined);
  const getLocation = jest.fn(async () => undefined);
  const hook = renderHook(
    ({ params, isActive }: Props) => useOfferListRestarts({ navigation, params, isActive, getDataOffer, getLocation }),
    { initialProps: initial },
  );
  await settle();
  return { hook, navigation, getDataOffer, getLocation };
}

/**
 * These objects are shared on purpose: the hook compares params by reference. Passing SEARCH twice
 * is a redraw, while a spread copy with equal values counts as a new press.
 */
const SEARCH: OffersRouteParams = { data: { keyword: 'tea' } };
const PRIORITY: OffersRouteParams = { data: { keyword: 'tea' }, refreshData: true };

type Step = { props?: Props; stored?: [string, string] };

describe('useOfferListRestarts', () => {
  it.each([
    { name: 'the first render asks for the first page', welcomeSeen: false, located: 0 },
    { name: 'after the welcome popup was seen it also asks for the position', welcomeSeen: true, located: 1 },
  ])('$name', async ({ welcomeSeen, located }) => {
    // The flag has to be stored before mounting, since the hook looks it up only on the first
    // render.
    if (welcomeSeen) await addToShowAgain(WELCOME_POPUP_KEY);
    const { getDataOffer, getLocation } = await mount({ params: undefined, isActive: true });
    expect(getDataOffer.mock.calls).toEqual([['new']]);
    expect(getLocation).toHaveBeenCalledTimes(located);
  });

  // In the search case params go from undefined to SEARCH and then to a copy, which makes two
  // restarts. In the priority case the params stay the same: going from hidden to shown restarts
  // once, and going back to hidden adds nothing.
  it.each<{ name: string; first: Props; steps: Step[]; restarts: number }>([
    {
      name: 'a search press starts the list again, also with the same values',
      first: { params: undefined, isActive: true },
      steps: [{ props: { params: SEARCH, isActive: true } }, { props: { params: { ...SEARCH }, isActive: true } }],
      restarts: 2,
    },
    {
      name: 'a redraw with the same parameters starts nothing',
      first: { params: SEARCH, isActive: true },
      steps: [{ props: { params: SEARCH, isActive: true } }],
      restarts: 0,
    },
    {
      name: 'the tab shown again with a priority list to refresh starts the list again',
      first: { params: PRIORITY, isActive: false },
      steps: [{ props: { params: PRIORITY, isActive: true } }, { props: { params: PRIORITY, isActive: false } }],
      restarts: 1,
    },
    {
      name: 'the tab shown again without one starts nothing',
      first: { params: SEARCH, isActive: false },
      steps: [{ props: { params: SEARCH, isActive: true } }],
      restarts: 0,
    },
    {
      name: 'an offset left by the categories editor starts the list again',
      first: { params: undefined, isActive: true },
      steps: [{ stored: [OFFSET_KEY, '0'] }],
      restarts: 1,
    },
    {
      name: 'another stored key starts nothing',
      first: { params: undefined, isActive: true },
      steps: [{ stored: ['codeReferral', 'AnaBrk01'] }],
      restarts: 0,
    },
  ])('$name', async ({ first, steps, restarts }) => {
    const { hook, getDataOffer } = await mount(first);
    for (const { props, stored } of steps) {
      if (props) hook.rerender(props);
      // The write goes through storage and not AsyncStorage, because the hook listens to
      // storage.onChange.
      if (stored) await storage.setItem(...stored);
      await settle();
    }
    // One call for the first render plus the restarts: with 2 restarts the list must be exactly
    // three calls with "new".
    expect(getDataOffer.mock.calls).toEqual(Array(1 + restarts).fill(['new']));
  });

  it('the pull shows the spinner and starts the main stack again at the offers home', async () => {
    const { hook, navigation } = await mount({ params: undefined, isActive: true });
    expect(hook.result.current.refreshing).toBe(false);
    // The pull itself doesn't call getDataOffer; it resets the main stack to a single route, and
    // that is what the dispatched action is checked for.
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.refreshing).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'OffersListIndex' }] } }),
    );
  });
});
