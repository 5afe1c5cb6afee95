// The tables' indexes answer what a full scan of the table answers, after writes through every path.
import { redeemCoupon } from './domain/coupons';
import { closeDeal, expireDealNow, expireDueDeals, reserveOffer } from './domain/deals';
import { isListed, keywordOf, listOffers, nearestStore, plainText } from './domain/offers';
import type { OfferListQuery } from './domain/offers';
import { buyOffer, cancelDeal, dealsOf, serverTotal } from './domain/purchases';
import { transferPelbits } from './domain/transfers';
import { usdToLocal } from './money';
import { createEventHub } from './realtime/events';
import type { ServerState } from './state';
import {
  allocateId,
  consumerDeals,
  deleteWishlist,
  reservations,
  saveOffer,
  savePriority,
  saveReview,
  saveWishlist,
  walletMovements,
} from './store/db';
import type { Db } from './store/db';
import { reviewsOfMerchant, wishlistEntryFor, wishlistsOf } from './store/queries';
import { buildSeed } from './store/seed';
import type { ConsumerRecord, DealRecord, OfferRecord, TransactionRecord } from './store/types';

const HOUR = 3_600_000;
const byId = (a: { id: number }, b: { id: number }): number => a.id - b.id;
/**
 * Orders movements by time, latest first, and puts the higher id first when times are equal: of
 * ids 7 and 8 written at the same moment, 8 comes first. The frozen test clock makes such ties
 * common, so the id decides often.
 */
const newestFirst = (a: TransactionRecord, b: TransactionRecord): number => b.createdAt - a.createdAt || b.id - a.id;

/** A small deterministic generator, so that a failing sequence can be run again. */
function numbers(seed: number): (below: number) => number {
  let x = seed;
  return (below) => {
    // A linear congruential step: the state depends only on the seed and the number of calls so
    // far, so adding or removing one pick shifts all later choices of a sequence. From seed 1 the
    // first state is 1,103,527,590, and `below` 10 then gives 0.
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The result lies in 0 to `below` - 1. With `below` 0 the remainder is NaN, and indexing a
    // list with that gives undefined; the picks from possibly empty lists depend on this.
    return x % below;
  };
}

/**
 * Builds just the database, clock and event hub, and the cast hides the rest of ServerState: a
 * domain function that starts reading another field would find undefined here. Time stands still
 * until `advance` is called, which also accepts negative amounts.
 */
function inMemoryState(now: number): ServerState {
  let at = now;
  const clock = {
    offsetMs: 0,
    now: () => at,
    advance: (ms: number) => (at += ms),
  };
  return { db: buildSeed(now), clock, events: createEventHub() } as unknown as ServerState;
}

/**
 * Recomputes each indexed answer from the plain tables and compares. The scans use only the
 * tables' values, so an entry that an index lost, kept too long or filed under the wrong owner
 * shows up as a difference.
 */
function expectIndexesMatchScans(db: Db): void {
  const wallets = new Set([...db.transactions.values()].map((t) => t.walletId));
  // Wallets of consumers and merchants are added even if they have no movements, so that an empty
  // answer is checked too.
  for (const c of db.consumers.values()) wallets.add(c.wallet.id);
  for (const m of db.merchants.values()) wallets.add(m.wallet.id);
  for (const walletId of wallets) {
    const scan = [...db.transactions.values()].filter((t) => t.walletId === walletId).sort(newestFirst);
    // The order is part of this check: walletMovements has to return newest first by itself, even
    // after the clock was set back between writes.
    expect(walletMovements(db, walletId)).toEqual(scan);
  }
  const consumerIds = new Set([...db.deals.values()].map((d) => d.consumerId));
  for (const c of db.consumers.values()) consumerIds.add(c.id);
  for (const id of consumerIds) {
    const scan = [...db.deals.values()].filter((d) => d.consumerId === id).sort(byId);
    // Both sides are sorted by id, so only the set of deals is compared, not the order
    // consumerDeals gives. The spread makes a copy, which keeps the sort away from the index
    // itself.
    expect([...consumerDeals(db, id)].sort(byId)).toEqual(scan);
  }
  const open = [...db.deals.values()].filter((d) => d.state === 'RESERVED').sort(byId);
  expect(reservations(db).sort(byId)).toEqual(open);
  // Compared as sorted lists, so a sku missing from dealSkus fails just as a leftover one does.
  expect([...db.dealSkus].sort()).toEqual([...db.deals.values()].map((d) => d.sku).sort());
}

