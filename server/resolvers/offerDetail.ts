// The offer detail: one offer with its nearest store, the distance to a chosen store, the
// referral code lookup and the reservation.
import { expireDueDeals, reserveOffer } from '../domain/deals';
import { nearestStore } from '../domain/offers';
import { refusal, TEXT } from '../errors';
import { distanceText, distanceKm, knownPosition } from '../geo';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { findReferralCode } from '../store/queries';

export const offerDetailResolvers = {
  Query: {
    // Whatever its status: the app leaves an unpublished offer itself.
    getOfferById: field((_p, { id, latitude, longitude }, app) => {
      const consumer = requireConsumer(app);
      // Reservations past their time give their units back before the stock is shown.
      expireDueDeals(app.state);
      const { db } = app.state;
      const offer = db.offers.get(id);
      if (!offer) throw refusal(TEXT.offerNotFound, 'NOT_FOUND');
      const from = knownPosition(latitude, longitude);
      const nearest = from ? nearestStore(db, offer, from) : null;
      const first = offer.storeIds.map((s) => db.shops.get(s)).find((s) => s !== undefined) ?? null;
      return {
        offer,
        distance: nearest ? distanceText(nearest.km, consumer.preference.distanceUnit) : '',
        minDistanceStore: nearest?.store ?? first,
      };
    }),

    getStoreDistance: field((_p, { storeId, latitude, longitude }, app) => {
      const consumer = requireConsumer(app);
      const store = app.state.db.shops.get(storeId);
      if (!store) throw refusal('Store not found', 'NOT_FOUND');
      const from = knownPosition(latitude, longitude);
      const at = knownPosition(store.latitude, store.longitude);
      return from && at ? distanceText(distanceKm(from, at), consumer.preference.distanceUnit) : '';
    }),

    getReferralCode: field((_p, { code }, app) => {
      requireConsumer(app);
      return findReferralCode(app.state.db, code);
    }),
  },

  Mutation: {
    reservedOffer: field((_p, { input }, app) => reserveOffer(app.state, requireConsumer(app), input)),
  },
} satisfies Resolvers;
