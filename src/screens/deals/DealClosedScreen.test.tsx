/*
 * Runs the deal-closed screen against a test backend, with only the share sheet and the sound
 * replaced by mocks. Each test first has a real deal reserved and closed through the server, then
 * mounts the screen with that deal and a client that records what it sends. The checks combine
 * what is visible, what was sent and in which order, and where the screen navigated. Coupon
 * hand-over, thanks, review and sharing are covered, including the ways in which sharing or
 * storing the review can fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { ScreenParamList } from '@/app/navigation/types';
import { shareService } from '@/platform/share';
import { sound } from '@/platform/sound';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { DealClosedScreen } from './DealClosedScreen';

// Has no default result; each test that gets as far as sharing sets its own.
jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn() } }));
// Returns a resolved promise, so code that awaits or chains on `play` keeps working.
jest.mock('@/platform/sound', () => ({ sound: { play: jest.fn(() => Promise.resolve()) } }));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });
/**
 * Every client made by `mount` is collected here so that it can be closed after the test.
 */
const clients: { dispose(): Promise<void> }[] = [];
const share = shareService.share as jest.Mock;

beforeAll(async () => {
  // Silences `console.log` for the whole file.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // A full reset, because tests leave behind lasting or queued results that would leak into the
  // next one. The sound below is only cleared: a reset would also remove the implementation that
  // returns its promise.
  share.mockReset();
  (sound.play as jest.Mock).mockClear();
});

