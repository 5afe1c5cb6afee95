/*
 * Presents a stored deal to its viewer: prices in the viewer's currency, dates as text, and
 * related records looked up by id, with null for one that is gone. Preferences come from the
 * session's consumer, while the balance depends on isViewer, which a login grant also satisfies.
 */
import { sessionConsumer } from '../context';
import { formatDate, isoInstant } from '../format';
import { usdToLocal } from '../money';
import { field, isViewer } from './define';
import type { Resolvers } from './define';
import type { DealRecord } from '../store/types';

export const dealResolvers = {
  Deal: {
    offerPrice: field((d, _a, app) =>
      usdToLocal(app.state.db, d.unitPriceUsd, sessionConsumer(app)?.preference ?? null),
    ),
    regularPrice: field((d, _a, app) => {
      // offerPrice uses the price kept on the deal, but the regular price is read from the offer
      // as it now stands, so it follows later changes.
      const offer = app.state.db.offers.get(d.offerId);
      return offer ? usdToLocal(app.state.db, offer.regularPriceUsd, sessionConsumer(app)?.preference ?? null) : null;
    }),
    createdDate: field((d, _a, app) => {
      // No default zone or pattern applies here: without a session the date is null.
      const pref = sessionConsumer(app)?.preference;
      return pref ? formatDate(d.createdAt, pref.timezone, pref.dateFormat) : null;
    }),
    createdAt: field((d) => isoInstant(d.createdAt)),
    expiredAt: field((d) => d.expiresAt),
    is_paid: field((d) => d.isPaid),
    // Only the answer of buyOffer carries it.
    paymentSuccess: field((d: DealRecord & { paymentSuccess?: boolean }) => d.paymentSuccess ?? null),
    offerCoins: field((d) => d.reserveCoin),
    consumerEarnCoins: field((d) => d.reserveCoin),
    consumerBalance: field((d, _a, app) => (isViewer(app, d.consumerId) ? d.consumerBalance : null)),
    consumer: field((d, _a, app) => app.state.db.consumers.get(d.consumerId) ?? null),
    offer: field((d, _a, app) => app.state.db.offers.get(d.offerId) ?? null),
    store: field((d, _a, app) => app.state.db.shops.get(d.storeId) ?? null),
    bonus: field((d, _a, app) => (d.bonusId === null ? null : (app.state.db.bonuses.get(d.bonusId) ?? null))),
  },
} satisfies Resolvers;
