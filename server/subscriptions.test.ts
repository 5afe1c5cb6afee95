/*
 * Runs GraphQL subscriptions against a live back end over WebSocket and checks who receives which
 * event, what gets refused, and what a returning connection is given. Most tests go connect, open,
 * first: a graphql-ws client, an iterator over one subscription, and its first result. An event is
 * then triggered through a /dev route or server.publish. Triggers wait for whenSubscribed, because
 * an event sent before the subscription is registered would find no listener. The nested reconnect
 * tests speak the protocol over raw sockets instead, so that they control the resume data and the
 * moment of the drop.
 */
import type { FormattedExecutionResult } from 'graphql';
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { gql } from './testkit';
import { useBackend } from '../test/backend';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const VENDARO =
  'subscription VendaroConsumer($consumerId: Int) { VendaroConsumer(consumerId: $consumerId) { id state } }';
const COUPON =
  'subscription couponRedeemed($id: Int, $active: Boolean) { couponRedeemed(id: $id, active: $active) { id active } }';
const TRANSFER =
  'subscription transferReceived($whoiam: WhoiamInput!) { transferReceived(whoiam: $whoiam) { username receiver { idConsumer } } }';
const REFERRAL =
  'subscription referralCodeApplied($consumerId: Int) { referralCodeApplied(consumerId: $consumerId) { id } }';

/**
 * Parses the body whatever the HTTP status is, so a refused call shows up in the caller's
 * assertion on the answer rather than as an exception here.
 */
