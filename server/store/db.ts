import type {
  BonusRecord,
  CategoryRecord,
  ConstantsRecord,
  ConsumerRecord,
  CouponRecord,
  DealRecord,
  MerchantRecord,
  NotificationRecord,
  OfferRecord,
  PaymentCustomerRecord,
  PriorityRecord,
  ReferralCodeRecord,
  ReviewRecord,
  SavedPaymentMethodRecord,
  ShopRecord,
  TransactionRecord,
  WishlistRecord,
} from './types';

/** Every table of the development data; rebuilt from the seed at start and on reset. */
export type Db = {
  /** The instant the data was seeded. */
  seededAt: number;
  constants: ConstantsRecord;
  /** Value of one Pelbit per ISO currency code. */
  rates: Map<string, number>;
  consumers: Map<number, ConsumerRecord>;
  merchants: Map<number, MerchantRecord>;
  shops: Map<number, ShopRecord>;
  offers: Map<number, OfferRecord>;
  /** Published offers in the list's two orders; `saveOffer` drops it and the next read builds it. */
  offerIndex: OfferIndex | null;
  categories: Map<number, CategoryRecord>;
  referralCodes: Map<number, ReferralCodeRecord>;
  reviews: Map<number, ReviewRecord>;
  coupons: Map<number, CouponRecord>;
  bonuses: Map<number, BonusRecord>;
  priorities: Map<number, PriorityRecord>;
  /** The same lists by consumer id; `savePriority` and `deletePriority` keep both. */
  prioritiesByConsumer: Map<number, Map<number, PriorityRecord>>;
  wishlists: Map<number, WishlistRecord>;
  transactions: Map<number, TransactionRecord>;
  /** The same movements by wallet id, oldest first; `saveMovement` keeps both. */
  movementsByWallet: Map<string, WalletMovements>;
  notifications: Map<number, NotificationRecord>;
  /** The same notifications by consumer id; `saveNotification` and `deleteNotification` keep both. */
  notificationsByConsumer: Map<number, Map<number, NotificationRecord>>;
  /** Keyed by consumer id. */
  paymentCustomers: Map<number, PaymentCustomerRecord>;
  paymentMethods: Map<string, SavedPaymentMethodRecord>;
  deals: Map<number, DealRecord>;
  /** The same deals by consumer id; `saveDeal` keeps both. */
  dealsByConsumer: Map<number, Map<number, DealRecord>>;
  /**
   * Deals saved as RESERVED and not yet seen in another state: every open reservation is here (a deal never
   * becomes RESERVED again), so expiry reads these instead of every deal.
   */
  openReservations: Map<number, DealRecord>;
  /** Every deal's `sku`, so that a new one is told unique without reading the deals. */
  dealSkus: Set<string>;
  /** Upload names ("<hex>.jpg") and the consumer each was issued to. */
  uploads: Map<string, number>;
  /** Next free id per counter name; ids are never reused after a deletion. */
  counters: Map<string, number>;
};

export type CounterName =
  | 'consumer'
  | 'referralCode'
  | 'review'
  | 'coupon'
  | 'bonus'
  | 'priority'
  | 'wishlist'
  | 'transaction'
  | 'notification'
  | 'paymentMethod'
  | 'deal';

/** A table's rows of one consumer, kept beside the table so that no read scans everyone's. */
function ownRows<T extends { id: number }>(index: Map<number, Map<number, T>>, consumerId: number): Map<number, T> {
  let own = index.get(consumerId);
  if (!own) {
    own = new Map();
    index.set(consumerId, own);
  }
  return own;
}

function dropOwnRow<T extends { id: number }>(
  index: Map<number, Map<number, T>>,
  consumerId: number,
  id: number,
): void {
  const own = index.get(consumerId);
  own?.delete(id);
  if (own?.size === 0) index.delete(consumerId);
}

export type OfferIndex = {
  /** By id, lowest first. */
  byId: OfferRecord[];
  /** Positions in `byId`, newest first (creation, then id). */
  newest: number[];
};

/** Stores a new or changed offer; the offers' index is built again on its next read. */
export function saveOffer(db: Db, offer: OfferRecord): void {
  db.offers.set(offer.id, offer);
  db.offerIndex = null;
}

export function publishedOffers(db: Db): OfferIndex {
  if (db.offerIndex) return db.offerIndex;
  const byId = [...db.offers.values()].filter((o) => o.status === 'PUBLISHED').sort((a, b) => a.id - b.id);
  const newest = byId.map((_o, i) => i);
  newest.sort((i, j) => byId[j]!.createdAt - byId[i]!.createdAt || i - j);
  db.offerIndex = { byId, newest };
  return db.offerIndex;
}

/** A wallet's movements in the order they sort in, oldest first, while `sorted`. */
export type WalletMovements = {
  rows: TransactionRecord[];
  sorted: boolean;
};

// Newest first: the order every reader of movements answers in.
const newestFirst = (a: TransactionRecord, b: TransactionRecord): number => b.createdAt - a.createdAt || b.id - a.id;

export function saveMovement(db: Db, t: TransactionRecord): void {
  db.transactions.set(t.id, t);
  let own = db.movementsByWallet.get(t.walletId);
  if (!own) {
    own = { rows: [], sorted: true };
    db.movementsByWallet.set(t.walletId, own);
  }
  const last = own.rows[own.rows.length - 1];
  // Movements are written in time order; one written out of it (a clock moved back) sorts on the next read.
  if (last && newestFirst(last, t) < 0) own.sorted = false;
  own.rows.push(t);
}

