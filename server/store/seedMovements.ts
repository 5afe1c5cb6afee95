// Seeded wallet movements: one of every kind the wallet screens tell apart, for the demo accounts.
// Each row's balance is worked out backwards from the owner's present total.
import { addDays, calendarDate, zonedInstant } from '../format';
import { pelbits } from '../money';
import { allocateId, saveMovement } from './db';
import type { Db } from './db';
import { earlierToday } from './seedToday';
import type { TransactionRecord, TransactionType } from './types';

type MovementSeed = {
  type: TransactionType;
  amount: number;
  isAdded: boolean;
  /** Days before today in the owner's zone; 0 is today. */
  daysAgo: number;
  dealId?: number;
  couponId?: number;
  referralCodeId?: number;
  referenceShareConsumerId?: number;
  message?: string;
  /** Wallet ids of a transfer's two sides. */
  from?: string;
  to?: string;
  byConsumer?: number;
  byMerchant?: number;
};

/** Movements that leave the total unchanged: a forfeited deposit had left the total when it was made. */
const TOTAL_UNCHANGED: TransactionType[] = ['TRASHED_DEAL'];

const ANA: MovementSeed[] = [
  {
    type: 'TRANSFER_SENT',
    amount: 25,
    isAdded: false,
    daysAgo: 0,
    message: 'Dinner share',
    from: 'c1',
    to: 'c2',
    byConsumer: 1,
  },
  { type: 'DEPOSIT', amount: 100, isAdded: false, daysAgo: 0, dealId: 1001 },
  { type: 'PURCHASE', amount: 200, isAdded: false, daysAgo: 0, dealId: 1007 },
  { type: 'TRANSFER_RECEIVED', amount: 40, isAdded: true, daysAgo: 1, from: 'm101', to: 'c1', byMerchant: 101 },
  { type: 'PURCHASE_PAID', amount: 120, isAdded: false, daysAgo: 1, dealId: 1008 },
  { type: 'REFUND', amount: 50, isAdded: true, daysAgo: 1, dealId: 1008 },
  { type: 'SHARED', amount: 100, isAdded: true, daysAgo: 1, dealId: 1013 },
  { type: 'TRANSFER_RECEIVED', amount: 15.5, isAdded: true, daysAgo: 3, from: 'c3', to: 'c1', byConsumer: 3 },
  { type: 'SHARED', amount: 50, isAdded: true, daysAgo: 3, dealId: 1014 },
  { type: 'RESERVED', amount: 20, isAdded: true, daysAgo: 3, dealId: 1014 },
  { type: 'CLOSED_DEAL', amount: 50, isAdded: true, daysAgo: 5, dealId: 1015 },
  { type: 'REFUND', amount: 50, isAdded: true, daysAgo: 5, dealId: 1015 },
  { type: 'CANCEL', amount: 80, isAdded: true, daysAgo: 8, dealId: 1032 },
  { type: 'TRASHED_DEAL', amount: 50, isAdded: false, daysAgo: 8, dealId: 1023 },
  { type: 'CANCEL', amount: 50, isAdded: true, daysAgo: 9, dealId: 1035 },
  {
    type: 'REFERAL_EARNED',
    amount: 100,
    isAdded: true,
    daysAgo: 10,
    referenceShareConsumerId: 7,
    referralCodeId: 402,
    dealId: 1045,
  },
  { type: 'COUPON', amount: 10, isAdded: true, daysAgo: 10, couponId: 7 },
  { type: 'REFERAL_EARNED', amount: 75, isAdded: true, daysAgo: 11, referenceShareConsumerId: 2, referralCodeId: 401 },
  { type: 'TRANSFER_RECEIVED', amount: 10, isAdded: true, daysAgo: 12, from: 'm102', to: 'c1' },
  { type: 'RPB_CONVERSION', amount: 30, isAdded: false, daysAgo: 15 },
  { type: 'EPB_CONVERSION', amount: 30, isAdded: true, daysAgo: 15 },
  { type: 'PAYMENT', amount: 100, isAdded: true, daysAgo: 20 },
  // Older deal movements, so that the activity has more than one page of 50.
  ...Array.from({ length: 45 }, (_, k): MovementSeed => {
    const types: TransactionType[] = ['DEPOSIT', 'REFUND', 'CLOSED_DEAL'];
    const type = types[k % 3] ?? 'DEPOSIT';
    return {
      type,
      amount: 10 + (k % 5) * 5,
      isAdded: type !== 'DEPOSIT',
      daysAgo: 21 + Math.floor((k * 69) / 45),
      dealId: 1016 + (k % 6),
    };
  }),
  { type: 'PAYMENT_METHOD', amount: 100, isAdded: true, daysAgo: 38 },
  { type: 'SHARED', amount: 50, isAdded: true, daysAgo: 39 },
  { type: 'SIGNUP', amount: 200, isAdded: true, daysAgo: 40 },
];