describe('indexes of deals and movements', () => {
  // Each number seeds its own sequence of 400 steps on a fresh seed database. The comparison runs
  // once at the end, so a failure names the sequence but not the step that caused it.
  it.each([1, 2, 3, 4, 5])('equal a full scan after a random sequence of writes (sequence %i)', (seed) => {
    const state = inMemoryState(Date.UTC(2026, 4, 17, 15));
    const clock = state.clock as unknown as { advance(ms: number): void };
    const { db } = state;
    const pick = numbers(seed);
    const consumers = [1, 2, 3].map((id) => db.consumers.get(id)!);
    const offers = [...db.offers.values()].filter((o) => o.status === 'PUBLISHED');
    const names = consumers.map((c) => c.username);
    // On an empty list the pick is NaN and the result undefined, in spite of the `!`. Callers
    // whose list may be empty have to check for it, as the deal and coupon steps do with `&&`.
    const anyOf = <T>(list: readonly T[]): T => list[pick(list.length)]!;
    const dealOf = (consumerId: number): DealRecord | undefined => anyOf([...consumerDeals(db, consumerId)]);
    const steps: (() => unknown)[] = [
      () => reserveOffer(state, anyOf(consumers), { offerId: anyOf(offers).id, quantity: 1, storeId: 0 }),
      () => {
        const consumer = anyOf(consumers);
        const offer = anyOf(offers);
        const store = db.shops.get(offer.storeIds[0]!)!;
        // The total is worked out from the same consumer, offer, store, price and quantity of 1
        // that the purchase uses, because buyOffer takes the expected total as an argument.
        const total = serverTotal(state, consumer, offer, store, offer.priceUsd, 1);
        return buyOffer(state, consumer, {
          offerId: offer.id,
          quantity: 1,
          dealId: 0,
          storeId: 0,
          referralCode: '',
          coinWantToPay: 0,
          taxAndPriceTotal: total,
        });
      },
      () => {
        const consumer = anyOf(consumers);
        // The deal may be in any state, including a final one, so this step also tries
        // cancellations that are refused. A consumer without deals makes it do nothing.
        const deal = dealOf(consumer.id);
        return deal && cancelDeal(state, consumer, deal.id, 'mydeals.changed_my_mind', '');
      },
      () => {
        const deal = dealOf(anyOf(consumers).id);
        return deal && closeDeal(state, deal);
      },
      () => {
        const deal = dealOf(anyOf(consumers).id);
        return deal && expireDealNow(state, deal);
      },
      () => {
        const from = anyOf(consumers);
        // Sends 1 to 20, since pick(20) gives 0 to 19. The recipient comes from the same three
        // consumers, so the sender can also pick itself.
        return transferPelbits(state, { kind: 'consumer', consumer: from }, anyOf(names), 1 + pick(20), 'thanks');
      },
      () => {
        const merchant = anyOf([...db.merchants.values()]);
        return transferPelbits(state, { kind: 'merchant', merchant }, anyOf(names), 1 + pick(5), '');
      },
      () => {
        const coupon = anyOf([...db.coupons.values()]);
        return coupon && redeemCoupon(state, coupon);
      },
      () => {
        // Moves the clock 0 to 79 whole hours ahead before expiring, so that reservations made in
        // earlier steps can fall due and leave the open ones.
        clock.advance(pick(80) * HOUR);
        return expireDueDeals(state);
      },
      // A clock set back writes movements out of time order.
      () => clock.advance(-pick(3) * HOUR),
      () => dealsOf(state, anyOf(consumers), 1000),
    ];
    const before = { deals: db.deals.size, movements: db.transactions.size };
    let done = 0;
    for (let i = 0; i < 400; i += 1) {
      try {
        // Steps are drawn with repetition, and a throw skips the count below. What a refused step
        // leaves behind still takes part in the final comparison.
        anyOf(steps)();
        done += 1;
      } catch {
        // A refused step (no stock, no balance, a final deal) writes nothing.
      }
    }
    // Enough of the sequence went through to have written on every path.
    expect(done).toBeGreaterThan(100);
    // A step that found no deal counts as done as well, so the count alone proves little; the
    // growth of both tables shows that deals and movements were really written.
    expect(db.deals.size).toBeGreaterThan(before.deals + 20);
    expect(db.transactions.size).toBeGreaterThan(before.movements + 40);
    expectIndexesMatchScans(db);
  });
});

