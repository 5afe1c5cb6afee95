/*
 * Runs the wallet's GraphQL operations against a real back end started for the suite: listing
 * movements, saving and removing cards, the purchase PIN and the payment key. Requests go through
 * `ask`, which signs them as a named consumer, so expected values come from that consumer's seeded
 * data. State lives on the server: a test sends a mutation, then queries the customer or wallet
 * again to see what was stored. The date reader is the exception, called directly as a plain
 * function.
 */
import { useBackend } from '../test/backend';
import { readDateText } from './domain/wallet';
import { dev, gql } from './testkit';

const MOVEMENTS = `query getAllTransactionFilters($store: Int, $limit: Int, $from: String, $to: String, $type: String) {
  getAllTransactionFilters(store: $store, limit: $limit, from: $from, to: $to, type: $type) {
    id type amount isAdded balance createdDate createdTime message couponId
    referenceShareConsumer { id username } referralCode { id code offer { id title } }
    transfered { id name } received { id name }
    deal { id sku qty cancelReason customCancelReason offer { id quantities title merchant { id username } } store { id name } consumer { id username } }
    coupon { id consumer { id username } }
  }
}`;
const LAST = 'query getLastTransaction { getLastTransaction { id type amount isAdded } }';
const CUSTOMER = `query getCurentPaymentCustomer { getCurentPaymentCustomer { id name email phone defaultMethod
  creditCards { id name type expMonth expYear last4 maskedNumber customerId }
  paymentMethods { id name type expMonth expYear last4 maskedNumber customerId } } }`;
const PAY = `mutation CreateConsumerPayment($data: CreatePaymentInput!) {
  CreateConsumerPayment(input: $data) { id consumer { id email } payment_method { id keyName name } } }`;
const SET_PIN = 'mutation updateConsumer($input: UpdateConsumerInput!) { updateConsumer(input: $input) { id } }';
const WALLET = 'query getCurrentConsumer { getCurrentConsumer { paymentPIN paymentApproved wallet { earnedPelbit } } }';

type Row = { type: string; createdDate: string };

/**
 * A complete US address, so that a payment gets past the address rule and reaches the check a case
 * is about. Cases spread it first and put their own fields after it.
 */
const US_BILLING = {
  billing_country: 'US',
  billing_address: '1 Main St',
  billing_state: 'NY',
  billing_postcode: '10001',
};

