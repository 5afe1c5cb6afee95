/*
 * Drives the transfer API of a running back end from outside: GraphQL over HTTP, a subscription
 * over WebSocket, and `/dev` actions that reset state, read wallets and add movements. The balance
 * tests send a transfer as a signed-in consumer, then compare wallets or summaries with an earlier
 * reading or a known balance. A reset before each test keeps one test's transfers from affecting
 * the next. Fixed values such as the balance of 10.5 or the id `c3` rest on the data present after
 * that reset.
 */
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { dev, gql } from './testkit';
import { useBackend } from '../test/backend';

// The documents and selections as the app sends them.
const TOTAL = `query getTotalTransferTransaction { getTotalTransferTransaction { totalBalance received sent transfers {
  id amount createdDate createdTime type isAdded createdByConsumer { firstName lastName } createdByUser { firstName lastName }
  message received { id merchant { id avatarUser firstName lastName } consumer { id avatar firstName lastName } }
  transfered { id merchant { id avatarUser firstName lastName } consumer { id avatar firstName lastName } } } } }`;
/**
 * A refused recipient is reported in the `error` and `message` fields of the data, not as a
 * GraphQL error, so the test expects `errors` to stay undefined even for those rows.
 */
const VERIFY =
  'query verifyAccountTransfer($username: String!) { verifyAccountTransfer(username: $username) { error message } }';
const CHECK = 'query checkUserNameConsumer($username: String!) { checkUserNameConsumer(username: $username) }';
const TRANSFER = `mutation transferCoinOfConsumer($username: String!, $amount: Float!, $message: String!) {
  transferCoinOfConsumer(username: $username, amount: $amount, message: $message) {
    id amount createdAt type transferFromId consumer { id username avatar } checkTransfer } }`;
const RATE =
  'query getExchangeRateByCurrency($currency: String!) { getExchangeRateByCurrency(currency: $currency) { id currency rate } }';
const RECEIVED =
  'subscription transferReceived($whoiam: WhoiamInput!) { transferReceived(whoiam: $whoiam) { username receiver { idConsumer } } }';

/**
 * Cast from JSON without a check, so a wrong shape first shows up in an assertion. `total` is
 * covered just by the whole-wallet comparisons.
 */
type Wallet = { earnedPelbit: number; total: number };
type Summary = { totalBalance: number; received: number; sent: number; transfers: Record<string, unknown>[] };

