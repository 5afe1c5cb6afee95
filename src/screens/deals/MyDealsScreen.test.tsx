/*
 * Drives the wrapped deals screen against a test backend and checks both what the consumer sees
 * and what the client sends. Each test calls mount, which renders the screen with a client that
 * records its requests, then finds rows by test ID and compares recorded variables, navigation
 * calls or the brightness. Stored values and the brightness outlive a single test, so they are set
 * again before each one, and the clients are disposed of after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fetch as undiciFetch } from 'undici';

import { resetDealClosings } from '@/app/dealClosing';
import { brightness } from '@/platform/brightness';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { qrValue } from '@test/qrCode';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { MyDealsScreen } from './MyDealsScreen';

// The web implementation replaces the native one, so the level that is set can be read back and
// compared here. requireActual sits inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });
const clients: { dispose(): Promise<void> }[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  resetDealClosings();
  // This is the key MyDealsView gives its instruction, stored in a JSON array, so the instruction
  // counts as already dismissed when a test begins.
  await storage.setItem('showAgain', '["noAgainMyDeal"]');
  // A starting level other than 1, so that the raise for the QR code and the return to 0.3 can
  // both be observed.
  await brightness.set(0.3);
});

afterEach(async () => {
  // splice(0) empties the shared array while handing its clients over, so the next test doesn't
  // dispose of them a second time.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

function mount(noback = false, username = 'anagarcia') {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  clients.push(made);
  const props = screenProps('MyDeals', { noback });
  renderWithApp(<MyDealsScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

const shown = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * The visible part ends at 4700 + 600 = 5300, past the content height of 5000, so this scroll
 * counts as near the end whatever was really laid out.
 */
const NEAR_END = { layoutMeasurement: { height: 600 }, contentOffset: { y: 4700 }, contentSize: { height: 5000 } };

