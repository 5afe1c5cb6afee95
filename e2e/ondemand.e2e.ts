import type { Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

/** The script files the page fetched, by the name of the module they start with ("index", "OffersListIndexScreen"). */
function scripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const found = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{16,}\.js$/.exec(new URL(request.url()).pathname);
    if (found?.[1]) names.push(found[1]);
  });
  return names;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the screens a first visit does not show load when they are first opened', async ({ page }) => {
  const fetched = scripts(page);
  await openWithStore(page, { loginFirst: 'anagarcia' });
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  expect(fetched).not.toContain('OffersListIndexScreen');
  expect(fetched).not.toContain('RecoverPasswordScreen');

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('RECOVER PASSWORD', { exact: true })).toBeInViewport();
  expect(fetched).toContain('RecoverPasswordScreen');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await expect(page.getByPlaceholder('User Name')).toBeInViewport();
  await page.getByPlaceholder('User Name').fill('anagarcia');
  await page.getByPlaceholder('Password').fill('Vendaro2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('offers-home')).toBeVisible();
  expect(fetched).toContain('OffersListIndexScreen');
});

test('every signed-in screen with a way in opens and fetches its own code', async ({ page, request }) => {
  const fetched = scripts(page);
  const token = await sessionToken(request, 'anagarcia');
  const openHome = async () => {
    // what each fresh start fetches: the open side menu has its items' code fetched early, so the last
    // page is left first, or its late fetches would count for the new start
    await page.goto('about:blank');
    fetched.length = 0;
    // the welcome and custom-search popups were seen before
    await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou","showcustomsearch"]' });
    await expect(page.getByTestId('offers-home')).toBeVisible();
  };
  const drawer = page.getByTestId('side-menu');

  // the drawer's items and the profile link, each from a fresh start on the offers home
  const items: [label: string, screen: string, code: string][] = [
    ['MY Deals', 'my-deals-screen', 'MyDealsScreen'],
    ['Wish Lists', 'wish-list-screen', 'WishListScreen'],
    ['My Bonus Deals', 'bonus-deals-screen', 'BonusDealsScreen'],
    ['Share Vendaro App', 'share-app-screen', 'ShareAppScreen'],
    ['Share Merchant Promo', 'share-promo-screen', 'ShareMerchantPromoScreen'],
    ['Wallet / Payments', 'wallet-screen', 'WalletScreen'],
    ['Transfers', 'transfers-screen', 'TransfersScreen'],
    ['Preferences', 'preferences-screen', 'PreferencesScreen'],
    ['About', 'about-screen', 'AboutScreen'],
    ['See Profile', 'user-profile-screen', 'UserProfileScreen'],
  ];
  for (const [label, screen, code] of items) {
    await openHome();
    expect(fetched).not.toContain(code);
    await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
    await expect(drawer.getByText('Logout')).toBeInViewport();
    await drawer.getByText(label, { exact: true }).click();
    await expect(page.getByTestId(screen)).toBeInViewport();
    expect(fetched).toContain(code);
  }

  // the bell and an offer
  await openHome();
  await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
  await expect(page.getByTestId('notification-screen')).toBeInViewport();
  expect(fetched).toContain('NotificationScreen');

  await openHome();
  const firstCard = page.getByTestId(/^offer-card-\d+-picture$/).first();
  await expect(firstCard).toBeInViewport();
  await firstCard.click();
  await expect(page.getByTestId('products-screen')).toBeInViewport();
  expect(fetched).toContain('ProductsScreen');
});
