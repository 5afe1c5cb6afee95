import { sessionConsumer } from '../context';
import { formatYmd, isoInstant } from '../format';
import { usdToLocal } from '../money';
import type { BonusRecord, CouponRecord, ReferralCodeRecord, ReviewRecord } from '../store/types';
import { field } from './define';
import type { ResolverMap } from './define';

export const rewardResolvers: ResolverMap = {
  Review: {
    createdDate: field<ReviewRecord>((r) => isoInstant(r.createdAt)),
    consumer: field<ReviewRecord>((r, _a, app) => app.state.db.consumers.get(r.consumerId) ?? null),
  },

  Coupon: {
    // Written with the viewer's date pattern; the holder's when nobody is signed in.
    expired: field<CouponRecord>((c, _a, app) => {
      const pref = sessionConsumer(app)?.preference ?? app.state.db.consumers.get(c.consumerId)?.preference;
      return formatYmd(c.expiresOn, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    consumer: field<CouponRecord>((c, _a, app) => app.state.db.consumers.get(c.consumerId) ?? null),
    user: field<CouponRecord>((c, _a, app) => app.state.db.merchants.get(c.merchantId) ?? null),
  },

  Bonus: {
    spendMore: field<BonusRecord>((b, _a, app) =>
      usdToLocal(app.state.db, b.spendMoreUsd, sessionConsumer(app)?.preference ?? null),
    ),
    consumer: field<BonusRecord>((b, _a, app) => app.state.db.consumers.get(b.consumerId) ?? null),
    user: field<BonusRecord>((b, _a, app) => app.state.db.merchants.get(b.merchantId) ?? null),
  },

  ReferralCode: {
    offer: field<ReferralCodeRecord>((r, _a, app) =>
      r.offerId === null ? null : (app.state.db.offers.get(r.offerId) ?? null),
    ),
    consumer: field<ReferralCodeRecord>((r, _a, app) => app.state.db.consumers.get(r.consumerId) ?? null),
  },
};
