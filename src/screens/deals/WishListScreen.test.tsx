/*
 * Checks the wish list screen against a test backend, along with the filter that picks the entries
 * to show. Each screen test mounts through a helper that signs a user in and records the
 * operations its client sends, so a test can check both what is on screen and what was requested.
 * Clients are collected as they are made and disposed of after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { publishedEntries } from './wishlistOperations';
import { WishListScreen } from './WishListScreen';

// Only myLocation is replaced; the other helpers stay real. Its null answer means a tile never
// gets a position, which is why the navigation test expects undefined coordinates.
jest.mock('@/app/helpers', () => ({
  ...jest.requireActual('@/app/helpers'),
  myLocation: jest.fn(() => Promise.resolve(null)),
}));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });
const clients: { dispose(): Promise<void> }[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The stored name equals the noAgainKey that the screen gives its introduction, and it is written
// before each test so that it is there when the screen mounts.
beforeEach(async () => {
  await storage.setItem('showAgain', '["introduceWishList"]');
});

// splice(0) empties the list while handing over its contents, so no client is disposed of twice by
// a later test.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

/**
 * The user name decides whose wish list the backend returns. The client must be registered before
 * rendering so that cleanup reaches it even if the render throws.
 */
function mount(username = 'anagarcia') {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  clients.push(made);
  const props = screenProps('WishList');
  renderWithApp(<WishListScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

const offer = (status: string | null) => ({
  id: 1,
  title: 't',
  status,
  featureImage: null,
  saleOff: null,
  local_price: null,
  local_coin: null,
});

describe('the wish list', () => {
  it('keeps only entries whose offer is on sale', () => {
    // Covers each way to be left out: another status, no offer, an offer with a null status, and a
    // null entry. Only id 1 remains.
    const list = [
      { id: 1, offerId: 1, offer: offer('PUBLISHED') },
      { id: 2, offerId: 2, offer: offer('UNPUBLISHED') },
      { id: 3, offerId: 3, offer: null },
      { id: 4, offerId: 4, offer: offer(null) },
      null,
    ];
    expect(publishedEntries(list).map((e) => e.id)).toEqual([1]);
  });

  it('says so when the list is empty', async () => {
    mount('gabysilva');
    expect(await screen.findByText('you have no offers in wish list', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('opens an offer without a position yet, and takes an entry off the list', async () => {
    const { made, navigation } = mount();
    fireEvent.press(await screen.findByTestId('wish-tile-602-picture', {}, { timeout: 5000 }));
    // objectContaining treats the listed coordinates as required to be undefined here.
    expect(navigation.navigate).toHaveBeenCalledWith('Products', {
      data: expect.objectContaining({ id: 302, title: 'Yoga class pack', latitude: undefined, longitude: undefined }),
    });
    fireEvent.press(screen.getByTestId('wish-tile-601-heart'));
    await waitFor(() => expect(made.sentOf('removeWishlist')[0]?.variables).toEqual({ id: 601 }), { timeout: 5000 });
    // The first request came from mounting, the second follows the removal.
    await waitFor(() => expect(made.sentOf('getAllWishlists')).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('wish-tile-601')).toBeNull(), { timeout: 5000 });
    // Repeated once the tile is gone, to show that no third request was sent by then.
    expect(made.sentOf('getAllWishlists')).toHaveLength(2);
  }, 15_000);

  it('hands the offer detail the liked offer whole: its texts, prices, stores and times', async () => {
    const { navigation } = mount();
    fireEvent.press(await screen.findByTestId('wish-tile-602-picture', {}, { timeout: 5000 }));
    // The first navigate call's second argument is the route's params; the first is the route
    // name.
    const { data } = navigation.navigate.mock.calls[0]?.[1] as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      description: expect.any(String),
      offerPrice: expect.anything(),
      category: { id: expect.any(Number) },
      stores: expect.arrayContaining([
        expect.objectContaining({
          name: expect.any(String),
          region: expect.anything(),
          imagesStore: expect.any(Array),
        }),
      ]),
      placementTimes: expect.any(Array),
      wishlist: expect.objectContaining({ offerId: 302 }),
    });
  }, 15_000);
});
