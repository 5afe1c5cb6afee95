import { sessionConsumer } from '../context';
import { formatDate, isoInstant } from '../format';
import { usdToLocal } from '../money';
import type { DealRecord } from '../store/types';
import { field, isViewer } from './define';
import type { ResolverMap } from './define';

export const dealResolvers: ResolverMap = {
  Deal: {
    offerPrice: field<DealRecord>((d, _a, app) =>
      usdToLocal(app.state.db, d.unitPriceUsd, sessionConsumer(app)?.preference ?? null),
    ),
    regularPrice: field<DealRecord>((d, _a, app) => {
      const offer = app.state.db.offers.get(d.offerId);
      return offer ? usdToLocal(app.state.db, offer.regularPriceUsd, sessionConsumer(app)?.preference ?? null) : null;
    }),
    createdDate: field<DealRecord>((d, _a, app) => {
      const pref = sessionConsumer(app)?.preference;
      return pref ? formatDate(d.createdAt, pref.timezone, pref.dateFormat) : null;
    }),
    createdAt: field<DealRecord>((d) => isoInstant(d.createdAt)),
    expiredAt: field<DealRecord>((d) => d.expiresAt),
    is_paid: field<DealRecord>((d) => d.isPaid),
    // Only the answer of buyOffer carries it.
    paymentSuccess: field<DealRecord & { paymentSuccess?: boolean }>((d) => d.paymentSuccess ?? null),
    offerCoins: field<DealRecord>((d) => d.reserveCoin),
    consumerEarnCoins: field<DealRecord>((d) => d.reserveCoin),
    consumerBalance: field<DealRecord>((d, _a, app) => (isViewer(app, d.consumerId) ? d.consumerBalance : null)),
    consumer: field<DealRecord>((d, _a, app) => app.state.db.consumers.get(d.consumerId) ?? null),
    offer: field<DealRecord>((d, _a, app) => app.state.db.offers.get(d.offerId) ?? null),
    store: field<DealRecord>((d, _a, app) => app.state.db.shops.get(d.storeId) ?? null),
    bonus: field<DealRecord>((d, _a, app) =>
      d.bonusId === null ? null : (app.state.db.bonuses.get(d.bonusId) ?? null),
    ),
  },
};
