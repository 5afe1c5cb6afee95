// Seeded deals: Ana's 35 (more than one page of 30) in every state, and a few of the other accounts.
// The seeded movements and reviews name these ids; skus are "DEAL" and the id.
import { addDays, calendarDate, zonedInstant } from '../format';
import { saveDeal } from './db';
import type { Db } from './db';
import { earlierToday } from './seedToday';
import type { DealRecord, DealState } from './types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const seedDealSku = (id: number): string => `DEAL${id}`;

type DealSeed = {
  id: number;
  consumerId: number;
  state: DealState;
  offerId: number;
  storeId: number;
  qty: number;
  /** Days before today in the owner's zone; 0 is today. */
  daysAgo: number;
  /** Reservations: hours (fractions allowed) from now to the expiry. */
  hoursLeft?: number;
  /** Closed deals: days since the closing. */
  closedDaysAgo?: number;
  /** Bought or paid: the Pelbits that paid part of it. */
  paidPelbits?: number;
  /** A paid deal that started as a reservation. */
  wasReserved?: boolean;
  referralCodeId?: number;
  cancel?: [reason: string, custom: string];
};

const reserved = (
  id: number,
  offerId: number,
  storeId: number,
  qty: number,
  daysAgo: number,
  hoursLeft: number,
  consumerId = 1,
  referralCodeId?: number,
): DealSeed => ({
  id,
  consumerId,
  state: 'RESERVED',
  offerId,
  storeId,
  qty,
  daysAgo,
  hoursLeft,
  ...(referralCodeId ? { referralCodeId } : {}),
});

const CANCEL_ROWS: [string, string][] = [
  ['mydeals.changed_my_mind', ''],
  ['mydeals.offer_does_not_match_reality', ''],
  ['mydeals.product_is_unavailable', ''],
  ['mydeals.poor_quality', ''],
  ['mydeals.missing_parts_or_broken', ''],
  ['mydeals.malfunction_could_not_replace', ''],
  ['mydeals.other_reason', 'The store was closed when I arrived there'],
];

// Offers, stores and days of the closed, expired and cancelled rows; 1032 (302) and 1035 (301) match
// their CANCEL movements, 1023 (301) its TRASHED_DEAL, 1014 and 1015 the reviews written for them.
const CLOSED_ROWS: [id: number, offerId: number, storeId: number, closedDaysAgo: number][] = [
  [1013, 302, 204, 1],
  [1014, 302, 204, 3],
  [1015, 301, 201, 5],
  [1016, 306, 201, 7],
  [1017, 308, 201, 9],
  [1018, 301, 202, 11],
  [1019, 306, 202, 13],
  [1020, 309, 204, 15],
  [1021, 310, 201, 18],
  [1022, 301, 201, 20],
];
const EXPIRED_ROWS: [number, number, number, number][] = [
  [1023, 301, 201, 8],
  [1024, 306, 202, 12],
  [1025, 302, 204, 18],
  [1026, 303, 203, 25],
  [1027, 308, 202, 32],
  [1028, 301, 202, 40],
];
const CANCELED_ROWS: [number, number, number, number][] = [
  [1029, 306, 201, 4],
  [1030, 308, 201, 5],
  [1031, 303, 203, 6],
  [1032, 302, 204, 8],
  [1033, 306, 202, 10],
  [1034, 309, 204, 14],
  [1035, 301, 201, 9],
];

