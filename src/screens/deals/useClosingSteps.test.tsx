/*
 * Runs the closing-steps hook against the test backend through a client that records what it
 * sends, so a test can check which operations went out as well as the state left behind. Sharing
 * and sound are jest mocks, as they would reach the device. `mount` takes the closed deal and the
 * `modalDealClosed` parameter, where an explicit false means the coupon screen has come back. The
 * tests follow the order of the steps: celebration, coupon or thank-you, review, then Submit &
 * Share.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import { t } from '@/i18n';
import { shareService } from '@/platform/share';
import { sound } from '@/platform/sound';

import { useBackend } from '@test/backend';
import { stackNavigation } from '@test/probes';
import { recordingClient } from '@test/recordingClient';

import type { ClosingStepsOptions } from './useClosingSteps';
import { useClosingSteps } from './useClosingSteps';

jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn() } }));
// `play` must return a promise, because the hook chains `.catch` straight onto the call.
jest.mock('@/platform/sound', () => ({ sound: { play: jest.fn(() => Promise.resolve()) } }));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });
const share = jest.mocked(shareService.share);
const play = jest.mocked(sound.play);

beforeEach(() => {
  // A full reset, so the outcome set by one Submit & Share case cannot answer in the next.
  share.mockReset();
  // Cleared but not reset: a reset would also drop the resolved promise, and the hook's `.catch`
  // would then fail on undefined.
  play.mockClear();
});

/**
 * There is no `createCoupon` here, so Continue would do nothing with this deal as it stands; the
 * Continue cases spread it and add their own value.
 */
const DEAL = { id: 9, reserveCoin: 25, offer: { id: 301, title: 'Breakfast for two' } } as ClosedDeal;

function mount(deal: ClosedDeal | null, modalDealClosed?: boolean) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  const navigation = stackNavigation();
  const host = {
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    showMessage: jest.fn(),
    showOverlaySuccess: jest.fn(async () => undefined),
  };
  // The hook takes its client from context, so it can only render under the provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(
    ({ closed, back }: { closed: ClosedDeal | null; back?: boolean }) =>
      useClosingSteps({
        navigation: navigation as unknown as ClosingStepsOptions['navigation'],
        deal: closed,
        modalDealClosed: back,
        ...host,
      }),
    { wrapper, initialProps: { closed: deal, back: modalDealClosed } },
  );
  return { made, navigation, host, hook };
}

describe('useClosingSteps', () => {
  it.each([
    { name: 'a deal plays the celebration', deal: DEAL, sounds: ['pelbits'] },
    { name: 'no deal plays nothing', deal: null, sounds: [] },
  ])('$name', ({ deal, sounds }) => {
    mount(deal);
    expect(play.mock.calls.map(([name]) => name)).toEqual(sounds);
  });

  // The hook compares with false and true strictly, which makes null a third case: neither the
  // thank-you nor the hand-over.
  it.each<{ name: string; createCoupon: boolean | null; thanks: boolean; handedOver: boolean }>([
    { name: 'no coupon issued: the thank-you', createCoupon: false, thanks: true, handedOver: false },
    { name: 'a coupon issued: the last coupon, read afresh', createCoupon: true, thanks: false, handedOver: true },
    { name: 'nothing said about a coupon: nothing', createCoupon: null, thanks: false, handedOver: false },
  ])('Continue: $name', async ({ createCoupon, thanks, handedOver }) => {
    const { made, navigation, hook } = mount({ ...DEAL, createCoupon });
    await act(async () => hook.result.current.onCheckCoupon());

    expect(hook.result.current.thankPurchase).toBe(thanks);
    // Counted before the test runs a query of its own, so the one request can only be the
    // hand-over's network read.
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(handedOver ? 1 : 0);
    if (handedOver) {
      // `cache-only` reads the record the hand-over has just fetched and sends nothing more.
      const { data } = await made.client.query({ query: currentConsumer, fetchPolicy: 'cache-only' });
      const coupons = data?.getCurrentConsumer?.coupons ?? [];
      // With no coupons, `coupons.at(-1)` would be undefined while the hook hands over an empty
      // list, so the next check needs at least one.
      expect(coupons.length).toBeGreaterThan(0);
      expect(navigation.navigate).toHaveBeenCalledWith('BonusDeals', { couponInfomation: [coupons.at(-1)] });
      // Only the last call is compared, since the celebration's 'pelbits' was already played at
      // mount.
      expect(play).toHaveBeenLastCalledWith('bonuscoupon');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('the thank-you leads on to the review, and the coupon screen coming back opens it once', () => {
    const { hook } = mount(DEAL);
    act(() => hook.result.current.onContinueThanks());
    expect(hook.result.current).toMatchObject({ thankPurchase: false, review: true });

    // A second, separate hook: false at its first render opens the review without the thank-you.
    const back = mount(DEAL, false).hook;
    expect(back.result.current.review).toBe(true);
    act(() => back.result.current.onContinueReview());
    // Closing the review runs the opening effect again while the parameter is still false. Only
    // the `backFromCoupon` ref keeps the form from reopening.
    back.rerender({ closed: DEAL, back: false });
    expect(back.result.current.review).toBe(false);
  });

  it.each<{ name: string; comment: string; stars: number; outcome: 'shared' | 'dismissed'; refused: boolean }>([
    { name: 'spaces alone are no comment', comment: '   ', stars: 5, outcome: 'shared', refused: true },
    { name: 'a dismissed share stores nothing', comment: 'Great eggs', stars: 4, outcome: 'dismissed', refused: false },
  ])('Submit & Share: $name', async ({ comment, stars, outcome, refused }) => {
    share.mockResolvedValue(outcome);
    const { made, hook } = mount(DEAL, false);
    // Set in an `act` of their own: `onSubmit` closes over the comment and stars of its render, so
    // it must be taken from the render that follows.
    act(() => {
      hook.result.current.setComment(comment);
      hook.result.current.setStars(stars);
    });
    await act(async () => hook.result.current.onSubmit());
    // The referral code is asked for before the comment is checked, so even the refused case sends
    // this one request.
    await waitFor(() => expect(made.sentOf('addReferralCode')).toHaveLength(1));

    expect(hook.result.current.error).toBe(refused);
    expect(hook.result.current.message).toBe(refused ? t('offer_list.product.not_comment_or_star') : '');
    expect(share).toHaveBeenCalledTimes(refused ? 0 : 1);
    // The two cases stop at different points, the blank comment before the share and the dismissal
    // after it, but both before the review is sent, so the form stays open.
    expect(made.sentOf('addMerchantReview')).toEqual([]);
    expect(hook.result.current.review).toBe(true);
    act(() => hook.result.current.closeError());
    expect(hook.result.current.error).toBe(false);
  });
});
