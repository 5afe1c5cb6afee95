// The tables' indexes answer what a full scan of the table answers, after writes through every path.
import { closeDeal, expireDealNow, expireDueDeals, reserveOffer } from './domain/deals';
import { buyOffer, cancelDeal, dealsOf, serverTotal } from './domain/purchases';
import { redeemCoupon } from './domain/coupons';
import { transferPelbits } from './domain/transfers';
import { createEventHub } from './realtime/events';
import type { ServerState } from './state';
import { consumerDeals, reservations, walletMovements } from './store/db';
import type { Db } from './store/db';
import { buildSeed } from './store/seed';
import type { DealRecord, TransactionRecord } from './store/types';

const HOUR = 3_600_000;
const byId = (a: { id: number }, b: { id: number }): number => a.id - b.id;
const newestFirst = (a: TransactionRecord, b: TransactionRecord): number => b.createdAt - a.createdAt || b.id - a.id;

/** A small deterministic generator, so that a failing sequence can be run again. */
function numbers(seed: number): (below: number) => number {
  let x = seed;
  return (below) => {
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    return x % below;
  };
}

function inMemoryState(now: number): ServerState {
  let at = now;
  const clock = {
    offsetMs: 0,
    now: () => at,
    advance: (ms: number) => (at += ms),
  };
  return { db: buildSeed(now), clock, events: createEventHub() } as unknown as ServerState;
}

function expectIndexesMatchScans(db: Db): void {
  const wallets = new Set([...db.transactions.values()].map((t) => t.walletId));
  for (const c of db.consumers.values()) wallets.add(c.wallet.id);
  for (const m of db.merchants.values()) wallets.add(m.wallet.id);
  for (const walletId of wallets) {
    const scan = [...db.transactions.values()].filter((t) => t.walletId === walletId).sort(newestFirst);
    expect(walletMovements(db, walletId)).toEqual(scan);
  }
  const consumerIds = new Set([...db.deals.values()].map((d) => d.consumerId));
  for (const c of db.consumers.values()) consumerIds.add(c.id);
  for (const id of consumerIds) {
    const scan = [...db.deals.values()].filter((d) => d.consumerId === id).sort(byId);
    expect([...consumerDeals(db, id)].sort(byId)).toEqual(scan);
  }
  const open = [...db.deals.values()].filter((d) => d.state === 'RESERVED').sort(byId);
  expect(reservations(db).sort(byId)).toEqual(open);
  expect([...db.dealSkus].sort()).toEqual([...db.deals.values()].map((d) => d.sku).sort());
}

describe('indexes of deals and movements', () => {
  it.each([1, 2, 3, 4, 5])('equal a full scan after a random sequence of writes (sequence %i)', (seed) => {
    const state = inMemoryState(Date.UTC(2026, 4, 17, 15));
    const clock = state.clock as unknown as { advance(ms: number): void };
    const { db } = state;
    const pick = numbers(seed);
    const consumers = [1, 2, 3].map((id) => db.consumers.get(id)!);
    const offers = [...db.offers.values()].filter((o) => o.status === 'PUBLISHED');
    const names = consumers.map((c) => c.username);
    const anyOf = <T>(list: readonly T[]): T => list[pick(list.length)]!;
    const dealOf = (consumerId: number): DealRecord | undefined => anyOf([...consumerDeals(db, consumerId)]);
    const steps: (() => unknown)[] = [
      () => reserveOffer(state, anyOf(consumers), { offerId: anyOf(offers).id, quantity: 1, storeId: 0 }),
      () => {
        const consumer = anyOf(consumers);
        const offer = anyOf(offers);
        const store = db.shops.get(offer.storeIds[0]!)!;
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
        anyOf(steps)();
        done += 1;
      } catch {
        // A refused step (no stock, no balance, a final deal) writes nothing.
      }
    }
    // Enough of the sequence went through to have written on every path.
    expect(done).toBeGreaterThan(100);
    expect(db.deals.size).toBeGreaterThan(before.deals + 20);
    expect(db.transactions.size).toBeGreaterThan(before.movements + 40);
    expectIndexesMatchScans(db);
  });
});
