/*
 * Drives the consumer app in a browser through what follows a deal: a merchant closing it, a
 * coupon redeemed while its code is open, and a wish list losing an entry. The page acts as the
 * consumer, while `request` posts to `/dev` routes in the merchant's place. `stateOf` reads stored
 * balances, so the first test can compare the screen with the backend. Fixed ids such as offer 301
 * and coupon 3 rely on the reset that runs before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openMenuItem, openSignedIn, readQrCode, recordOperations, resetBackend, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Part of what the route answers: the wish list test reads a `wishlist` count from it as well. The
 * cast in `stateOf` checks nothing at run time.
 */
type ConsumerState = {
  wallet: { reservationOnly: number; earnedPelbit: number; total: number };
  coupons: { total: number; active: number };
};

async function stateOf(request: APIRequestContext, username: string): Promise<ConsumerState> {
  const response = await request.get(`/dev/consumers/${username}`);
  return (await response.json()) as ConsumerState;
}

/** Scrolls the element's scrolling area with the mouse wheel until the element is in view. */
async function wheelTo(page: Page, area: string, testID: string) {
  const target = page.getByTestId(testID);
  // Wheel events go to whatever scrolls under the pointer, so the mouse has to rest on the area
  // before the first turn.
  await page.getByTestId(area).first().hover();
  await expect(async () => {
    // `isVisible` is also true for an element below the fold, hence the measured bottom edge. The
    // wheel turns downwards only, so a target that lies above the screen is not reached and the
    // loop times out.
    if (
      !(await target.isVisible()) ||
      !(await target.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight))
    ) {
      await page.mouse.wheel(0, 300);
    }
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('reserve, the merchant closes the deal, the coupon, the review and its share end in the deals list', async ({
  page,
  request,
  context,
}) => {
  // The test reads the shared text back through `navigator.clipboard` at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request, 'anagarcia', ['noIntroduce']);
  const operations = recordOperations(page);

  // Breakfast for two: $20 is past the 12.50 still to spend at Green Leaf, so the closing issues a coupon.
  const card = page.getByTestId('offer-card-301');
  await page.getByTestId('offers-grid').hover();
  await expect(async () => {
    // `isVisible` answers at once, also for a card that is not in the page yet, so the grid is
    // turned on until the card is drawn.
    if (!(await card.isVisible())) await page.mouse.wheel(0, 600);
    await expect(card).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('offer-card-301-picture').click();
  await wheelTo(page, 'product-scroll', 'product-reserve');
  await page.getByTestId('product-reserve').click();
  await page.getByTestId('reserve-confirm').click();
  const code = page.getByTestId('qr-reserved-code');
  await expect(code).toBeInViewport();
  // The deal's id comes from the code on screen, as a merchant's scan would deliver it, and is
  // then used to close that deal.
  const { id } = JSON.parse(await readQrCode(page, code)) as { id: number };
  // Taken between the reservation and the closing: the review's new balance counts the 50 earned
  // and the 50 refunded on top of it, so 1000 here would have to show as 1100.
  const before = await stateOf(request, 'anagarcia');

  // The merchant scans the code.
  const closed = await request.post(`/dev/deals/${id}/close`);
  expect(closed.ok()).toBeTruthy();
  const { couponId } = (await closed.json()) as { couponId: number };

  await expect(page.getByTestId('deal-closed-screen')).toBeVisible();
  await expect(page.getByText('Congratulations!')).toBeInViewport();
  await expect(page.getByTestId('deal-closed-pelbits')).toHaveText('50');
  await wheelTo(page, 'deal-closed-celebration', 'deal-closed-continue');
  await page.getByTestId('deal-closed-continue').click();

  // The coupon just issued, with its QR code for the merchant.
  const handed = page.getByTestId('handed-coupon-popup');
  await expect(handed.getByText('HERE IS YOUR COUPON')).toBeVisible();
  await expect(page.getByTestId('handed-coupon-popup-brand')).toHaveText('Green Leaf Cafe');
  await expect(page.getByTestId('handed-coupon-popup-value')).toHaveText('10');
  const coupon = JSON.parse(await readQrCode(page, page.getByTestId('handed-coupon-popup-code'))) as Record<
    string,
    unknown
  >;
  // Comparing with `couponId` from the closing's answer proves that the popup shows the coupon
  // this deal issued.
  expect(coupon).toEqual({ id: couponId, consumerId: 1, userId: 101, coupon: true });
  await wheelTo(page, 'handed-coupon-popup', 'handed-coupon-popup-button');
  await page.getByTestId('handed-coupon-popup-button').click();

  // Back on the closing screen: the review with the balance it made.
  const form = page.getByTestId('deal-closed-review');
  await expect(form.getByText('Submit your REVIEW and')).toBeVisible();
  await expect(page.getByTestId('review-earned')).toHaveText('+ 50 Pelbits Earned');
  await expect(page.getByTestId('review-refunded')).toHaveText('+ 50 Deposit Refunded');
  await expect(page.getByTestId('review-initial')).toHaveText(`${before.wallet.total} Initial Balance`);
  await expect(page.getByTestId('review-new-balance')).toHaveText(`${before.wallet.total + 100} NEW BALANCE`);
  await expect(form.getByText('EARN 20 RESERVATION PELBITS')).toBeVisible();
  await page.getByTestId('review-star-4').click();

  // An empty comment is refused after the code has been fetched.
  await wheelTo(page, 'deal-closed-review-scroll', 'review-submit');
  await page.getByTestId('review-submit').click();
  await expect(page.getByText('Please, add a comment')).toBeVisible();
  await page.getByTestId('deal-closed-alert-button').click();
  // The review itself must not have been sent by the refused attempt.
  expect(operations.filter((o) => o.startsWith('add'))).toEqual(['addReferralCode']);

  await wheelTo(page, 'deal-closed-review-scroll', 'review-comment');
  await page.getByTestId('review-comment').fill('Warm croissants and a friendly welcome');
  await wheelTo(page, 'deal-closed-review-scroll', 'review-submit');
  await page.getByTestId('review-submit').click();

  // Shared, stored, and on to the deals list.
  await expect(page.getByTestId('my-deals-screen')).toBeInViewport();
  // The deals list may show before the share is sent, so the full order is compared only once
  // `submitAndShare` has been seen.
  await expect.poll(() => operations.includes('submitAndShare')).toBe(true);
  // `addReferralCode` is expected twice, once for the refused attempt and once for the accepted
  // one.
  expect(operations.filter((o) => ['addReferralCode', 'addMerchantReview', 'submitAndShare'].includes(o))).toEqual([
    'addReferralCode',
    'addReferralCode',
    'addMerchantReview',
    'submitAndShare',
  ]);
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toContain(
    "I think that you will like 'Breakfast for two'. Here is my review: 'Warm croissants and a friendly welcome'.",
  );
  // The review (20) and the share (50) reward reservation Pelbits.
  await expect
    .poll(async () => (await stateOf(request, 'anagarcia')).wallet.reservationOnly)
    .toBe(before.wallet.reservationOnly + 50 + 70);
});

test('a coupon redeemed while its QR code shows turns green', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia', []);
  await openMenuItem(page, 'My Bonus Deals');
  await expect(page.getByText('MY BONUS DEALS', { exact: true })).toBeVisible();

  // Coupon 3 (Green Leaf, valid through today) is valid; 9 is redeemed and 5 expired.
  await expect(page.getByTestId('coupon-3-qr')).toHaveAttribute('aria-label', 'qrcode orange');
  await expect(page.getByTestId('coupon-9-qr')).toHaveAttribute('aria-label', 'qrcode green');
  await expect(page.getByTestId('coupon-5-qr')).toHaveAttribute('aria-label', 'qrcode grey');

  await page.getByTestId('coupon-3-qr').click();
  const popup = page.getByTestId('coupon-popup');
  await expect(popup.getByText('HERE IS YOUR COUPON')).toBeVisible();
  await expect(page.getByTestId('coupon-popup-code')).toBeInViewport();

  // Redeemed with the popup open and no click afterwards: the popup has to close and the row has
  // to change colour on the page's own account.
  const redeemed = await request.post('/dev/coupons/3/redeem');
  expect(redeemed.ok()).toBeTruthy();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('coupon-3-qr')).toHaveAttribute('aria-label', 'qrcode green');

  // Searching and sorting by worth.
  await page.getByTestId('bonus-deals-search').fill('(');
  await expect(page.getByText('There is no coupon matching your criteria')).toBeInViewport();
  await page.getByTestId('bonus-deals-search').fill('');
  await page.getByTestId('bonus-deals-sort-worth').click();
  const rows = page.locator('[data-testid$="-qr"][data-testid^="coupon-"]');
  await expect(rows).toHaveCount(5);
  // `evaluateAll` reads the rows at once without retrying, which is why the count is awaited
  // first.
  expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).toEqual([
    'coupon-2-qr',
    'coupon-5-qr',
    'coupon-7-qr',
    'coupon-3-qr',
    'coupon-9-qr',
  ]);
});

test('the wish list shows the published offers, opens one and takes one off', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia', ['noIntroduce']);
  await openMenuItem(page, 'Wish Lists');
  await expect(page.getByText('MY WISH LIST')).toBeVisible();
  await page.getByText('Got').last().click();
  await expect(page.getByTestId('wish-list-bar').getByText('WISH LIST')).toBeVisible();

  // Seven published offers; the unpublished and the deleted ones are left out.
  await expect(page.locator('[data-testid^="wish-tile-"][data-testid$="-picture"]')).toHaveCount(7);
  await expect(page.getByTestId('wish-tile-608')).toHaveCount(0);

  await page.getByTestId('wish-tile-601-heart').click();
  await expect(page.getByTestId('wish-tile-601')).toHaveCount(0);
  // The stored count includes offers the page leaves out: 8 remain here while six tiles are still
  // shown.
  expect((await (await request.get('/dev/consumers/anagarcia')).json()).wishlist).toBe(8);

  await wheelTo(page, 'wish-list-grid', 'wish-tile-607');
  await page.getByTestId('wish-tile-607-picture').click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await expect(page.getByTestId('product-title')).toHaveText('City deal 02');
});
