/*
 * Checks the coupon popups hook through the brightness level, the watches it opens and the
 * navigation it asks for. `host` stands in for the screen's query: it records each subscription
 * and lets a test fire that coupon's redeemed event by hand. `mount` passes the handed-over list,
 * where undefined and an empty list mean different things. Brightness is module state shared by
 * the tests, so it is set back to 0.3 before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Consumer, Coupon } from '@/app/graphql/types';
import { brightness } from '@/platform/brightness';

import { stackNavigation } from '@test/probes';

import type { CouponPopupsOptions } from './useCouponPopups';
import { useCouponPopups } from './useCouponPopups';

// The web implementation replaces the device's, giving a level the tests can set and read back.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

const COUPON = { id: 41, value: 50, expired: '12/31/2099', active: true, consumer: { id: 1 }, user: { id: 101 } };
const PREFERENCE = { timeZone: 'UTC' } as unknown as Consumer['preference'];

/** The host query: each coupon watch opened, with a way to deliver its redeemed event. */
function host() {
  const watches: { id: number; redeemed: () => void }[] = [];
  const data = {
    refetch: jest.fn(() => Promise.resolve()),
    subscribeToMore: jest.fn(
      ({ variables, updateQuery }: { variables: { id: number }; updateQuery: (previous: unknown) => unknown }) => {
        // Calling the captured `updateQuery` plays the redeemed event for that id; the payload is
        // empty because the id already tells which coupon it was.
        watches.push({ id: variables.id, redeemed: () => updateQuery({}) });
        // Unsubscribing does nothing here, so `watches` keeps every watch opened and never
        // shrinks.
        return () => undefined;
      },
    ),
  } as unknown as CouponPopupsOptions['data'];
  return { data, watches };
}

function mount(handedList: CouponPopupsOptions['handedList']) {
  const navigation = stackNavigation();
  // Made outside the render callback, so every render gets the same `data` and the watches collect
  // in one list.
  const { data, watches } = host();
  const hook = renderHook(() =>
    useCouponPopups({
      navigation: navigation as unknown as CouponPopupsOptions['navigation'],
      data,
      handedList,
    }),
  );
  return { navigation, data, watches, hook };
}

// 0.3 differs both from full brightness, 1, and from the 0.7 the hook passes to `useQrBrightness`,
// so a restored level cannot be mistaken for either.
beforeEach(() => brightness.set(0.3));

describe('useCouponPopups', () => {
  // Undefined gives the id 0, the watch over every coupon. An empty list gives '', which opens no
  // watch, yet the popup still shows.
  it.each([
    { name: 'nothing handed over: only the watch over every coupon', handed: undefined, shows: false, ids: [0] },
    { name: 'a coupon handed over shows, bright, and is watched', handed: [COUPON], shows: true, ids: [0, 41] },
    { name: 'an empty hand-over shows an empty coupon, with no watch of its own', handed: [], shows: true, ids: [0] },
  ])('opening: $name', async ({ handed, shows, ids }) => {
    const { watches, hook } = mount(handed as CouponPopupsOptions['handedList']);
    // Sorted because the order of opening varies: the effect can watch 41 before the mount step,
    // which first waits for the level, gets to 0.
    await waitFor(() => expect(watches.map((w) => w.id).sort()).toEqual(ids));
    await waitFor(() => expect(hook.result.current.modalDealClosed).toBe(shows));
    // The hook awaits `raise` before it shows the popup, so the level is already 1 once the popup
    // is seen.
    expect(await brightness.get()).toBe(shows ? 1 : 0.3);
  });

  it.each([
    { name: 'closed by the consumer', redeemed: false },
    { name: 'closed by its redemption, with the list fetched again', redeemed: true },
  ])('a coupon’s code: shown bright, then $name, the level restored', async ({ redeemed }) => {
    const { data, watches, hook } = mount(undefined);
    await waitFor(() => expect(watches).toHaveLength(1));
    await act(async () => hook.result.current.onShowQRCode(COUPON as Coupon, PREFERENCE));
    expect(hook.result.current).toMatchObject({ modal: true, item: COUPON });
    expect(await brightness.get()).toBe(1);

    await act(async () => {
      // Watch 41 exists only because `onShowQRCode` opened it. Were it missing, the optional call
      // would do nothing and the refetch count below would fail.
      if (redeemed) watches.find((w) => w.id === 41)?.redeemed();
      else hook.result.current.onHideQrCode();
    });
    // The hook does not await `restore` on either path, so the level is polled.
    await waitFor(async () => expect(await brightness.get()).toBe(0.3));
    expect(hook.result.current.modal).toBe(false);
    expect(data.refetch).toHaveBeenCalledTimes(redeemed ? 1 : 0);
  });

  it.each([
    { name: 'its Continue', redeemed: false },
    { name: 'its redemption', redeemed: true },
  ])('the handed-over coupon leads back to the deal-closed screen on $name', async ({ redeemed }) => {
    const { navigation, watches, hook } = mount([COUPON] as CouponPopupsOptions['handedList']);
    // The redemption leads back only while the handed-over popup shows, so firing it earlier would
    // close nothing and navigate nowhere.
    await waitFor(() => expect(hook.result.current.modalDealClosed).toBe(true));
    await act(async () => {
      if (redeemed) watches.find((w) => w.id === 41)?.redeemed();
      else await hook.result.current.backToDealClosed();
    });
    // `pop` and `merge` return to the deal-closed screen already in the stack and keep its other
    // parameters. The false it receives is what opens the review there.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'DealClosed',
        { modalDealClosed: false },
        { pop: true, merge: true },
      ),
    );
    expect(hook.result.current.modalDealClosed).toBe(false);
    // No waiting is needed: `backToDealClosed` awaits `restore` before it navigates.
    expect(await brightness.get()).toBe(0.3);
  });

  it('a profile tap tells that it is not there yet', () => {
    const { hook } = mount(undefined);
    act(() => hook.result.current.notYet());
    expect(hook.result.current.alertShow).toBe(true);
    act(() => hook.result.current.closeAlert());
    expect(hook.result.current.alertShow).toBe(false);
  });
});