/** The offers list as a scan of every offer and one sort gives it. */
function scannedList(db: Db, consumer: ConsumerRecord, q: OfferListQuery, now: number): number[] {
  const pref = consumer.preference;
  // The searchable texts are title, plain description and category name, all in lower case;
  // letters in a keyword therefore have to be lower case to match. An offer without a category, or
  // with an unknown one, contributes an empty text.
  const textOf = (o: OfferRecord): string[] => {
    const category = o.categoryId === null ? '' : (db.categories.get(o.categoryId)?.name ?? '');
    return [o.title, plainText(o.description), category].map((t) => t.toLowerCase());
  };
  const has = (o: OfferRecord, k: string): boolean => !k || textOf(o).some((t) => t.includes(k));
  const lists = [...db.priorities.values()].filter((p) => p.consumerId === consumer.id && p.active);
  const ranked = [...db.offers.values()].flatMap((offer) => {
    // Bounds are compared with the price converted for this consumer's preference, not with the
    // stored dollar price, so the same query can list different offers for different consumers.
    const price = usdToLocal(db, offer.priceUsd, pref);
    if (!isListed(offer, now) || !has(offer, keywordOf(q.keySearch))) return [];
    // A minimum of 0 means no lower bound and a negative maximum means no upper bound, while a
    // maximum of 0 is a real bound. With 10 and -1, a price of 50 passes and 9 does not.
    if ((q.minPrice > 0 && price < q.minPrice) || (q.maxPrice >= 0 && price > q.maxPrice)) return [];
    // One active list has to match on price and keyword together; two lists that each match half
    // do not count. Here a maximum of 0 means no upper bound, unlike in the query.
    const prioritised = lists.some(
      (l) =>
        !(l.minPrice > 0 && price < l.minPrice) &&
        !(l.maxPrice > 0 && price > l.maxPrice) &&
        has(offer, keywordOf(l.keysearch)),
    );
    if (q.seeOffer && !prioritised) return [];
    const preferred =
      (offer.categoryId !== null && pref.categories.includes(offer.categoryId)) ||
      offer.subjects.some((x) => pref.productSubjects.includes(x));
    // An offer with no nearest store gets an infinite distance and sorts last within its group.
    // Without a position the distance is 0 and goes unused.
    const km = q.position ? (nearestStore(db, offer, q.position)?.km ?? Number.POSITIVE_INFINITY) : 0;
    return [{ offer, group: prioritised ? 0 : preferred ? 1 : 2, km }];
  });
  // Group comes first, then distance or newest, then the lower id. Two infinite distances subtract
  // to NaN, which `||` treats as false, so such a pair falls through to the id and keeps a
  // definite order.
  ranked.sort(
    (a, b) =>
      a.group - b.group ||
      (q.position ? a.km - b.km : b.offer.createdAt - a.offer.createdAt) ||
      a.offer.id - b.offer.id,
  );
  // Paging comes after the full sort, and a page holds at most 50: offset 50 with limit 50 gives
  // positions 50 to 99, and an offset past the end gives an empty list.
  return ranked.slice(q.offset, q.offset + Math.min(q.limit, 50)).map((r) => r.offer.id);
}

describe('the index of published offers', () => {
  it.each([1, 2, 3])('lists what a scan of every offer lists after offers change (sequence %i)', (seed) => {
    const now = Date.UTC(2026, 4, 17, 15);
    // The additional 200 offers give the later pages, at offsets 50 and 100, something to hold.
    const db = buildSeed(now, { extraOffers: 200 });
    const pick = numbers(seed);
    const consumers = [1, 2, 3].map((id) => db.consumers.get(id)!);
    const words = ['', 'coffee', 'CITY DEAL 1', 'pizza', 'number 7', 'yoga', 'beauty'];
    const positions = [null, { latitude: 40.7128, longitude: -74.006 }, { latitude: 42.36, longitude: -71.06 }];
    // Read again on each call, because a change below adds offers under new ids and later changes
    // may pick those too.
    const ids = () => [...db.offers.keys()];
    const changes: (() => void)[] = [
      () => {
        const offer = db.offers.get(ids()[pick(ids().length)]!)!;
        // Saves a copy under the same id, so the index has to replace the old record as well as
        // follow the switch between published and unpublished.
        saveOffer(db, { ...offer, status: offer.status === 'PUBLISHED' ? 'UNPUBLISHED' : 'PUBLISHED' });
      },
      () => {
        const offer = db.offers.get(ids()[pick(ids().length)]!)!;
        // Ids run from 20,000 to 20,999, so a later copy may overwrite an earlier one. Creation
        // times take only five values, which makes ties that the id has to settle.
        saveOffer(db, { ...offer, id: 20_000 + pick(1000), createdAt: now - pick(5) * HOUR, storeIds: [205, 201] });
      },
      () => {
        const offer = db.offers.get(ids()[pick(ids().length)]!)!;
        // Ends the offer one millisecond before the time the queries use while its status stays as
        // it was, so status alone cannot decide what is listed.
        saveOffer(db, { ...offer, endsAt: now - 1 });
      },
      () => {
        // Texts changed in place are searched as they now read.
        db.offers.get(ids()[pick(ids().length)]!)!.title = `Yoga night ${pick(9)}`;
      },
      () =>
        savePriority(db, {
          id: 9_000 + pick(1000),
          consumerId: consumers[pick(3)]!.id,
          name: '',
          keysearch: words[pick(words.length)]!,
          minPrice: pick(3) * 5,
          maxPrice: pick(2) * 40,
          active: pick(4) > 0,
        }),
    ];
    // Each change is followed at once by a query, so an index left stale is compared before many
    // other changes can cover it up.
    for (let i = 0; i < 60; i += 1) {
      changes[pick(changes.length)]!();
      const consumer = consumers[pick(3)]!;
      const q: OfferListQuery = {
        offset: pick(3) * 50,
        limit: 50,
        keySearch: words[pick(words.length)]!,
        minPrice: pick(2) * 10,
        maxPrice: pick(2) === 0 ? -1 : 60,
        position: positions[pick(positions.length)]!,
        seeOffer: pick(4) === 0,
      };
      // Compares the ids in order, so ranking and paging are checked along with the filters.
      expect(listOffers(db, consumer, q, now).map((o) => o.id)).toEqual(scannedList(db, consumer, q, now));
    }
  });
});

