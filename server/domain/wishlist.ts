// The consumer's wish list: offers liked, once each. Another consumer's entry answers "not found", as unknown
// ids do.
import { refusal, TEXT } from '../errors';
import type { ServerState } from '../state';
import { allocateId, deleteWishlist, saveWishlist } from '../store/db';
import { wishlistEntryFor } from '../store/queries';
import type { ConsumerRecord, WishlistRecord } from '../store/types';

/** Refusal texts of the wish list; the app shows them as they come. */
export const WISHLIST_TEXT = {
  notFound: 'Wish list entry not found',
} as const;

/** Once per offer: a second like answers the entry already there. */
export function addToWishlist(
  state: ServerState,
  consumer: ConsumerRecord,
  offerId: number | null | undefined,
): WishlistRecord {
  const { db } = state;
  const offer = offerId === null || offerId === undefined ? undefined : db.offers.get(offerId);
  if (!offer) throw refusal(TEXT.offerNotFound, 'NOT_FOUND');
  const existing = wishlistEntryFor(db, consumer.id, offer.id);
  if (existing) return existing;
  const entry: WishlistRecord = {
    id: allocateId(db, 'wishlist'),
    consumerId: consumer.id,
    offerId: offer.id,
    name: offer.title,
    createdAt: state.clock.now(),
  };
  saveWishlist(db, entry);
  return entry;
}

export function removeFromWishlist(state: ServerState, consumer: ConsumerRecord, id: number): WishlistRecord {
  const entry = state.db.wishlists.get(id);
  if (!entry || entry.consumerId !== consumer.id) throw refusal(WISHLIST_TEXT.notFound, 'NOT_FOUND');
  deleteWishlist(state.db, entry);
  return entry;
}
