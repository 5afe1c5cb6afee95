/*
 * Takes deals through paying, declining, cancelling and listing, and checks the sums on screen
 * against the wallet the backend holds. `openOffers` signs in with a stored token instead of the
 * login form, and the tests then go either to an offer or through the menu to the deals list. Both
 * ways of paying end in `typePin`. Expected amounts and ids are literal, which works because the
 * backend is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  gestureBlockers,
  openWithStore,
  recordOperations,
  resetBackend,
  sessionToken,
  test,
  openOffer,
  readQrCode,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * `deals` counts the deals by status. A status may be missing from it, which the purchase test
 * reads as zero.
 */
type DevState = { wallet: { earnedPelbit: number; reservationDeposit: number }; deals: Record<string, number> };

async function stateOf(request: APIRequestContext, username: string): Promise<DevState> {
  const response = await request.get(`/dev/consumers/${username}`);
  return (await response.json()) as DevState;
}

/** Signed in on the offers home; `seen` lists the one-time popups seen before. */
async function openOffers(page: Page, request: APIRequestContext, username: string, seen: string[]) {
  const token = await sessionToken(request, username);
  // The popup names are stored as JSON text. `werateyou` is added for every caller, so even an
  // empty `seen` leaves one name in the list.
  await openWithStore(page, { token, loginFirst: username, showAgain: JSON.stringify(['werateyou', ...seen]) });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

async function scrollTo(page: Page, container: string, testID: string) {
  const target = page.getByTestId(testID);
  // One hover is enough for the whole loop, because the wheel keeps acting where the pointer
  // rests.
  await page.getByTestId(container).hover();
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

async function openMyDeals(page: Page) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('MY Deals', { exact: true }).click();
  await expect(page.getByTestId('my-deals-screen')).toBeVisible();
}

async function typePin(page: Page, pin: string, popup: string) {
  await expect(page.getByText('PLEASE ENTER PIN TO PROCEED')).toBeVisible();
  // Only the first box is clicked. The digits go to whichever box has the focus, so the popup has
  // to move it along after each one. The `popup` prefix lets buying and paying later share these
  // steps.
  await page.getByTestId(`${popup}-code-box-1`).click();
  await page.keyboard.type(pin);
  await page.getByTestId(`${popup}-purchase`).click();
}

test('buying two breakfasts with Pelbits and money goes through the PIN to the deal QR code', async ({
  page,
  request,
}) => {
  await openOffers(page, request, 'anagarcia', ['noIntroduce', 'warningbuy']);
  const before = await stateOf(request, 'anagarcia');
  await openOffer(page, 301);
  await scrollTo(page, 'product-scroll', 'product-quantity');
  await page.getByTestId('product-quantity').fill('2');
  await scrollTo(page, 'product-scroll', 'product-buy-now');
  await page.getByTestId('product-buy-now').click();

  const panel = page.getByTestId('buy-now');
  await expect(panel.getByText('BUY NOW')).toBeVisible();
  // Two breakfasts at $20 make $40.00; 8.88% of that is 3.552, shown as $3.55, for a total of
  // $43.55. Less the $15.00 covered by 1500 Pelbits, $28.55 is left to charge.
  await expect(page.getByTestId('buy-now-price')).toHaveText('$40.00');
  await expect(page.getByText('8.88%')).toBeVisible();
  await expect(page.getByTestId('buy-now-tax')).toHaveText('$3.55');
  await expect(page.getByTestId('buy-now-total')).toHaveText('$43.55');
  // 1500 of Ana's Pelbits at one cent each, the rest in money.
  await expect(page.getByTestId('buy-now-coins')).toHaveValue('1500');
  await expect(page.getByTestId('buy-now-amount')).toHaveText('= $15.00');
  await expect(page.getByTestId('buy-now-charge')).toHaveText('$28.55');

  // Too many Pelbits are refused, and the panel comes back as it was.
  await page.getByTestId('buy-now-coins').fill('2000');
  await page.getByTestId('buy-now-convert').click();
  await expect(page.getByText('You cannot use more Pelbits than the available to spend.')).toBeVisible();
  await page.getByText('Got').last().click();
  await expect(page.getByTestId('buy-now-coins')).toHaveValue('2000');
  await page.getByTestId('buy-now-coins').fill('1000');
  await page.getByTestId('buy-now-convert').click();
  await expect(page.getByTestId('buy-now-amount')).toHaveText('= $10.00');
  await expect(page.getByTestId('buy-now-charge')).toHaveText('$33.55');
  await page.getByTestId('buy-now-confirm').click();

  // A wrong PIN is told, the right one buys.
  await typePin(page, '654321', 'buy-now-pin');
  await expect(page.getByText('Your PIN entered does not match. Please try again!')).toBeVisible();
  await page.getByText('Got').last().click();
  // The boxes still hold the wrong code; typing from the first box replaces it.
  await expect(page.getByTestId('buy-now-pin-code-box-6')).toHaveValue('1');
  await typePin(page, '123456', 'buy-now-pin');

  await expect(page.getByTestId('qr-purchased').getByText('DEAL PURCHASED!')).toBeVisible();
  await expect(page.getByTestId('qr-purchased-code')).toBeInViewport();
  const after = await stateOf(request, 'anagarcia');
  // Exactly the 1000 converted last are gone, not the 1500 first offered nor the 2000 refused.
  // Comparing to six decimals keeps floating-point remainders from failing the subtraction.
  expect(after.wallet.earnedPelbit).toBeCloseTo(before.wallet.earnedPelbit - 1000, 6);
  expect(after.deals.PAID).toBe((before.deals.PAID ?? 0) + 1);
});

test('a declined card shows PAYMENT DECLINED and charges nothing', async ({ page, request }) => {
  await openOffers(page, request, 'evamartin', ['noIntroduce', 'warningbuy']);
  const before = await stateOf(request, 'evamartin');
  await openOffer(page, 306);
  await scrollTo(page, 'product-scroll', 'product-buy-now');
  await page.getByTestId('product-buy-now').click();
  await expect(page.getByTestId('buy-now-total')).toHaveText('$4.90');
  // $4.90 less $3.90 leaves $1.00 to be met with Pelbits, so a declined card has to leave those
  // untouched too.
  await expect(page.getByTestId('buy-now-charge')).toHaveText('$3.90');
  await page.getByTestId('buy-now-confirm').click();
  await typePin(page, '111111', 'buy-now-pin');

  await expect(page.getByText('PAYMENT DECLINED')).toBeVisible();
  await expect(page.getByText('Your payment was declined')).toBeVisible();
  await page.getByText('Try').last().click();
  await expect(page.getByText('PAYMENT DECLINED')).toHaveCount(0);
  // The whole wallet is compared, so a change to any balance in it fails the test.
  expect((await stateOf(request, 'evamartin')).wallet).toEqual(before.wallet);
});

test('a reservation is paid from the deals list', async ({ page, request }) => {
  // Without `noAgainMyDeal` the deals list opens under its instruction popup, which the paging
  // test has to dismiss.
  await openOffers(page, request, 'anagarcia', ['noAgainMyDeal']);
  await openMyDeals(page);
  await expect(page.getByTestId('deal-1001-status')).toHaveText('RESERVED');
  await page.getByTestId('deal-1001-qr').click();

  const popup = page.getByTestId('deal-close-popup');
  await expect(popup.getByText('CLOSE THIS DEAL!')).toBeVisible();
  await expect(popup.getByText('You only can close this deal at 120 Main St, New York, NY 10001')).toBeVisible();
  await expect(page.getByTestId('deal-close-hours')).toHaveText('2h');
  const payload = JSON.parse(await readQrCode(page, page.getByTestId('deal-close-qr'))) as Record<string, number>;
  // `toEqual` also fails on additional fields, so the code may carry these three ids and nothing
  // more.
  expect(payload).toEqual({ id: 1001, consumerId: 1, offerId: 301 });
  await page.getByTestId('deal-close-pay-now').click();

  await expect(page.getByTestId('pay-now').getByText('PAY NOW')).toBeVisible();
  // The deal is for offer 301 and comes to the same sums as the two breakfasts bought directly:
  // $43.55 in total, $28.55 after $15.00 in Pelbits.
  await expect(page.getByTestId('pay-now-total')).toHaveText('$43.55');
  await expect(page.getByTestId('pay-now-charge')).toHaveText('$28.55');
  await page.getByTestId('pay-now-confirm').click();
  await typePin(page, '123456', 'pay-now-pin');

  await expect(page.getByTestId('deal-1001-status')).toHaveText('PAID');
  // An absolute figure rather than a difference, so it depends on the wallet the reset puts in
  // place.
  expect((await stateOf(request, 'anagarcia')).wallet.reservationDeposit).toBe(280);
});

test("a deal is cancelled with a reason of the consumer's own", async ({ page, request }) => {
  await openOffers(page, request, 'anagarcia', ['noAgainMyDeal']);
  await openMyDeals(page);
  // The same code opens the closing popup for paying and for cancelling; the cancel button there
  // leads on to the reasons.
  await page.getByTestId('deal-1006-qr').click();
  await page.getByTestId('deal-close-cancel').click();

  const popup = page.getByTestId('deal-cancel-popup');
  await expect(popup.getByText('CANCEL DEAL', { exact: true })).toBeVisible();
  await expect(popup.getByText('You can cancel deals as you wish.')).toBeVisible();
  // Too short first: the popup comes back with the text kept.
  await page.getByTestId('deal-cancel-other').fill('Too short');
  await page.getByTestId('deal-cancel-confirm').click();
  await expect(page.getByText('Other reason must at least 20 and maximum 50 characters')).toBeVisible();
  await page.getByText('Got').last().click();
  await expect(page.getByTestId('deal-cancel-other')).toHaveValue('Too short');
  await page.getByTestId('deal-cancel-other').fill('I found it cheaper at another store');
  await page.getByTestId('deal-cancel-confirm').click();

  await expect(page.getByTestId('deal-1006-status')).toHaveText('CANCELED');
  expect((await stateOf(request, 'anagarcia')).wallet.reservationDeposit).toBe(330);
});

test('the deals list is grouped by day, filtered, and pages on as the wheel scrolls', async ({ page, request }) => {
  const operations = recordOperations(page);
  const limits: number[] = [];
  // Attached before signing in, so that the list's first request is recorded too.
  page.on('request', (r) => {
    const body =
      r.method() === 'POST'
        ? (r.postDataJSON() as { operationName?: string; variables?: { limit?: number } } | null)
        : null;
    // A request without a limit is recorded as 0, so it shows up in the comparisons below instead
    // of going unnoticed.
    if (body?.operationName === 'getAllDealOfConsumer') limits.push(body.variables?.limit ?? 0);
  });
  await openOffers(page, request, 'anagarcia', []);
  await openMyDeals(page);
  await expect(page.getByText('Find all your deals here.')).toBeVisible();
  await page.getByTestId('my-deals-instruction-button').click();

  const days = page.getByTestId('my-deals-day');
  await expect(days.first()).toHaveText('Today');
  await expect(days.nth(1)).toHaveText('Yesterday');
  await expect(page.getByTestId('deal-1001')).toBeInViewport();
  expect(limits).toEqual([30]);
  // Nothing on the list's way up may hold the wheel or a finger until the page's script is free.
  expect(await gestureBlockers(page, 'my-deals-list')).toEqual([]);

  await page.getByTestId('my-deals-list').hover();
  const last = page.getByTestId('deal-1028');
  await expect(async () => {
    // The wheel turns on every attempt, because reaching the end of the first 30 deals is what
    // makes the list ask for more.
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // The list grows by raising the limit, not by asking for a second page: the request for 60
  // covers the first 30 deals again.
  expect(limits).toEqual([30, 60]);
  // 35 deals came for 60: nothing more is asked.
  await page.mouse.wheel(0, 1500);
  // A request that must not happen cannot be waited for, so a fixed pause gives a late one time to
  // appear.
  await page.waitForTimeout(800);
  expect(limits).toEqual([30, 60]);

  await page.getByTestId('my-deals-filter-CANCELED').click();
  await expect(page.getByTestId('deal-1035')).toBeVisible();
  await expect(page.getByTestId('deal-1001')).toHaveCount(0);
  await page.getByTestId('my-deals-search').fill('zzz');
  await expect(page.getByText('There is no deal matching your criteria')).toBeVisible();
  // Still the two requests from scrolling: filtering and searching work on the deals already
  // loaded.
  expect(operations.filter((o) => o === 'getAllDealOfConsumer')).toHaveLength(2);
});
