/*
 * Checks the figures and texts that the deal-closed screen derives from a closed deal. A complete
 * sample deal is varied by overrides and passed to the functions for the balance lines, the
 * thank-you amounts and the review input; the share message and the coupon choice get their values
 * directly. These are plain calls that render nothing, so the tests are independent of each other.
 */
import type { ClosedDeal } from '@/app/graphql/subscriptions';

import { reviewFigures, reviewInput, reviewShareMessage, thankYouFigures } from './closingOperations';
import { handedOverCoupon } from './useClosingSteps';

/**
 * The overrides are spread last, so a test names just the fields it is about.
 */
const deal = (overrides: Partial<ClosedDeal>): ClosedDeal => ({
  id: 77,
  state: 'CLOSED',
  reserveCoin: 40,
  offerCoins: 40,
  qty: 1,
  is_paid: false,
  consumerId: 1,
  consumerEarnCoins: 40,
  consumerBalance: 140,
  offer: { id: 301, title: 'Breakfast for two', merchantId: 101 },
  bonusId: 501,
  bonus: { id: 501, spendMore: 12.5, trigger: 7.4 },
  createCoupon: false,
  ...overrides,
});

describe('the figures of the deal-closed screen', () => {
  // Earned is the reserve of 40. Paid: 140 - 40 = 100 at the start; reserved: 140 - 40 - 40 = 60,
  // as the refund is taken off too. An unknown payment counts as reserved, because `is_paid` must
  // be exactly true.
  it.each([
    ['a paid deal', true, { initial: 100, refunded: 0, earned: 40, balance: 140 }],
    ['a reserved deal', false, { initial: 60, refunded: 40, earned: 40, balance: 140 }],
    ['a deal whose payment is unknown', null, { initial: 60, refunded: 40, earned: 40, balance: 140 }],
  ])('balance lines of %s', (_case, isPaid, figures) => {
    expect(reviewFigures(deal({ is_paid: isPaid }))).toEqual(figures);
  });

  it('reads figures sent as texts and keeps sums free of binary noise', () => {
    // The cast gets a text past the number type. 1760.9 - 10 - 10 is rounded to six decimals,
    // which leaves 1740.9.
    const figures = reviewFigures({ reserveCoin: '10' as unknown as number, is_paid: false, consumerBalance: 1760.9 });
    expect(figures).toEqual({ initial: 1740.9, refunded: 10, earned: 10, balance: 1760.9 });
  });

  it.each([
    [
      { id: 1, spendMore: 12.5, trigger: 7.4 },
      { spendMore: 13, trigger: 7 },
    ],
    [
      { id: 1, spendMore: 0.49, trigger: 10.5 },
      { spendMore: 0, trigger: 11 },
    ],
    [
      { id: 1, spendMore: null, trigger: null },
      { spendMore: 0, trigger: 0 },
    ],
  ])('rounds the thank-you figures %j to whole numbers, halves upward', (bonus, rounded) => {
    expect(thankYouFigures(bonus)).toEqual(rounded);
  });

  it('has no thank-you figures without a bonus programme', () => {
    expect(thankYouFigures(null)).toBeNull();
  });

  it('sends the review in the documented key order, with the deal and its merchant', () => {
    const input = reviewInput(deal({}), 4, 'Good coffee');
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(input)).toEqual(['votedStars', 'merchantId', 'consumerId', 'dealId', 'comment']);
    expect(input).toEqual({ votedStars: 4, merchantId: 101, consumerId: 1, dealId: 77, comment: 'Good coffee' });
  });

  it('shares the offer, the review, the code and the download link', () => {
    // Passing the link explicitly keeps the configured default out of the expected text.
    expect(reviewShareMessage('Breakfast for two', 'AnaBrk01', 'Great', 'https://get.example/app')).toBe(
      "I think that you will like 'Breakfast for two'. Here is my review: 'Great'. In offers list enter referral code 'AnaBrk01' to see the offer and earn extra Pelbits. More details: https://get.example/app",
    );
  });

  it('hands over the last coupon only, or none', () => {
    const coupons = [1, 2, 3].map((id) => ({ id, value: id, expired: '', active: true, consumer: null, user: null }));
    // The result stays a list, of one coupon or none, and a missing list is treated like an empty
    // one.
    expect(handedOverCoupon(coupons)).toEqual([coupons[2]]);
    expect(handedOverCoupon([])).toEqual([]);
    expect(handedOverCoupon(null)).toEqual([]);
  });
});
