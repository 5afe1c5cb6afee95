/*
 * Runs `runPurchase` against stubs that write their names into one shared list, so the tests can
 * check the order of steps across the mutation, the host and the panel. A table covers the
 * possible answers to `buyOffer` with the outcome and the calls that follow each. A second table
 * runs the same purchase twice to see whether the idempotency key is kept or renewed.
 */
import { intentKeys } from '@/app/hooks/useIntentKey';

import type { BoughtDeal } from './buyNowOperations';
import { runPurchase } from './usePurchase';
import type { PurchaseSteps } from './usePurchase';

/**
 * Expected to reach the mutation unchanged as `variables.data`.
 */
const INPUT = {
  offerId: 301,
  quantity: 2,
  referralCode: 'AnaBrk01',
  dealId: 0,
  storeId: 201,
  coinWantToPay: 200,
  taxAndPriceTotal: 43.55,
};
/**
 * The successful answer; the declined cases spread it and override only the fields that matter.
 */
const BOUGHT: BoughtDeal = {
  id: 77,
  sku: 'ABCD1234',
  consumer: { id: 1, username: 'anagarcia' },
  paymentSuccess: true,
};

/**
 * Builds a fresh set of steps and an empty call list for each test, with `answer` standing in for
 * the server's reply.
 */
function steps(answer: () => Promise<{ buyOffer: BoughtDeal | null }>) {
  const calls: string[] = [];
  // Counts the keys handed out, so a renewed key is visible: the first is `key-1`, the next
  // `key-2`.
  let made = 0;
  const log = (name: string) =>
    jest.fn(() => {
      calls.push(name);
    });
  const s: PurchaseSteps = {
    run: jest.fn(() => {
      calls.push('buyOffer');
      return answer();
    }),
    input: INPUT,
    intent: intentKeys(() => `key-${(made += 1)}`),
    refetchQueries: ['getCurrentConsumer'],
    removeReferralCode: jest.fn(async () => {
      calls.push('remove codeReferral');
    }),
    host: {
      showLoading: log('showLoading'),
      hideLoading: log('hideLoading'),
      showSuccessFeedback: jest.fn(async () => {
        calls.push('check mark');
      }),
      showMessage: jest.fn((message: unknown, callback?: (() => void) | null) => {
        // Errors are logged by their message, and the callback runs at once, as if the user had
        // dismissed the text immediately. That is why "show again" directly follows the message in
        // the expected lists.
        calls.push(`message ${message instanceof Error ? message.message : String(message)}`);
        callback?.();
      }),
      onHideModal: log('hide'),
      onShowModalAgain: log('show again'),
      onCancel: log('cancel'),
      onSuccess: log('success'),
    },
    panel: { showAddMethod: log('add method'), showDeclined: log('declined'), bought: log('reset figures') },
  };
  return { s, calls };
}

describe('the purchase', () => {
  // Each row holds the title, the answer, the expected outcome and the calls expected after the
  // mutation, in order.
  it.each([
    ['no record: the payment-method alert', async () => ({ buyOffer: null }), 'no_method', ['hide', 'add method']],
    [
      'paymentSuccess false: the declined dialog',
      async () => ({ buyOffer: { ...BOUGHT, id: 0, paymentSuccess: false } }),
      'declined',
      ['hide', 'declined'],
    ],
    [
      'no paymentSuccess at all: declined, not bought',
      async () => ({ buyOffer: { ...BOUGHT, paymentSuccess: null } }),
      'declined',
      ['hide', 'declined'],
    ],
    [
      'paymentSuccess true: closed, check mark, then the host',
      async () => ({ buyOffer: BOUGHT }),
      'bought',
      ['reset figures', 'cancel', 'check mark', 'success'],
    ],
    [
      'a refusal: hidden behind the text, back once it is dismissed',
      async () => Promise.reject(new Error('GraphQL error: You cannot overpay.')),
      'failed',
      ['hide', 'hideLoading', 'message GraphQL error: You cannot overpay.', 'show again'],
    ],
    [
      'no answer: the same, the panel kept for another try',
      async () => Promise.reject(new Error('Network error: Failed to fetch')),
      'failed',
      ['hide', 'hideLoading', 'message Network error: Failed to fetch', 'show again'],
    ],
  ])('%s', async (_case, answer, outcome, follow) => {
    const { s, calls } = steps(answer);
    await expect(runPurchase(s)).resolves.toBe(outcome);
    // The stored referral code goes before the mutation, whatever follows.
    expect(calls.slice(0, 3)).toEqual(['showLoading', 'remove codeReferral', 'buyOffer']);
    // The closing `hideLoading` is common to all cases, so it is filtered out unless the row lists
    // it. The failure rows do, because there the overlay must already be gone before the message
    // appears; the slice below then cuts off the second, final call.
    const afterAnswer = calls.slice(3).filter((c) => c !== 'hideLoading' || follow.includes('hideLoading'));
    expect(afterAnswer.slice(0, follow.length)).toEqual(follow);
    // The overlay always ends.
    expect(calls.at(-1)).toBe('hideLoading');
    // A first purchase carries the first key.
    expect(s.run).toHaveBeenCalledWith({
      variables: { data: INPUT },
      refetchQueries: ['getCurrentConsumer'],
      fetchPolicy: 'no-cache',
      context: { headers: { 'Idempotency-Key': 'key-1' } },
    });
  });

  // After a network error the purchase may have gone through unseen, so the retry must repeat the
  // key; a GraphQL refusal is a definite answer, so the next try gets a new one.
  it.each([
    ['a lost answer: the next try repeats the same key', 'Network error: Failed to fetch', ['key-1', 'key-1']],
    ['a refusal: the next try is a new purchase', 'GraphQL error: Offer is out of stock', ['key-1', 'key-2']],
  ])('%s', async (_case, failure, keys) => {
    const { s } = steps(async () => Promise.reject(new Error(failure)));
    // Both runs share one `s`, and with it one `intent`, which is what remembers the key between
    // tries.
    await runPurchase(s);
    await runPurchase(s);
    const sentKeys = (s.run as jest.Mock).mock.calls.map(
      ([options]: [{ context: { headers: Record<string, string> } }]) => options.context.headers['Idempotency-Key'],
    );
    expect(sentKeys).toEqual(keys);
  });

  it('hands the bought deal to the host', async () => {
    const { s } = steps(async () => ({ buyOffer: BOUGHT }));
    await runPurchase(s);
    // The host receives the full deal, not just its id.
    expect(s.host.onSuccess).toHaveBeenCalledWith(BOUGHT);
  });
});