const CARLA: MovementSeed[] = [
  { type: 'TRANSFER_SENT', amount: 15.5, isAdded: false, daysAgo: 3, from: 'c3', to: 'c1', byConsumer: 3 },
  {
    type: 'REFERAL_EARNED',
    amount: 100,
    isAdded: true,
    daysAgo: 1,
    referenceShareConsumerId: 1,
    referralCodeId: 403,
    dealId: 1013,
  },
  { type: 'SIGNUP', amount: 200, isAdded: true, daysAgo: 35 },
];

const BRUNO: MovementSeed[] = [
  {
    type: 'TRANSFER_RECEIVED',
    amount: 25,
    isAdded: true,
    daysAgo: 0,
    message: 'Dinner share',
    from: 'c1',
    to: 'c2',
    byConsumer: 1,
  },
  { type: 'SHARED', amount: 50, isAdded: true, daysAgo: 11 },
  { type: 'SIGNUP', amount: 200, isAdded: true, daysAgo: 11 },
];

/** The instant of the n-th seeded row: today's a minute apart before now, never before the owner's midnight; older ones at midday. */
function instantOf(now: number, zone: string, daysAgo: number, n: number): number {
  if (daysAgo === 0) return earlierToday(now, zone, (n + 1) * 60_000, n);
  const day = addDays(calendarDate(now, zone), -daysAgo);
  return zonedInstant(day, zone, 12, 59 - (n % 60));
}

function seedWallet(db: Db, consumerId: number, rows: MovementSeed[], now: number): void {
  const consumer = db.consumers.get(consumerId);
  if (!consumer) return;
  const zone = consumer.preference.timezone;
  const ordered = rows.map((row, n) => ({ row, at: instantOf(now, zone, row.daysAgo, n) })).sort((a, b) => b.at - a.at);
  let balance = pelbits(consumer.wallet.reservationOnly + consumer.wallet.earnedPelbit);
  // Oldest ids first, so that ids follow time like movements made at run time.
  const records: TransactionRecord[] = [];
  for (const { row, at } of ordered) {
    records.push({
      id: 0,
      walletId: consumer.wallet.id,
      owner: consumer.wallet.owner,
      type: row.type,
      amount: row.amount,
      isAdded: row.isAdded,
      balance: Math.max(balance, 0),
      message: row.message ?? null,
      dealId: row.dealId ?? null,
      couponId: row.couponId ?? null,
      referralCodeId: row.referralCodeId ?? null,
      referenceShareConsumerId: row.referenceShareConsumerId ?? null,
      transferFromId: row.from ?? null,
      transferToId: row.to ?? null,
      checkTransfer: row.from !== undefined,
      createdByConsumerId: row.byConsumer ?? null,
      createdByMerchantId: row.byMerchant ?? null,
      createdAt: at,
    });
    if (!TOTAL_UNCHANGED.includes(row.type)) balance = pelbits(balance - (row.isAdded ? row.amount : -row.amount));
  }
  for (const record of records.reverse()) {
    record.id = allocateId(db, 'transaction');
    saveMovement(db, record);
  }
}

/** Runs after the counters are set, so the movements take ids like any other. */
export function seedMovements(db: Db, now: number): void {
  seedWallet(db, 1, ANA, now);
  seedWallet(db, 3, CARLA, now);
  seedWallet(db, 2, BRUNO, now);
}
