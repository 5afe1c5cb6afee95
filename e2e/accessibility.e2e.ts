/*
 * Walks through the app's main screens and popups and runs axe-core at each stop, gathering the
 * findings of a test in one list. Each test creates its own `found` array, hands it to `audit` at
 * every stop, and asserts at the end that it is empty, so a failure shows the findings of all the
 * stops together instead of just the first. An audit reads the page as it stands at that moment,
 * so the steps usually wait for a screen or popup to show before auditing it. Signed-in tests
 * start from `openHome`, and the menu helper works from the offers home, so they return there
 * between screens.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openOffer, openWithStore, resetBackend, sessionToken, test } from './support';

// Screen-reader and keyboard checks (axe-core) over the main screens and their popups. Colour contrast is left
// out: the colours are the design's. "Label in name" is checked: a caption drawn in boxes of its own keeps a blank
// between its words, and a control named from several texts takes its name from them.
const NOT_CHECKED = ['color-contrast'];

// The steps count on fixed data, such as deal 1001, coupon 3 and exactly three priority rows,
// while the offer test makes a real reservation. Starting each test from the same data keeps them
// independent of order.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * One broken rule at one stop. `where` is the label given to `audit`, which tells apart the same
 * rule failing on two screens.
 */
type Finding = { where: string; rule: string; impact: string; targets: string[] };

/** Runs axe-core on the page as it shows now and returns what a screen reader or a keyboard cannot use. */
async function audit(page: Page, where: string, found: Finding[]) {
  // a frame of its own (the sandboxed offer description) is not the app's markup
  const results = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).exclude('iframe').analyze();
  for (const violation of results.violations) {
    // A rule that fails on ten nodes makes one finding, with the selectors of the first three as
    // samples. `node.target` is itself a list of selectors, hence the join. A violation without an
    // impact becomes 'unknown', which the filter below does not count.
    const finding = {
      where,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    };
    // Setting A11Y_LIST to any non-empty value prints each violation, including the minor and
    // moderate ones dropped below, with its full node count and the start of the first node's
    // HTML. It does not change whether the test passes.
    if (process.env.A11Y_LIST)
      console.log(
        JSON.stringify({ ...finding, nodes: violation.nodes.length, html: violation.nodes[0]?.html.slice(0, 300) }),
      );
    // Critical and serious findings fail the test; moderate, minor and unknown ones are left out
    // of `found`.
    if (finding.impact === 'critical' || finding.impact === 'serious') found.push(finding);
  }
}

/**
 * `seen` names the one-time explanations to treat as already shown. With ['mywallet'] the stored
 * value is ["werateyou","mywallet"], and the wallet opens without its explanation; with [] the
 * explanations other than the welcome popup still come up, so a test can audit them and must then
 * close them.
 */
async function openHome(page: Page, request: APIRequestContext, username: string, seen: string[]) {
  const token = await sessionToken(request, username);
  await openWithStore(page, { token, loginFirst: username, showAgain: JSON.stringify(['werateyou', ...seen]) });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

async function openMenuItem(page: Page, item: string) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const drawer = page.getByTestId('side-menu');
  // The drawer is waited for by its place in the viewport, because Playwright counts an element as
  // visible even when it lies outside the window. Clicking an item before that could hit a drawer
  // still out of view.
  await expect(drawer.getByText('Logout')).toBeInViewport();
  await drawer.getByText(item, { exact: true }).click();
}

async function wheelTo(page: Page, over: Locator, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer must first be over the
  // container that scrolls.
  await over.hover();
  // Each attempt wheels 300 pixels down and gives the target half a second to show; a failed
  // attempt is repeated for up to 20 seconds. The first turn happens even if the target is already
  // in view, and nothing scrolls back up.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Matches by part of the text, so any caption containing "Got" fits; when several are in the page,
 * the last in document order is taken.
 */
const gotIt = (page: Page) => page.getByText('Got').last();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

test('the intro, the login and the password recovery', async ({ page }) => {
  const found: Finding[] = [];
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await audit(page, 'intro', found);

  // No token is stored this time, just the name of an earlier login, and the app opens on the
  // login form instead of the intro.
  await openWithStore(page, { loginFirst: 'anagarcia' });
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await audit(page, 'login', found);
  // Pressing Login without typing anything is what brings up the required-fields message.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Please complete all required fields')).toBeVisible();
  await audit(page, 'login: required fields message', found);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('RECOVER PASSWORD', { exact: true })).toBeVisible();
  await audit(page, 'password recovery', found);
  expect(found).toEqual([]);
});

