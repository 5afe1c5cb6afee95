/*
 * Checks that overdue reservations expire on the timer's own tick, exactly once, with stock,
 * wallet deposit, notifications and badge events left consistent. The first suite calls the domain
 * functions on a hand-built state, with fake timers and a `now` the test moves itself. The second
 * runs a whole back end, moves its clock over the dev endpoint and listens on a real web socket.
 * Both reserve offer 307 as consumer 2, record the stock beforehand and then wait for further
 * ticks that must change nothing.
 */
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { useBackend } from '../test/backend';
import { EXPIRY_CHECK_MS, expireDueDeals, reserveOffer, startExpiryTimer } from './domain/deals';
import { createEventHub } from './realtime/events';
import type { ServerState } from './state';
import { buildSeed } from './store/seed';
import { dev, gql } from './testkit';

const DAY = 86_400_000;
const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const RESERVE = 'mutation reserverOffer($input: ReservedOfferInput!) { reservedOffer(input: $input) { id sku } }';
const DEALS = 'query getAllDealOfConsumer($limit: Int) { getAllDealOfConsumer(limit: $limit) { id state } }';
const NOTIFICATIONS = `query getNotification($offset: Int, $limit: Int) {
  getNotification(offset: $offset, limit: $limit) { title description } }`;
const OFFER = 'query getOfferById($id: Int!) { getOfferById(id: $id) { offer { quantities } } }';

describe('the expiry timer on a moved clock', () => {
  // The second suite waits in real time, so fake timers must not outlive this one.
  afterEach(() => jest.useRealTimers());

  it('expires a reservation past its time on the next tick, once, without any read', () => {
    // Must come before `startExpiryTimer`, or its interval would be a real one that
    // `advanceTimersByTime` can't drive.
    jest.useFakeTimers();
    // Two clocks are kept apart: `now` decides whether a deal is overdue, while the fake timers
    // decide when a check runs.
    let now = Date.UTC(2026, 4, 17, 15);
    const events = createEventHub();
    const publish = jest.spyOn(events, 'publish');
    const state = { db: buildSeed(now), clock: { offsetMs: 0, now: () => now }, events } as unknown as ServerState;
    const bruno = state.db.consumers.get(2)!;
    const offer = state.db.offers.get(307)!;
    const stock = offer.quantities;
    // A copy taken before the reservation; holding the wallet object itself would compare it with
    // itself if it is changed in place.
    const wallet = { ...bruno.wallet };
    const deal = reserveOffer(state, bruno, { offerId: 307, quantity: 1, storeId: 0 });
    // Drops what the reservation published, so later counts cover the timer's work alone.
    publish.mockClear();
    const expiredRows = () =>
      [...state.db.notifications.values()].filter((n) => n.consumerId === 2 && n.title === 'DEAL Expired');

    const timer = startExpiryTimer(state);
    // An interval without a ref does not keep the Node process alive.
    expect(timer.hasRef()).toBe(false);
    now = deal.expiresAt + 1;
    // The deal is already 1 ms overdue, yet stays reserved until the interval is complete.
    jest.advanceTimersByTime(EXPIRY_CHECK_MS - 1);
    expect(deal.state).toBe('RESERVED');
    jest.advanceTimersByTime(1);

    expect(deal.state).toBe('EXPIRED');
    expect(offer.quantities).toBe(stock);
    // The deposit is forfeited: the hold ends and the spendable Pelbits stay as the reservation left them.
    expect(bruno.wallet).toMatchObject({ reservationDeposit: wallet.reservationDeposit });
    expect(expiredRows().map((n) => n.description)).toEqual([deal.sku]);
    // Ana's seeded reservations run out as well; Bruno hears of his own only.
    const toBruno = () => publish.mock.calls.filter(([, consumerId]) => consumerId === 2);
    expect(toBruno()).toEqual([['bagdeCounter', 2, { plus: 1, minus: 0 }]]);

    // Five more ticks and a direct call find nothing due, so nothing is notified or restocked
    // twice.
    jest.advanceTimersByTime(5 * EXPIRY_CHECK_MS);
    expect(expireDueDeals(state)).toBe(0);
    expect(expiredRows()).toHaveLength(1);
    expect(offer.quantities).toBe(stock);
    expect(toBruno()).toHaveLength(1);
    clearInterval(timer);
    // Zero after one `clearInterval` shows that the returned timer was the last one pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the expiry timer of the running back end', () => {
  const clients: Client[] = [];
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  const server = useBackend({ devActions: true, expiryCheckMs: 100 });

  it('tells the consumer of an expiry on its own, and a later read expires nothing again', async () => {
    let token = server.issueToken('brunolopez');
    const client = createClient({
      url: `${server.url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${token}` },
      retryAttempts: 0,
    });
    clients.push(client);
    const badge = client.iterate({ query: BADGE, variables: { whoiam: { id: 2, type: 'consumer' } } });
    // Without this wait the reservation's event could be published before the server has
    // registered the subscriber.
    await server.whenSubscribed('bagdeCounter', 2);
    const stock = async () =>
      ((await gql(server.url, OFFER, { id: 307 }, token)).data?.getOfferById as { offer: { quantities: number } }).offer
        .quantities;
    const report = async () => (await dev(server.url, '/dev/consumers/brunolopez')).body;
    const before = await stock();

    const reserved = await gql(
      server.url,
      RESERVE,
      { input: { offerId: 307, quantity: 1, referralCode: '', storeId: 0 } },
      token,
    );
    const deal = reserved.data?.reservedOffer as { id: number; sku: string };
    expect((await badge.next()).value).toMatchObject({ data: { bagdeCounter: { minus: 0, plus: 1 } } });
    expect(await report()).toMatchObject({ wallet: { reservationDeposit: 5 }, notifications: 1 });

    // Past every offer's time, and no read of deals from here on.
    await dev(server.url, '/dev/clock', { offsetMs: 31 * DAY });
    expect((await badge.next()).value).toMatchObject({ data: { bagdeCounter: { minus: 0, plus: 1 } } });
    // A session of a month ago has run out on the moved clock.
    token = server.issueToken('brunolopez');
    expect(await report()).toMatchObject({
      wallet: { reservationDeposit: 0 },
      deals: { RESERVED: 0, EXPIRED: 1 },
      notifications: 2,
    });
    const rows = (await gql(server.url, NOTIFICATIONS, { offset: 0, limit: 50 }, token)).data?.getNotification as {
      title: string;
      description: string;
    }[];
    // The reservation's own notice is older, so index 0 also pins the newest-first order.
    expect(rows[0]).toEqual({ title: 'DEAL Expired', description: deal.sku });

    expect((await gql(server.url, DEALS, { limit: 30 }, token)).data?.getAllDealOfConsumer).toEqual([
      { id: deal.id, state: 'EXPIRED' },
    ]);
    expect(await stock()).toBe(before);
    // Requested before the wait, so an event from the three or so 100 ms checks within 350 ms
    // would win the race.
    const more = badge.next();
    const quiet = new Promise((resolve) => setTimeout(() => resolve('none'), 350));
    expect(await Promise.race([more, quiet])).toBe('none');
    expect(await report()).toMatchObject({ wallet: { reservationDeposit: 0 }, notifications: 2 });
  });
});
