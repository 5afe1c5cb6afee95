// Merchants, stores and offers: the fields the records already hold. Prices, pictures, times
// and distances of offers join with the offer operations.
import { pictureUrl } from '../context';
import { reviewsOfMerchant } from '../store/queries';
import type { MerchantRecord, OfferRecord, ShopRecord } from '../store/types';
import { field } from './define';
import type { ResolverMap } from './define';

export const catalogResolvers: ResolverMap = {
  Merchant: {
    brandingImage: field<MerchantRecord>((m, _a, app) => pictureUrl(app, m.brandingImage)),
    avatarUser: field<MerchantRecord>((m, _a, app) => pictureUrl(app, m.avatarUser)),
    merchant_reviews: field<MerchantRecord>((m, _a, app) => {
      const reviews = reviewsOfMerchant(app.state.db, m.id);
      if (reviews.length === 0) return null;
      const sum = reviews.reduce((acc, r) => acc + r.votedStars, 0);
      return { total: reviews.length, average: sum / reviews.length };
    }),
  },

  Store: {
    region: field<ShopRecord>((s) => ({ name: s.region })),
    pictures: field<ShopRecord>((s, _a, app) => pictureUrl(app, s.pictures)),
    imagesStore: field<ShopRecord>((s, _a, app) => s.photos.map((p) => ({ full: pictureUrl(app, p) }))),
  },

  Offer: {
    featureImage: field<OfferRecord>((o, _a, app) => pictureUrl(app, o.featureImage)),
    local_coin: field<OfferRecord>((o) => o.localCoin),
    merchant: field<OfferRecord>((o, _a, app) => app.state.db.merchants.get(o.merchantId) ?? null),
    stores: field<OfferRecord>((o, _a, app) =>
      o.storeIds.flatMap((id) => {
        const s = app.state.db.shops.get(id);
        return s ? [s] : [];
      }),
    ),
    category: field<OfferRecord>((o, _a, app) =>
      o.categoryId === null ? null : (app.state.db.categories.get(o.categoryId) ?? null),
    ),
  },
};
