/*
 * Checks that a purchase confirmed again after a failed attempt is made and charged once. Both
 * tests read the consumer's deals and wallet from the backend, open the buy panel, let the first
 * Confirm fail, confirm again and compare the backend with the first reading. One loses the answer
 * after the server has done the work, the other cuts the network before the press. The helpers
 * depend on each other's end state: the failure check needs the failed press, and the second
 * confirmation starts from the message still on screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openOffer, openWithStore, resetBackend, sessionToken, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * `deals` maps a status to its count; a status may be missing, so the reading taken before the
 * purchase falls back to 0.
 */
type DevState = { wallet: { earnedPelbit: number }; deals: Record<string, number> };

async function stateOf(request: APIRequestContext, username: string): Promise<DevState> {
  const response = await request.get(`/dev/consumers/${username}`);
  return (await response.json()) as DevState;
}

/** The offer detail of the 4.90 breakfast, whose price Ana's Pelbits cover (no PIN), with the panel open. */
async function openBuyNow(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, {
    token,
    loginFirst: 'anagarcia',
    showAgain: JSON.stringify(['werateyou', 'noIntroduce', 'warningbuy']),
  });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await openOffer(page, 306);
  const buyNow = page.getByTestId('product-buy-now');
  await page.getByTestId('product-scroll').hover();
  // The wheel acts on what lies under the pointer, hence the hover first. Each retry scrolls 300
  // pixels while the button is not visible, then allows it 500 ms to come into view.
  await expect(async () => {
    if (!(await buyNow.isVisible())) await page.mouse.wheel(0, 300);
    await expect(buyNow).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await buyNow.click();
  await expect(page.getByTestId('buy-now-total')).toHaveText('$4.90');
  // $4.90 at 100 Pelbits to the dollar is 490, the same amount both tests later expect to be gone
  // from the wallet.
  await expect(page.getByTestId('buy-now-coins')).toHaveValue('490');
}

/** The failure is told in the message popup over the offer, with nothing left spinning. */
async function expectFailureTold(page: Page) {
  const message = page.getByTestId('alert-message-message');
  await expect(message).toContainText('Network error');
  await expect(message).toBeInViewport();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await expect(page.getByTestId('alert-error')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Dismisses the message; the panel comes back and Confirm buys. */
async function confirmAgain(page: Page) {
  await page.getByTestId('alert-message-button').click();
  await expect(page.getByTestId('buy-now-confirm')).toBeInViewport();
  await page.getByTestId('buy-now-confirm').click();
  await expect(page.getByTestId('qr-purchased').getByText('DEAL PURCHASED!')).toBeVisible();
  await expect(page.getByTestId('qr-purchased-code')).toBeInViewport();
}

test('a purchase whose answer is lost, confirmed again, makes one deal and one debit', async ({ page, request }) => {
  const before = await stateOf(request, 'anagarcia');
  const keys: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'buyOffer') return route.fallback();
    // Recorded before the branch below, so the list holds the key of both presses. A missing
    // header becomes an empty string, which the pattern check further down rejects.
    keys.push((await route.request().headerValue('idempotency-key')) ?? '');
    if (keys.length > 1) return route.fallback();
    // The server carries the purchase out; its answer never reaches the app.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await openBuyNow(page, request);
  await page.getByTestId('buy-now-confirm').click();
  await expectFailureTold(page);

  await confirmAgain(page);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[A-Za-z0-9_-]{1,128}$/);
  expect(keys[1]).toBe(keys[0]);
  const after = await stateOf(request, 'anagarcia');
  expect(after.deals.PAID).toBe((before.deals.PAID ?? 0) + 1);
  expect(after.wallet.earnedPelbit).toBeCloseTo(before.wallet.earnedPelbit - 490, 6);
});

test('offline at Confirm the offer and the panel stay; back online Confirm buys once', async ({ page, request }) => {
  const before = await stateOf(request, 'anagarcia');
  await openBuyNow(page, request);
  await page.context().setOffline(true);
  await page.getByTestId('buy-now-confirm').click();
  await expectFailureTold(page);
  // The screen stays as it was after the network returns, too.
  await page.context().setOffline(false);
  // An absence check passes at once, so the pause gives a late reaction to the returning network
  // time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert-error')).toHaveCount(0);

  await confirmAgain(page);
  const after = await stateOf(request, 'anagarcia');
  expect(after.deals.PAID).toBe((before.deals.PAID ?? 0) + 1);
  expect(after.wallet.earnedPelbit).toBeCloseTo(before.wallet.earnedPelbit - 490, 6);
});