const SEEDS: DealSeed[] = [
  // A little over 90 minutes, so that the app's "2h" left holds for a quarter of an hour after a reset.
  reserved(1001, 301, 201, 2, 0, 1.75),
  reserved(1002, 302, 204, 1, 0, 29 / 60),
  reserved(1003, 306, 202, 1, 1, 40),
  reserved(1004, 302, 204, 1, 1, 48, 1, 403),
  reserved(1005, 303, 203, 2, 10, 710),
  reserved(1006, 301, 202, 1, 0, 47),
  { id: 1007, consumerId: 1, state: 'PAID', offerId: 301, storeId: 201, qty: 1, daysAgo: 0, paidPelbits: 200 },
  {
    id: 1008,
    consumerId: 1,
    state: 'PAID',
    offerId: 306,
    storeId: 202,
    qty: 1,
    daysAgo: 1,
    paidPelbits: 120,
    wasReserved: true,
  },
  { id: 1009, consumerId: 1, state: 'PAID', offerId: 302, storeId: 204, qty: 1, daysAgo: 3, paidPelbits: 0 },
  { id: 1010, consumerId: 1, state: 'PAID', offerId: 303, storeId: 203, qty: 1, daysAgo: 6, paidPelbits: 0 },
  { id: 1011, consumerId: 1, state: 'PAID', offerId: 308, storeId: 201, qty: 1, daysAgo: 12, paidPelbits: 0 },
  { id: 1012, consumerId: 1, state: 'PAID', offerId: 307, storeId: 202, qty: 1, daysAgo: 20, paidPelbits: 0 },
  ...CLOSED_ROWS.map(([id, offerId, storeId, closedDaysAgo]): DealSeed => ({
    id,
    consumerId: 1,
    state: 'CLOSED',
    offerId,
    storeId,
    qty: 1,
    daysAgo: closedDaysAgo + 1,
    closedDaysAgo,
    ...(id === 1013 ? { referralCodeId: 403 } : {}),
  })),
  ...EXPIRED_ROWS.map(([id, offerId, storeId, daysAgo]): DealSeed => ({
    id,
    consumerId: 1,
    state: 'EXPIRED',
    offerId,
    storeId,
    qty: 1,
    daysAgo,
  })),
  ...CANCELED_ROWS.map(([id, offerId, storeId, daysAgo], k): DealSeed => ({
    id,
    consumerId: 1,
    state: 'CANCELED',
    offerId,
    storeId,
    qty: 1,
    daysAgo: daysAgo + 1,
    cancel: CANCEL_ROWS[k] ?? ['mydeals.changed_my_mind', ''],
  })),
  // Eva pays hers and is declined; Carla pays hers and is told to wait for the approval.
  reserved(1040, 306, 201, 1, 0, 40, 5),
  reserved(1041, 301, 201, 1, 0, 40, 3),
  // The closed deals that the seeded reviews of offer 301 were written for.
  { id: 1042, consumerId: 5, state: 'CLOSED', offerId: 301, storeId: 201, qty: 1, daysAgo: 8, closedDaysAgo: 7 },
  { id: 1043, consumerId: 3, state: 'CLOSED', offerId: 301, storeId: 202, qty: 1, daysAgo: 14, closedDaysAgo: 13 },
  { id: 1044, consumerId: 4, state: 'CLOSED', offerId: 301, storeId: 201, qty: 1, daysAgo: 17, closedDaysAgo: 16 },
  {
    id: 1045,
    consumerId: 7,
    state: 'CLOSED',
    offerId: 301,
    storeId: 201,
    qty: 1,
    daysAgo: 11,
    closedDaysAgo: 10,
    referralCodeId: 402,
  },
];

/** Deals made today lie in the last hour, never before the owner's midnight; older ones at midday of their day. */
function madeAt(now: number, zone: string, daysAgo: number, n: number): number {
  if (daysAgo === 0) return earlierToday(now, zone, (n + 2) * 60_000, n);
  return zonedInstant(addDays(calendarDate(now, zone), -daysAgo), zone, 12, n % 60);
}

export function seedDeals(db: Db, now: number): void {
  SEEDS.forEach((s, n) => {
    const offer = db.offers.get(s.offerId);
    const consumer = db.consumers.get(s.consumerId);
    if (!offer || !consumer) return;
    const createdAt = madeAt(now, consumer.preference.timezone, s.daysAgo, n);
    const deposit = offer.localCoin * s.qty;
    const paid = s.state === 'PAID' || s.paidPelbits !== undefined;
    const deal: DealRecord = {
      id: s.id,
      sku: seedDealSku(s.id),
      state: s.state,
      consumerId: s.consumerId,
      offerId: s.offerId,
      storeId: s.storeId,
      qty: s.qty,
      unitPriceUsd: offer.priceUsd,
      reserveCoin: deposit,
      isPaid: paid,
      referralCodeId: s.referralCodeId ?? null,
      bonusId: null,
      createCoupon: false,
      consumerBalance: null,
      cancelReason: s.cancel?.[0] ?? null,
      customCancelReason: s.cancel ? s.cancel[1] : null,
      createdAt,
      expiresAt: s.hoursLeft !== undefined ? now + Math.round(s.hoursLeft * HOUR) : createdAt + offer.offerTimer * HOUR,
      closedAt: s.closedDaysAgo !== undefined ? now - s.closedDaysAgo * DAY : null,
      ...(s.state === 'RESERVED' ? { depositFrom: { reservationOnly: deposit, earnedPelbit: 0 } } : {}),
      ...(paid ? { paidPelbits: s.paidPelbits ?? 0, chargedMoney: 0 } : {}),
    };
    saveDeal(db, deal);
  });
}