/** Movements of one wallet, newest first (a new array). */
export function walletMovements(db: Db, walletId: string): TransactionRecord[] {
  const own = db.movementsByWallet.get(walletId);
  if (!own) return [];
  if (!own.sorted) {
    own.rows.sort((a, b) => newestFirst(b, a));
    own.sorted = true;
  }
  return own.rows.slice().reverse();
}

/** Stores a new deal in the table and its indexes; later changes of its fields need no call. */
export function saveDeal(db: Db, deal: DealRecord): void {
  db.deals.set(deal.id, deal);
  ownRows(db.dealsByConsumer, deal.consumerId).set(deal.id, deal);
  db.dealSkus.add(deal.sku);
  if (deal.state === 'RESERVED') db.openReservations.set(deal.id, deal);
}

/** The deals of one consumer, in no particular order. */
export function consumerDeals(db: Db, consumerId: number): Iterable<DealRecord> {
  return db.dealsByConsumer.get(consumerId)?.values() ?? [];
}

/** Open reservations, dropping those that left RESERVED since. */
export function reservations(db: Db): DealRecord[] {
  const open: DealRecord[] = [];
  for (const deal of db.openReservations.values()) {
    if (deal.state === 'RESERVED') open.push(deal);
    else db.openReservations.delete(deal.id);
  }
  return open;
}

export function saveNotification(db: Db, n: NotificationRecord): void {
  db.notifications.set(n.id, n);
  ownRows(db.notificationsByConsumer, n.consumerId).set(n.id, n);
}

export function deleteNotification(db: Db, n: NotificationRecord): void {
  db.notifications.delete(n.id);
  dropOwnRow(db.notificationsByConsumer, n.consumerId, n.id);
}

/** Stores a new list in the table and in its consumer's index. */
export function savePriority(db: Db, list: PriorityRecord): void {
  db.priorities.set(list.id, list);
  ownRows(db.prioritiesByConsumer, list.consumerId).set(list.id, list);
}

export function deletePriority(db: Db, list: PriorityRecord): void {
  db.priorities.delete(list.id);
  dropOwnRow(db.prioritiesByConsumer, list.consumerId, list.id);
}

/**
 * Rows of a table by one of their fields (consumer, merchant), each group in the table's order. Built from the
 * table on its first read (the seed fills the tables directly), kept by the table's save and delete helpers after
 * that; a reset's new table starts its own.
 */
type Grouped<T> = Map<number, Map<number, T>>;

function groupedBy<T extends { id: number }>(
  indexes: WeakMap<Map<number, T>, Grouped<T>>,
  table: Map<number, T>,
  keyOf: (row: T) => number,
): Grouped<T> {
  let index = indexes.get(table);
  if (!index) {
    index = new Map();
    for (const row of table.values()) ownRows(index, keyOf(row)).set(row.id, row);
    indexes.set(table, index);
  }
  return index;
}

const wishlistsByConsumer = new WeakMap<Map<number, WishlistRecord>, Grouped<WishlistRecord>>();
const reviewsByMerchant = new WeakMap<Map<number, ReviewRecord>, Grouped<ReviewRecord>>();

export function saveWishlist(db: Db, entry: WishlistRecord): void {
  db.wishlists.set(entry.id, entry);
  const index = wishlistsByConsumer.get(db.wishlists);
  if (index) ownRows(index, entry.consumerId).set(entry.id, entry);
}

export function deleteWishlist(db: Db, entry: WishlistRecord): void {
  db.wishlists.delete(entry.id);
  const index = wishlistsByConsumer.get(db.wishlists);
  if (index) dropOwnRow(index, entry.consumerId, entry.id);
}

/** One consumer's wish-list entries, in the table's order. */
export function consumerWishlist(db: Db, consumerId: number): Iterable<WishlistRecord> {
  return (
    groupedBy(wishlistsByConsumer, db.wishlists, (w) => w.consumerId)
      .get(consumerId)
      ?.values() ?? []
  );
}

export function saveReview(db: Db, review: ReviewRecord): void {
  db.reviews.set(review.id, review);
  const index = reviewsByMerchant.get(db.reviews);
  if (index) ownRows(index, review.merchantId).set(review.id, review);
}

/** Reviews of one merchant's offers, in the table's order. */
export function merchantReviews(db: Db, merchantId: number): Iterable<ReviewRecord> {
  return (
    groupedBy(reviewsByMerchant, db.reviews, (r) => r.merchantId)
      .get(merchantId)
      ?.values() ?? []
  );
}

export function allocateId(db: Db, name: CounterName): number {
  const next = db.counters.get(name) ?? 1;
  db.counters.set(name, next + 1);
  return next;
}

/** Starts each counter above the largest seeded id of its table. */
export function initCounters(db: Db): void {
  const maxOf = (keys: Iterable<number>): number => {
    let max = 0;
    for (const k of keys) if (k > max) max = k;
    return max;
  };
  const methodNumbers = [...db.paymentMethods.keys()].map((id) => Number(id.replace(/^pm_/, '')) || 0);
  const entries: [CounterName, number][] = [
    ['consumer', maxOf(db.consumers.keys())],
    ['referralCode', maxOf(db.referralCodes.keys())],
    ['review', maxOf(db.reviews.keys())],
    ['coupon', maxOf(db.coupons.keys())],
    ['bonus', maxOf(db.bonuses.keys())],
    ['priority', maxOf(db.priorities.keys())],
    ['wishlist', maxOf(db.wishlists.keys())],
    ['transaction', maxOf(db.transactions.keys())],
    ['notification', maxOf(db.notifications.keys())],
    ['paymentMethod', maxOf(methodNumbers)],
    ['deal', maxOf(db.deals.keys())],
  ];
  for (const [name, max] of entries) db.counters.set(name, max + 1);
}