test('the offers home, its grid, an offer and its reserve and buy popups', async ({ page, request }) => {
  const found: Finding[] = [];
  // Nothing beyond the welcome popup is marked as seen, because the custom search explanation and
  // the offer introduction are themselves stops of this test.
  await openHome(page, request, 'anagarcia', []);
  await audit(page, 'offers home', found);
  await tab(page, 'SEARCH').click();
  await expect(page.getByText('CUSTOM SEARCH', { exact: true })).toBeVisible();
  await audit(page, 'custom search explanation', found);
  await page.getByRole('button', { name: 'Got it!' }).click();
  await audit(page, 'custom search', found);
  await tab(page, 'OFFERS').click();

  await openOffer(page, 301);
  await expect(page.getByTestId('product-introduce')).toBeVisible();
  await audit(page, 'offer detail: introduction', found);
  await gotIt(page).click();
  await audit(page, 'offer detail', found);

  await wheelTo(page, page.getByTestId('product-scroll'), page.getByTestId('product-buy-now'));
  await page.getByTestId('product-buy-now').click();
  await expect(page.getByTestId('buy-now-warning')).toBeVisible();
  await audit(page, 'buy now: warning', found);
  await gotIt(page).click();
  await expect(page.getByTestId('buy-now').getByText('BUY NOW')).toBeVisible();
  await audit(page, 'buy now', found);
  await expect(page.getByRole('dialog', { name: 'BUY NOW' })).toBeVisible();
  await page.goBack();
  // Waits until the popup has left the page, so that it cannot catch the click on the reserve
  // button beneath.
  await expect(page.getByTestId('buy-now')).toHaveCount(0);

  await page.getByTestId('product-reserve').click();
  await expect(page.getByTestId('reserve-popup')).toBeVisible();
  await audit(page, 'reserve popup', found);
  await page.getByTestId('reserve-confirm').click();
  await expect(page.getByTestId('qr-reserved-code')).toBeInViewport();
  await audit(page, 'deal reserved: QR code', found);
  await expect(page.getByTestId('qr-reserved-code')).toHaveAccessibleName('QR code of your deal');
  await expect(page.getByRole('dialog', { name: 'DEAL RESERVED!' })).toBeVisible();
  expect(found).toEqual([]);
});

test.describe('from midtown', () => {
  // between the two Green Leaf stores, so that the map shows the store and the consumer apart
  test.use({ geolocation: { latitude: 40.754, longitude: -73.984 } });

  test('the map and the store page of an offer', async ({ page, request }) => {
    const found: Finding[] = [];
    // With 'noIntroduce' marked as seen the offer opens without its introduction, and the map
    // button in the header can be clicked at once.
    await openHome(page, request, 'anagarcia', ['noIntroduce']);
    await openOffer(page, 301);
    await page.getByTestId('header-product-map').click();
    await expect(page.getByTestId('map-marker-store')).toBeInViewport();
    await expect(page.getByTestId('map-marker-me')).toBeInViewport();
    await expect(page.getByRole('group', { name: 'OFFER LOCATION' })).toBeVisible();
    await audit(page, 'offer map', found);
    // a marker's title, opened from the keyboard
    await page.getByRole('button', { name: 'You are here' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('offer-map').getByText('You are here', { exact: true })).toBeVisible();
    await audit(page, 'offer map: a marker title', found);
    await page.getByText('Cancel').click();

    await wheelTo(page, page.getByTestId('product-scroll'), page.getByTestId('product-view-profile'));
    await page.getByTestId('product-view-profile').click();
    await expect(page.getByText('STORE LOCATION')).toBeVisible();
    await audit(page, 'store page', found);
    expect(found).toEqual([]);
  });
});

test('the deals list, its explanation, the deal QR code and the cancel popup', async ({ page, request }) => {
  const found: Finding[] = [];
  await openHome(page, request, 'anagarcia', []);
  await openMenuItem(page, 'MY Deals');
  await expect(page.getByText('Find all your deals here.')).toBeVisible();
  await audit(page, 'deals: explanation', found);
  await page.getByTestId('my-deals-instruction-button').click();
  await expect(page.getByTestId('deal-1001-status')).toBeVisible();
  await audit(page, 'deals list', found);

  await page.getByTestId('deal-1001-qr').click();
  await expect(page.getByTestId('deal-close-popup').getByText('CLOSE THIS DEAL!')).toBeVisible();
  await audit(page, 'close this deal', found);
  await expect(page.getByTestId('deal-close-qr')).toHaveAccessibleName('QR code of your deal');
  // Cancel in this popup leads on to the cancel-deal popup. That one is audited but not confirmed,
  // so the deal is not cancelled.
  await page.getByTestId('deal-close-cancel').click();
  await expect(page.getByTestId('deal-cancel-popup').getByText('CANCEL DEAL', { exact: true })).toBeVisible();
  await audit(page, 'cancel deal', found);
  expect(found).toEqual([]);
});

test('the wallet, its tabs, the payment methods and the PIN popups', async ({ page, request }) => {
  const found: Finding[] = [];
  await openHome(page, request, 'ginapark', []);
  await openMenuItem(page, 'Wallet / Payments');
  await expect(page.getByTestId('wallet-screen')).toBeInViewport();
  await audit(page, 'wallet: explanation', found);
  await gotIt(page).click();
  await audit(page, 'wallet balance', found);
  await tab(page, 'ACTIVITY').click();
  await audit(page, 'wallet activity', found);
  await tab(page, 'PAYMENTS').click();
  // For this consumer the payments tab opens on the PIN set-up, so the payment methods are audited
  // below with a second consumer, for whom the tab shows them directly.
  await expect(page.getByTestId('pin-setup').getByText('SETUP YOUR SECURITY PIN')).toBeInViewport();
  await audit(page, 'PIN set-up', found);

  await page.goto('/');
  await openHome(page, request, 'anagarcia', ['mywallet']);
  await openMenuItem(page, 'Wallet / Payments');
  await tab(page, 'PAYMENTS').click();
  await expect(page.getByText('Choose your')).toBeInViewport();
  await audit(page, 'payment methods', found);
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'ADD Payment Method' }).click();
  await audit(page, 'add payment: consent or PIN', found);
  expect(found).toEqual([]);
});

