/*
 * Checks that a mutation sent twice under one Idempotency-Key takes effect once and gives the same
 * answer both times. The first group sends GraphQL requests to a running backend, resets its data
 * before each test, and compares movement counts and balances from the /dev routes before and
 * after. The second drives the store directly with a hand-moved clock to check its cap and expiry.
 * The last puts the plugin in front of a small schema whose resolver waits for the test, so that
 * repeats can arrive while a first request is still running.
 */
import { createSchema, createYoga } from 'graphql-yoga';

import type { AppContext } from './context';
import { refusal } from './errors';
import {
  createIdempotencyStore,
  idempotencyPlugin,
  IDEMPOTENCY_TTL_MS,
  MAX_KEPT_ANSWER,
  MAX_KEYS_PER_CONSUMER,
} from './idempotency';
import type { ServerState } from './state';
import { dev, gql } from './testkit';
import type { GqlAnswer, GqlError } from './testkit';
import { useBackend } from '../test/backend';

// The documents as the app sends them.
const BUY = `mutation buyOffer($data: ReservedOfferInput!) {
  buyOffer(input: $data) { id sku consumer { id username } paymentSuccess } }`;
const RESERVE = `mutation reserverOffer($input: ReservedOfferInput!) {
  reservedOffer(input: $input) { id sku consumer { id username } } }`;
const CANCEL = `mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
  cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) { id state } }`;
/**
 * Also serves as the "another operation" request and in the balance tests, because its effect can
 * be read as a plain difference in earnedPelbit.
 */
const TRANSFER = `mutation transferCoinOfConsumer($username: String!, $amount: Float!, $message: String!) {
  transferCoinOfConsumer(username: $username, amount: $amount, message: $message) { id amount type checkTransfer } }`;
const PAY = `mutation CreateConsumerPayment($data: CreatePaymentInput!) {
  CreateConsumerPayment(input: $data) { id consumer { id email } payment_method { id keyName name } } }`;

/**
 * Both refusal texts are written out here instead of imported, so a change of wording on the
 * server fails these tests.
 */
const OTHER_REQUEST = 'This Idempotency-Key was already used for another request. Make a new key for a new request.';
const BAD_KEY = 'The Idempotency-Key header must have 1 to 128 letters, digits, "-" or "_".';

/**
 * Only coinWantToPay varies, so 490 against 400 gives two requests for the same offer that differ
 * in a single value.
 */
const buyInput = (coinWantToPay: number) => ({
  data: { offerId: 306, quantity: 1, referralCode: '', dealId: 0, storeId: 201, coinWantToPay, taxAndPriceTotal: 4.9 },
});
const reserveInput = (quantity: number) => ({
  input: { offerId: 301, quantity, referralCode: '', dealId: 0, storeId: 201, coinWantToPay: 0, taxAndPriceTotal: 0 },
});
const card = (last4: string) => ({
  data: { amount: 1, billing_country: 'AR', methodId: '1', token_nonce: `tok_test_visa_${last4}_07_29` },
});

/**
 * One row of the table that drives the shared tests. `variables` and `other` differ in exactly one
 * value, such as deal 1001 against 1002, so a refusal shows that the values are compared and not
 * just the operation. Keep that when adding a row, and make sure `variables` succeeds on freshly
 * reset data.
 */
type Case = {
  query: string;
  user: string;
  variables: Record<string, unknown>;
  other: Record<string, unknown>;
  /** Movements the second run without a key adds (a cancelled deal and a saved card do not change twice). */
  unkeyedSecond: number;
};

// Each operation writes exactly one movement of its consumer when it takes effect.
const OPERATIONS: [string, Case][] = [
  ['buyOffer', { query: BUY, user: 'anagarcia', variables: buyInput(490), other: buyInput(400), unkeyedSecond: 1 }],
  [
    'reservedOffer',
    { query: RESERVE, user: 'anagarcia', variables: reserveInput(1), other: reserveInput(2), unkeyedSecond: 1 },
  ],
  [
    'cancelDeal',
    {
      query: CANCEL,
      user: 'anagarcia',
      variables: { id: 1001, reason: 'mydeals.changed_my_mind', custom_reason: '' },
      other: { id: 1002, reason: 'mydeals.changed_my_mind', custom_reason: '' },
      unkeyedSecond: 0,
    },
  ],
  [
    'transferCoinOfConsumer',
    {
      query: TRANSFER,
      user: 'anagarcia',
      variables: { username: 'carlaruiz', amount: 5, message: 'Lunch' },
      other: { username: 'carlaruiz', amount: 6, message: 'Lunch' },
      unkeyedSecond: 1,
    },
  ],
  [
    'CreateConsumerPayment',
    { query: PAY, user: 'brunolopez', variables: card('4242'), other: card('5555'), unkeyedSecond: 0 },
  ],
];

