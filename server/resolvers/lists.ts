// The consumer's own lists: the wish list and the priority lists (saved keyword searches).
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { removePriorityList, savePriorityList, setPriorityActive } from '../domain/priorityLists';
import { addToWishlist, removeFromWishlist } from '../domain/wishlist';
import { wishlistsOf } from '../store/queries';

export const listResolvers = {
  Query: {
    // Every entry, newest first, whatever its offer's status; the app hides what is not on sale.
    getAllWishlists: field((_p, _a, app) => wishlistsOf(app.state.db, requireConsumer(app).id)),
  },

  Mutation: {
    addWishlist: field((_p, { offerId }, app) => addToWishlist(app.state, requireConsumer(app), offerId)),
    removeWishlist: field((_p, { id }, app) => removeFromWishlist(app.state, requireConsumer(app), id)),
    addPriority: field((_p, { input, id }, app) => savePriorityList(app.state.db, requireConsumer(app), id, input)),
    removePriority: field((_p, { id }, app) => removePriorityList(app.state.db, requireConsumer(app), id)),
    activePriority: field((_p, { id, active }, app) =>
      setPriorityActive(app.state.db, requireConsumer(app), id, active),
    ),
  },

  Wishlist: {
    offer: field((w, _a, app) => app.state.db.offers.get(w.offerId) ?? null),
  },
} satisfies Resolvers;