test('transfers and the personal QR code', async ({ page, request }) => {
  const found: Finding[] = [];
  await openHome(page, request, 'anagarcia', []);
  await openMenuItem(page, 'Transfers');
  await expect(page.getByTestId('transfers-header')).toBeInViewport();
  await audit(page, 'transfers', found);
  await page.getByTestId('transfer-send').click();
  await expect(page.getByTestId('send-comment')).toBeVisible();
  await audit(page, 'send a transfer', found);
  // Leaves the send form, so that the tabs of the transfers screen can be used again.
  await page.goBack();
  await tab(page, 'MY QR').click();
  await expect(page.getByTestId('my-qr-code')).toBeInViewport();
  await audit(page, 'my QR code', found);
  expect(found).toEqual([]);
});

test('preferences and their editors, bonus coupons, notifications, the wish list and priority lists', async ({
  page,
  request,
}) => {
  const found: Finding[] = [];
  await openHome(page, request, 'anagarcia', ['noIntroduce', 'showcustomsearch']);
  await openMenuItem(page, 'Preferences');
  await expect(page.getByTestId('preferences-screen')).toBeInViewport();
  await audit(page, 'preferences', found);
  // Each pair holds the row to press and the title that proves its editor opened. The exact match
  // on the title matters: a loose text match ignores case, so 'LANGUAGE' would also match the
  // 'Language' row.
  for (const [editor, title] of [
    ['Language', 'LANGUAGE'],
    ['Currency Settings', 'CURRENCY SETTINGS'],
  ]) {
    await page.getByRole('button', { name: editor, exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await audit(page, `preferences: ${editor}`, found);
    await page.goBack();
  }

  // Loading the root address again returns to the offers home with the stored session, wherever
  // the previous stop ended. `openMenuItem` needs this, since it presses the menu button of the
  // offers header.
  await page.goto('/');
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await openMenuItem(page, 'My Bonus Deals');
  await expect(page.getByText('MY BONUS DEALS', { exact: true })).toBeVisible();
  await audit(page, 'bonus coupons', found);
  await page.getByTestId('coupon-3-qr').click();
  await expect(page.getByTestId('coupon-popup-code')).toBeInViewport();
  await audit(page, 'bonus coupon QR code', found);

  await page.goto('/');
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await page.getByTestId('offers-header-bell').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await audit(page, 'notifications', found);

  await page.goto('/');
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await openMenuItem(page, 'Wish Lists');
  await expect(page.getByTestId('wish-list-bar').getByText('WISH LIST')).toBeVisible();
  await audit(page, 'wish list', found);

  await page.goto('/');
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await tab(page, 'Priority').click();
  // The anchored pattern counts ids that end right after the number, so an element inside a row
  // with a longer id would not add to the three.
  await expect(page.getByTestId(/^priority-row-\d+$/)).toHaveCount(3);
  await audit(page, 'priority lists', found);
  await page.getByRole('button', { name: 'CREATE Priority' }).click();
  await expect(page.getByTestId('priority-panel')).toBeVisible();
  await audit(page, 'new priority list', found);
  expect(found).toEqual([]);
});