afterEach(async () => {
  // `splice(0)` empties the list while returning its contents, so no client is disposed twice.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

/**
 * Talks to the server directly, outside the recorded client, so the preparation does not show up
 * in the lists of sent operations. The authorization header is added only when a token is given.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await undiciFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Ana reserves the offer at the store and the merchant closes the deal: the event the screen opens with. */
async function closedDeal(offerId: number, storeId: number): Promise<ClosedDeal> {
  // Reserving needs Ana's token, since the deal must belong to the consumer the screen is later
  // mounted for.
  const token = server.issueToken('anagarcia');
  const reserved = await post(
    '/graphql',
    {
      query: 'mutation r($input: ReservedOfferInput!) { reservedOffer(input: $input) { id } }',
      variables: { input: { offerId, quantity: 1, referralCode: '', storeId } },
    },
    token,
  );
  // Closing the deal needs the id from the reservation, so the two requests must run one after the
  // other.
  const id = (reserved.data as { reservedOffer: { id: number } }).reservedOffer.id;
  const closed = await post(`/dev/deals/${id}/close`, {});
  return closed.deal as ClosedDeal;
}

/**
 * Mounts the screen as Ana and returns the recording client, the navigation mock and a `rerender`
 * that changes only the parameters. Navigation and the rest of the route stay the same, as when
 * another screen returns to one that is still mounted.
 */
function mount(params: ScreenParamList['DealClosed']) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  clients.push(made);
  const { navigation, route } = screenProps('DealClosed', params);
  const view = (p: ScreenParamList['DealClosed']) => (
    <DealClosedScreen navigation={navigation} route={{ ...route, params: p }} />
  );
  const rendered = renderWithApp(view(params), { client: made });
  return { made, navigation, rerender: (p: ScreenParamList['DealClosed']) => rendered.rerender(view(p)) };
}

/**
 * Waits up to five seconds, since what it looks for may depend on answers from the server.
 */
const shown = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * Keeps only the three mutations of the review flow, in the order sent, so that consumer queries
 * do not disturb the comparison.
 */
const operations = (made: ReturnType<typeof recordingClient>) =>
  made.sent
    .map((s) => s.operationName)
    .filter((name) => ['addReferralCode', 'addMerchantReview', 'submitAndShare'].includes(name));

/** The screen as it comes back from the coupon: the review form is open. */
async function reviewOpen(deal: ClosedDeal) {
  // A false `modalDealClosed` tells the screen that the coupon part is over, so it opens the
  // review directly.
  const mounted = mount({ deal, modalDealClosed: false });
  await shown('review-comment');
  return mounted;
}

describe('the deal-closed screen', () => {
  it('celebrates the Pelbits with its sound and hands the new coupon over from a fresh consumer record', async () => {
    const deal = await closedDeal(301, 202);
    // Checks the precondition first: if the backend's data changed and no coupon was issued, the
    // test stops here instead of failing later in a confusing place.
    expect(deal.createCoupon).toBe(true);
    const { made, navigation } = mount({ deal });
    expect(await shown('deal-closed-pelbits')).toHaveTextContent('50');
    expect(sound.play).toHaveBeenCalledWith('pelbits');
    fireEvent.press(await shown('deal-closed-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BonusDeals', expect.anything()));
    // The second argument of the first navigation holds the parameters, with the coupon list under
    // the key that the coupons screen reads.
    const [, { couponInfomation }] = navigation.navigate.mock.calls[0] as [
      string,
      { couponInfomation: { id: number; value: number }[] },
    ];
    expect(couponInfomation).toHaveLength(1);
    expect(couponInfomation[0]).toMatchObject({ value: 10, user: { brandingName: 'Green Leaf Cafe' } });
    // One read from the cache when the screen opened, one from the server for the hand-over.
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(2);
    await waitFor(() => expect(sound.play).toHaveBeenCalledWith('bonuscoupon'));
  });

  it('thanks for a purchase that issued no coupon, with rounded figures, then opens the review', async () => {
    const deal = await closedDeal(306, 201);
    // The opposite precondition: without a coupon the screen must take the thank-you path.
    expect(deal.createCoupon).toBe(false);
    // The bonus is replaced by fractions to make the rounding visible: 12.5 becomes 13 and 7.4
    // becomes 7.
    const { navigation } = mount({ deal: { ...deal, bonus: { id: 1, spendMore: 12.5, trigger: 7.4 } } });
    fireEvent.press(await shown('deal-closed-continue'));
    expect(await shown('deal-closed-spend')).toHaveTextContent('Spend $ 13 more here');
    expect(screen.getByTestId('deal-closed-worth')).toHaveTextContent('7  Pelbits');
    fireEvent.press(screen.getByTestId('deal-closed-thanks-continue'));
    expect(await shown('review-comment')).toBeTruthy();
    expect(screen.getByTestId('review-refunded')).toHaveTextContent('+ 10 Deposit Refunded');
    // With no coupon to hand over, the whole path stays on this screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the review once when the coupon screen comes back', async () => {
    const deal = await closedDeal(306, 201);
    const { rerender } = mount({ deal });
    await shown('deal-closed-continue');
    // The first mount has no `modalDealClosed`, so the review must still be closed here; otherwise
    // the next check would prove nothing.
    expect(screen.queryByTestId('review-comment')).toBeNull();
    rerender({ deal, modalDealClosed: false });
    expect(await shown('review-comment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-continue'));
    await waitFor(() => expect(screen.queryByTestId('review-comment')).toBeNull());
    // The same parameters arrive again after the form was closed, and they must not open it a
    // second time.
    rerender({ deal, modalDealClosed: false });
    // An absence cannot be awaited, so the test leaves 50 ms in which the form could wrongly
    // appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('review-comment')).toBeNull();
  });

  it.each([
    ['an empty comment', ''],
    ['a comment of only spaces', '   '],
  ])('refuses %s after fetching the code, and shares nothing', async (_case, comment) => {
    const { made } = await reviewOpen(await closedDeal(306, 201));
    // The empty case leaves the field untouched, so it also covers a form in which nothing was
    // ever typed.
    if (comment) fireEvent.changeText(screen.getByTestId('review-comment'), comment);
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('Please, add a comment', {}, { timeout: 5000 })).toBeTruthy();
    // The referral code is requested before the comment is checked, so exactly that one mutation
    // is expected even on a refusal.
    expect(operations(made)).toEqual(['addReferralCode']);
    expect(made.sentOf('addReferralCode')[0]?.variables).toEqual({ offerId: 306 });
    expect(share).not.toHaveBeenCalled();
  });

  it('stores nothing when the share sheet is dismissed or fails', async () => {
    const { made, navigation } = await reviewOpen(await closedDeal(306, 201));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Nice coffee');
    // Queues two results: the first press meets a dismissed sheet, the second a sheet that throws.
    share.mockResolvedValueOnce('dismissed').mockRejectedValueOnce(new Error('no sheet'));
    fireEvent.press(screen.getByTestId('review-submit'));
    // The first attempt has to reach the sheet before the second press; a press during a running
    // submit is ignored.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // Gives a wrongly sent review time to show up before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Each attempt asks for the code again, and neither gets as far as storing the review.
    expect(operations(made)).toEqual(['addReferralCode', 'addReferralCode']);
    expect(screen.getByTestId('review-comment').props.value).toBe('Nice coffee');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares the review with the code, stores it, opens the deals list and then reports the share', async () => {
    const deal = await closedDeal(306, 201);
    const { made, navigation } = await reviewOpen(deal);
    share.mockResolvedValue('shared');
    // The third star must arrive as `votedStars: 3` in the review below.
    fireEvent.press(screen.getByTestId('review-star-3'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Warm croissants');
    fireEvent.press(screen.getByTestId('review-submit'));
    // A second press while the first runs does nothing.
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(made.sentOf('submitAndShare')).toHaveLength(1), { timeout: 5000 });
    // One entry of each kind also proves that the second press started nothing. The order matters
    // too: the share is reported only after the review has been stored.
    expect(operations(made)).toEqual(['addReferralCode', 'addMerchantReview', 'submitAndShare']);
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    // The code is made by the server, so only its form is checked: eight letters or digits. The
    // pattern is open at the end, so text may follow the code.
    expect(message).toMatch(
      /^I think that you will like 'Coffee and croissant'\. Here is my review: 'Warm croissants'\. In offers list enter referral code '[A-Za-z0-9]{8}'/,
    );
    expect(made.sentOf('addMerchantReview')[0]?.variables).toEqual({
      input: { votedStars: 3, merchantId: 101, consumerId: 1, dealId: deal.id, comment: 'Warm croissants' },
    });
    // `noback` and `pop` are part of the expected call, not just the target screen.
    expect(navigation.navigate).toHaveBeenCalledWith('MyDeals', { noback: true }, { pop: true });
    expect(made.sentOf('submitAndShare')[0]?.variables).toEqual({ dealId: deal.id });
    // The consumer record is fetched again once the share is reported.
    await waitFor(() => expect(made.sentOf('getCurrentConsumer').length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.queryByTestId('review-comment')).toBeNull());
  });

  it('keeps the form with its words when the review is refused', async () => {
    const deal = await closedDeal(306, 201);
    const token = server.issueToken('anagarcia');
    // Stores a first review for the same deal directly, so the one sent from the screen is a
    // duplicate and the server refuses it.
    await post(
      '/graphql',
      {
        query: 'mutation m($input: MerchantReviewInput!) { addMerchantReview(input: $input) { id } }',
        variables: { input: { votedStars: 5, merchantId: 101, consumerId: 1, dealId: deal.id, comment: 'First' } },
      },
      token,
    );
    const { made, navigation } = await reviewOpen(deal);
    // The sheet succeeds, so the refusal can only come from storing the review.
    share.mockResolvedValue('shared');
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Second thoughts');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(await screen.findByText('This deal has already been reviewed.', {}, { timeout: 5000 })).toBeTruthy();
    // The list ends with the refused review: no share is reported for it.
    expect(operations(made)).toEqual(['addReferralCode', 'addMerchantReview']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed words must survive the refusal, so the consumer does not have to write them again.
    expect(screen.getByTestId('review-comment').props.value).toBe('Second thoughts');
  });
});