describe('wish lists by consumer and reviews by merchant', () => {
  it.each([1, 2, 3])(
    'answer what a scan of the table answers after writes, read before or after (sequence %i)',
    (seed) => {
      const db = buildSeed(Date.UTC(2026, 4, 17, 15));
      const next = numbers(seed);
      const consumerIds = [...db.consumers.keys()];
      const offerIds = [...db.offers.keys()];
      const merchantIds = [...db.merchants.keys()];
      // Reads both indexes for all consumers and merchants. Its first call is also the first read
      // in the test, which is why the moment it is called matters.
      const expectScans = (): void => {
        for (const consumerId of consumerIds) {
          const scan = [...db.wishlists.values()]
            .filter((w) => w.consumerId === consumerId)
            .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
          expect(wishlistsOf(db, consumerId)).toEqual(scan);
          for (const offerId of offerIds.slice(0, 12)) {
            // The same offer can be on a consumer's list more than once. The expected entry is the
            // first in the table's insertion order, and after that one is deleted, the next; with
            // none left the answer is null.
            const first = [...db.wishlists.values()].find((w) => w.consumerId === consumerId && w.offerId === offerId);
            expect(wishlistEntryFor(db, consumerId, offerId)).toEqual(first ?? null);
          }
        }
        for (const merchantId of merchantIds) {
          const scan = [...db.reviews.values()].filter((r) => r.merchantId === merchantId).sort(byId);
          expect(reviewsOfMerchant(db, merchantId)).toEqual(scan);
        }
      };
      // Some writes land before the first read builds the indexes, the rest after.
      for (let step = 0; step < 300; step += 1) {
        // The first read comes at step 120, 140 or 160 for sequences 1, 2 and 3. Earlier writes
        // have to be picked up when the indexes are built, later ones by keeping them current.
        if (step === 100 + seed * 20) expectScans();
        const consumerId = consumerIds[next(consumerIds.length)]!;
        const own = [...db.wishlists.values()].filter((w) => w.consumerId === consumerId);
        // Deletes about one time in three when the consumer has entries; otherwise a wish list
        // entry or a review is added, with even odds.
        if (own.length > 0 && next(3) === 0) {
          deleteWishlist(db, own[next(own.length)]!);
        } else if (next(2) === 0) {
          const id = allocateId(db, 'wishlist');
          // Offers come from the first 12 only, the same 12 that expectScans looks up, so
          // duplicates for one consumer become likely.
          saveWishlist(db, { id, consumerId, offerId: offerIds[next(12)]!, name: '', createdAt: step * HOUR });
        } else {
          const id = allocateId(db, 'review');
          const merchantId = merchantIds[next(merchantIds.length)]!;
          saveReview(db, {
            id,
            consumerId,
            offerId: offerIds[0]!,
            merchantId,
            dealId: 0,
            votedStars: 1 + next(5),
            comment: '',
            createdAt: step * HOUR,
            shared: false,
          });
        }
      }
      expectScans();
    },
  );
});
