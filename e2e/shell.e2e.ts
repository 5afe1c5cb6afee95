/*
 * Drives the signed-in app in a browser to check its side drawer, its notification badge and what
 * Logout leaves behind. A backend reset comes before each test; openSignedIn then obtains a token,
 * opens the app with it already in the store and waits for the offers home. From there a test
 * opens the drawer through the offers title bar, by mouse or by keyboard. Browser storage is read
 * back through stored, while badge events and the check on the old token go straight to the server
 * through the request fixture.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, stored, test } from './support';

/**
 * The labels must match the drawer's text exactly. The list's length also sets how often the
 * keyboard test presses Tab: 12 items + 4 = 16 presses.
 */
const ITEMS = [
  'Home',
  'Search Deals',
  'MY Deals',
  'Wish Lists',
  'My Bonus Deals',
  'Share Vendaro App',
  'Share Merchant Promo',
  'Wallet / Payments',
  'Transfers',
  'Preferences',
  'About',
  'Logout',
];

/**
 * The keys that have to read null after Logout. "loginFirst" and "codeReferral" are left out
 * because the same test expects them to survive.
 */
const SESSION_KEYS = ['token', 'consumerId', 'notification', 'keyword', 'minimalPrice', 'maxPrice'];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The extra entries are spread last, so one with the same key as a default replaces it. The token
 * is returned so that the Logout test can try it again after the session has ended.
 */
async function openSignedIn(page: Page, request: APIRequestContext, extra: Record<string, string> = {}) {
  const token = await sessionToken(request, 'anagarcia');
  // the offers list's welcome popup was seen before
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou"]', ...extra });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  return token;
}

const drawer = (page: Page) => page.getByTestId('side-menu');

const offersHeader = (page: Page) => page.getByTestId('offers-header');

async function openDrawer(page: Page) {
  await offersHeader(page).getByRole('button', { name: 'menu' }).click();
  // The check is on position, because the tests here tell an open drawer from a closed one by
  // whether its rows lie in the viewport.
  await expect(drawer(page).getByText('Logout')).toBeInViewport();
}

/** Pushes one badge event once the app is listening; answers how many subscriptions received it. */
async function pushBadgeWhenListening(request: APIRequestContext, plus: number): Promise<number> {
  let delivered = 0;
  await expect
    .poll(async () => {
      // Each try posts a new event, and the polling ends with the first one that reaches a
      // subscription. Earlier tries were delivered to nobody, so the counter rises by a single
      // plus.
      const response = await request.post('/dev/badge', { data: { username: 'anagarcia', plus, minus: 0 } });
      delivered = ((await response.json()) as { delivered: number }).delivered;
      return delivered;
    })
    .toBeGreaterThan(0);
  return delivered;
}

test('the drawer opens from the title bar and shows the demo user and the twelve items', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(drawer(page).getByText('Wish Lists')).not.toBeInViewport();

  await openDrawer(page);
  await expect(drawer(page).getByText('anagarcia')).toBeVisible();
  await expect(drawer(page).getByText('See Profile')).toBeVisible();
  for (const label of ITEMS) await expect(drawer(page).getByText(label, { exact: true })).toBeVisible();

  await drawer(page).getByText('Wallet / Payments').click();
  await expect(page.getByTestId('wallet-screen')).toBeInViewport();
  // Choosing a row must also slide the drawer away, not just show the new screen beneath it.
  await expect(drawer(page).getByText('Logout')).not.toBeInViewport();
});

test('from the keyboard, the open drawer keeps Tab inside it and the back key returns to the menu button', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const menuButton = offersHeader(page).getByRole('button', { name: 'menu' });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page).getByText('Logout')).toBeInViewport();

  const focusInMenu = () =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer-panel"]')));
  // Past every row and round again: the covered offers home never gets the focus.
  for (let i = 0; i < ITEMS.length + 4; i += 1) {
    // Focus is checked after each single press, so one stray stop outside the panel fails the test
    // even if the next press would return to it.
    await page.keyboard.press('Tab');
    expect(await focusInMenu()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInMenu()).toBe(true);

  await page.goBack();
  await expect(drawer(page).getByText('Logout')).not.toBeInViewport();
  // Closing has to hand the focus back to the control that opened the drawer, or a keyboard user
  // would lose their place.
  await expect(menuButton).toBeFocused();
});

test('with the drawer closed, Tab never stops on its rows out of sight', async ({ page, request }) => {
  await openSignedIn(page, request);
  const inDrawer = () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer-panel"]')));
  const menuButton = offersHeader(page).getByRole('button', { name: 'menu' });
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(false);
  }
  // The header's menu button comes first; opened from there, the drawer's rows take the keyboard.
  await menuButton.focus();
  await page.keyboard.press('Shift+Tab');
  expect(await inDrawer()).toBe(false);
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page).getByText('Logout')).toBeInViewport();
  await page.keyboard.press('Tab');
  expect(await inDrawer()).toBe(true);
});

test('a badge event raises the counter by one with two title bars mounted; a bell tap clears it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openDrawer(page);
  await drawer(page).getByText('See Profile').click();
  const walletBar = page.getByTestId('user-profile-header');
  await expect(walletBar).toBeInViewport();
  // The offers bar only has to be attached: it stays mounted under the profile screen, which gives
  // the two bars this test needs.
  await expect(offersHeader(page)).toBeAttached();

  // One subscription for the session, whatever the number of bars.
  expect(await pushBadgeWhenListening(request, 1)).toBe(1);
  await expect(walletBar.getByTestId('user-profile-header-badge')).toHaveText('1');
  await expect(page.getByTestId('offers-header-badge')).toHaveText('1');
  // Both bars and the stored value must agree on 1; a bar that counted the event for itself would
  // push the number to 2.
  expect(await stored(page, 'notification')).toBe('1');

  await walletBar.getByRole('button', { name: 'bell' }).click();
  await expect(walletBar.getByTestId('user-profile-header-badge')).toHaveCount(0);
  // Polled because the stored value may change a moment after the badge has left the bar.
  await expect.poll(() => stored(page, 'notification')).toBe('0');
});

test('Logout lands on the login screen with the session keys gone and "loginFirst" kept', async ({ page, request }) => {
  // Together with the token, these extras fill all the session keys, so a null after Logout proves
  // a removal and not a key that was never set.
  const token = await openSignedIn(page, request, {
    consumerId: '1',
    notification: '5',
    keyword: 'pizza',
    minimalPrice: '1',
    maxPrice: '50',
    codeReferral: 'AnaApp77',
  });
  await openDrawer(page);
  await drawer(page).getByText('Logout', { exact: true }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  for (const key of SESSION_KEYS) expect(await stored(page, key)).toBeNull();
  expect(await stored(page, 'loginFirst')).toBe('anagarcia');
  expect(await stored(page, 'codeReferral')).toBe('AnaApp77');

  // The session the device held has ended at the server too.
  await expect
    .poll(async () => {
      const response = await request.post('/graphql', {
        headers: { authorization: `Bearer ${token}` },
        data: { operationName: 'whoiam', query: 'query whoiam { whoiam { id } }' },
      });
      const body = (await response.json()) as { errors?: { message: string }[] };
      // An answer without errors becomes null, which keeps the poll going while the server still
      // accepts the old token.
      return body.errors?.[0]?.message ?? null;
    })
    .toBe('Please log in again.');
  // Ending it closes the session's live updates too, which the app itself asked for: no notice follows.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Please log in again.', { exact: true })).toHaveCount(0);
});
