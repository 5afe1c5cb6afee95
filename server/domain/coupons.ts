// The merchant redeems a bonus coupon (development action).
import { refusal } from '../errors';
import { calendarDate } from '../format';
import type { ServerState } from '../state';
import { credit } from '../store/ledger';
import type { CouponRecord } from '../store/types';

export type Redemption = {
  coupon: CouponRecord;
  delivered: number;
};

/** Only an active coupon within its last day (in the holder's zone) can be redeemed. */
export function redeemCoupon(state: ServerState, coupon: CouponRecord): Redemption {
  const { db } = state;
  const holder = db.consumers.get(coupon.consumerId);
  if (!holder) throw refusal('Coupon not found', 'NOT_FOUND');
  if (!coupon.active) throw refusal('This coupon has already been redeemed.', 'CONFLICT');
  const now = state.clock.now();
  if (calendarDate(now, holder.preference.timezone) > coupon.expiresOn) {
    throw refusal('This coupon has expired.', 'CONFLICT');
  }
  coupon.active = false;
  credit(db, holder.wallet, 'earnedPelbit', 'COUPON', coupon.value, now, { couponId: coupon.id });
  const delivered = state.events.publish('couponRedeemed', holder.id, coupon);
  return { coupon, delivered };
}
