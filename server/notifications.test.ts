/*
 * Tests notifications from the stored row to the GraphQL answer. The first block asks a running
 * back end as a logged-in consumer. The later blocks build a seeded store in memory at a fixed
 * instant and call the domain functions directly, which lets them count published events and fill
 * the store past its limit. Each of those tests builds its own store, so their order does not
 * matter.
 */
import { useBackend } from '../test/backend';
import { addNotification, NOTIFICATION_TITLE, notificationsOf, notifyDeal } from './domain/notifications';
import { createEventHub } from './realtime/events';
import type { ServerState } from './state';
import { buildSeed } from './store/seed';
import { SEEDED_NOTIFICATIONS } from './store/seedNotifications';
import { dev, gql } from './testkit';

const NOTIFICATIONS = `query getNotification($offset: Int, $limit: Int) { getNotification(offset: $offset, limit: $limit) {
  id type title description createdDate createdTime createdAt } }`;

type Row = {
  id: string;
  type: string;
  title: string;
  description: string;
  createdDate: string;
  createdTime: string;
  createdAt: string;
};

describe('notifications', () => {
  const server = useBackend({ devActions: true });
  const list = async (username: string, variables: Record<string, unknown> = { offset: 0, limit: 50 }) => {
    const { data, errors } = await gql(server.url, NOTIFICATIONS, variables, server.issueToken(username));
    expect(errors).toBeUndefined();
    return data?.getNotification as Row[];
  };

  it('answers Ana 50 of her 60, newest first, dated in her own zone and patterns', async () => {
    const rows = await list('anagarcia');
    expect(rows).toHaveLength(50);
    expect(rows.slice(0, 3).map((r) => r.title)).toEqual(['DEAL Reserved', 'DEAL Reserved', 'DEAL Paid']);
    expect(rows[3]).toMatchObject({ type: 'TRANSFER', title: 'Transfer received', description: 'Green Leaf Cafe' });
    const instants = rows.map((r) => Date.parse(r.createdAt));
    // Sorting a copy and comparing it with the original proves the order without naming a single
    // date.
    expect([...instants].sort((a, b) => b - a)).toEqual(instants);
    expect(rows[0]?.createdDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(rows[0]?.createdTime).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    // Today's three share one date text, yesterday's three another.
    expect(new Set(rows.slice(0, 3).map((r) => r.createdDate)).size).toBe(1);
    // Row 3 is the first of yesterday's, so the date text has to change exactly there.
    expect(rows[3]?.createdDate).not.toBe(rows[0]?.createdDate);
    expect((await list('anagarcia', { offset: 0, limit: 500 })).length).toBe(60);
    // Of 60 rows only two lie past offset 58: a short page, not an error.
    expect((await list('anagarcia', { offset: 58, limit: 50 })).length).toBe(2);
  });

  it.each(['brunolopez', 'gabysilva'])('%s has none', async (username) => {
    expect(await list(username)).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    const { errors } = await gql(server.url, NOTIFICATIONS, { offset: 0, limit: 50 }, null);
    expect(errors?.[0]?.message).toBe('Please log in again.');
  });

  it('a transfer writes "Transfer received" from the sender for the recipient', async () => {
    // Starts from the seed, where Bruno has no notifications, so the list below can be compared
    // whole with its single row.
    await dev(server.url, '/dev/reset', {});
    const answer = await dev(server.url, '/dev/transfers', {
      from: { username: 'carlaruiz' },
      to: 'brunolopez',
      amount: 1,
    });
    expect(answer.status).toBe(200);
    expect(await list('brunolopez')).toEqual([
      expect.objectContaining({ type: 'TRANSFER', title: 'Transfer received', description: 'Carla Ruiz' }),
    ]);
  });
});

describe('deal notifications', () => {
  const stateAt = (now: number) => {
    const events = createEventHub();
    const publish = jest.spyOn(events, 'publish');
    // Holds only what `notifyDeal` is expected to touch. The cast hides the absent fields from the
    // compiler, so code that starts to read another one gets undefined here.
    const state = { db: buildSeed(now), clock: { offsetMs: 0, now: () => now }, events } as unknown as ServerState;
    return { state, publish };
  };

  // A closed deal is the exception: its row is stored, but no badge event goes out.
  it.each([
    [NOTIFICATION_TITLE.reserved, 1],
    [NOTIFICATION_TITLE.paid, 1],
    [NOTIFICATION_TITLE.canceled, 1],
    [NOTIFICATION_TITLE.expired, 1],
    [NOTIFICATION_TITLE.closed, 0],
  ])('"%s" is stored with the code and raises the badge %i time(s)', (title, badgeEvents) => {
    const { state, publish } = stateAt(Date.UTC(2026, 4, 17, 15));
    const n = notifyDeal(state, 2, title, 'AB12CD34');
    expect(state.db.notifications.get(n.id)).toMatchObject({
      consumerId: 2,
      type: 'DEAL',
      title,
      description: 'AB12CD34',
    });
    // The spy still calls the real `publish`; filtering by topic keeps other events out of the
    // count.
    expect(publish.mock.calls.filter(([topic]) => topic === 'bagdeCounter')).toHaveLength(badgeEvents);
  });

  it('seeded deal rows carry the codes of the seeded deals', () => {
    const db = buildSeed(Date.UTC(2026, 4, 17, 15));
    const rows = [...db.notifications.values()];
    expect(rows).toHaveLength(SEEDED_NOTIFICATIONS.length);
    // Rows and seeds are paired by position, which relies on a Map keeping insertion order. Where
    // the deal is not in the store, the description has to be the deal's id as text.
    SEEDED_NOTIFICATIONS.forEach((seeded, i) => {
      if (seeded.dealId === undefined) return;
      const deal = db.deals.get(seeded.dealId);
      expect(rows[i]?.description).toBe(deal ? deal.sku : String(seeded.dealId));
    });
  });
});

describe('notifications kept', () => {
  const DAY = 86_400_000;
  const now = Date.UTC(2026, 4, 17, 15);
  const add = (db: ReturnType<typeof buildSeed>, consumerId: number, count: number, from: number) => {
    // One second apart, so the order by time is unambiguous and the highest number is the newest.
    for (let i = 0; i < count; i += 1) addNotification(db, consumerId, 'SYSTEM', `n${i}`, '', from + i * 1000);
  };
  // Reads up to 300 rows in three pages, so that a store keeping more than 200 would show as a
  // longer list.
  const kept = (db: ReturnType<typeof buildSeed>, consumerId: number) =>
    notificationsOf(db, consumerId, 0, 100)
      .concat(notificationsOf(db, consumerId, 100, 100))
      .concat(notificationsOf(db, consumerId, 200, 100));

  it("keeps a consumer's newest 200 and drops the oldest as new ones come", () => {
    const db = buildSeed(now);
    const seeded = kept(db, 1);
    expect(seeded).toHaveLength(60);
    // 60 seeded and 140 new rows make exactly 200: the limit is reached and nothing may go yet.
    add(db, 1, 140, now);
    expect(kept(db, 1)).toHaveLength(200);
    expect(kept(db, 1).slice(140)).toEqual(seeded);

    // A day later, since the 140 rows above span less than three minutes; these three are
    // therefore the newest. The result is 3 new, 140 earlier and 57 seeded rows.
    add(db, 1, 3, now + DAY);
    const after = kept(db, 1);
    expect(after).toHaveLength(200);
    // The three oldest seeded rows went; the page the app shows is the newest 50.
    expect(after.slice(143)).toEqual(seeded.slice(0, 57));
    expect(notificationsOf(db, 1, 0, 50)).toEqual(after.slice(0, 50));
    // The titles start again at n0 in each batch: n2 to n0 are the later three, n139 the newest of
    // the 140.
    expect(after.slice(0, 4).map((n) => n.title)).toEqual(['n2', 'n1', 'n0', 'n139']);
    // Counts the store itself: dropped rows are deleted, not merely left out of the pages.
    expect(db.notifications.size).toBe(200);
  });

  it("never drops another consumer's", () => {
    const db = buildSeed(now);
    add(db, 2, 250, now - 10 * DAY);
    // Of n0 to n249 the oldest fifty go, which leaves n249 down to n50.
    expect(kept(db, 2).map((n) => n.title)).toEqual(Array.from({ length: 200 }, (_v, i) => `n${249 - i}`));
    // The store now holds 260 rows, so the limit of 200 applies per consumer and not to the whole.
    expect(kept(db, 1)).toHaveLength(60);
  });
});
