/*
 * Sends the same closed deal to the shared reaction more than once and checks that the badge and
 * the navigation move once per closing. It runs over the app's real badge counter and device
 * storage module, so each test first resets both the claims and the stored count.
 */
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import { storage } from '@/platform/storage';

import { NOTIFICATION_KEY } from './badge';
import { reactToDealClosing, resetDealClosings } from './dealClosing';

const deal = (id: number): ClosedDeal => ({
  id,
  state: 'CLOSED',
  reserveCoin: 100,
  offerCoins: 100,
  qty: 2,
  is_paid: false,
  consumerId: 1,
  consumerEarnCoins: 100,
  consumerBalance: 1850.9,
  offer: { id: 301, title: 'Breakfast for two', merchantId: 101 },
  bonusId: 501,
  bonus: { id: 501, spendMore: 12.5, trigger: 10 },
  createCoupon: false,
});

describe('one closing, one reaction', () => {
  beforeEach(async () => {
    // Claims live in a module-level set; without this, deal 1001 would still be claimed when the
    // second test starts.
    resetDealClosings();
    await storage.setItem(NOTIFICATION_KEY, '4');
  });

  it('raises the counter once and navigates once when two screens receive the same closing', async () => {
    const detail = jest.fn();
    const dealsList = jest.fn();
    const answers = await Promise.all([
      reactToDealClosing(deal(1001), detail),
      reactToDealClosing(deal(1001), dealsList),
    ]);
    // The claim is made before the first await, so the first call in the array wins even though
    // both run together, and the count goes from 4 to 5 rather than 6.
    expect(answers).toEqual([true, false]);
    expect(detail).toHaveBeenCalledTimes(1);
    expect(dealsList).not.toHaveBeenCalled();
    expect(await storage.getItem(NOTIFICATION_KEY)).toBe('5');
  });

  it('handles two different closings each once', async () => {
    const open = jest.fn();
    await reactToDealClosing(deal(1001), open);
    await reactToDealClosing(deal(1002), open);
    await reactToDealClosing(deal(1002), open);
    expect(open.mock.calls.map(([d]: [ClosedDeal]) => d.id)).toEqual([1001, 1002]);
    expect(await storage.getItem(NOTIFICATION_KEY)).toBe('6');
  });
});
