/*
 * Sends purchases, deal listings and cancellations to a test server by GraphQL and checks both the
 * answer and the effect on the consumer's wallet. Every test starts from the same reset data, so
 * consumer names, offer ids and deal ids stand for known situations, such as a card that declines
 * or a deal already paid. Wallet effects are checked by reading the wallet through a /dev route
 * before and after an operation and comparing the two, not against fixed balances. The acting
 * consumer is the one the token was issued to; the operations themselves never name one.
 */
import { dev, gql } from './testkit';
import { useBackend } from '../test/backend';

const BUY = `mutation buyOffer($data: ReservedOfferInput!) {
  buyOffer(input: $data) { id sku consumer { id username } paymentSuccess } }`;
/**
 * The tests read only id, state and reserveCoin, but GraphQL validates the whole selection, so
 * removing any field named here from the schema fails every list test.
 */
const DEALS = `query getAllDealOfConsumer($limit: Int) {
  getAllDealOfConsumer(limit: $limit) { id state createdDate expiredAt qty reserveCoin offerPrice store { id location } offer { id title taxRateStore } } }`;
/**
 * Both texts are nullable, so a null reason passes GraphQL's variable check and is refused by the
 * server's own "Please select a reason".
 */
const CANCEL = `mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
  cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) { id state } }`;

