/*
 * Measures the rendered layout at several window sizes: the QR code within its popup, a coupon row
 * and the read-only dates on a narrow phone, and the pictures of a store without photos. Most
 * checks compare bounding boxes, so each test first brings its element into view, with wheelTo
 * where the page has to scroll. Screenshots go to the test's output folder for a look by eye, and
 * nothing compares them.
 */
import type { Page } from '@playwright/test';

import { expect, openMenuItem, openOffer, openSignedIn, resetBackend, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Scrolls the area with the mouse wheel until the element is in view. */
async function wheelTo(page: Page, area: string, testID: string) {
  const target = page.getByTestId(testID);
  await page.getByTestId(area).hover();
  await expect(async () => {
    // isVisible answers at once and does not ask whether the element is on screen. Until the
    // target is rendered the wheel takes steps of 300; after that 120, so that it is less likely
    // to be carried past the view. The wheel only turns down, so a target above the view is not
    // found.
    if (!(await target.isVisible())) await page.mouse.wheel(0, 300);
    else await page.mouse.wheel(0, 120);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the test id, and
  // the non-null return below relies on it.
  expect(box, testID).not.toBeNull();
  return box!;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test(`the deal's QR code is 70 % of a window ${viewport.width} wide, inside its popup`, async ({ page, request }) => {
    // The size is set before the app opens, so the first layout already uses this width.
    await page.setViewportSize(viewport);
    await openSignedIn(page, request, 'anagarcia', ['noAgainMyDeal']);
    await openMenuItem(page, 'MY Deals');
    await expect(page.getByTestId('my-deals-screen')).toBeVisible();
    await page.getByTestId('deal-1001-qr').click();
    await expect(page.getByTestId('deal-close-popup').getByText('CLOSE THIS DEAL!')).toBeVisible();

    const code = page.getByTestId('deal-close-qr').locator('svg').first();
    await expect(code).toBeInViewport({ ratio: 1 });
    const qr = (await code.boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below 0.5 pixel. A width of 390 expects 273,
    // and 768 expects 537.6, so 538 passes there and 537 does not.
    expect(qr.width).toBeCloseTo(viewport.width * 0.7, 0);
    const popup = await boxOf(page, 'deal-close-popup');
    expect(qr.x).toBeGreaterThanOrEqual(popup.x);
    // Left and right edges are both compared, since a code of the right width could still stick
    // out of the popup on one side.
    expect(qr.x + qr.width).toBeLessThanOrEqual(popup.x + popup.width);
    await page.screenshot({ path: test.info().outputPath(`deal-qr-${viewport.width}.png`) });
  });
}

test.describe('at 320×568', () => {
  // Applies to the tests of this group; the carousel test after it keeps the default window.
  test.use({ viewport: { width: 320, height: 568 } });

  test('a bonus coupon row shows its merchant on one line', async ({ page, request }) => {
    await openSignedIn(page, request, 'anagarcia', []);
    await openMenuItem(page, 'My Bonus Deals');
    await expect(page.getByText('MY BONUS DEALS', { exact: true })).toBeVisible();
    const name = page.getByTestId('coupon-3-name');
    await expect(name).toBeInViewport();
    await expect(name).toHaveText('Green Leaf Cafe');
    // Bold 13 on one line.
    expect((await name.boundingBox())!.height).toBeLessThan(22);
    await page.screenshot({ path: test.info().outputPath('coupon-rows-320.png') });
  });

  test('the read-only dates of the opening times show their icon beside the digits, not over them', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, 'anagarcia', ['noIntroduce']);
    await openOffer(page, 301);
    await wheelTo(page, 'product-scroll', 'product-see-more');
    await page.getByTestId('product-see-more').click();
    await expect(page.getByTestId('top-bar').getByText('SEE MORE', { exact: true })).toBeVisible();
    for (const field of ['see-more-start', 'see-more-end']) {
      const text = await boxOf(page, `${field}-day-readonly-text`);
      const icon = await boxOf(page, `${field}-day-readonly-icon`);
      const frame = await boxOf(page, `${field}-day-readonly`);
      await expect(page.getByTestId(`${field}-day-readonly-text`)).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
      // Boxes are measured from the left edge of the window. Digits that start at 40 and are 80
      // wide end at 120, so the icon may start at 120 but not at 119.
      expect(icon.x, `${field}: the icon starts after the digits`).toBeGreaterThanOrEqual(text.x + text.width);
      expect(icon.x + icon.width, `${field}: the icon stays in its field`).toBeLessThanOrEqual(frame.x + frame.width);
    }
    await page.screenshot({ path: test.info().outputPath('see-more-dates-320.png') });
  });
});

test('a store without photos shows three different pictures in its carousel', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia', ['noIntroduce']);
  // The sunglasses of Zeta Shop Brooklyn, a store without photos.
  await wheelTo(page, 'offers-grid', 'offer-card-303-picture');
  await page.getByTestId('offer-card-303-picture').click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await wheelTo(page, 'product-scroll', 'product-view-profile');
  await page.getByTestId('product-view-profile').click();
  await expect(page.getByText('STORE LOCATION')).toBeVisible();
  const drawings: string[] = [];
  for (const place of [1, 2, 3]) {
    // The carousel loops, so each place is drawn more than once.
    const tile = page.getByTestId(`store-photo-${place}`).first();
    await expect(tile).toBeVisible();
    // The markup stands for the picture: two equal drawings would collapse in the Set below and
    // leave its size at 2.
    drawings.push(await tile.innerHTML());
  }
  expect(new Set(drawings).size).toBe(3);
  await page.screenshot({ path: test.info().outputPath('store-pictures-390.png') });
});
