/*
 * Walks from the offers grid to an offer's detail and on to a reservation, a refused reservation,
 * and the map, store, review and opening-time screens. openOffers starts a signed-in session and
 * openOffer brings up the offer; dismissIntroduction comes next, because it waits for an
 * introduction that appears with the detail. Balances are also read through walletOf, which asks
 * the backend directly. Long screens are worked by hovering over them and turning the wheel until
 * the target shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test, openOffer, readQrCode } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Wallet = { reservationOnly: number; earnedPelbit: number; reservationDeposit: number };

/**
 * Reads the balances without going through the app, so a wrong figure on screen cannot confirm
 * itself. The cast trims nothing: toEqual on two results also compares any further fields the
 * reply holds, while toMatchObject looks only at the listed ones.
 */
async function walletOf(request: APIRequestContext, username: string): Promise<Wallet> {
  const response = await request.get(`/dev/consumers/${username}`);
  return ((await response.json()) as { wallet: Wallet }).wallet;
}

/** Opens the offers home signed in, with the welcome popup seen before. */
async function openOffers(
  page: Page,
  request: APIRequestContext,
  username: string,
  extra: Record<string, string> = {},
) {
  const token = await sessionToken(request, username);
  // extra is spread last, so a caller can add storage entries or override the ones before it.
  await openWithStore(page, { token, loginFirst: username, showAgain: '["werateyou"]', ...extra });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

async function dismissIntroduction(page: Page) {
  const intro = page.getByTestId('product-introduce');
  await expect(intro).toBeVisible();
  // getByText matches part of a text and ignores case, so several elements may match; the last one
  // is clicked. The count of zero then waits until the introduction has left the page.
  await page.getByText('Got').last().click();
  await expect(intro).toHaveCount(0);
}

/** Scrolls the offer detail until the element is in view. */
async function scrollTo(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await page.getByTestId('product-scroll').hover();
  // Rounds of 300 pixels with a half-second look, retried for up to 15 seconds, also cope with
  // content that loads late and shifts the target. A target already on screen is still scrolled
  // once before the first look.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('an offer opens from the grid; reserving two shows the deal QR code and takes the deposit', async ({
  page,
  request,
}) => {
  await openOffers(page, request, 'anagarcia');
  await openOffer(page, 301);
  await dismissIntroduction(page);

  await expect(page.getByText('OFFER DETAIL')).toBeVisible();
  await expect(page.getByTestId('product-title')).toHaveText('Breakfast for two');
  await expect(page.getByTestId('product-price')).toHaveText('$20.00');

  await scrollTo(page, 'product-quantity');
  await page.getByTestId('product-quantity').fill('2');
  await expect(page.getByText('ONLY 120 LEFT')).toBeInViewport();
  await page.getByTestId('product-reserve').click();

  const popup = page.getByTestId('reserve-popup');
  await expect(popup).toBeVisible();
  // The deposit for two is 100, so 1750.9 - 100 = 1650.9. The wallet read further down agrees:
  // 150.5 + 1500.4 = 1650.9, with the deposit held in a field of its own.
  await expect(page.getByTestId('reserve-initial')).toHaveText('1750.9 Initial Balance');
  await expect(page.getByTestId('reserve-deposit')).toHaveText('- 100 Reservation Deposit');
  await expect(page.getByTestId('reserve-new-balance')).toHaveText('1650.9 NEW BALANCE');
  await page.getByTestId('reserve-confirm').click();

  const qr = page.getByTestId('qr-reserved');
  await expect(qr.getByText('DEAL RESERVED!')).toBeVisible();
  await expect(page.getByTestId('qr-reserved-code')).toBeInViewport();
  await expect(page.getByTestId('qr-reserved-pelbits')).toHaveText('100');

  const payload = JSON.parse(await readQrCode(page, page.getByTestId('qr-reserved-code'))) as Record<string, number>;
  // Compares the key list in order, so an extra, missing or moved key fails. The value check below
  // leaves out id, which is used later to close the deal.
  expect(Object.keys(payload)).toEqual(['id', 'consumerId', 'offerId']);
  expect(payload).toMatchObject({ consumerId: 1, offerId: 301 });
  expect(await walletOf(request, 'anagarcia')).toMatchObject({
    reservationOnly: 150.5,
    earnedPelbit: 1500.4,
    reservationDeposit: 480,
  });

  // Directions to the store in use leave the app on its own, with the whole address as the destination.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ status: 200, body: 'maps' }));
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opened at once.
  const [maps] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('qr-reserved-go-there').click(),
  ]);
  // searchParams decodes the value and turns both %20 and + into a space, so the raw address is
  // checked as well: there the spaces must be %20 and the commas %2C.
  expect(new URL(maps.url()).searchParams.get('destination')).toBe('120 Main St, New York, NY 10001');
  expect(maps.url()).toContain('destination=120%20Main%20St%2C%20New%20York%2C%20NY%2010001');
  await maps.close();
  await expect(qr).toHaveCount(0);
  await expect(page.getByTestId('products-screen')).toBeVisible();

  // The reservation's own notice counts one; the merchant's closing counts one more, once.
  const counter = () => page.evaluate(() => window.localStorage.getItem('notification'));
  // Waits for the first notice before the deal is closed, so that the step from 1 to 2 belongs to
  // the closing.
  await expect.poll(counter).toBe('1');
  // Uses the id read from the QR code, which ties the picture on screen to a deal the backend
  // knows.
  const closed = await request.post(`/dev/deals/${payload.id}/close`);
  expect(closed.ok()).toBeTruthy();
  await expect.poll(counter).toBe('2');
  await expect(page.getByTestId('deal-closed-screen')).toBeVisible();
});

