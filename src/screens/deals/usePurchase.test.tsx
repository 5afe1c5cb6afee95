/*
 * Runs the purchase hook against the test backend through a recording client, so the tests can
 * count and read the requests really sent. Mounting signs in a consumer, loads their wallet and
 * opens the panel, which sets the opening figures. Each table case then optionally types Pelbits,
 * presses Confirm and checks which gate stopped it. The last test carries on past the PIN and
 * checks the exact purchase input.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { t } from '@/i18n';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import type { BuyNowProps } from './usePurchase';
import { usePurchase } from './usePurchase';

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });

// 4.50 and 8.875 % tax make 4.90: 490 Pelbits at 0.01.
const OFFER = { id: 306, offerPrice: 4.5, taxRateStore: true };
/**
 * The tax on 4.50 at 8.875 % is 0.399375, so the total of 4.899375 rounds to 4.90.
 */
const STORE = { id: 202, taxRatePercentage: 8.875 };

/**
 * Returns once the panel is open, with the recording client, the host mocks and the rendered hook.
 */
async function mount(username: string, hasPaymentMethod: boolean) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  const { data } = await made.client.query({ query: currentConsumer, fetchPolicy: 'network-only' });
  // Overrides the payment method only in the consumer given as a prop. The hook reads
  // hasPaymentMethod from there, but takes paymentApproved from its own fresh request, so approval
  // depends on the backend's user.
  const me = { ...data?.getCurrentConsumer, hasPaymentMethod } as Consumer;
  const host = {
    onHideModal: jest.fn(),
    onShowModalAgain: jest.fn(),
    onSuccess: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showSuccessFeedback: jest.fn(async () => undefined),
    showMessage: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  // Deal id 0 makes this a new purchase priced from the offer. The empty refetch list keeps a
  // purchase from adding consumer requests to those the tests count.
  const props: BuyNowProps = {
    visible: false,
    currentConsumer: me,
    offer: OFFER,
    deal: { id: 0 },
    quantity: 1,
    store: STORE,
    taxrate: true,
    refetchQueries: [],
    ...host,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  // Starts hidden so that the rerender below is a real change from hidden to shown, which is when
  // the hook computes its opening figures.
  const hook = renderHook(({ visible }: { visible: boolean }) => usePurchase({ ...props, visible }), {
    wrapper,
    initialProps: { visible: false },
  });
  // The host shows the panel: its opening figures.
  hook.rerender({ visible: true });
  return { made, host, hook };
}

type Case = {
  name: string;
  username: string;
  hasPaymentMethod: boolean;
  /**
   * Null leaves the opening figures untouched; a string is typed into the field as it stands.
   */
  coins: string | null;
  /** What shows once Confirm has run. */
  shows: 'nothing' | 'add method' | 'pin';
  message: string | null;
  /**
   * Consumer requests sent by Confirm itself. The payment-method gate comes before the approval
   * request, so a case stopped there expects 0, while a purchase fully covered by Pelbits still
   * expects 1.
   */
  asked: number;
  bought: number;
};

describe('usePurchase', () => {
  // With 490 Pelbits nothing is left to charge and no gate applies; typing 0 leaves the whole 490
  // cents to charge, which brings in the method, approval and PIN gates in that order.
  it.each<Case>([
    {
      name: 'Pelbits that cover everything buy at once, without a PIN',
      username: 'anagarcia',
      hasPaymentMethod: false,
      coins: null,
      shows: 'nothing',
      message: null,
      asked: 1,
      bought: 1,
    },
    {
      name: 'money to charge without a payment method asks for one first',
      username: 'anagarcia',
      hasPaymentMethod: false,
      coins: '0',
      shows: 'add method',
      message: null,
      asked: 0,
      bought: 0,
    },
    {
      name: 'money to charge on a method not yet approved stops at its message',
      username: 'carlaruiz',
      hasPaymentMethod: true,
      coins: '0',
      shows: 'nothing',
      message: t('wallet.payment.your_payment_method_is_in_verifing'),
      asked: 1,
      bought: 0,
    },
    {
      name: 'money to charge on an approved method asks for the PIN',
      username: 'anagarcia',
      hasPaymentMethod: true,
      coins: '0',
      shows: 'pin',
      message: null,
      asked: 1,
      bought: 0,
    },
    {
      name: 'typed Pelbits that are no number are refused before anything is sent',
      username: 'anagarcia',
      hasPaymentMethod: true,
      coins: 'abc',
      shows: 'nothing',
      message: t('messages.field_must_be_a_number'),
      asked: 0,
      bought: 0,
    },
  ])('$name', async ({ username, hasPaymentMethod, coins, shows, message, asked, bought }) => {
    const { made, host, hook } = await mount(username, hasPaymentMethod);
    // The opening figures: as many of the consumer's Pelbits as the price takes (Carla has 10).
    expect(hook.result.current.coinText).toBe(username === 'carlaruiz' ? '10' : '490');
    if (coins !== null) act(() => hook.result.current.onChangeCoins(coins));

    // Mounting has already asked for the consumer once, so the count is taken here and subtracted
    // later.
    const asksBefore = made.sentOf('getCurrentConsumer').length;
    await act(async () => hook.result.current.onBuy());
    // For the cases that expect no purchase this passes at once; the async act before it has
    // already let Confirm finish.
    await waitFor(() => expect(made.sentOf('buyOffer')).toHaveLength(bought));

    const now = hook.result.current;
    // Both dialogs are compared together, so a case fails if the wrong one opens as well as if the
    // right one stays closed.
    expect({ addMethod: now.showAddmethod, pin: now.showPinConfirm }).toEqual({
      addMethod: shows === 'add method',
      pin: shows === 'pin',
    });
    expect(made.sentOf('getCurrentConsumer').length - asksBefore).toBe(asked);
    expect(host.showMessage.mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
    expect(host.onSuccess).toHaveBeenCalledTimes(bought);
  });

  // Confirm stops at the PIN and holds the input; accepting the PIN sends that held input.
  it('the PIN accepted sends the purchase held for it, with the figures shown', async () => {
    const { made, hook } = await mount('anagarcia', true);
    act(() => hook.result.current.onChangeCoins('100'));
    await act(async () => hook.result.current.onBuy());
    expect(hook.result.current.showPinConfirm).toBe(true);
    // At a rate of 0.01 the 100 Pelbits are worth 100 cents, which leaves 490 - 100 = 390 to
    // charge.
    expect(hook.result.current.split).toEqual({ coinWantToPay: 100, amountCents: 100, chargeCents: 390 });

    await act(async () => hook.result.current.pin.onPurchase());
    // The PIN handler starts the purchase without returning its promise, so the request has to be
    // waited for.
    await waitFor(() => expect(made.sentOf('buyOffer')).toHaveLength(1));
    // The total stays the full 4.9 and the Pelbits travel beside it, not subtracted from it. The
    // absent referral code is sent as an empty string.
    expect(made.sentOf('buyOffer')[0]?.variables).toEqual({
      data: {
        offerId: 306,
        quantity: 1,
        referralCode: '',
        dealId: 0,
        storeId: 202,
        coinWantToPay: 100,
        taxAndPriceTotal: 4.9,
      },
    });
    expect(hook.result.current.showPinConfirm).toBe(false);
  });
});
