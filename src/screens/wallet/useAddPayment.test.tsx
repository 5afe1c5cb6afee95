/*
 * Runs the add-payment hook through its two steps, Submit and the confirmed PIN, with jest mocks
 * for the screen's callbacks and for the mutation. Submit must come first, because it stores the
 * form value that the PIN step takes and clears. A table covers the ways one attempt can end, and
 * a separate test repeats an attempt whose answer was lost and compares the idempotency keys.
 * State is read from hook.result.current each time, since a copy kept from an earlier render would
 * hold old values.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Consumer } from '@/app/graphql/types';
import { IDEMPOTENCY_HEADER } from '@/app/hooks/useIntentKey';
import { t } from '@/i18n';
import { CARD_TEXT } from '@/platform/cardTokens.development';

import type { PaymentMethod, RunCreatePayment } from './paymentOperations';
import { useAddPayment } from './useAddPayment';

const CARD: PaymentMethod = { id: '1', keyName: 'card', name: 'Card', active: true, description: null };
const PAYPAL: PaymentMethod = { id: '2', keyName: 'paypal', name: 'PayPal', active: true, description: null };
const GOOD_CARD = JSON.stringify({ number: '4242 4242 4242 4242', expiry: '12/39', cvv: '123' });
/**
 * Differs from the good card only in the last digit, which breaks the checksum.
 */
const BAD_CARD = JSON.stringify({ number: '4242 4242 4242 4241', expiry: '12/39', cvv: '123' });

type Case = {
  name: string;
  method: PaymentMethod | null;
  clientToken: string;
  creditCard: string;
  /** What the first send does. */
  answer: 'saved' | 'lost';
  sent: number;
  /**
   * The token_nonce expected in the sent variables, or null when nothing is sent.
   */
  token: string | null;
  /**
   * The text expected in showMessage; null means it must not be called at all.
   */
  message: string | null;
  wentBack: boolean;
  success: boolean;
};

function mount(c: Pick<Case, 'method' | 'clientToken'>) {
  // These mocks are made outside the render callback, so the hook gets the same ones on every
  // render and their calls add up. showOverlaySuccess returns a promise because the hook awaits it
  // before it opens the success modal.
  const host = {
    goBack: jest.fn(),
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showOverlaySuccess: jest.fn(async () => undefined),
  };
  const record = { id: 7, paymentApproved: true } as unknown as Consumer;
  const hook = renderHook(() => useAddPayment({ method: c.method, record, clientToken: c.clientToken, ...host }));
  return { hook, host };
}

describe('useAddPayment', () => {
  // The hook checks the processor key before the method, so the row without a method still needs a
  // key to reach goBack. PayPal is refused later, by an error thrown inside the try block, and its
  // text arrives through showMessage like a failed send.
  it.each<Case>([
    {
      name: 'a good card is turned into a token and saved, then the success shows',
      method: CARD,
      clientToken: 'pk_test_1',
      creditCard: GOOD_CARD,
      answer: 'saved',
      sent: 1,
      token: 'tok_test_visa_4242_12_39',
      message: null,
      wentBack: false,
      success: true,
    },
    {
      name: 'a card that fails the checksum shows its text and sends nothing',
      method: CARD,
      clientToken: 'pk_test_1',
      creditCard: BAD_CARD,
      answer: 'saved',
      sent: 0,
      token: null,
      message: CARD_TEXT.number,
      wentBack: false,
      success: false,
    },
    {
      name: 'without the processor key it says so',
      method: CARD,
      clientToken: '',
      creditCard: GOOD_CARD,
      answer: 'saved',
      sent: 0,
      token: null,
      message: t('wallet.payment.can_not_get_token_nonce'),
      wentBack: false,
      success: false,
    },
    {
      name: 'without a method it goes back',
      method: null,
      clientToken: 'pk_test_1',
      creditCard: GOOD_CARD,
      answer: 'saved',
      sent: 0,
      token: null,
      message: null,
      wentBack: true,
      success: false,
    },
    {
      name: 'PayPal is not built yet',
      method: PAYPAL,
      clientToken: 'pk_test_1',
      creditCard: '',
      answer: 'saved',
      sent: 0,
      token: null,
      message: 'Under construction',
      wentBack: false,
      success: false,
    },
    {
      name: 'a lost answer shows the failure',
      method: CARD,
      clientToken: 'pk_test_1',
      creditCard: GOOD_CARD,
      answer: 'lost',
      sent: 1,
      token: 'tok_test_visa_4242_12_39',
      message: 'Network error: Failed to fetch',
      wentBack: false,
      success: false,
    },
  ])('$name', async (c) => {
    const { hook, host } = mount(c);
    // The hook does not read what send resolves to, so empty data is enough for success. A throw
    // ends in the catch block, where failureText takes the error's message.
    const send = jest.fn(async () => {
      if (c.answer === 'lost') throw new Error('Network error: Failed to fetch');
      return { data: {} };
    });
    act(() => hook.result.current.onSubmit({ creditCard: c.creditCard, cardDefault: true }));
    expect(hook.result.current.showPinConfirm).toBe(true);
    // The awaited act waits for the whole attempt, including the state changes after the token and
    // the send.
    await act(() => hook.result.current.onProgress(send as unknown as RunCreatePayment));
    expect(hook.result.current.showPinConfirm).toBe(false);
    expect(send).toHaveBeenCalledTimes(c.sent);
    // With no send there is no first call, so the optional chaining leaves variables undefined and
    // the next check compares null with null.
    const variables = (send.mock.calls[0] as unknown as [{ variables: { data: { token_nonce?: string } } }])?.[0]
      .variables;
    expect(variables?.data.token_nonce ?? null).toBe(c.token);
    if (c.message === null) expect(host.showMessage).not.toHaveBeenCalled();
    else expect(host.showMessage).toHaveBeenCalledWith(c.message);
    expect(host.goBack).toHaveBeenCalledTimes(c.wentBack ? 1 : 0);
    expect(hook.result.current.paymentSuccessModal).toBe(c.success);
  });

  it('the same card sent again after a lost answer carries the same key', async () => {
    const { hook } = mount({ method: CARD, clientToken: 'pk_test_1' });
    const keys: string[] = [];
    // The key is read from the context headers that the hook passes on to send. Only the first
    // call throws, so the second plays the retry that succeeds.
    const send = jest.fn(async ({ context }: { context: { headers: Record<string, string> } }) => {
      keys.push(context.headers[IDEMPOTENCY_HEADER]!);
      if (keys.length === 1) throw new Error('Network error: Failed to fetch');
      return { data: {} };
    });
    // Submit is repeated in each round because the PIN step clears the stored form value even when
    // the send fails.
    for (let i = 0; i < 2; i += 1) {
      act(() => hook.result.current.onSubmit({ creditCard: GOOD_CARD, cardDefault: true }));
      await act(() => hook.result.current.onProgress(send as unknown as RunCreatePayment));
    }
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The earlier failure must not keep the retry from reaching the success modal.
    expect(hook.result.current.paymentSuccessModal).toBe(true);
  });
});