describe('the deals list', () => {
  it('asks for 30 deals, then 60 near the end, and no more once fewer came', async () => {
    const { made } = mount();
    await shown('deal-1001');
    expect(screen.getAllByTestId('my-deals-day')[0]).toHaveTextContent('Today');
    expect(made.sentOf('getAllDealOfConsumer').map((r) => r.variables)).toEqual([{ limit: 30 }]);
    fireEvent.scroll(screen.getByTestId('my-deals-list'), { nativeEvent: NEAR_END });
    await waitFor(() =>
      expect(made.sentOf('getAllDealOfConsumer').map((r) => r.variables)).toEqual([{ limit: 30 }, { limit: 60 }]),
    );
    // The answer of 35 ends the paging.
    await waitFor(() => expect(screen.getByTestId('my-deals-list').props.refreshControl.props.refreshing).toBe(false));
    // Fired only after the refreshing flag is down, so that the missing third request follows from
    // 35 being fewer than the 60 asked for, not from a load still under way.
    fireEvent.scroll(screen.getByTestId('my-deals-list'), { nativeEvent: NEAR_END });
    // No event marks a request that isn't sent, so a fixed pause gives an unwanted one time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(made.sentOf('getAllDealOfConsumer')).toHaveLength(2);
  });

  it('raises the brightness for the QR code and sets it back with each way out', async () => {
    mount();
    fireEvent.press(await shown('deal-1001-qr'));
    expect(await shown('deal-close-popup')).toBeTruthy();
    await waitFor(async () => expect(await brightness.get()).toBe(1));
    expect(qrValue(screen.getByTestId('deal-close-qr'))).toBe('{"id":1001,"consumerId":1,"offerId":301}');
    fireEvent.press(screen.getByTestId('deal-close-back'));
    await waitFor(async () => expect(await brightness.get()).toBe(0.3));
  });

  it('shows the cancelled notice without touching the brightness, and the paid deal without PAY NOW', async () => {
    mount();
    await shown('deal-1001');
    fireEvent.press(screen.getByTestId('my-deals-filter-CANCELED'));
    fireEvent.press(await shown('deal-1029-qr'));
    expect(await screen.findByText('You cancelled this deal.')).toBeTruthy();
    expect(await brightness.get()).toBe(0.3);
    fireEvent.press(screen.getByTestId('deal-cancelled-popup-back'));
    fireEvent.press(screen.getByTestId('my-deals-filter-PAID'));
    fireEvent.press(await shown('deal-1007-qr'));
    expect(await shown('deal-close-paid')).toBeTruthy();
    expect(screen.queryByTestId('deal-close-pay-now')).toBeNull();
  });

  // The two deals differ in store and merchant, so a callback that reached the wrong row would
  // fail on the ids.
  it.each([
    { id: 1002, state: 'RESERVED', store: 204, merchant: 103 },
    { id: 1007, state: 'PAID', store: 201, merchant: 101 },
  ])("deal $id's links reach its own store and the notice, also after the list has redrawn", async (row) => {
    const { navigation } = mount();
    await shown(`deal-${row.id}`);
    // The rows keep their callbacks across redraws: a tap still reaches the deal of its row.
    fireEvent.press(screen.getByTestId(`my-deals-filter-${row.state}`));
    fireEvent.press(await shown(`deal-${row.id}-view-profile`));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreLocation', {
      data: expect.objectContaining({ id: row.store }),
      merchant: expect.objectContaining({ id: row.merchant }),
      reviewOffer: expect.any(Array),
    });
    fireEvent.press(screen.getByTestId(`deal-${row.id}-view-deal`));
    expect(await screen.findByText(/still working on this feature/)).toBeTruthy();
  });

  it('with noback the back key does nothing here', async () => {
    // The spy goes in before mounting, because the handler is registered only once the screen is
    // up.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    mount(true);
    await shown('deal-1001');
    // Takes the latest registration, since React Native asks the newest handler first; its true
    // result stops the press from going any further.
    const handler = added.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);
    added.mockRestore();
  });

  it('sends the typed reason beside a listed one, and refreshes after the check mark', async () => {
    const { made } = mount();
    fireEvent.press(await shown('deal-1006-qr'));
    fireEvent.press(await shown('deal-close-cancel'));
    fireEvent.changeText(await shown('deal-cancel-other'), 'The store is too far away');
    fireEvent.press(screen.getByTestId('deal-cancel-reason-mydeals.poor_quality'));
    fireEvent.press(screen.getByTestId('deal-cancel-confirm'));
    await waitFor(() => expect(made.sentOf('cancelDeal')).toHaveLength(1));
    expect(made.sentOf('cancelDeal')[0]?.variables).toEqual({
      id: 1006,
      reason: 'mydeals.poor_quality',
      custom_reason: 'The store is too far away',
    });
    expect(made.sentOf('cancelDeal')[0]?.idempotencyKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    await waitFor(() => expect(screen.getByTestId('deal-1006-status')).toHaveTextContent('CANCELED'), {
      timeout: 5000,
    });
  });

  it('a closing closes the QR code, counts once and opens the closing screen', async () => {
    // The count is kept as text: one closing takes it from 4 to 5, and counting the same closing
    // twice would give 6.
    await storage.setItem('notification', '4');
    const { navigation } = mount();
    fireEvent.press(await shown('deal-1003-qr'));
    await waitFor(async () => expect(await brightness.get()).toBe(1));
    // Give the subscription a moment to open, then the merchant scans the code.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const closed = await undiciFetch(`${server.url}/dev/deals/1003/close`, { method: 'POST' });
    expect(closed.status).toBe(200);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DealClosed', expect.anything()), {
      timeout: 5000,
    });
    // Read without waiting: the count, the brightness and the popup must be settled by the time
    // the navigation is seen.
    expect(await storage.getItem('notification')).toBe('5');
    expect(await brightness.get()).toBe(0.3);
    expect(screen.queryByTestId('deal-close-qr')).toBeNull();
  });
});
