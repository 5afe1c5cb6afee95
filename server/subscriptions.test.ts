import { createClient } from 'graphql-ws';
import type { FormattedExecutionResult } from 'graphql';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';
import { useBackend } from '../test/backend';

import { gql } from './testkit';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const VENDARO = 'subscription VendaroConsumer($consumerId: Int) { VendaroConsumer(consumerId: $consumerId) { id state } }';
const COUPON = 'subscription couponRedeemed($id: Int, $active: Boolean) { couponRedeemed(id: $id, active: $active) { id active } }';
const TRANSFER = 'subscription transferReceived($whoiam: WhoiamInput!) { transferReceived(whoiam: $whoiam) { username receiver { idConsumer } } }';
const REFERRAL = 'subscription referralCodeApplied($consumerId: Int) { referralCodeApplied(consumerId: $consumerId) { id } }';

const devPost = async (url: string, path: string, body: unknown): Promise<unknown> =>
  (await fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

type Result = FormattedExecutionResult<Record<string, unknown>, unknown>;

describe('subscriptions over the WebSocket', () => {
  const clients: Client[] = [];
  // Registered before the back end's hooks, so the sockets close before the server does.
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  const server = useBackend({ devActions: true });

  const connect = (connectionParams: Record<string, unknown>): Client => {
    const client = createClient({
      url: `${server.url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams,
      retryAttempts: 0,
      lazy: true,
    });
    clients.push(client);
    return client;
  };

  const open = (client: Client, query: string, variables: Record<string, unknown>) =>
    client.iterate<Record<string, unknown>>({ query, variables });

  const first = async (events: AsyncIterableIterator<Result>): Promise<Result | null> => {
    const next = await events.next();
    return next.done ? null : next.value;
  };

  it('delivers a badge event only to its own consumer', async () => {
    const ana = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), BADGE, {
      whoiam: { id: 1, type: 'consumer' },
    });
    const bruno = open(connect({ token: server.issueToken('brunolopez') }), BADGE, {
      whoiam: { id: 2, type: 'consumer' },
    });
    const anaEvent = first(ana);
    const brunoEvent = first(bruno);
    await Promise.all([server.whenSubscribed('bagdeCounter', 1), server.whenSubscribed('bagdeCounter', 2)]);

    const res = await fetch(`${server.url}/dev/badge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'anagarcia', plus: 2, minus: 0 }),
    });
    expect(await res.json()).toEqual({ ok: true, delivered: 1 });
    // Bruno's first event is his own: Ana's never reached him.
    expect(server.publish('bagdeCounter', 2, { plus: 0, minus: 1 })).toBe(1);

    expect(await anaEvent).toEqual({ data: { bagdeCounter: { minus: 0, plus: 2 } } });
    expect(await brunoEvent).toEqual({ data: { bagdeCounter: { minus: 1, plus: 0 } } });
    await ana.return?.();
    await bruno.return?.();
  });

  it('delivers a dev transfer only to its recipient, with the movement and the notification', async () => {
    const anaToken = server.issueToken('anagarcia');
    const ana = open(connect({ authorization: `Bearer ${anaToken}` }), TRANSFER, { whoiam: { id: 1, type: 'consumer' } });
    const bruno = open(connect({ authorization: `Bearer ${server.issueToken('brunolopez')}` }), TRANSFER, {
      whoiam: { id: 2, type: 'consumer' },
    });
    const anaEvent = first(ana);
    const brunoEvent = first(bruno);
    await Promise.all([server.whenSubscribed('transferReceived', 1), server.whenSubscribed('transferReceived', 2)]);

    const answer = await devPost(server.url, '/dev/transfers', { from: { merchantId: 101 }, to: 'AnaGarcia', amount: 25, message: 'Thanks' });
    expect(answer).toMatchObject({ ok: true, delivered: 1, transfer: { amount: 25, to: 'anagarcia' } });
    expect(server.publish('transferReceived', 2, { username: 'marker', receiver: { idConsumer: 2 } })).toBe(1);
    expect(await anaEvent).toEqual({ data: { transferReceived: { username: 'greenleaf', receiver: { idConsumer: 1 } } } });
    expect(await brunoEvent).toEqual({ data: { transferReceived: { username: 'marker', receiver: { idConsumer: 2 } } } });

    const query = `{ getCurrentConsumer { wallet { earnedPelbit } transactionConsumer { type amount isAdded balance message transferFromId transferToId
      transfered { id name } received { id name } createdAt } } }`;
    const { data } = await gql(server.url, query, undefined, anaToken);
    const record = data?.getCurrentConsumer as { wallet: unknown; transactionConsumer: unknown[] };
    expect(record.wallet).toEqual({ earnedPelbit: 1525.4 });
    // The newest movement, above the seeded ones.
    expect(record.transactionConsumer[0]).toMatchObject({
      type: 'TRANSFER_RECEIVED', amount: 25, isAdded: true, balance: 1775.9, message: 'Thanks', transferFromId: 'm101', transferToId: 'c1',
      transfered: { id: 'm101', name: 'Green Leaf Cafe' }, received: { id: 'c1', name: 'Ana Garcia' },
    });
    const state = (await (await fetch(`${server.url}/dev/consumers/anagarcia`)).json()) as { notifications: number };
    // her 60 seeded notifications and this one
    expect(state.notifications).toBe(61);
    await ana.return?.();
    await bruno.return?.();
  });

  it("tells the code's owner when a referral signs up with it", async () => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), REFERRAL, { consumerId: 0 });
    const event = first(events);
    await server.whenSubscribed('referralCodeApplied', 1);
    expect(await devPost(server.url, '/dev/referral-signups', { code: 'AnaApp77' })).toMatchObject({ ok: true, username: expect.stringMatching(/^invitee\d{6}$/) });
    expect(await event).toEqual({ data: { referralCodeApplied: { id: 401 } } });
    await events.return?.();
  });

  it('accepts 0 for the session consumer where the app sends it', async () => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), VENDARO, { consumerId: 0 });
    const event = first(events);
    await server.whenSubscribed('VendaroConsumer', 1);
    const deal = {
      id: 1006, sku: 'AB12CD34', state: 'CLOSED' as const, consumerId: 1, offerId: 301, storeId: 202, qty: 1,
      unitPriceUsd: 20, reserveCoin: 50, isPaid: false, referralCodeId: null, bonusId: 501, createCoupon: true,
      consumerBalance: 1800.9, cancelReason: null, customCancelReason: null, createdAt: Date.now(),
      expiresAt: Date.now(), closedAt: Date.now(),
    };
    server.publish('VendaroConsumer', 1, deal);
    expect(await event).toEqual({ data: { VendaroConsumer: { id: 1006, state: 'CLOSED' } } });
    await events.return?.();
  });

  it.each([
    ['another consumer in whoiam', BADGE, { whoiam: { id: 2, type: 'consumer' } }, 'Not allowed.', 'FORBIDDEN'],
    ['a null whoiam id', BADGE, { whoiam: { id: null, type: 'consumer' } }, 'Not allowed.', 'FORBIDDEN'],
    ['another consumer id', VENDARO, { consumerId: 2 }, 'Not allowed.', 'FORBIDDEN'],
    ["another consumer's coupon", COUPON, { id: 3, active: false }, 'Not allowed.', 'FORBIDDEN'],
    ['an unknown coupon', COUPON, { id: 999_999, active: false }, 'Coupon not found', 'NOT_FOUND'],
  ])('refuses %s', async (_case, query, variables, message, code) => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('carlaruiz')}` }), query, variables);
    expect((await first(events))?.errors?.[0]).toMatchObject({ message, extensions: { code } });
    expect(await events.next()).toEqual({ done: true, value: undefined });
  });

  it('keeps an anonymous connection open and refuses each of its subscriptions', async () => {
    const client = connect({ authorization: 'Bearer null' });
    for (const [query, variables] of [
      [BADGE, { whoiam: { id: 1, type: 'consumer' } }],
      [VENDARO, { consumerId: 0 }],
    ] as const) {
      const result = await first(open(client, query, variables));
      expect(result?.errors?.[0]).toMatchObject({ message: 'Please log in again.', extensions: { code: 'UNAUTHENTICATED' } });
    }
    // The same socket still answers.
    const constants = await first(open(client, '{ getConstantsSystems { id } }', {}));
    expect(constants).toEqual({ data: { getConstantsSystems: { id: '1' } } });
  });

  it('rejects documents that do not validate', async () => {
    const client = connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` });
    await expect(first(open(client, 'subscription { bagdeCounter { plus } }', {}))).rejects.toBeDefined();
  });
});