describe('wallet and payments', () => {
  const server = useBackend({ devActions: true });
  // Cards, PINs and credits outlive a test on the shared server. Without the reset, `brunolopez`
  // would no longer start without a customer, which several tests below rely on.
  beforeEach(async () => {
    await dev(server.url, '/dev/reset', {});
  });

  // Issues a token for the given username on each call, so one test can switch consumers freely.
  // Refusals come back in `errors` of the resolved answer, so tests read them there rather than
  // catching.
  const ask = (query: string, variables: Record<string, unknown> | undefined, username: string) =>
    gql(server.url, query, variables, server.issueToken(username));

  it('lists movements newest first, by type, by an inclusive day range and up to the limit', async () => {
    const all = await ask(MOVEMENTS, { limit: 50 }, 'anagarcia');
    const rows = all.data?.getAllTransactionFilters as Row[];
    // The seed holds more rows than this, so exactly 50 shows the limit cutting the list.
    expect(rows).toHaveLength(50);
    expect(rows[0]?.type).toBe('TRANSFER_SENT');

    // A limit above the number of movements returns just what exists: 70 rows for a limit of 100.
    const longer = await ask(MOVEMENTS, { limit: 100 }, 'anagarcia');
    expect(longer.data?.getAllTransactionFilters).toHaveLength(70);

    const coupons = await ask(MOVEMENTS, { limit: 50, type: 'COUPON' }, 'anagarcia');
    expect((coupons.data?.getAllTransactionFilters as Row[]).map((r) => r.type)).toEqual(['COUPON']);

    // The day is taken from the newest row rather than from the clock, so it is already in the
    // text format the server uses. Sent as both ends of the range it still returns three rows,
    // which shows that both ends are included.
    const today = rows[0]?.createdDate ?? '';
    const ofToday = await ask(MOVEMENTS, { limit: 50, from: today, to: today, type: '' }, 'anagarcia');
    expect((ofToday.data?.getAllTransactionFilters as Row[]).map((r) => r.type)).toEqual([
      'TRANSFER_SENT',
      'DEPOSIT',
      'PURCHASE',
    ]);

    // `today` was accepted as an end just above, so it is the year-first text in `from` that gets
    // refused. The filter answers with an error instead of ignoring a date it cannot read.
    const bad = await ask(MOVEMENTS, { limit: 50, from: '2024-01-01', to: today }, 'anagarcia');
    expect(bad.errors?.[0]?.message).toBe('Invalid date filter');
  });

  it('answers the newest movement, or null for a consumer without any', async () => {
    const ana = await ask(LAST, undefined, 'anagarcia');
    expect(ana.data?.getLastTransaction).toMatchObject({ type: 'TRANSFER_SENT', amount: 25, isAdded: false });
    const gaby = await ask(LAST, undefined, 'gabysilva');
    expect(gaby.data?.getLastTransaction).toBeNull();
  });

  // Each row gives the fields that spoil an otherwise valid payment, and the message expected for
  // them. The text of 201 characters is one past the limit of 200.
  it.each([
    ['a country that is no code', { billing_country: 'usa' }, 'Invalid value for billing_country'],
    [
      'a billing text past 200 characters',
      { billing_city: 'x'.repeat(201) },
      'Billing texts must have at most 200 characters.',
    ],
  ])('refuses %s and stores no card', async (_case, billing, message) => {
    // The order of the spreads matters: `billing` comes last so that 'usa' replaces 'US', while
    // `billing_city` is simply added to the address.
    const data = { ...US_BILLING, ...billing, amount: 1, methodId: '1', token_nonce: 'tok_test_visa_4242_07_29' };
    const answer = await ask(PAY, { data }, 'brunolopez');
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // Asking for the customer afterwards proves that the refusal came before anything was written,
    // not just that an error was reported.
    expect((await ask(CUSTOMER, undefined, 'brunolopez')).data?.getCurentPaymentCustomer).toBeNull();
  });

  // The pattern alone decides the order of day and month: 07/04 and 04/07 both read as 4 July
  // under their own patterns. Words in square brackets are literal text. An impossible day such as
  // 30 February gives null instead of rolling over into March, and a two-digit year does not
  // satisfy YYYY.
  it.each([
    ['MM/DD/YYYY', '07/04/2026', '2026-07-04'],
    ['DD/MM/YYYY', '04/07/2026', '2026-07-04'],
    ['MMM DD, YYYY', 'Jul 04, 2026', '2026-07-04'],
    ['D [de] MMM YYYY', '4 de Jul 2026', '2026-07-04'],
    ['MM/DD/YYYY', '02/30/2026', null],
    ['MM/DD/YYYY', '07/04/26', null],
  ])('reads %s date %s', (pattern, text, expected) => {
    expect(readDateText(text, pattern)).toBe(expected);
  });

  it('a first card is stored as the default, credits 100 Pelbits and takes the server billing rules', async () => {
    const token = 'tok_test_visa_4242_07_29';
    // The same token succeeds further down with another country, so the missing US address is the
    // only thing refused here.
    const noAddress = await ask(
      PAY,
      { data: { amount: 1, methodId: '1', token_nonce: token, billing_country: 'US' } },
      'brunolopez',
    );
    expect(noAddress.errors?.[0]?.message).toBe('Billing address, state and zip code are required.');
    // A bare number in place of a token is refused even with a complete address.
    const badToken = await ask(
      PAY,
      { data: { ...US_BILLING, amount: 1, methodId: '1', token_nonce: '4242424242424242' } },
      'brunolopez',
    );
    expect(badToken.errors?.[0]?.message).toBe('Cannot read the card token. Please try again.');
    // Method '2' carries no token, yet the answer is about the choice of method: this mutation
    // saves cards under method '1'.
    const paypal = await ask(PAY, { data: { ...US_BILLING, amount: 1, methodId: '2' } }, 'brunolopez');
    expect(paypal.errors?.[0]?.message).toBe('Please choose a payment method');

    // None of the three refusals left a customer behind, so the card and the credit checked below
    // come from the one accepted payment.
    const before = await ask(CUSTOMER, undefined, 'brunolopez');
    expect(before.data?.getCurentPaymentCustomer).toBeNull();

    // Argentina needs no address; the amount the app sends is not what is charged.
    const paid = await ask(
      PAY,
      { data: { amount: 99999, billing_country: 'AR', methodId: '1', token_nonce: token } },
      'brunolopez',
    );
    expect(paid.errors).toBeUndefined();
    expect(paid.data?.CreateConsumerPayment).toMatchObject({ payment_method: { id: '1', keyName: 'card' } });

    const after = await ask(CUSTOMER, undefined, 'brunolopez');
    const customer = after.data?.getCurentPaymentCustomer as {
      defaultMethod: string;
      paymentMethods: { id: string; maskedNumber: string; type: string; expMonth: number; expYear: number }[];
    };
    // The stored card mirrors the token: 4242 becomes the end of the masked number, 07 the month 7
    // and 29 the year 2029. `toEqual` on the array also fixes the count at one card.
    expect(customer.paymentMethods).toEqual([
      expect.objectContaining({ maskedNumber: '**** **** **** 4242', type: 'visa', expMonth: 7, expYear: 2029 }),
    ]);
    expect(customer.defaultMethod).toBe(customer.paymentMethods[0]?.id);
    const wallet = await ask(WALLET, undefined, 'brunolopez');
    // The credit is 100, so 0.4 of this balance was there before. The 99999 sent as the amount has
    // no part in it.
    expect(wallet.data?.getCurrentConsumer).toMatchObject({ paymentApproved: true, wallet: { earnedPelbit: 100.4 } });
  });

  it.each([
    ['twice in a row', 2, false],
    ['20 times at once', 20, true],
  ])('keeps the same card saved %s as one card with one credit', async (_case, times, together) => {
    const data = { amount: 1, billing_country: 'AR', methodId: '1', token_nonce: 'tok_test_visa_4242_07_29' };
    const save = () => ask(PAY, { data }, 'brunolopez');
    // With `times` 2 the first save finishes before the second starts, which tests a plain repeat.
    // With 20, all requests are under way before any has answered, so a check for an existing card
    // that is not atomic with the insert could store duplicates or credit twice.
    const answers = together
      ? await Promise.all(Array.from({ length: times }, save))
      : [await save(), ...(await Promise.all(Array.from({ length: times - 1 }, save)))];
    // A repeat is answered with the same payment, ids included, rather than with an error, so a
    // client may safely send it again.
    for (const answer of answers)
      expect(answer.data?.CreateConsumerPayment).toEqual(answers[0]?.data?.CreateConsumerPayment);

    const customer = (await ask(CUSTOMER, undefined, 'brunolopez')).data?.getCurentPaymentCustomer as {
      paymentMethods: { id: string }[];
    };
    expect(customer.paymentMethods).toHaveLength(1);
    const wallet = await ask(WALLET, undefined, 'brunolopez');
    expect(wallet.data?.getCurrentConsumer).toMatchObject({ wallet: { earnedPelbit: 100.4 } });

    // Another expiry is another card.
    const renewed = await ask(PAY, { data: { ...data, token_nonce: 'tok_test_visa_4242_08_31' } }, 'brunolopez');
    expect(renewed.errors).toBeUndefined();
    const both = (await ask(CUSTOMER, undefined, 'brunolopez')).data?.getCurentPaymentCustomer as {
      paymentMethods: unknown[];
    };
    expect(both.paymentMethods).toHaveLength(2);
    // The credit goes with each distinct card, not only with the first: 100.4 plus another 100
    // gives 200.4.
    expect((await ask(WALLET, undefined, 'brunolopez')).data?.getCurrentConsumer).toMatchObject({
      wallet: { earnedPelbit: 200.4 },
    });
  });

  it('changes the default, removes only while approved, and checks ownership', async () => {
    const DEFAULT =
      'mutation updateCardDefault($token: String!) { updateCardDefault(token: $token) { id defaultMethod } }';
    const REMOVE =
      'mutation removeCustomerPaymentMethod($token: String!) { removeCustomerPaymentMethod(token: $token) { id last4 } }';
    // Making `pm_2` the default first lets the removal below also cover what happens when the
    // default card goes away.
    const changed = await ask(DEFAULT, { token: 'pm_2' }, 'anagarcia');
    expect(changed.data?.updateCardDefault).toMatchObject({ defaultMethod: 'pm_2' });

    // For `anagarcia` the id `pm_3` is answered as not found, which does not reveal that the card
    // exists. The same id sent by `carlaruiz` gets the refusal about the moment instead.
    const other = await ask(REMOVE, { token: 'pm_3' }, 'anagarcia');
    expect(other.errors?.[0]?.message).toBe('Payment method not found');
    const carla = await ask(REMOVE, { token: 'pm_3' }, 'carlaruiz');
    expect(carla.errors?.[0]?.message).toBe('You cannot remove the payment method at this time!');

    const removed = await ask(REMOVE, { token: 'pm_2' }, 'anagarcia');
    expect(removed.data?.removeCustomerPaymentMethod).toEqual({ id: 'pm_2', last4: '4444' });
    const left = await ask(CUSTOMER, undefined, 'anagarcia');
    // The default moves to the remaining card, `pm_1`. `toMatchObject` compares array lengths too,
    // so this also proves that exactly one card is left.
    expect(left.data?.getCurentPaymentCustomer).toMatchObject({
      defaultMethod: 'pm_1',
      paymentMethods: [{ id: 'pm_1' }],
    });
  });

  it('sets a PIN only while none is set, and a reset clears it with every method', async () => {
    const short = await ask(SET_PIN, { input: { paymentPIN: '12345' } }, 'brunolopez');
    expect(short.errors?.[0]?.message).toBe('The purchase PIN must have 6 digits.');
    expect((await ask(SET_PIN, { input: { paymentPIN: '246810' } }, 'brunolopez')).errors).toBeUndefined();
    // This PIN has six digits as well, so it is refused because of the one stored just before, not
    // because of its form.
    const again = await ask(SET_PIN, { input: { paymentPIN: '135791' } }, 'brunolopez');
    expect(again.errors?.[0]?.message).toBe('A purchase PIN is already set. Reset it first.');

    // `anagarcia` is used because she has saved cards from the seed: a null customer after the
    // reset then shows that they were removed along with the PIN.
    const reset = await ask(
      'mutation resetPurchasePin { resetPurchasePin { id username paymentPIN } }',
      undefined,
      'anagarcia',
    );
    expect(reset.data?.resetPurchasePin).toMatchObject({ username: 'anagarcia', paymentPIN: null });
    expect((await ask(CUSTOMER, undefined, 'anagarcia')).data?.getCurentPaymentCustomer).toBeNull();
  });

  it('hands out the test publishable key, and none to a consumer seeded without one', async () => {
    const KEY = 'query getClientToken { getClientToken { token } }';
    expect((await ask(KEY, undefined, 'anagarcia')).data?.getClientToken).toEqual({ token: 'pk_test_vendaro_local' });
    expect((await ask(KEY, undefined, 'gabysilva')).data?.getClientToken).toEqual({ token: '' });
  });
});
