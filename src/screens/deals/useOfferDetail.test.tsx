/*
 * Runs the offer detail hook against a test backend, wired to a watched query and real mutation
 * runners, with only the feedback functions mocked. Each test mounts an offer at a position, waits
 * for it to load, and then checks the hook's result beside the requests the client recorded. The
 * watched query matters for the wish list, where a mutation's effect has to come back through the
 * cache. Stored values must be written before mounting, as the hook may read them while it loads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider, useMutationRunner, useWatchedQuery } from '@/app/graphql/react';
import { storage } from '@/platform/storage';
import { addWishlist, removeWishlist } from '@/screens/offers/offerOperations';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { screenProps } from '@test/screenProps';

import { getOfferById } from './productOperations';
import { useOfferDetail } from './useOfferDetail';
import type { OfferDetailOptions } from './useOfferDetail';

// The test renderer cannot load pictures: every one measures 4:3.
jest.mock('@/platform/imageSize', () => ({ imageSize: () => Promise.resolve({ width: 800, height: 600 }) }));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });

/**
 * The default position. It goes into the offer query and is expected again in the store distance
 * request.
 */
const UPTOWN = { latitude: 40.7831, longitude: -73.9712 };

/** The hook over the offer as the screen's wrappers hand it: a watched query and two mutation runners. */
function mount(id: number, where = UPTOWN) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  // The id and the position are handed over in the screen's data as well as in the query's
  // variables, and the two must agree.
  const props = screenProps('Products', { data: { id, ...where } });
  const feedback = { showMessage: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(
    () => {
      // Queried inside the rendered hook, so a change in the cache renders useOfferDetail again
      // with the new offer. Until the first answer the offer is passed as null.
      const product = useWatchedQuery(getOfferById, { variables: { id, ...where } });
      const add = useMutationRunner(addWishlist);
      const remove = useMutationRunner(removeWishlist);
      return useOfferDetail({
        ...(props as unknown as OfferDetailOptions),
        ...feedback,
        product: { getOfferById: product.data?.getOfferById ?? null },
        addWishlist: add,
        removeWishlist: remove,
      });
    },
    { wrapper },
  );
  return { made, hook, feedback, navigation: props.navigation };
}

/**
 * Waits for the offer, with up to 5 seconds for the backend's first answer, and then for
 * subscriptionReady. Tests call this before they count requests or act on the offer.
 */
async function loaded(hook: ReturnType<typeof mount>['hook']) {
  await waitFor(() => expect(hook.result.current.offer).not.toBeNull(), { timeout: 5000 });
  await waitFor(() => expect(hook.result.current.subscriptionReady).toBe(true));
}

describe('useOfferDetail', () => {
  // The stored code CarYog02 belongs to offer 302. With offer 301 on screen it costs one lookup
  // and is then left out, giving an empty string; with 302 it is kept. Without a stored code no
  // lookup may be sent.
  it.each([
    { name: 'no code stored asks for none', stored: null, offer: 301, asked: 0, kept: '' },
    { name: 'a code of another offer is looked up and left out', stored: 'CarYog02', offer: 301, asked: 1, kept: '' },
    { name: 'a code of the offer shown is kept', stored: 'CarYog02', offer: 302, asked: 1, kept: 'CarYog02' },
  ])('referral code: $name', async ({ stored, offer, asked, kept }) => {
    if (stored) await storage.setItem('codeReferral', stored);
    const { made, hook } = mount(offer);
    await loaded(hook);
    expect(made.sentOf('getReferralCode')).toHaveLength(asked);
    expect(hook.result.current.referralCode).toBe(kept);
  });

  // The two positions are roughly 300 km apart, yet store 202 is in use for both: distance changes
  // the warning, not the choice of store.
  it.each([
    { name: 'a store nearby is in use without a warning', where: UPTOWN, warned: false },
    {
      name: 'a nearest store more than 10 km away warns once',
      where: { latitude: 42.3601, longitude: -71.0589 },
      warned: true,
    },
  ])('distance: $name', async ({ where, warned }) => {
    const { hook, feedback } = mount(301, where);
    await loaded(hook);
    expect(hook.result.current.storeInUse?.id).toBe(202);
    // The picture's size arrives through a promise. Waiting for it lets that work settle before
    // the messages are counted.
    await waitFor(() => expect(hook.result.current.imageSize).toEqual({ width: 800, height: 600 }));
    expect(feedback.showMessage).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('a chosen store asks for its distance, which the map then opens with', async () => {
    const { made, hook, navigation, feedback } = mount(301);
    await loaded(hook);
    act(() => hook.result.current.openStores());
    expect(hook.result.current.showStore).toBe(true);
    // Store 201 is deliberately not the one in use at the start, which is 202, so the change can
    // be seen.
    const store = hook.result.current.offer!.stores!.find((s) => s?.id === 201)!;
    await act(async () => hook.result.current.onChooseStore(store));
    // The loading indicator goes away once the distance request is over, so the results are
    // checked after this.
    await waitFor(() => expect(feedback.hideLoading).toHaveBeenCalled());
    expect(hook.result.current).toMatchObject({ showStore: false, storeInUse: { id: 201 } });
    // Exactly one distance request, for the chosen store and from the position the screen was
    // opened with.
    expect(made.sentOf('getStoreDistance').map((r) => r.variables)).toEqual([{ storeId: 201, ...UPTOWN }]);
    act(() => hook.result.current.onMap());
    // The last navigation is the one to the map; its second argument holds the store and the
    // distance.
    const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { distance: string; store: { id: number } }];
    expect(params.store.id).toBe(201);
    expect(params.distance).not.toBe('');
  });

  it('the heart takes the offer off the wish list and puts it back, the offer following in the cache', async () => {
    const { made, hook } = mount(301);
    await loaded(hook);
    // Ana keeps this offer on her list.
    expect(hook.result.current.offer?.wishlist?.offerId).toBe(301);
    await act(async () => expect(await hook.result.current.delLikeProduct()).toBe(true));
    // A missing wish list entry may be undefined or null, and both count as removed.
    await waitFor(() => expect(hook.result.current.offer?.wishlist ?? null).toBeNull());
    // Nothing to remove sends nothing.
    await act(async () => expect(await hook.result.current.delLikeProduct()).toBe(true));
    // Adding starts from an offer that is off the list, so it does send a request. The offer then
    // shows its entry again without being fetched by the test.
    await act(async () => expect(await hook.result.current.addLikeProduct()).toBe(true));
    await waitFor(() => expect(hook.result.current.offer?.wishlist?.offerId).toBe(301));
    // One removal for two calls: the second found nothing to remove and still reported true.
    expect(made.sentOf('removeWishlist')).toHaveLength(1);
    expect(made.sentOf('addWishlist').map((r) => r.variables)).toEqual([{ offerId: 301 }]);
  });
});
