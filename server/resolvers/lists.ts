// The consumer's own lists: the wish list and the priority lists (saved keyword searches).
// Another consumer's entries answer "not found", as unknown ids do.
import type { AppContext } from '../context';
import { refusal, TEXT } from '../errors';
import { allocateId, deletePriority, deleteWishlist, savePriority, saveWishlist } from '../store/db';
import { priorityCountOf, wishlistEntryFor, wishlistsOf } from '../store/queries';
import type { PriorityRecord, WishlistRecord } from '../store/types';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';
import type {
  MutationActivePriorityArgs,
  MutationAddPriorityArgs,
  MutationAddWishlistArgs,
  MutationRemovePriorityArgs,
  MutationRemoveWishlistArgs,
} from '../generated/resolvers';

const MAX_PRIORITY_TEXT = 250;
/** Far above what a person keeps; every list is matched against every offer of each offers page. */
export const MAX_PRIORITY_LISTS = 50;
/** As long as the custom search's keyword field allows. */
export const MAX_PRIORITY_KEYWORD = 250;

export const PRIORITY_TEXT = {
  tooMany: `You can keep at most ${MAX_PRIORITY_LISTS} priority lists. Remove one before adding another.`,
  keywordTooLong: `The keyword can have at most ${MAX_PRIORITY_KEYWORD} characters.`,
} as const;

interface PriorityInput {
  name?: string | null;
  keysearch?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  active?: boolean | null;
}

function ownPriority(app: AppContext, id: number): PriorityRecord {
  const consumer = requireConsumer(app);
  const list = app.state.db.priorities.get(id);
  if (!list || list.consumerId !== consumer.id) throw refusal(TEXT.priorityNotFound, 'NOT_FOUND');
  return list;
}

function ownWishlist(app: AppContext, id: number): WishlistRecord {
  const consumer = requireConsumer(app);
  const entry = app.state.db.wishlists.get(id);
  if (!entry || entry.consumerId !== consumer.id) throw refusal(TEXT.wishlistNotFound, 'NOT_FOUND');
  return entry;
}

/**
 * Empty names and keywords pass (the custom search saves them as they are); prices must make sense.
 * A longer keyword is refused rather than cut, which would change what the list finds.
 */
function priorityFields(input: PriorityInput): Omit<PriorityRecord, 'id' | 'consumerId' | 'active'> {
  const minPrice = input.minPrice ?? 0;
  const maxPrice = input.maxPrice ?? 0;
  if (minPrice < 0 || maxPrice < 0 || (maxPrice > 0 && minPrice > maxPrice)) {
    throw refusal(TEXT.priorityPrices, 'BAD_USER_INPUT');
  }
  const keysearch = input.keysearch ?? '';
  if (keysearch.length > MAX_PRIORITY_KEYWORD) throw refusal(PRIORITY_TEXT.keywordTooLong, 'BAD_USER_INPUT');
  return {
    name: (input.name ?? '').slice(0, MAX_PRIORITY_TEXT),
    keysearch,
    minPrice,
    maxPrice,
  };
}

export const listResolvers: ResolverMap = {
  Query: {
    // Every entry, newest first, whatever its offer's status; the app hides what is not on sale.
    getAllWishlists: field<unknown>((_p, _a, app) => wishlistsOf(app.state.db, requireConsumer(app).id)),
  },

  Mutation: {
    // Once per offer: a second like answers the entry already there.
    addWishlist: field<unknown, MutationAddWishlistArgs>((_p, { offerId }, app) => {
      const consumer = requireConsumer(app);
      const { db } = app.state;
      const offer = offerId === null || offerId === undefined ? undefined : db.offers.get(offerId);
      if (!offer) throw refusal(TEXT.offerNotFound, 'NOT_FOUND');
      const existing = wishlistEntryFor(db, consumer.id, offer.id);
      if (existing) return existing;
      const entry: WishlistRecord = {
        id: allocateId(db, 'wishlist'),
        consumerId: consumer.id,
        offerId: offer.id,
        name: offer.title,
        createdAt: app.state.clock.now(),
      };
      saveWishlist(db, entry);
      return entry;
    }),

    removeWishlist: field<unknown, MutationRemoveWishlistArgs>((_p, { id }, app) => {
      const entry = ownWishlist(app, id);
      deleteWishlist(app.state.db, entry);
      return entry;
    }),

    // id 0 or null creates a list; any other id replaces the fields of the consumer's own list.
    addPriority: field<unknown, MutationAddPriorityArgs>((_p, { input, id }, app) => {
      const consumer = requireConsumer(app);
      const existing = id === null || id === undefined || id === 0 ? null : ownPriority(app, id);
      const fields = priorityFields(input);
      if (existing) {
        Object.assign(existing, fields, { active: input.active ?? existing.active });
        return existing;
      }
      const { db } = app.state;
      if (priorityCountOf(db, consumer.id) >= MAX_PRIORITY_LISTS) throw refusal(PRIORITY_TEXT.tooMany, 'CONFLICT');
      const list: PriorityRecord = {
        id: allocateId(db, 'priority'),
        consumerId: consumer.id,
        ...fields,
        active: input.active ?? true,
      };
      savePriority(db, list);
      return list;
    }),

    removePriority: field<unknown, MutationRemovePriorityArgs>((_p, { id }, app) => {
      const list = ownPriority(app, id);
      deletePriority(app.state.db, list);
      return list;
    }),

    activePriority: field<unknown, MutationActivePriorityArgs>((_p, { id, active }, app) => {
      const list = ownPriority(app, id);
      list.active = active === true;
      return list;
    }),
  },

  Wishlist: {
    offer: field<WishlistRecord>((w, _a, app) => app.state.db.offers.get(w.offerId) ?? null),
  },
};
