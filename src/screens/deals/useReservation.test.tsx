/*
 * Runs the reservation hook against the test backend, with real queries for the consumer and the
 * offer and mocks for the host's popups, messages and code display. A shared mount step loads the
 * data first, then renders the hook, so the tests start with a filled wallet, offer and store.
 * They follow the order a consumer goes through: type a quantity, press the reserve button,
 * confirm. Requests are read back from the recording client, which shows what was sent and how
 * often.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import { getOfferById } from './productOperations';
import { useReservation } from './useReservation';

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });

const UPTOWN = { latitude: 40.7831, longitude: -73.9712 };

/**
 * Signs in as the given user and answers both queries before rendering, so the hook has its offer
 * and wallet from the first render. The store closest to the given position becomes `storeInUse`.
 */
async function mount(username: string, offerId: number, referralCode = '') {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  const { data: me } = await made.client.query({ query: currentConsumer });
  const { data: found } = await made.client.query({ query: getOfferById, variables: { id: offerId, ...UPTOWN } });
  const consumer = me?.getCurrentConsumer ?? null;
  // `brighten` must resolve to true here: the hook shows the code only after a truthy answer.
  const host = {
    qr: { brighten: jest.fn(async () => true), show: jest.fn() },
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showSuccessFeedback: jest.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(
    () =>
      useReservation({
        ...host,
        offer: found?.getOfferById?.offer ?? null,
        storeInUse: found?.getOfferById?.minDistanceStore ?? null,
        referralCode,
        wallet: consumer?.wallet,
        consumerId: consumer?.id ?? 0,
      }),
    { wrapper },
  );
  return { made, host, hook };
}

describe('useReservation', () => {
  it.each([
    { name: 'a number above the stock is refused with its message', typed: '121', kept: '1', told: true },
    { name: 'a fraction is refused silently', typed: '1.5', kept: '1', told: false },
    { name: 'an empty field is taken', typed: '', kept: '', told: false },
    { name: 'a number in stock is taken, with its deposit', typed: '2', kept: '2', told: false },
  ])('quantity: $name', async ({ typed, kept, told }) => {
    // The quantity starts as '1', so a refused text shows up as '1' still being kept, while an
    // accepted one replaces it.
    const { hook, host } = await mount('anagarcia', 301);
    act(() => hook.result.current.onChangeTextQuantity(typed));
    expect(hook.result.current.quantity).toBe(kept);
    expect(host.showMessage).toHaveBeenCalledTimes(told ? 1 : 0);
    // The deposit is recomputed from the accepted text: 2 units of this offer come to 100.
    if (kept === '2') expect(hook.result.current.deposit).toBe(100);
  });

  it.each([
    { name: 'enough Pelbits open the reserve popup', username: 'anagarcia', offer: 301, message: null },
    {
      name: 'too few Pelbits for the deposit say so',
      username: 'carlaruiz',
      offer: 301,
      message: 'offer_list.product.not_enough_reserve_pel_bit',
    },
    {
      name: 'an offer out of stock says so',
      username: 'anagarcia',
      offer: 304,
      message: 'offer_list.product.sorry_the_offer_is_out_of_stock',
    },
  ] as const)('reserve button: $name', async ({ username, offer, message }) => {
    const { made, hook, host } = await mount(username, offer);
    act(() => hook.result.current.onCheckCoin());
    expect(hook.result.current.reserveModal).toBe(message === null);
    expect(host.showMessage.mock.calls.map(([text]) => text)).toEqual(message ? [t(message)] : []);
    // The button only checks and opens the popup; no reservation is sent before the confirmation.
    expect(made.sentOf('reserverOffer')).toEqual([]);
  });

  it('confirming reserves once with the referral code, drops the stored code and shows the deal’s code', async () => {
    await storage.setItem('codeReferral', 'CarYog02');
    const { made, hook, host } = await mount('anagarcia', 301, 'CarYog02');
    // Typing and checking run in separate `act` calls, and `result.current` is read again each
    // time, so every handler comes from the render that already has the new quantity.
    act(() => hook.result.current.onChangeTextQuantity('2'));
    act(() => hook.result.current.onCheckCoin());
    // Both confirmations fire before any re-render, so closing the popup cannot stop the second
    // one; the single-flight guard has to.
    act(() => {
      hook.result.current.onPelbit();
      hook.result.current.onPelbit();
    });
    await waitFor(() => expect(host.qr.show).toHaveBeenCalledTimes(1));
    expect(hook.result.current.reserveModal).toBe(false);
    const sent = made.sentOf('reserverOffer');
    // The typed '2' is sent as a number, and the referral code still goes out although its stored
    // copy is removed first.
    expect(sent.map((r) => r.variables)).toEqual([
      { input: { offerId: 301, quantity: 2, referralCode: 'CarYog02', storeId: 202 } },
    ]);
    expect(sent[0]?.idempotencyKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(await storage.getItem('codeReferral')).toBeNull();
    const [kind, id, code] = host.qr.show.mock.calls[0] as [string, number, string];
    expect(kind).toBe('reserved');
    expect(JSON.parse(code)).toEqual({ id, consumerId: 1, offerId: 301 });
    expect(host.showSuccessFeedback).toHaveBeenCalledTimes(1);
  });
});
