/*
 * Runs the offer detail screen against a test backend and checks both what it draws and what it
 * sends. Each test mounts the screen through mount, which returns a client that records the
 * operations and a navigation mock. Device storage is set before mounting, since the stored
 * referral code, hint list and badge count steer the screen. The tests then press buttons by test
 * id and compare the recorded variables, the idempotency keys and the storage left behind. Answers
 * arrive asynchronously, so most steps wait for an element or a recorded operation first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { resetDealClosings } from '@/app/dealClosing';
import type { ScreenParamList } from '@/app/navigation/types';
import { brightness } from '@/platform/brightness';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { qrValue } from '@test/qrCode';
import { recordingClient } from '@test/recordingClient';
import type { AnswerRewrite } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { ProductsScreen } from './ProductsScreen';

// The test renderer cannot load pictures: every one measures 4:3.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));
jest.mock('@/platform/imageSize', () => ({ imageSize: () => Promise.resolve({ width: 800, height: 600 }) }));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });

// Every test starts from this one-entry list. Tests that must also skip the buy-now warning
// overwrite the whole value, which is why they repeat noIntroduce beside warningbuy.
beforeEach(async () => {
  resetDealClosings();
  // The introduction has been seen before.
  await storage.setItem('showAgain', '["noIntroduce"]');
});

/**
 * From this position offers 301 and 306 both resolve to store 202, and the exact storeId
 * expectations below depend on that. Moving the point can change the store in use.
 */
const UPTOWN = { latitude: 40.7831, longitude: -73.9712 };

/**
 * Renders the exported, wrapped screen and not the bare view, so its queries and mutations really
 * run. The username decides whose token is sent, and with it the wallet and payment methods;
 * rewrite can alter an answer, or throw to lose it.
 */
function mount(data: ScreenParamList['Products']['data'], username = 'anagarcia', rewrite?: AnswerRewrite) {
  const made = recordingClient(server.url, { token: server.issueToken(username) }, { rewrite });
  const props = screenProps('Products', { data });
  renderWithApp(<ProductsScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

/**
 * Anchored at both ends: exactly 32 characters out of letters, digits, underscore and hyphen, so a
 * missing, shorter or longer key fails.
 */
const KEY = /^[A-Za-z0-9_-]{32}$/;

/**
 * Retries for up to 5 seconds and rejects if the element never comes, so awaiting it is itself an
 * assertion.
 */
const shown = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });

/** The QR text of the reserved-deal popup, once a deal is on it. */
async function shownQr(): Promise<Record<string, number>> {
  // Filled inside waitFor and read after it. A popup not yet there, or a code that is still empty,
  // throws in the callback and causes another try, so JSON.parse below never gets the empty
  // string.
  let text = '';
  await waitFor(
    () => {
      text = qrValue(screen.getByTestId('qr-reserved-code'));
      expect(text).not.toBe('');
    },
    { timeout: 5000 },
  );
  return JSON.parse(text) as Record<string, number>;
}

