/*
 * Lookups and lists over the in-memory Db; nothing here writes to it. The find functions walk a
 * map and return the first match or null, so a miss is a normal result rather than an error. The
 * list functions sort a fresh array, which leaves the stored collections in their own order. Most
 * reads scan a whole map, while priorities, wish lists and a merchant's reviews come through
 * narrower sources.
 */
import { consumerWishlist, merchantReviews } from './db';
import type { Db } from './db';
import type {
  BonusRecord,
  ConsumerRecord,
  CouponRecord,
  PriorityRecord,
  ReferralCodeRecord,
  ReviewRecord,
  SavedPaymentMethodRecord,
  WishlistRecord,
} from './types';

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

/** User name or e-mail address, letter case ignored. */
export function findConsumerByLogin(db: Db, login: string): ConsumerRecord | null {
  // A blank login ends here with null instead of being compared with the accounts.
  const wanted = login.trim().toLowerCase();
  if (!wanted) return null;
  for (const c of db.consumers.values()) {
    if (c.username.toLowerCase() === wanted) return c;
  }
  // A second pass, so that a user name match on any account wins over an e-mail match, whichever
  // account was stored first.
  for (const c of db.consumers.values()) {
    if (c.email !== null && c.email.toLowerCase() === wanted) return c;
  }
  return null;
}

/**
 * Blank input has no early return here; it can match only an account whose user name is itself
 * empty.
 */
export function findConsumerByUsername(db: Db, username: string): ConsumerRecord | null {
  const wanted = username.trim().toLowerCase();
  for (const c of db.consumers.values()) {
    if (c.username.toLowerCase() === wanted) return c;
  }
  return null;
}

export function findConsumerByEmail(db: Db, email: string): ConsumerRecord | null {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return null;
  for (const c of db.consumers.values()) {
    if (c.email !== null && c.email.toLowerCase() === wanted) return c;
  }
  return null;
}

/**
 * Whether a login name (user name or e-mail address) would be ambiguous: login matches either,
 * letter case ignored, so a new name may equal neither of another account.
 */
export function loginNameTaken(db: Db, name: string, exceptConsumerId: number | null = null): boolean {
  const wanted = name.trim().toLowerCase();
  for (const c of db.consumers.values()) {
    // The account being edited is skipped, so keeping its own name, or changing only the letter
    // case, does not count as taken.
    if (c.id === exceptConsumerId) continue;
    if (c.username.toLowerCase() === wanted) return true;
    if (c.email !== null && c.email.toLowerCase() === wanted) return true;
  }
  return false;
}

/**
 * Compared exactly, letter case included, and without looking at the provider.
 */
export function findConsumerByIdFG(db: Db, idFG: string): ConsumerRecord | null {
  for (const c of db.consumers.values()) {
    if (c.idFG !== null && c.idFG === idFG) return c;
  }
  return null;
}

/**
 * A null offerId marks the code for the app itself. In the seed, consumer 1 gets 401 here, while
 * 402 belongs to offer 301.
 */
export function appCodeOf(db: Db, consumerId: number): ReferralCodeRecord | null {
  for (const r of db.referralCodes.values()) {
    if (r.consumerId === consumerId && r.offerId === null) return r;
  }
  return null;
}

export function offerCodeOf(db: Db, consumerId: number, offerId: number): ReferralCodeRecord | null {
  for (const r of db.referralCodes.values()) {
    if (r.consumerId === consumerId && r.offerId === offerId) return r;
  }
  return null;
}

/**
 * Codes are matched as stored: no trimming and no case folding, unlike login names.
 */
export function findReferralCode(db: Db, code: string): ReferralCodeRecord | null {
  for (const r of db.referralCodes.values()) {
    if (r.code === code) return r;
  }
  return null;
}

export function reviewsByConsumer(db: Db, consumerId: number): ReviewRecord[] {
  return [...db.reviews.values()].filter((r) => r.consumerId === consumerId).sort(byId);
}

export function reviewsOfMerchant(db: Db, merchantId: number): ReviewRecord[] {
  return [...merchantReviews(db, merchantId)].sort(byId);
}

export function couponsOf(db: Db, consumerId: number): CouponRecord[] {
  return [...db.coupons.values()].filter((c) => c.consumerId === consumerId).sort(byId);
}

export function bonusesOf(db: Db, consumerId: number): BonusRecord[] {
  return [...db.bonuses.values()].filter((b) => b.consumerId === consumerId).sort(byId);
}

/** Read from the consumer's index: what others keep costs nothing here. */
export function prioritiesOf(db: Db, consumerId: number): PriorityRecord[] {
  return [...(db.prioritiesByConsumer.get(consumerId)?.values() ?? [])].sort(byId);
}

/**
 * Reads the size of the index entry, so no list is built or sorted just to count.
 */
export function priorityCountOf(db: Db, consumerId: number): number {
  return db.prioritiesByConsumer.get(consumerId)?.size ?? 0;
}

export function wishlistsOf(db: Db, consumerId: number): WishlistRecord[] {
  // Newest first; entries of the same instant fall back to the higher id, which keeps the order
  // stable.
  return [...consumerWishlist(db, consumerId)].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

export function wishlistEntryFor(db: Db, consumerId: number, offerId: number): WishlistRecord | null {
  for (const w of consumerWishlist(db, consumerId)) {
    if (w.offerId === offerId) return w;
  }
  return null;
}

export function reviewsOfOffer(db: Db, offerId: number): ReviewRecord[] {
  return [...db.reviews.values()]
    .filter((r) => r.offerId === offerId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

export function paymentMethodsOf(db: Db, consumerId: number): SavedPaymentMethodRecord[] {
  // Oldest first. Ties compare ids as text, so "pm_10" would come before "pm_2".
  return [...db.paymentMethods.values()]
    .filter((m) => m.consumerId === consumerId)
    .sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
}

/** "First Last"; the user name when a name is missing. */
export function displayName(c: ConsumerRecord): string {
  const first = (c.firstName ?? '').trim();
  const last = (c.lastName ?? '').trim();
  // Both names are needed: seeded consumer 4 has no last name and is shown as danielkim.
  return first && last ? `${first} ${last}` : c.username;
}