test('a consumer with too few Pelbits is told before anything is reserved', async ({ page, request }) => {
  await openOffers(page, request, 'brunolopez');
  await openOffer(page, 301);
  await dismissIntroduction(page);
  // Taken before the attempt, as the baseline for the final comparison.
  const before = await walletOf(request, 'brunolopez');

  await scrollTo(page, 'product-reserve');
  await page.getByTestId('product-reserve').click();
  await expect(
    page.getByText(
      'Insufficient Pelbit Balance. Your balance is not enough to make this reservation. You can borrow from friends',
      { exact: false },
    ),
  ).toBeVisible();
  // Checked after the message is visible, since an absent popup would also pass before the app had
  // reacted.
  await expect(page.getByTestId('reserve-popup')).toHaveCount(0);
  expect(await walletOf(request, 'brunolopez')).toEqual(before);
});

test.describe('from midtown', () => {
  // Between the two Green Leaf stores, so that the map shows the store and the consumer apart.
  test.use({ geolocation: { latitude: 40.754, longitude: -73.984 } });

  test('the map, the store page, the opening times and the reviews open from the offer', async ({ page, request }) => {
    await openOffers(page, request, 'anagarcia');
    await openOffer(page, 301);
    await dismissIntroduction(page);

    // The map: the store and the consumer, and the distance the offer detail knew.
    await page.getByTestId('header-product-map').click();
    await expect(page.getByText('OFFER LOCATION')).toBeVisible();
    // Both markers have to fit in the map as it opens, without panning or zooming.
    await expect(page.getByTestId('map-marker-store')).toBeInViewport();
    await expect(page.getByTestId('map-marker-me')).toBeInViewport();
    await expect(page.getByTestId('offer-map-distance')).toContainText('Distance:');
    await expect(page.getByTestId('offer-map-go-there')).toBeVisible();
    await page.getByText('Cancel').click();

    // The store page from the merchant section.
    await scrollTo(page, 'product-view-profile');
    await page.getByTestId('product-view-profile').click();
    await expect(page.getByText('STORE LOCATION')).toBeVisible();
    await expect(page.getByTestId('store-header-brand')).toHaveText('Green Leaf Cafe');
    await page.getByTestId('store-location-scroll').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(page.getByTestId('store-hours')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByTestId('store-hours')).toHaveText('Hours: 08:00 - 20:00');
    await expect(page.getByText('BASED ON 4 REVIEWS')).toBeInViewport();

    // The reviews from the store page's rating.
    await page.getByTestId('store-location-scroll').hover();
    // The scroll down to the hours may have moved the header out of view, so the wheel goes back
    // up before the rating is clicked.
    await page.mouse.wheel(0, -2000);
    await page.getByTestId('store-header-rating-button').click();
    await expect(page.getByTestId('see-reviews-screen')).toBeVisible();
    // The figures fit together for four reviews: 50% is two with 5 stars, 25% is one with 1 star,
    // and a fourth with 4 stars gives (5 + 5 + 1 + 4) / 4 = 3.75, shown as 3.8.
    await expect(page.getByTestId('reviews-rating')).toHaveText('3.8');
    await expect(page.getByText('4 total')).toBeVisible();
    await expect(page.getByTestId('reviews-bar-5')).toHaveAttribute('aria-label', '50%');
    await expect(page.getByTestId('reviews-bar-1')).toHaveAttribute('aria-label', '25%');
    await page.getByTestId('see-reviews-screen').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(page.getByText('danielkim')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });

    // Back to the offer, then its opening times.
    await page.getByTestId('reviews-back').click();
    // The pointer is placed over the store page again, because the last wheel turns went to the
    // reviews screen.
    await page.getByTestId('store-location-scroll').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(page.getByTestId('store-back')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // The second step back: the reviews return to the store page, and the store page returns to
    // the offer.
    await page.getByTestId('store-back').click();
    await expect(page.getByTestId('products-screen')).toBeVisible();
    await scrollTo(page, 'product-see-more');
    await page.getByTestId('product-see-more').click();
    // Limited to the top bar, so the same words elsewhere on the page cannot satisfy the check.
    await expect(page.getByTestId('top-bar').getByText('SEE MORE', { exact: true })).toBeVisible();
    await expect(page.getByText('Weekdays and times for when the offer is valid.')).toBeVisible();
    await page.getByTestId('see-more-scroll').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(page.getByText('Exceptions or holiday')).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
  });
});