let keys = 0;
/**
 * The counter keeps two keys made in the same millisecond apart. The result uses only lower-case
 * letters, digits, "-" and "_", which the key rule allows.
 */
const newKey = (): string => `intent-${Date.now().toString(36)}_${(keys += 1)}`;

describe('one intent, one effect: the Idempotency-Key header', () => {
  const server = useBackend({ devActions: true });
  // Rows reuse fixed data: deal 1001 is cancelled in several tests and cannot be cancelled twice,
  // and the balance checks expect known starting amounts. Without the reset the tests would depend
  // on their order.
  beforeEach(async () => {
    await dev(server.url, '/dev/reset', {});
  });

  // The header is left out only when the key is undefined; an empty string would still be sent as
  // a key.
  const send = (c: Pick<Case, 'query' | 'user'>, variables: Record<string, unknown>, key?: string) =>
    gql(server.url, c.query, variables, server.issueToken(c.user), key === undefined ? {} : { 'idempotency-key': key });
  const movements = async (user: string): Promise<number> =>
    (await dev(server.url, `/dev/consumers/${user}`)).body.movements as number;
  // Fails the test on any GraphQL error, so a refusal cannot pass as an empty answer in the
  // comparisons that follow.
  const ok = (answer: GqlAnswer): Record<string, unknown> => {
    expect(answer.errors).toBeUndefined();
    return answer.data ?? {};
  };

  it.each(OPERATIONS)('%s: the same key twice takes effect once and answers the same', async (_op, c) => {
    const before = await movements(c.user);
    const key = newKey();
    const first = ok(await send(c, c.variables, key));
    const again = ok(await send(c, c.variables, key));
    expect(again).toEqual(first);
    // Equal answers alone could come from two runs, so the movement count must also have grown by
    // one and not two.
    expect(await movements(c.user)).toBe(before + 1);
  });

  it.each(OPERATIONS)('%s: the same key with other variables is refused', async (_op, c) => {
    const before = await movements(c.user);
    const key = newKey();
    ok(await send(c, c.variables, key));
    const other = await send(c, c.other, key);
    expect(other.errors?.[0]).toMatchObject({ message: OTHER_REQUEST, extensions: { code: 'CONFLICT' } });
    // A refused field may come back as null inside data, or data itself may be missing or null.
    // The empty object covers the latter, since `every` holds on an empty list.
    expect(Object.values(other.data ?? {}).every((v) => v === null)).toBe(true);
    expect(await movements(c.user)).toBe(before + 1);
    // Nor with another operation.
    const elsewhere = await send(
      { query: TRANSFER, user: c.user },
      { username: 'evamartin', amount: 1, message: '' },
      key,
    );
    // For the transferCoinOfConsumer row this is the same operation with a third set of variables;
    // for the other rows it is a different operation. The message is the same in both cases.
    expect(elsewhere.errors?.[0]?.message).toBe(OTHER_REQUEST);
  });

  it.each(OPERATIONS)('%s: without a key every request runs', async (_op, c) => {
    const before = await movements(c.user);
    const first = await send(c, c.variables);
    ok(first);
    const second = await send(c, c.variables);
    // For buyOffer this expects before + 2, for cancelDeal before + 1. It shows that the single
    // effect in the keyed tests comes from the key and not from the operations themselves.
    expect(await movements(c.user)).toBe(before + 1 + c.unkeyedSecond);
    // The second cancel does run and fails on the deal's own state, which is different from
    // replaying the first answer. Saving the same card again succeeds but adds no movement.
    if (c.query === CANCEL) expect(second.errors?.[0]?.message).toBe('This deal cannot be cancelled.');
    else expect(second.errors).toBeUndefined();
  });

  it.each(OPERATIONS)('%s: concurrent requests with one key take effect once', async (_op, c) => {
    const before = await movements(c.user);
    const key = newKey();
    // The twelve requests start without waiting for one another, so whichever comes first runs and
    // the rest must take its answer. Comparing all of them with answers[0] works whichever one
    // ran.
    const answers = await Promise.all(Array.from({ length: 12 }, () => send(c, c.variables, key)));
    const first = ok(answers[0] as GqlAnswer);
    for (const answer of answers) expect(ok(answer)).toEqual(first);
    expect(await movements(c.user)).toBe(before + 1);
  });

  it("does not answer one consumer's key to another", async () => {
    const key = newKey();
    const variables = { username: 'carlaruiz', amount: 2, message: '' };
    const ana = ok(await send({ query: TRANSFER, user: 'anagarcia' }, variables, key));
    const eva = ok(await send({ query: TRANSFER, user: 'evamartin' }, variables, key));
    expect(eva).not.toEqual(ana);
    const carla = (await dev(server.url, '/dev/consumers/carlaruiz')).body.wallet as { earnedPelbit: number };
    // Carla starts at 10.5, so 14.5 means both transfers of 2 arrived. Had Eva been given Ana's
    // kept answer, the balance would be 12.5.
    expect(carla.earnedPelbit).toBe(14.5);
  });

  // Each row breaks one side of the key rule: the length of 1 to 128 or the allowed characters. A
  // header sent twice reaches the server joined by a comma and a space, and neither character is
  // allowed.
  it.each([
    ['empty', ''],
    ['129 characters', 'k'.repeat(129)],
    ['a space', 'my key'],
    ['a letter outside A-Z', 'clé-1'],
    ['two keys (a repeated header)', 'a1, b2'],
  ])('refuses a key with %s, and nothing runs', async (_case, key) => {
    const user = 'anagarcia';
    const before = await movements(user);
    const answer = await gql(
      server.url,
      TRANSFER,
      { username: 'carlaruiz', amount: 1, message: '' },
      server.issueToken(user),
      {
        'idempotency-key': key,
      },
    );
    expect(answer.errors?.[0]).toMatchObject({ message: BAD_KEY, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await movements(user)).toBe(before);
  });

  it('takes a key of 128 characters, and ignores a key on other operations', async () => {
    const c = { query: TRANSFER, user: 'anagarcia' };
    // 5 characters times 25 plus 3 makes 128, the longest key allowed, and the repeated piece has
    // every permitted kind of character: both letter cases, a digit, "-" and "_".
    const long = 'A-z_9'.repeat(25) + 'abc';
    const first = ok(await send(c, { username: 'carlaruiz', amount: 1, message: '' }, long));
    expect(ok(await send(c, { username: 'carlaruiz', amount: 1, message: '' }, long))).toEqual(first);
    const WHO = 'query whoiam { whoiam { id type } }';
    // The key is already bound to the transfer, yet the query is answered normally and not refused
    // as another request.
    expect(ok(await send({ query: WHO, user: 'anagarcia' }, {}, long))).toEqual({
      whoiam: { id: 1, type: 'consumer' },
    });
  });

  it('runs a refused request again under its key: a top-up lets the same intent through once', async () => {
    const c = { query: TRANSFER, user: 'carlaruiz' };
    const variables = { username: 'anagarcia', amount: 20, message: '' };
    const key = newKey();
    // A refusal is not kept as the key's answer. If it were, the request after the top-up would
    // still get this message.
    expect((await send(c, variables, key)).errors?.[0]?.message).toBe('Available balance not enough');
    expect((await send(c, variables, key)).errors?.[0]?.message).toBe('Available balance not enough');
    await dev(server.url, '/dev/transfers', { from: { merchantId: 101 }, to: 'carlaruiz', amount: 20 });
    const paid = ok(await send(c, variables, key));
    expect(ok(await send(c, variables, key))).toEqual(paid);
    const wallet = (await dev(server.url, '/dev/consumers/carlaruiz')).body.wallet as { earnedPelbit: number };
    // 10.5 plus the top-up of 20, minus one transfer of 20, is 10.5 again. A second transfer under
    // the key could not have been paid from that.
    expect(wallet.earnedPelbit).toBe(10.5);
    // Still bound to the first request's variables.
    expect((await send(c, { ...variables, amount: 1 }, key)).errors?.[0]?.message).toBe(OTHER_REQUEST);
  });

  it('keeps an answer for 24 hours, and a reset forgets it', async () => {
    // Earned Pelbits: a moved clock may expire reservations, which writes movements of its own.
    const earned = async (): Promise<number> =>
      ((await dev(server.url, '/dev/consumers/evamartin')).body.wallet as { earnedPelbit: number }).earnedPelbit;
    const c = { query: TRANSFER, user: 'evamartin' };
    const variables = { username: 'carlaruiz', amount: 1, message: '' };
    const key = newKey();
    const first = ok(await send(c, variables, key));
    expect(await earned()).toBe(99);
    // One minute before the lifetime ends the kept answer still comes back, and the balance stays
    // at 99.
    await dev(server.url, '/dev/clock', { offsetMs: IDEMPOTENCY_TTL_MS - 60_000 });
    expect(ok(await send(c, variables, key))).toEqual(first);
    expect(await earned()).toBe(99);
    await dev(server.url, '/dev/clock', { offsetMs: IDEMPOTENCY_TTL_MS + 60_000 });
    // One minute past the lifetime the key counts as new, so the transfer runs again with a
    // different answer and the balance drops to 98.
    expect(ok(await send(c, variables, key))).not.toEqual(first);
    expect(await earned()).toBe(98);

    await dev(server.url, '/dev/reset', {});
    ok(await send(c, variables, key));
    // The reset puts Eva back at 100, so 99 means the transfer ran. A kept answer would have left
    // 100.
    expect(await earned()).toBe(99);
  });
});

describe('the store of kept answers', () => {
  it('keeps at most its cap of keys per consumer, dropping the oldest answered ones, and expires them', () => {
    // `now` reads offsetMs at each call, so changing the field later moves the store's time
    // without any waiting.
    const clock = { offsetMs: 0, now: () => 1_000_000 + clock.offsetMs };
    const store = createIdempotencyStore(clock);
    // `begin` returns the function that ends the run: called with the answer text it keeps that
    // answer, called with null it ends the run without one. This entry is left open to be the
    // oldest while the cap is reached.
    const running = store.begin(1, 'running', 'f');
    for (let i = 0; i < MAX_KEYS_PER_CONSUMER + 5; i += 1) store.begin(1, `k${i}`, 'f')('{"data":{}}');
    store.begin(2, 'other', 'f')('{"data":{}}');
    // Consumer 1 holds exactly the cap, the running key included, and consumer 2 adds one. Of the
    // MAX_KEYS_PER_CONSUMER + 5 answered keys, six have therefore been dropped, k0 among them.
    expect(store.size()).toBe(MAX_KEYS_PER_CONSUMER + 1);
    // Being oldest does not get a running entry dropped. Losing it would let a repeat start a
    // second run beside the first.
    expect(store.get(1, 'running')?.running).not.toBeNull();
    expect(store.get(1, 'k0')).toBeUndefined();
    expect(store.get(1, `k${MAX_KEYS_PER_CONSUMER + 4}`)?.answer).toBe('{"data":{}}');
    expect(store.get(2, 'other')).toBeDefined();
    running(null);

    clock.offsetMs = IDEMPOTENCY_TTL_MS;
    // At exactly the lifetime an entry is already gone, so the limit itself counts as expired.
    expect(store.get(2, 'other')).toBeUndefined();
    expect(store.size()).toBe(0);
  });
});

describe('a repeat that arrives while the first request runs', () => {
  // A stand-in money field that answers only when the test lets it, so the first request is still
  // running when the repeat arrives (the real resolvers answer within one turn of the event loop).
  let calls = 0;
  let release: (outcome: 'ok' | 'refused') => void = () => undefined;
  // The fields carry the names of operations tested above, so the plugin treats them as keyed
  // mutations although their resolvers only count and wait.
  const yoga = createYoga<{ app: AppContext }>({
    logging: false,
    maskedErrors: false,
    schema: createSchema({
      typeDefs:
        'type Query { ok: Boolean } type Mutation { transferCoinOfConsumer(amount: Float!): Int buyOffer(size: Int!): String }',
      resolvers: {
        Mutation: {
          transferCoinOfConsumer: async () => {
            calls += 1;
            // The executor runs at once, in the same step as the count above, so a test that sees
            // `calls` reach n already holds the `release` of run n.
            const outcome = await new Promise<'ok' | 'refused'>((resolve) => {
              release = resolve;
            });
            if (outcome === 'refused') throw refusal('Available balance not enough', 'CONFLICT');
            // Answering with the run count shows which run an answer came from: a replay of the
            // first run says 1, a second run says 2.
            return calls;
          },
          buyOffer: (_p: unknown, { size }: { size: number }) => {
            calls += 1;
            return 'x'.repeat(size);
          },
        },
      },
    }),
    plugins: [idempotencyPlugin()],
  });
  const clock = { offsetMs: 0, now: () => Date.now() };
  // Holds only the store, which the tests of this group share. `beforeEach` resets the count but
  // not the kept keys, so each test needs a key of its own.
  const state = { idempotency: createIdempotencyStore(clock) } as unknown as ServerState;
  // Calls the handler in-process as consumer 1 and hands the key over in the context instead of a
  // header. Left unawaited, it gives a request that is still running.
  const ask = async (
    key: string,
    query = 'mutation m($a: Float!) { transferCoinOfConsumer(amount: $a) }',
    variables: Record<string, unknown> = { a: 1 },
  ): Promise<GqlAnswer> => {
    const app = { state, session: { consumerId: 1, sid: 's', token: 't' }, idempotencyKey: key } as AppContext;
    const res = await yoga.fetch(
      'http://local/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      },
      { app },
    );
    const body = (await res.json()) as { data?: Record<string, unknown>; errors?: GqlError[] };
    return { status: res.status, data: body.data, errors: body.errors };
  };
  const running = async (n: number): Promise<void> => {
    while (calls < n) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  beforeEach(() => {
    calls = 0;
  });

  it('waits for it and answers its answer, without running', async () => {
    const first = ask('slow-1');
    await running(1);
    const repeats = [ask('slow-1'), ask('slow-1')];
    // Gives the repeats time to reach the resolver if nothing held them back; otherwise a count of
    // 1 could just mean they had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toBe(1);
    release('ok');
    const answers = await Promise.all([first, ...repeats]);
    expect(answers.map((a) => a.data)).toEqual([1, 1, 1].map((n) => ({ transferCoinOfConsumer: n })));
    expect(calls).toBe(1);
  });

  it('runs one waiting repeat after a refused first, never two at once', async () => {
    const first = ask('slow-2');
    await running(1);
    const repeats = [ask('slow-2'), ask('slow-2')];
    release('refused');
    expect((await first).errors?.[0]?.message).toBe('Available balance not enough');
    // The refusal frees the key and one repeat becomes run 2. Waiting for it matters, because
    // until then `release` still belongs to the finished first run.
    await running(2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The other repeat must now be waiting on run 2; a count of 3 would mean both had started.
    // Both then answer 2.
    expect(calls).toBe(2);
    release('ok');
    const answers = await Promise.all(repeats);
    expect(answers.map((a) => a.data)).toEqual([{ transferCoinOfConsumer: 2 }, { transferCoinOfConsumer: 2 }]);
  });

  it('refuses a repeat whose first answer was too long to keep, rather than running it again', async () => {
    const query = 'mutation m($n: Int!) { buyOffer(size: $n) }';
    // The string alone is as long as the limit, so the JSON around it takes the whole answer past
    // it.
    const first = await ask('long-1', query, { n: MAX_KEPT_ANSWER });
    expect(first.errors).toBeUndefined();
    const again = await ask('long-1', query, { n: MAX_KEPT_ANSWER });
    expect(again.errors?.[0]?.message).toBe(
      'This request was already carried out. Its answer is too long to repeat: look at your deals and wallet.',
    );
    // The key stays marked as used even though its answer was not kept, so the repeat never
    // reaches the resolver.
    expect(calls).toBe(1);
  });
});