describe('the offer detail', () => {
  it('asks for the offer at the position and the consumer, and no referral code when none is stored', async () => {
    const { made } = mount({ id: 301, ...UPTOWN });
    expect(await shown('product-title')).toHaveTextContent('Breakfast for two');
    // toEqual fails on a further variable with a value, so this fixes the request to the id and
    // the position from the route data.
    expect(made.sentOf('getOfferById')[0]?.variables).toEqual({ id: 301, ...UPTOWN });
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(1);
    expect(made.sentOf('getReferralCode')).toEqual([]);
    // The nearest store is the one in use.
    expect(screen.getByTestId('product-store-location')).toHaveTextContent('2400 Broadway, New York, NY 10024');
  });

  it('warns when the nearest store is more than 10 km away', async () => {
    // Roughly 300 km from UPTOWN, so the 10 km limit is passed by a wide margin.
    mount({ id: 301, latitude: 42.3601, longitude: -71.0589 });
    expect(
      await screen.findByText(/Looks like Vendaro is not yet near your location/, {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('does not warn for a store nearby', async () => {
    mount({ id: 301, ...UPTOWN });
    await shown('product-title');
    // An absence check would pass at once, before a late warning had a chance to appear. These 50
    // ms inside act let pending answers and effects settle first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/Looks like Vendaro is not yet near your location/)).toBeNull();
  });

  it('keeps a stored referral code that leads to another offer out of the reservation', async () => {
    await storage.setItem('codeReferral', 'CarYog02');
    const { made } = mount({ id: 301, ...UPTOWN });
    await shown('product-title');
    // Without this wait the empty referralCode below could merely mean that the lookup had not
    // been sent yet.
    await waitFor(() => expect(made.sentOf('getReferralCode')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('product-quantity'), '2');
    fireEvent.press(screen.getByTestId('product-reserve'));
    expect(await shown('reserve-deposit')).toHaveTextContent('- 100 Reservation Deposit');
    fireEvent.press(screen.getByTestId('reserve-confirm'));
    await waitFor(() => expect(made.sentOf('reserverOffer')).toHaveLength(1), { timeout: 5000 });
    const { input } = made.sentOf('reserverOffer')[0]!.variables as { input: Record<string, unknown> };
    // Object.keys gives the insertion order, so this also fixes the order of the fields, which the
    // toEqual on the next line ignores. It would reveal a field set to undefined as well.
    expect(Object.keys(input)).toEqual(['offerId', 'quantity', 'referralCode', 'storeId']);
    // A code that belongs elsewhere is sent as an empty string; the field itself is not left out.
    expect(input).toEqual({ offerId: 301, quantity: 2, referralCode: '', storeId: 202 });
    expect(made.sentOf('reserverOffer')[0]?.idempotencyKey).toMatch(KEY);
    // Reserving takes the pending code away whatever became of it.
    expect(await storage.getItem('codeReferral')).toBeNull();
    const payload = await shownQr();
    expect(Object.keys(payload)).toEqual(['id', 'consumerId', 'offerId']);
    expect(payload).toMatchObject({ consumerId: 1, offerId: 301 });
    // Showing the QR code has turned the screen to full brightness, where 1 is the maximum.
    expect(await brightness.get()).toBe(1);
  });

  it('sends a code that belongs to the offer shown with the reservation', async () => {
    await storage.setItem('codeReferral', 'CarYog02');
    // The same stored code as in the test before, now with offer 302, so the offer alone decides
    // whether the code is sent.
    const { made } = mount({ id: 302, latitude: 40.744, longitude: -74.0324 });
    await shown('product-title');
    await waitFor(() => expect(made.sentOf('getReferralCode')).toHaveLength(1));
    // The deal-closed subscription opens only once the lookup has answered; give it the turn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('product-reserve'));
    fireEvent.press(await shown('reserve-confirm'));
    await waitFor(() => expect(made.sentOf('reserverOffer')).toHaveLength(1), { timeout: 5000 });
    expect((made.sentOf('reserverOffer')[0]!.variables as { input: { referralCode: string } }).input.referralCode).toBe(
      'CarYog02',
    );
  });

  // Columns are the case, the typed text, the text kept in the field and whether a message
  // appears. 121 is turned back to 1 with the message, 1.5 is dropped silently, and an empty field
  // stays empty so that the consumer can clear it before typing a new number.
  it.each([
    ['a number above the stock', '121', '1', true],
    ['a fraction', '1.5', '1', false],
    ['an empty field', '', '', false],
  ])('takes %s as the quantity accordingly', async (_case, typed, kept, told) => {
    mount({ id: 301, ...UPTOWN });
    const field = await shown('product-quantity');
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('product-quantity').props.value).toBe(kept);
    expect(screen.queryByText('Not enough quantity!') !== null).toBe(told);
  });

  it('leaves for the offers home when the offer is no longer published', async () => {
    const { navigation } = mount({ id: 305, ...UPTOWN });
    await shown('product-title');
    // The offer is drawn before the screen leaves, which is why the title can be awaited first.
    // The pop option is part of the expected call.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OffersListIndex', undefined, { pop: true }));
  });

  it('refuses to reserve an offer out of stock', async () => {
    const { made } = mount({ id: 304, ...UPTOWN });
    await shown('product-title');
    fireEvent.press(screen.getByTestId('product-reserve'));
    expect(await screen.findByText('Sorry, the offer is out of stock')).toBeTruthy();
    // The refusal comes at the first button: the popup never opens, so there is nothing to confirm
    // and no mutation is sent.
    expect(screen.queryByTestId('reserve-popup-content')).toBeNull();
    expect(made.sentOf('reserverOffer')).toEqual([]);
  });

  it('Buy Now with Pelbits that cover everything buys at once, once, without a PIN', async () => {
    await storage.setItem('showAgain', '["noIntroduce","warningbuy"]');
    await storage.setItem('codeReferral', 'AnaBrk01');
    const { made } = mount({ id: 306, ...UPTOWN });
    await shown('product-title');
    fireEvent.press(screen.getByTestId('product-buy-now'));
    // 4.50 and 8.875 % tax make 4.90: 490 of Ana's Pelbits at 0.01.
    expect(await shown('buy-now-total')).toHaveTextContent('$4.90');
    expect(screen.getByTestId('buy-now-coins').props.value).toBe('490');
    expect(screen.getByTestId('buy-now-charge')).toHaveTextContent('$0.00');
    // A second tap on the same button while the purchase runs does nothing.
    const confirm = screen.getByTestId('buy-now-confirm');
    // No await stands between the two presses, so the second arrives while the first purchase is
    // still under way. With a wait between them the count of one buyOffer would prove much less.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await shown('qr-purchased-code')).toBeTruthy();
    expect(made.sentOf('buyOffer')).toHaveLength(1);
    // No reservation came before this purchase, hence dealId 0. The stored code AnaBrk01 is not
    // passed on, so referralCode is empty, and the total goes out as the number 4.9 beside its 490
    // coins.
    expect(made.sentOf('buyOffer')[0]?.variables).toEqual({
      data: {
        offerId: 306,
        quantity: 1,
        referralCode: '',
        dealId: 0,
        storeId: 202,
        coinWantToPay: 490,
        taxAndPriceTotal: 4.9,
      },
    });
    expect(made.sentOf('buyOffer')[0]?.idempotencyKey).toMatch(KEY);
    expect(screen.queryByTestId('buy-now-pin')).toBeNull();
    expect(await storage.getItem('codeReferral')).toBeNull();
  });

  it.each([
    ['the purchase answer is lost', 'buyOffer'],
    ['the consumer refresh at Confirm fails', 'getCurrentConsumer'],
  ])('%s: the offer and the panel stay, and Confirm again buys once', async (_case, failing) => {
    await storage.setItem('showAgain', '["noIntroduce","warningbuy"]');
    // Stays false while the screen loads, because the first getCurrentConsumer must get through.
    // It is raised just before Confirm and lowered again before the second try.
    let down = false;
    // The request reaches the server; its answer never reaches the app.
    const { made } = mount({ id: 306, ...UPTOWN }, 'anagarcia', (name, body) => {
      if (down && name === failing) throw new Error('Failed to fetch');
      return body;
    });
    await shown('product-title');
    fireEvent.press(screen.getByTestId('product-buy-now'));
    expect(await shown('buy-now-total')).toHaveTextContent('$4.90');
    down = true;
    fireEvent.press(screen.getByTestId('buy-now-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('alert-message-message')).toHaveTextContent('Network error: Failed to fetch'),
    );
    expect(screen.getByTestId('product-title')).toBeTruthy();
    expect(screen.queryByTestId('alert-error')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('alert-message-button'));
    fireEvent.press(await shown('buy-now-confirm'));
    expect(await shown('qr-purchased-code')).toBeTruthy();
    const tries = made.sentOf('buyOffer');
    // With the purchase answer lost, buyOffer went out on both tries. With the consumer refresh
    // failing, the first Confirm stopped before buyOffer, so only the second try sent it.
    expect(tries).toHaveLength(failing === 'buyOffer' ? 2 : 1);
    // Every try of the one purchase carries one key and the same figures.
    expect(new Set(tries.map((t) => t.idempotencyKey)).size).toBe(1);
    // A Set compares objects by identity, so the variables are turned into text to be compared by
    // content.
    expect(new Set(tries.map((t) => JSON.stringify(t.variables))).size).toBe(1);
  });

  it('Buy Now with money to charge and no payment method leads to the wallet', async () => {
    await storage.setItem('showAgain', '["noIntroduce","warningbuy"]');
    const { made, navigation } = mount({ id: 301, ...UPTOWN }, 'gabysilva');
    await shown('product-title');
    fireEvent.press(screen.getByTestId('product-buy-now'));
    expect(await shown('buy-now-charge')).toHaveTextContent('$21.78');
    fireEvent.press(screen.getByTestId('buy-now-confirm'));
    expect(await screen.findByText('Please add your payment method first.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buy-now-add-method-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Wallet', { tab: 2 });
    expect(made.sentOf('buyOffer')).toEqual([]);
  });

  it('a closing of any deal of the consumer opens the closing screen once and counts it once', async () => {
    // Starting at 4 makes the final 5 mean exactly one closing counted; the count is stored as
    // text.
    await storage.setItem('notification', '4');
    const { navigation } = mount({ id: 306, ...UPTOWN });
    await shown('product-title');
    fireEvent.press(screen.getByTestId('product-reserve'));
    fireEvent.press(await shown('reserve-confirm'));
    // The id is read from the QR code, as a scanning merchant would get it, and is compared with
    // the deal passed to DealClosed further down.
    const { id } = await shownQr();
    // The merchant scans the code.
    const closed = await undiciFetch(`${server.url}/dev/deals/${id}/close`, { method: 'POST' });
    expect(closed.status).toBe(200);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DealClosed', expect.anything()), {
      timeout: 5000,
    });
    // waitFor is content with one matching call, so the calls are counted separately to catch a
    // closing that opens the screen twice.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'DealClosed')).toHaveLength(1);
    const [, params] = navigation.navigate.mock.calls.find(([name]) => name === 'DealClosed') as [
      string,
      { deal: { id: number } },
    ];
    expect(params.deal.id).toBe(id);
    // The reservation's own badge event is counted by the app-wide counter, not by this screen.
    expect(await storage.getItem('notification')).toBe('5');
    expect(screen.queryByTestId('qr-reserved-code')).toBeNull();
  });
});