describe('buying, the deal list and cancelling', () => {
  const server = useBackend({ devActions: true });
  const token = (user: string) => server.issueToken(user);
  const state = async (user: string) =>
    (await dev(server.url, `/dev/consumers/${user}`)).body as {
      wallet: Record<string, number>;
    };
  // The caller's data is spread last, so a case names only what differs from one unit at store 201
  // paid without Pelbits. The variable must be called data here, although the field's argument is
  // input.
  const buy = (user: string, data: Record<string, unknown>) =>
    gql(
      server.url,
      BUY,
      { data: { referralCode: '', dealId: 0, storeId: 201, coinWantToPay: 0, quantity: 1, ...data } },
      token(user),
    );

  // Deals such as 1001 and 1007 are used by several tests, which pay or cancel them; without the
  // reset the outcome would depend on the order of the tests.
  beforeEach(async () => {
    await dev(server.url, '/dev/reset', {});
  });

  // taxAndPriceTotal covers the whole quantity and is rounded once: offer 301 costs 21.78 for one
  // unit but 43.55 for two, not 43.56. It is the total before Pelbits, so it stays 43.55 whether
  // 200 or 871 of them are spent.
  it.each([
    ['no payment method and money to charge: null', 'gabysilva', { offerId: 301, taxAndPriceTotal: 21.78 }, null],
    [
      'a card that declines',
      'evamartin',
      { offerId: 306, taxAndPriceTotal: 4.9 },
      { id: 0, sku: '', paymentSuccess: false },
    ],
    [
      'Pelbits and money',
      'anagarcia',
      { offerId: 301, quantity: 2, coinWantToPay: 200, taxAndPriceTotal: 43.55 },
      { paymentSuccess: true },
    ],
    [
      'nothing to charge, without a payment method',
      'gabysilva',
      { offerId: 307, storeId: 202, taxAndPriceTotal: 0 },
      { paymentSuccess: true },
    ],
  ])('%s', async (_case, user, data, expected) => {
    const { data: answer, errors } = await buy(user, data);
    // A missing payment method and a declined card are ordinary answers (null, or paymentSuccess
    // false), not GraphQL errors.
    expect(errors).toBeUndefined();
    if (expected === null) expect(answer?.buyOffer).toBeNull();
    else expect(answer?.buyOffer).toMatchObject(expected);
  });

  it('debits the Pelbits and makes a PAID deal that the list shows first', async () => {
    const before = (await state('anagarcia')).wallet;
    const { data } = await buy('anagarcia', { offerId: 301, quantity: 2, coinWantToPay: 200, taxAndPriceTotal: 43.55 });
    const id = (data?.buyOffer as { id: number }).id;
    // The subtraction here is done in floating point, so the balances are compared to 6 decimals
    // instead of exactly.
    expect((await state('anagarcia')).wallet.earnedPelbit).toBeCloseTo(before.earnedPelbit! - 200, 6);
    const list = await gql(server.url, DEALS, { limit: 30 }, token('anagarcia'));
    // Index 0 is the check that the new deal comes first. reserveCoin is the offer's deposit for
    // the quantity, 2 x 50 = 100, and not the 200 Pelbits spent.
    expect((list.data?.getAllDealOfConsumer as { id: number; state: string; reserveCoin: number }[])[0]).toMatchObject({
      id,
      state: 'PAID',
      reserveCoin: 100,
    });
  });

  it('pays a reservation with its own quantity and gives its deposit back', async () => {
    const before = (await state('anagarcia')).wallet;
    const { data, errors } = await buy('anagarcia', {
      offerId: 301,
      dealId: 1001,
      quantity: 2,
      coinWantToPay: 871,
      taxAndPriceTotal: 43.55,
    });
    expect(errors).toBeUndefined();
    // The answer carries the reservation's own id: deal 1001 itself becomes the paid one, no
    // second deal is made.
    expect(data?.buyOffer).toMatchObject({ id: 1001, paymentSuccess: true });
    const after = (await state('anagarcia')).wallet;
    expect(after.reservationDeposit).toBe(before.reservationDeposit! - 100);
    // Earned Pelbits fall by the full 871, so the returned deposit of 100 neither lowers the price
    // nor lands in this balance.
    expect(after.earnedPelbit).toBeCloseTo(before.earnedPelbit! - 871, 6);
  });

  // Each case breaks one rule. 21.77 is one cent off the server's 21.78, and a single Pelbit
  // already overpays a total of 0. Deal 1041 appears twice: its owner is stopped by her payment
  // method, while another consumer is told the deal does not exist.
  it.each([
    [
      "a total that is not the server's",
      'anagarcia',
      { offerId: 301, taxAndPriceTotal: 21.77 },
      'The price of this offer has changed, please try again.',
    ],
    [
      'more Pelbits than spendable',
      'evamartin',
      { offerId: 301, coinWantToPay: 101, taxAndPriceTotal: 21.78 },
      'You cannot use more Pelbits than the available to spend.',
    ],
    [
      'a negative number of Pelbits',
      'anagarcia',
      { offerId: 301, coinWantToPay: -5, taxAndPriceTotal: 21.78 },
      'You cannot use more Pelbits than the available to spend.',
    ],
    [
      'Pelbits worth more than the total',
      'anagarcia',
      { offerId: 307, storeId: 202, coinWantToPay: 1, taxAndPriceTotal: 0 },
      'You cannot overpay.',
    ],
    [
      'a payment method not approved yet',
      'carlaruiz',
      { offerId: 301, dealId: 1041, taxAndPriceTotal: 21.78 },
      'Payment method can start being used 48Hs after added.',
    ],
    [
      "another consumer's reservation",
      'anagarcia',
      { offerId: 301, dealId: 1041, taxAndPriceTotal: 21.78 },
      'Deal not found',
    ],
    [
      'a deal that is not reserved',
      'anagarcia',
      { offerId: 301, dealId: 1007, taxAndPriceTotal: 21.78 },
      'This deal cannot be paid.',
    ],
  ])('refuses %s', async (_case, user, data, message) => {
    const { errors } = await buy(user, data);
    expect(errors?.[0]?.message).toBe(message);
  });

  it('cancels a deal paid with money only without a movement of 0 Pelbits', async () => {
    const before = await dev(server.url, '/dev/consumers/anagarcia');
    const { errors } = await gql(
      server.url,
      CANCEL,
      { id: 1009, reason: 'mydeals.poor_quality', custom_reason: '' },
      token('anagarcia'),
    );
    expect(errors).toBeUndefined();
    const after = await dev(server.url, '/dev/consumers/anagarcia');
    // toBe holds only for a primitive here, because the two bodies come from separate answers. An
    // extra movement of 0 would leave the wallet equal, so the wallet check alone could not notice
    // it.
    expect(after.body.movements).toBe(before.body.movements);
    expect(after.body.wallet).toEqual(before.body.wallet);
  });

  it('a declined card changes nothing', async () => {
    const before = (await state('evamartin')).wallet;
    const { data } = await buy('evamartin', { offerId: 306, dealId: 1040, taxAndPriceTotal: 4.9 });
    expect(data?.buyOffer).toMatchObject({ paymentSuccess: false });
    // The whole wallet is compared, so the deposit of reservation 1040 must still be held as well;
    // the list below confirms the deal is still RESERVED.
    expect((await state('evamartin')).wallet).toEqual(before);
    const list = await gql(server.url, DEALS, { limit: 30 }, token('evamartin'));
    expect(list.data?.getAllDealOfConsumer).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1040, state: 'RESERVED' })]),
    );
  });

  // Ana has 35 deals in the reset data: limits of 29 and 30 cut the list, while 60 returns
  // everything she has.
  it.each([
    [29, 29],
    [30, 30],
    [60, 35],
  ])('lists at most %i deals (%i for Ana), newest first', async (limit, count) => {
    const { data } = await gql(server.url, DEALS, { limit }, token('anagarcia'));
    const deals = data?.getAllDealOfConsumer as { id: number }[];
    expect(deals).toHaveLength(count);
    // Checks which four deals lead the list, not their order among themselves. The default sort
    // compares text, which suits these ids because they all have four digits.
    expect(
      deals
        .slice(0, 4)
        .map((d) => d.id)
        .sort(),
    ).toEqual([1001, 1002, 1006, 1007]);
  });

  // The length rule covers the text beside any reason, as the 51 characters with
  // mydeals.poor_quality show. 19 and 51 are the first lengths outside the range; 20 and 50 are
  // accepted in the cases further down.
  it.each([
    ['no reason', 1001, null, '', 'Please select a reason'],
    ['an unknown reason', 1001, 'mydeals.because', '', 'Please select a reason'],
    ['"Other:" without text', 1001, 'mydeals.other_reason', '', 'Please enter your other reason'],
    [
      '19 characters',
      1001,
      'mydeals.other_reason',
      'x'.repeat(19),
      'Other reason must at least 20 and maximum 50 characters',
    ],
    [
      '51 characters',
      1001,
      'mydeals.poor_quality',
      'x'.repeat(51),
      'Other reason must at least 20 and maximum 50 characters',
    ],
    ['an expired deal', 1023, 'mydeals.poor_quality', '', 'This deal cannot be cancelled.'],
    ['a cancelled deal', 1029, 'mydeals.poor_quality', '', 'This deal cannot be cancelled.'],
    [
      'a deal closed 20 days ago',
      1022,
      'mydeals.poor_quality',
      '',
      'Closed deals can only be cancelled within 15 days from the closing.',
    ],
    ["another consumer's deal", 1041, 'mydeals.poor_quality', '', 'Deal not found'],
  ])('refuses to cancel with %s', async (_case, id, reason, custom, message) => {
    const { errors } = await gql(server.url, CANCEL, { id, reason, custom_reason: custom }, token('anagarcia'));
    expect(errors?.[0]?.message).toBe(message);
  });

  // The last column holds the expected change per balance. A reservation's deposit of 100 moves
  // from reservationDeposit to reservationOnly, a paid deal returns the 200 Pelbits spent, and a
  // closed deal takes back the 80 it had earned.
  it.each([
    [
      'a reservation, its deposit back',
      1001,
      'mydeals.changed_my_mind',
      '',
      { reservationDeposit: -100, reservationOnly: 100 },
    ],
    ['a text of 20 characters', 1006, 'mydeals.other_reason', 'x'.repeat(20), { reservationDeposit: -50 }],
    [
      'a text of 50 blanks beside another reason',
      1002,
      'mydeals.poor_quality',
      ' '.repeat(50),
      { reservationDeposit: -80 },
    ],
    ['a paid deal, its Pelbits back', 1007, 'mydeals.poor_quality', '', { earnedPelbit: 200 }],
    ['a deal closed a day ago, its earned Pelbits deducted', 1013, 'mydeals.poor_quality', '', { earnedPelbit: -80 }],
  ])('cancels %s', async (_case, id, reason, custom, change) => {
    const before = (await state('anagarcia')).wallet;
    const { data, errors } = await gql(server.url, CANCEL, { id, reason, custom_reason: custom }, token('anagarcia'));
    expect(errors).toBeUndefined();
    expect(data?.cancelDeal).toEqual({ id, state: 'CANCELED' });
    const after = (await state('anagarcia')).wallet;
    // Only the balances named in the case are compared; a change in another one does not fail the
    // test.
    for (const [key, delta] of Object.entries(change)) expect(after[key]).toBeCloseTo(before[key]! + delta, 6);
  });
});