const devPost = async (url: string, path: string, body: unknown): Promise<unknown> =>
  (
    await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

type Result = FormattedExecutionResult<Record<string, unknown>, unknown>;

/** An event as the socket carries it: the data and the event's number. */
const event = (data: Record<string, unknown>) => ({ data, extensions: { seq: expect.any(Number) } });

describe('subscriptions over the WebSocket', () => {
  // Filled by connect and emptied of open sockets in afterAll. The raw sockets of the reconnect
  // tests are not in it; those tests end their own.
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

  // iterate subscribes at once and queues results until they are pulled. Its return() ends that
  // one subscription and leaves the client usable.
  const open = (client: Client, query: string, variables: Record<string, unknown>) =>
    client.iterate<Record<string, unknown>>({ query, variables });

  // Pulls one result, or null when the stream ends without any. A refusal arrives as an ordinary
  // result with errors and is returned; an operation rejected by the protocol makes the iterator
  // throw, so this promise rejects.
  const first = async (events: AsyncIterableIterator<Result>): Promise<Result | null> => {
    const next = await events.next();
    return next.done ? null : next.value;
  };

  it('delivers a badge event only to its own consumer', async () => {
    const ana = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), BADGE, {
      whoiam: { id: 1, type: 'consumer' },
    });
    // Bruno sends his token under another key and without "Bearer", so the test also covers the
    // second way of logging in a connection.
    const bruno = open(connect({ token: server.issueToken('brunolopez') }), BADGE, {
      whoiam: { id: 2, type: 'consumer' },
    });
    const anaEvent = first(ana);
    const brunoEvent = first(bruno);
    // Both must be registered before anything is published. Otherwise the delivered count of 1
    // could merely mean that Bruno was not listening yet.
    await Promise.all([server.whenSubscribed('bagdeCounter', 1), server.whenSubscribed('bagdeCounter', 2)]);

    const res = await fetch(`${server.url}/dev/badge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'anagarcia', plus: 2, minus: 0 }),
    });
    // One delivery with two consumers subscribed: the event went to a single subscription.
    expect(await res.json()).toEqual({ ok: true, delivered: 1 });
    // Bruno's first event is his own: Ana's never reached him.
    expect(server.publish('bagdeCounter', 2, { plus: 0, minus: 1 })).toBe(1);

    expect(await anaEvent).toEqual(event({ bagdeCounter: { minus: 0, plus: 2 } }));
    expect(await brunoEvent).toEqual(event({ bagdeCounter: { minus: 1, plus: 0 } }));
    await ana.return?.();
    await bruno.return?.();
  });

  it('delivers a dev transfer only to its recipient, with the movement and the notification', async () => {
    const anaToken = server.issueToken('anagarcia');
    const ana = open(connect({ authorization: `Bearer ${anaToken}` }), TRANSFER, {
      whoiam: { id: 1, type: 'consumer' },
    });
    const bruno = open(connect({ authorization: `Bearer ${server.issueToken('brunolopez')}` }), TRANSFER, {
      whoiam: { id: 2, type: 'consumer' },
    });
    const anaEvent = first(ana);
    const brunoEvent = first(bruno);
    await Promise.all([server.whenSubscribed('transferReceived', 1), server.whenSubscribed('transferReceived', 2)]);

    // The recipient is written with capitals while the answer names 'anagarcia', so the lookup has
    // to ignore case.
    const answer = await devPost(server.url, '/dev/transfers', {
      from: { merchantId: 101 },
      to: 'AnaGarcia',
      amount: 25,
      message: 'Thanks',
    });
    expect(answer).toMatchObject({ ok: true, delivered: 1, transfer: { amount: 25, to: 'anagarcia' } });
    // A marker for Bruno. Silence cannot be awaited, but order can: had Ana's transfer leaked to
    // him, his first event would name 'greenleaf' instead of 'marker'.
    expect(server.publish('transferReceived', 2, { username: 'marker', receiver: { idConsumer: 2 } })).toBe(1);
    expect(await anaEvent).toEqual(event({ transferReceived: { username: 'greenleaf', receiver: { idConsumer: 1 } } }));
    expect(await brunoEvent).toEqual(event({ transferReceived: { username: 'marker', receiver: { idConsumer: 2 } } }));

    const query = `{ getCurrentConsumer { wallet { earnedPelbit } transactionConsumer { type amount isAdded balance message transferFromId transferToId
      transfered { id name } received { id name } createdAt } } }`;
    const { data } = await gql(server.url, query, undefined, anaToken);
    const record = data?.getCurrentConsumer as { wallet: unknown; transactionConsumer: unknown[] };
    // The wallet shows the earned bucket alone, while a movement's balance is the total of both
    // buckets: 1775.9 - 1525.4 leaves 250.5 in reservationOnly. Both figures are absolute, so a
    // change to Ana's seeded wallet changes them too.
    expect(record.wallet).toEqual({ earnedPelbit: 1525.4 });
    // The newest movement, above the seeded ones.
    expect(record.transactionConsumer[0]).toMatchObject({
      type: 'TRANSFER_RECEIVED',
      amount: 25,
      isAdded: true,
      balance: 1775.9,
      message: 'Thanks',
      transferFromId: 'm101',
      transferToId: 'c1',
      transfered: { id: 'm101', name: 'Green Leaf Cafe' },
      received: { id: 'c1', name: 'Ana Garcia' },
    });
    // An absolute count: 11 fixed rows and 49 generated ones are seeded, and the transfer adds
    // one. Another seeded row, or an earlier action on this back end that notifies Ana, shifts it.
    const state = (await (await fetch(`${server.url}/dev/consumers/anagarcia`)).json()) as { notifications: number };
    // her 60 seeded notifications and this one
    expect(state.notifications).toBe(61);
    await ana.return?.();
    await bruno.return?.();
  });

  it("tells the code's owner when a referral signs up with it", async () => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), REFERRAL, {
      consumerId: 0,
    });
    const next = first(events);
    // The subscription was opened with consumerId 0 but is awaited under 1, which shows that 0 was
    // resolved to the logged-in consumer before registration.
    await server.whenSubscribed('referralCodeApplied', 1);
    expect(await devPost(server.url, '/dev/referral-signups', { code: 'AnaApp77' })).toMatchObject({
      ok: true,
      username: expect.stringMatching(/^invitee\d{6}$/),
    });
    expect(await next).toEqual(event({ referralCodeApplied: { id: 401 } }));
    await events.return?.();
  });

  it('accepts 0 for the session consumer where the app sends it', async () => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` }), VENDARO, {
      consumerId: 0,
    });
    const next = first(events);
    await server.whenSubscribed('VendaroConsumer', 1);
    // Deal 1006 is seeded as RESERVED, so the CLOSED expected below comes from this published
    // object. The subscription selects id and state; the other fields fill out the record. "as
    // const" keeps the state from widening to string.
    const deal = {
      id: 1006,
      sku: 'AB12CD34',
      state: 'CLOSED' as const,
      consumerId: 1,
      offerId: 301,
      storeId: 202,
      qty: 1,
      unitPriceUsd: 20,
      reserveCoin: 50,
      isPaid: false,
      referralCodeId: null,
      bonusId: 501,
      createCoupon: true,
      consumerBalance: 1800.9,
      cancelReason: null,
      customCancelReason: null,
      createdAt: Date.now(),
      expiresAt: Date.now(),
      closedAt: Date.now(),
    };
    server.publish('VendaroConsumer', 1, deal);
    expect(await next).toEqual(event({ VendaroConsumer: { id: 1006, state: 'CLOSED' } }));
    await events.return?.();
  });

  // The session is Carla's, consumer 3. A null whoiam id is refused, not read as "myself" the way
  // a consumerId of 0 is. For coupons, one that belongs to somebody else and one that does not
  // exist give different codes.
  it.each([
    ['another consumer in whoiam', BADGE, { whoiam: { id: 2, type: 'consumer' } }, 'Not allowed.', 'FORBIDDEN'],
    ['a null whoiam id', BADGE, { whoiam: { id: null, type: 'consumer' } }, 'Not allowed.', 'FORBIDDEN'],
    ['another consumer id', VENDARO, { consumerId: 2 }, 'Not allowed.', 'FORBIDDEN'],
    ["another consumer's coupon", COUPON, { id: 3, active: false }, 'Not allowed.', 'FORBIDDEN'],
    ['an unknown coupon', COUPON, { id: 999_999, active: false }, 'Coupon not found', 'NOT_FOUND'],
  ])('refuses %s', async (_case, query, variables, message, code) => {
    const events = open(connect({ authorization: `Bearer ${server.issueToken('carlaruiz')}` }), query, variables);
    expect((await first(events))?.errors?.[0]).toMatchObject({ message, extensions: { code } });
    // After the refusal the stream completes, so a client is not left waiting on a subscription
    // that will bring nothing.
    expect(await events.next()).toEqual({ done: true, value: undefined });
  });

  it('keeps an anonymous connection open and refuses each of its subscriptions', async () => {
    // The text "null" in place of a token counts as not logged in. The connection is still
    // accepted, and the refusal comes per subscription.
    const client = connect({ authorization: 'Bearer null' });
    for (const [query, variables] of [
      [BADGE, { whoiam: { id: 1, type: 'consumer' } }],
      [VENDARO, { consumerId: 0 }],
    ] as const) {
      const result = await first(open(client, query, variables));
      expect(result?.errors?.[0]).toMatchObject({
        message: 'Please log in again.',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
    // The same socket still answers.
    const again = await first(open(client, COUPON, { id: 0, active: false }));
    expect(again?.errors?.[0]).toMatchObject({ message: 'Please log in again.' });
  });

  it('serves subscriptions only: queries and mutations belong to HTTP', async () => {
    const client = connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` });
    for (const query of ['{ getConstantsSystems { id } }', 'mutation { logoutConsumer }']) {
      // Unlike the refusals above, this comes as a protocol error for the operation, so the
      // iterator rejects with the array of GraphQL errors instead of yielding a result.
      await expect(first(open(client, query, {}))).rejects.toEqual([
        expect.objectContaining({
          message: 'Queries and mutations are served over HTTP only.',
          extensions: { code: 'BAD_REQUEST' },
        }),
      ]);
    }
  });

  it('rejects documents that do not validate', async () => {
    const client = connect({ authorization: `Bearer ${server.issueToken('anagarcia')}` });
    // The required whoiam argument is left out, so validation fails before any subscriber is
    // registered. Only the rejection itself is checked, not its wording.
    await expect(first(open(client, 'subscription { bagdeCounter { plus } }', {}))).rejects.toBeDefined();
  });

  describe('a connection that comes back after a drop', () => {
    const EVA = 5;
    // A raw socket, so that the test decides what the client says and when it drops.
    const waitFor = async <T>(find: () => T | undefined): Promise<T> => {
      // Up to 200 tries 10 ms apart, so about two seconds before giving up.
      for (let i = 0; i < 200; i += 1) {
        const found = find();
        // Any value but undefined ends the wait, false and 0 included. That is why the callers
        // turn their conditions into "true or undefined".
        if (found !== undefined) return found;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error('nothing came');
    };
    // Performs the handshake by hand: open, connection_init, then the ack, whose payload carries
    // the id under which this connection can be resumed. The returned messages array is live and
    // keeps growing as the server writes.
    const rawSocket = async (params: Record<string, unknown>) => {
      const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws');
      const messages: Record<string, unknown>[] = [];
      ws.on('message', (data) => messages.push(JSON.parse(String(data)) as Record<string, unknown>));
      await new Promise((resolve) => ws.once('open', resolve));
      ws.send(JSON.stringify({ type: 'connection_init', payload: params }));
      const ack = await waitFor(() => messages.find((m) => m.type === 'connection_ack'));
      return { ws, messages, resume: (ack.payload as { resume: string }).resume };
    };
    const subscribeBadge = async (ws: WebSocket, id: string, whoiam: number) => {
      // Counted before subscribing, so that the wait below is for one more than there was. Waiting
      // for a plain 1 would return at once if an older subscription were still registered.
      const before = server.subscriptionCount('bagdeCounter', whoiam);
      ws.send(
        JSON.stringify({
          id,
          type: 'subscribe',
          payload: { query: BADGE, variables: { whoiam: { id: whoiam, type: 'consumer' } } },
        }),
      );
      await server.whenSubscribed('bagdeCounter', whoiam, before + 1);
    };
    const pluses = (messages: Record<string, unknown>[], id: string) =>
      messages
        .filter((m) => m.type === 'next' && m.id === id)
        .map((m) => (m.payload as { data: { bagdeCounter: { plus: number } } }).data.bagdeCounter.plus);
    // The highest event number received on any subscription of the socket, which is what a client
    // reports as "seen". The leading 0 covers a socket without events, where Math.max would
    // otherwise give -Infinity.
    const seqOf = (messages: Record<string, unknown>[]) =>
      Math.max(
        0,
        ...messages
          .filter((m) => m.type === 'next')
          .map((m) => (m.payload as { extensions: { seq: number } }).extensions.seq),
      );
    // Cuts the connection without a closing handshake, then waits until the server has let go of
    // Eva's subscription. Events published after that are really missed. It times out if another
    // badge subscription of hers is still open.
    const drop = async (ws: WebSocket) => {
      ws.terminate();
      await waitFor(() => (server.subscriptionCount('bagdeCounter', EVA) === 0 ? true : undefined));
    };

    it('gets the events it missed, once, in order, then the live ones', async () => {
      const token = server.issueToken('evamartin');
      // Here and in the tests below, "first" is a raw socket and hides the outer helper of that
      // name.
      const first = await rawSocket({ authorization: `Bearer ${token}` });
      await subscribeBadge(first.ws, 'badge', EVA);
      server.publish('bagdeCounter', EVA, { plus: 1, minus: 0 });
      await waitFor(() => (pluses(first.messages, 'badge').length ? true : undefined));

      await drop(first.ws);
      server.publish('bagdeCounter', EVA, { plus: 2, minus: 0 });
      server.publish('bagdeCounter', 2, { plus: 5, minus: 0 });
      server.publish('bagdeCounter', EVA, { plus: 3, minus: 0 });

      // Seen is the number of the plus 1 event, so replay has to start after it: 2 and 3 are owed,
      // 1 is not.
      const second = await rawSocket({
        authorization: `Bearer ${token}`,
        resume: { id: first.resume, seen: seqOf(first.messages) },
      });
      await subscribeBadge(second.ws, 'badge', EVA);
      server.publish('bagdeCounter', EVA, { plus: 4, minus: 0 });
      await waitFor(() => (pluses(second.messages, 'badge').length >= 3 ? true : undefined));
      // Three events have arrived by now; the pause gives a duplicate or a stray one time to show
      // up before the exact comparison.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The two missed events, then the live one; Bruno's stays his.
      expect(pluses(second.messages, 'badge')).toEqual([2, 3, 4]);
      second.ws.close();
    });

    it('hands over what the client had not seen, even when the server had written it', async () => {
      const token = server.issueToken('evamartin');
      const first = await rawSocket({ authorization: `Bearer ${token}` });
      await subscribeBadge(first.ws, 'badge', EVA);
      // Written into a connection that was already dead on the way: the client never saw it.
      server.publish('bagdeCounter', EVA, { plus: 6, minus: 0 });
      await waitFor(() => (pluses(first.messages, 'badge').length ? true : undefined));
      await drop(first.ws);

      // The socket did receive plus 6, but the test reports seen as 0, like a client that lost it
      // on the way. The server must go by the client's number, not by what it has written.
      const second = await rawSocket({ authorization: `Bearer ${token}`, resume: { id: first.resume, seen: 0 } });
      await subscribeBadge(second.ws, 'badge', EVA);
      await waitFor(() => (pluses(second.messages, 'badge').length ? true : undefined));
      expect(pluses(second.messages, 'badge')).toEqual([6]);
      second.ws.close();
    });

    // Bruno presents the id of Eva's connection, then Eva presents an id that was not issued. In
    // both rows the returning consumer has an event published during the gap, 8 for Bruno and 7
    // for Eva, so a wrong replay would be visible.
    it.each([
      ['another consumer', 'brunolopez', 2, (resume: string) => ({ id: resume, seen: 0 })],
      ['an unknown connection', 'evamartin', EVA, () => ({ id: 'nothing-of-ours', seen: 0 })],
    ])('picks up nothing for %s', async (_case, username, whoiam, resumeOf) => {
      const first = await rawSocket({ authorization: `Bearer ${server.issueToken('evamartin')}` });
      await subscribeBadge(first.ws, 'b', EVA);
      await drop(first.ws);
      server.publish('bagdeCounter', EVA, { plus: 7, minus: 0 });
      server.publish('bagdeCounter', 2, { plus: 8, minus: 0 });

      const second = await rawSocket({
        authorization: `Bearer ${server.issueToken(username)}`,
        resume: resumeOf(first.resume),
      });
      await subscribeBadge(second.ws, 'b', whoiam);
      // Nothing is expected, so there is no message to wait for; a fixed pause stands in for it.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(pluses(second.messages, 'b')).toEqual([]);
      second.ws.close();
      // Waits until the subscription is gone, so that the next row starts from a count of zero.
      await waitFor(() => (server.subscriptionCount('bagdeCounter', whoiam) === 0 ? true : undefined));
    });
  });
});