describe('Pelbit transfers', () => {
  // Filled by `connect` in the subscription test. Disposal happens in `afterAll`, so the sockets
  // are closed even when an assertion fails midway.
  const clients: Client[] = [];
  // Registered before the back end's hooks, so the sockets close before the server does.
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  const server = useBackend({ devActions: true });
  const token = (username: string) => server.issueToken(username);

  // Reads through the development route, so a balance can be checked independently of what the
  // summary query reports, and without a session.
  const wallet = async (username: string): Promise<Wallet> =>
    (await dev(server.url, `/dev/consumers/${username}`)).body.wallet as Wallet;
  const send = (from: string, variables: Record<string, unknown>) => gql(server.url, TRANSFER, variables, token(from));
  // The check on `errors` sits in the helper, so a failed query stops the test here instead of
  // surfacing later as a read from `undefined`.
  const summary = async (username: string): Promise<Summary> => {
    const { data, errors } = await gql(server.url, TOTAL, {}, token(username));
    expect(errors).toBeUndefined();
    return data?.getTotalTransferTransaction as Summary;
  };

  beforeEach(async () => {
    // The empty object matters: without a body `dev` would send a GET.
    await dev(server.url, '/dev/reset', {});
  });
  it('moves the Pelbits, writes both movements and the summary of each side', async () => {
    // Both wallets are read before the transfer because the checks work on the difference: 12.5
    // less on one side, 12.5 more on the other.
    const before = { ana: await wallet('anagarcia'), carla: await wallet('carlaruiz') };
    const { data, errors } = await send('anagarcia', { username: 'carlaruiz', amount: 12.5, message: 'Lunch' });
    expect(errors).toBeUndefined();
    expect(data?.transferCoinOfConsumer).toMatchObject({
      type: 'TRANSFER_SENT',
      amount: 12.5,
      transferFromId: 'c1',
      checkTransfer: true,
    });

    // Comparing to six decimals absorbs floating-point noise while still catching an error of a
    // hundredth.
    expect((await wallet('anagarcia')).earnedPelbit).toBeCloseTo(before.ana.earnedPelbit - 12.5, 6);
    expect((await wallet('carlaruiz')).earnedPelbit).toBeCloseTo(before.carla.earnedPelbit + 12.5, 6);

    const ana = await summary('anagarcia');
    expect(ana.totalBalance).toBeCloseTo(before.ana.earnedPelbit - 12.5, 6);
    // Index 0 is the new movement because the list is newest first. A consumer created it and a
    // consumer receives it, so `createdByUser` and the receiving `merchant` must both be null.
    expect(ana.transfers[0]).toMatchObject({
      type: 'TRANSFER_SENT',
      isAdded: false,
      amount: 12.5,
      message: 'Lunch',
      createdByConsumer: { firstName: 'Ana', lastName: 'Garcia' },
      createdByUser: null,
      received: { id: 'c3', merchant: null, consumer: { firstName: 'Carla', lastName: 'Ruiz' } },
    });
    // Seen from the other side, `type` and `isAdded` flip while the amount stays positive.
    const carla = await summary('carlaruiz');
    expect(carla.transfers[0]).toMatchObject({ type: 'TRANSFER_RECEIVED', isAdded: true, amount: 12.5 });
  });

  it('adds the totals up from the movements and lists transfers only, newest first', async () => {
    // Adds a transfer from a merchant, so the summary has a received movement next to the two sent
    // ones that follow.
    await dev(server.url, '/dev/transfers', {
      from: { merchantId: 101 },
      to: 'anagarcia',
      amount: 40,
      message: 'Gift',
    });
    await send('anagarcia', { username: 'brunolopez', amount: 25, message: '' });
    await send('anagarcia', { username: 'carlaruiz', amount: 0.5, message: '' });
    const ana = await summary('anagarcia');
    // The expected sums come from the returned list itself, so movements that were there before
    // the test count on both sides and no fixed total is needed.
    const sent = ana.transfers.filter((t) => t.type === 'TRANSFER_SENT').reduce((s, t) => s + (t.amount as number), 0);
    const received = ana.transfers
      .filter((t) => t.type === 'TRANSFER_RECEIVED')
      .reduce((s, t) => s + (t.amount as number), 0);
    expect(ana.sent).toBeCloseTo(sent, 6);
    expect(ana.received).toBeCloseTo(received, 6);
    expect(ana.transfers.every((t) => t.type === 'TRANSFER_SENT' || t.type === 'TRANSFER_RECEIVED')).toBe(true);
    // The amounts were created in the order 40, 25, 0.5, so newest first reads 0.5, 25, 40 and the
    // gift lands at index 2.
    expect(ana.transfers.slice(0, 3).map((t) => t.amount)).toEqual([0.5, 25, 40]);
    // The merchant's gift names the merchant's wallet and its user as the creator.
    expect(ana.transfers[2]).toMatchObject({
      transfered: { id: 'm101', consumer: null, merchant: { id: 101 } },
      createdByUser: { firstName: 'Laura', lastName: 'Green' },
      createdByConsumer: null,
    });
  });

  // `toMatchObject` checks just the fields given, so the refused rows pin `error` and leave the
  // wording of `message` open.
  it.each([
    ['a consumer with both names, in any letter case', 'CarlaRuiz', { error: false, message: 'Carla Ruiz' }],
    ['oneself', 'anagarcia', { error: true }],
    ['a consumer without a last name', 'danielkim', { error: true }],
    ['nobody', 'nosuchuser', { error: true }],
  ])('verifies %s as a recipient', async (_case, username, expected) => {
    const { data, errors } = await gql(server.url, VERIFY, { username }, token('anagarcia'));
    expect(errors).toBeUndefined();
    expect(data?.verifyAccountTransfer).toMatchObject(expected);
  });

  it('tells whether a user name exists, and wants a session for it', async () => {
    expect(
      (await gql(server.url, CHECK, { username: 'BrunoLopez' }, token('anagarcia'))).data?.checkUserNameConsumer,
    ).toBe(true);
    expect(
      (await gql(server.url, CHECK, { username: 'nosuchuser' }, token('anagarcia'))).data?.checkUserNameConsumer,
    ).toBe(false);
    // No token is passed, so `gql` sends `Bearer null`, which has to count as having no session.
    expect((await gql(server.url, CHECK, { username: 'brunolopez' })).errors?.[0]?.message).toBe(
      'Please log in again.',
    );
  });

  // Each row gives a recipient, an amount and the exact error. Amounts must be whole hundredths:
  // 1.234 is refused rather than rounded to 1.23, and 0.009 is not rounded up to 0.01. The 10.6
  // row passes that rule and fails on the balance alone.
  it.each([
    ['zero', 'brunolopez', 0, 'Quantity should be greater than 0'],
    ['a negative amount', 'brunolopez', -5, 'Quantity should be greater than 0'],
    ['three decimals', 'brunolopez', 1.005, 'Quantity should be greater than 0'],
    ['a billionth', 'brunolopez', 1e-9, 'Quantity should be greater than 0'],
    ['a thousandth', 'brunolopez', 0.001, 'Quantity should be greater than 0'],
    ['half a hundredth', 'brunolopez', 0.005, 'Quantity should be greater than 0'],
    ['just under a hundredth', 'brunolopez', 0.009, 'Quantity should be greater than 0'],
    ['a thousandth over whole hundredths', 'brunolopez', 1.234, 'Quantity should be greater than 0'],
    ['more than the unrounded balance', 'brunolopez', 10.6, 'Available balance not enough'],
    ['oneself', 'carlaruiz', 1, 'You cannot transfer Pelbits to yourself.'],
    ['a consumer without a last name', 'danielkim', 1, 'Could not find First Name Last Name'],
  ])('refuses %s and moves nothing', async (_case, to, amount, message) => {
    // Carla holds 10.5 earned Pelbits: 11 once rounded, but 10.6 is more than she has.
    const before = await wallet('carlaruiz');
    // A function because it is read twice, before and after the refused transfer. In the `oneself`
    // row it reads the sender's own record.
    const recipient = async () => {
      const { body } = await dev(server.url, `/dev/consumers/${to}`);
      return { wallet: body.wallet, movements: body.movements, notifications: body.notifications };
    };
    const recipientBefore = await recipient();
    const { data, errors } = await send('carlaruiz', { username: to, amount, message: '' });
    expect(data?.transferCoinOfConsumer).toBeNull();
    expect(errors?.[0]?.message).toBe(message);
    expect(await wallet('carlaruiz')).toEqual(before);
    // No movement, notification or event of 0 on the other side either.
    expect(await recipient()).toEqual(recipientBefore);
  });

  it('refuses a message past 250 characters and moves nothing', async () => {
    const before = await wallet('carlaruiz');
    // 251 is the first length over the limit, so a check that is off by one would let it through.
    // The amount of 1 is affordable, which leaves the length as the reason to refuse.
    const { data, errors } = await send('carlaruiz', { username: 'brunolopez', amount: 1, message: 'x'.repeat(251) });
    expect(data?.transferCoinOfConsumer).toBeNull();
    expect(errors?.[0]).toMatchObject({
      message: 'The message must have at most 250 characters.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(await wallet('carlaruiz')).toEqual(before);
  });

  it.each([0.01, 0.07, 10.5])('moves %f Pelbits exactly', async (amount) => {
    const { data, errors } = await send('carlaruiz', { username: 'brunolopez', amount, message: '' });
    expect(errors).toBeUndefined();
    expect(data?.transferCoinOfConsumer).toMatchObject({ amount });
    // Starts from the balance of 10.5. For 0.07, the difference times 100 rounds to 1043, giving
    // 10.43. `toBe` allows no tolerance, so a stored floating-point residue would fail; sending
    // 10.5 must leave exactly 0.
    expect((await wallet('carlaruiz')).earnedPelbit).toBe(Math.round((10.5 - amount) * 100) / 100);
  });

  it('refuses a sender without both names, and an anonymous one', async () => {
    const daniel = await send('danielkim', { username: 'anagarcia', amount: 1, message: '' });
    expect(daniel.errors?.[0]?.message).toBe('Complete your first and last name before using transfers.');
    // Goes through `gql` directly because `send` attaches a token to each call.
    const anonymous = await gql(server.url, TRANSFER, { username: 'anagarcia', amount: 1, message: '' });
    expect(anonymous.errors?.[0]?.message).toBe('Please log in again.');
  });

  it('tells the recipient only, with one event and one notification', async () => {
    // Replacing the leading `http` turns `http` into `ws` and `https` into `wss`. The token
    // travels in `connectionParams`, `lazy` opens the socket with the first subscription, and zero
    // retries make a lost connection fail at once.
    const connect = (username: string) => {
      const client = createClient({
        url: `${server.url.replace(/^http/, 'ws')}/graphql`,
        webSocketImpl: WebSocket,
        connectionParams: { authorization: `Bearer ${token(username)}` },
        retryAttempts: 0,
        lazy: true,
      });
      clients.push(client);
      return client;
    };
    const carla = connect('carlaruiz').iterate<Record<string, unknown>>({
      query: RECEIVED,
      variables: { whoiam: { id: 3, type: 'consumer' } },
    });
    const ana = connect('anagarcia').iterate<Record<string, unknown>>({
      query: RECEIVED,
      variables: { whoiam: { id: 1, type: 'consumer' } },
    });
    const carlaEvent = carla.next();
    let anaHeard = false;
    // Not awaited, because in a passing run no event arrives for the sender; the flag records
    // whether one did.
    void ana.next().then(() => {
      anaHeard = true;
    });
    // Waits for both subscriptions, using the ids given in `whoiam`. A transfer sent earlier could
    // publish its event before anyone listens, and `carlaEvent` would then stay pending.
    await server.whenSubscribed('transferReceived', 3);
    await server.whenSubscribed('transferReceived', 1);
    const notesBefore = (await dev(server.url, '/dev/consumers/carlaruiz')).body.notifications as number;

    const { errors } = await send('anagarcia', { username: 'carlaruiz', amount: 3, message: 'Hi' });
    expect(errors).toBeUndefined();
    expect((await carlaEvent).value).toEqual(
      expect.objectContaining({ data: { transferReceived: { username: 'anagarcia', receiver: { idConsumer: 3 } } } }),
    );
    // The absence of an event cannot be awaited, so 100 ms are left for a stray one to arrive.
    // Checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(anaHeard).toBe(false);

    // A difference of exactly one catches a doubled notification as well as a missing one.
    expect((await dev(server.url, '/dev/consumers/carlaruiz')).body.notifications).toBe(notesBefore + 1);
  });

  it('answers the rates, and a test can change one', async () => {
    // No token is passed, so the rates must be answered without a session.
    expect((await gql(server.url, RATE, { currency: 'USD' })).data?.getExchangeRateByCurrency).toEqual({
      id: 'USD',
      currency: 'USD',
      rate: 0.01,
    });
    expect((await gql(server.url, RATE, { currency: 'EUR' })).errors?.[0]?.message).toBe('Unknown currency');
    expect((await dev(server.url, '/dev/exchange-rates', { currency: 'ARS', rate: 0.4 })).status).toBe(200);
    expect((await gql(server.url, RATE, { currency: 'ARS' })).data?.getExchangeRateByCurrency).toMatchObject({
      rate: 0.4,
    });
    // Two separate refusals: a rate of 0 for a known currency, then a positive rate for a currency
    // the query reports as unknown.
    expect((await dev(server.url, '/dev/exchange-rates', { currency: 'ARS', rate: 0 })).status).toBe(400);
    expect((await dev(server.url, '/dev/exchange-rates', { currency: 'EUR', rate: 1 })).status).toBe(400);
  });
});
