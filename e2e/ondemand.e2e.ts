import type { Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

const NOT_READY = 'Sorry, but we are still working on this feature and it will be available soon with a new update.';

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

test('every signed-in screen with a way in opens, placeholders included', async ({ page, request }) => {
  const fetched = scripts(page);
  const token = await sessionToken(request, 'anagarcia');
  // the welcome and custom-search popups were seen before
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou","showcustomsearch"]' });
  await expect(page.getByTestId('offers-home')).toBeVisible();

  const drawer = page.getByTestId('side-menu');
  const openDrawerFrom = async (titleBar: string) => {
    await page.getByTestId(titleBar).getByRole('button', { name: 'menu' }).click();
    await expect(drawer.getByText('Logout')).toBeInViewport();
  };

  // the drawer's items, then the profile link, each onto its own screen
  const items: [string, string][] = [
    ['MY Deals', 'MyDeals'],
    ['Wish Lists', 'WishList'],
    ['My Bonus Deals', 'BonusDeals'],
    ['Share Vendaro App', 'ShareApp'],
    ['Share Merchant Promo', 'ShareMerchantPromo'],
    ['Wallet / Payments', 'Wallet'],
    ['Transfers', 'Transfers'],
    ['Preferences', 'Preferences'],
    ['About', 'About'],
    ['See Profile', 'UserProfile'],
  ];
  let titleBar = 'offers-header';
  for (const [label, route] of items) {
    await openDrawerFrom(titleBar);
    await drawer.getByText(label, { exact: true }).click();
    const screen = page.getByTestId(`placeholder-${route}`);
    await expect(screen).toBeInViewport();
    await expect(screen.getByText(route, { exact: true })).toBeInViewport();
    await expect(screen.getByTestId('placeholder-notice')).toHaveText(NOT_READY);
    titleBar = `header-bar-${route}`;
  }
  expect(fetched).toContain('PlaceholderScreen');

  // back home; the search tab, the bell and an offer
  await openDrawerFrom(titleBar);
  await drawer.getByText('Search Deals', { exact: true }).click();
  await expect(page.getByTestId('custom-search-tab')).toBeInViewport();
  await openDrawerFrom('offers-header');
  await drawer.getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('offers-grid')).toBeInViewport();

  await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
  await expect(page.getByTestId('placeholder-Notification')).toBeInViewport();
  await openDrawerFrom('header-bar-Notification');
  await drawer.getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('offers-grid')).toBeInViewport();

  const firstCard = page.getByTestId(/^offer-card-\d+-picture$/).first();
  await expect(firstCard).toBeInViewport();
  await firstCard.click();
  await expect(page.getByTestId('placeholder-Products')).toBeInViewport();
  await expect(page.getByTestId('placeholder-params')).toContainText('"id"');
});
