/*
 * Exercises the bonus coupon screen through the test back end: tile colours, search, the popup
 * with its QR code, and redemption by a merchant while the popup is open. Coupons come either from
 * the signed-in consumer or from the route parameters, and redemptions arrive over a subscription.
 * Tests must therefore wait until the screen is subscribed before they redeem. Screen brightness
 * is followed throughout, since showing a code raises it and closing must restore it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import type { ScreenParamList } from '@/app/navigation/types';
import { brightness } from '@/platform/brightness';

import { useBackend } from '@test/backend';
import { qrValue } from '@test/qrCode';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { BonusDealsScreen } from './BonusDealsScreen';

// Uses the web version of the brightness module, whose level the tests can set and read back.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

const server = useBackend({ devActions: true, reset: true });
/**
 * Collects the clients made by mount, so that they can be disposed after the test, even one that
 * failed halfway.
 */
const clients: { dispose(): Promise<void> }[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // A starting level different from the full 1, so that raising and restoring can be told apart.
  await brightness.set(0.3);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a client is disposed once and
  // not again after the next test.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

function mount(params?: ScreenParamList['BonusDeals']) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  clients.push(made);
  const props = screenProps('BonusDeals', params);
  renderWithApp(<BonusDealsScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

const shown = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * Plays the merchant: it posts straight to the server, outside the app's client, so the screen can
 * learn of the redemption only from the server.
 */
const redeem = (id: number) => undiciFetch(`${server.url}/dev/coupons/${id}/redeem`, { method: 'POST' });
const watched = () => server.whenSubscribed('couponRedeemed', 1);

describe('the bonus coupons', () => {
  it('colours each tile by the status of its coupon', async () => {
    mount();
    await shown('coupon-3-qr');
    for (const [id, colour] of [
      [2, 'orange'],
      [3, 'orange'],
      [5, 'grey'],
      [7, 'green'],
      [9, 'green'],
    ] as const) {
      // The colour is read from the accessibility label of the QR tile, which carries it as text.
      expect(screen.getByTestId(`coupon-${id}-qr`).props.accessibilityLabel).toBe(`qrcode ${colour}`);
    }
  });

  it('says when a search matches no merchant', async () => {
    mount();
    fireEvent.changeText(await shown('bonus-deals-search'), 'Nowhere');
    expect(await screen.findByText('There is no coupon matching your criteria')).toBeTruthy();
  });

  it("shows a valid coupon's code at full brightness and puts the level back when it closes", async () => {
    mount();
    fireEvent.press(await shown('coupon-3-qr'));
    const code = await shown('coupon-popup-code');
    // Parsed before comparing, so the order of the keys in the code does not matter, while an
    // extra or missing field does.
    expect(JSON.parse(qrValue(code))).toEqual({
      id: 3,
      consumerId: 1,
      userId: 101,
      coupon: true,
    });
    expect(await brightness.get()).toBe(1);
    fireEvent.press(screen.getByTestId('coupon-popup-button'));
    // Restoring the level is asynchronous, so it is polled; 0.3 is the value set before the test.
    await waitFor(async () => expect(await brightness.get()).toBe(0.3));
    // A redeemed coupon opens its grey popup without a code.
    fireEvent.press(screen.getByTestId('coupon-9-qr'));
    expect(await screen.findByText('REDEEMED COUPON')).toBeTruthy();
    expect(screen.queryByTestId('coupon-popup-code')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('closes the popup and turns the tile green when the merchant redeems the coupon shown', async () => {
    const { made } = mount();
    fireEvent.press(await shown('coupon-2-qr'));
    await shown('coupon-popup-code');
    // Waits for two subscriptions, the one over all coupons and the one for the coupon shown.
    // Redeeming earlier could publish the event before the popup listens, and it would then stay
    // open.
    await server.whenSubscribed('couponRedeemed', 1, 2);
    expect((await redeem(2)).status).toBe(200);
    await waitFor(() => expect(screen.queryByTestId('coupon-popup-code')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('coupon-2-qr').props.accessibilityLabel).toBe('qrcode green'), {
      timeout: 5000,
    });
    expect(await brightness.get()).toBe(0.3);
    // At least two, so the consumer was fetched again after the first load; further refetches are
    // allowed.
    expect(made.sentOf('getCurrentConsumer').length).toBeGreaterThanOrEqual(2);
  });

  it('shows the coupon handed over at once and goes back to the review after a redemption', async () => {
    const handed = {
      id: 3,
      value: 10,
      expired: '01/01/2030',
      active: true,
      consumer: { id: 1, username: 'anagarcia' },
      user: { id: 101, brandingName: 'Green Leaf Cafe', brandingImage: null, location: null, telephone: null },
    };
    // The hand-over is a list. Its coupon opens in a popup with its own test id, without any tile
    // being pressed.
    const { navigation } = mount({ couponInfomation: [handed] });
    const code = await shown('handed-coupon-popup-code');
    expect(JSON.parse(qrValue(code))).toEqual({
      id: 3,
      consumerId: 1,
      userId: 101,
      coupon: true,
    });
    expect(screen.getByText('Continue')).toBeTruthy();
    // The watch over all coupons and the one over coupon 3.
    await server.whenSubscribed('couponRedeemed', 1, 2);
    await redeem(3);
    // The options ask the navigator to return to the existing review page and merge the parameter
    // into it, instead of stacking another page on top.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'DealClosed',
          { modalDealClosed: false },
          { pop: true, merge: true },
        ),
      { timeout: 5000 },
    );
    expect(await brightness.get()).toBe(0.3);
  });

  // An empty list still opens the popup, and its code then carries empty strings for all three
  // ids.
  it('opens the empty hand-over without a subscription for an empty id', async () => {
    mount({ couponInfomation: [] });
    const code = await shown('handed-coupon-popup-code');
    expect(JSON.parse(qrValue(code))).toEqual({
      id: '',
      consumerId: '',
      userId: '',
      coupon: true,
    });
    await watched();
    // After the one expected subscription is in place, the pause gives an unwanted second one time
    // to register, since its absence cannot be waited for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Only the watch over every coupon listens.
    const redeemed = {
      id: 999,
      consumerId: 1,
      merchantId: 101,
      value: 1,
      expiresOn: '2030-01-01',
      active: false,
      dealId: null,
      createdAt: 0,
    };
    expect(server.publish('couponRedeemed', 1, redeemed)).toBe(1);
  });
});
