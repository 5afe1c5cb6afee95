/*
 * Opens the share and about screens from the side menu and checks their text and what they hand to
 * the browser's share function. A replacement for that function, installed before the app loads,
 * collects the shared texts in a list on the window, which the tests poll after pressing share.
 * The order is therefore fixed: capture first, then sign in, which loads the page, then open the
 * menu item from the offers home. The small viewport cases also scroll to controls further down
 * the page, and the last case repeats the about screen in Spanish.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every share of the page lands in a list the test can read. */
async function captureShares(page: Page) {
  // An init script runs on page loads that come after it is added, so this must be called before
  // the page is opened. A reload would run it again and start with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // An own property on `navigator` hides the browser's share function, or supplies one where the
    // browser has none. It resolves without a value, so the app sees a share that succeeded and no
    // system dialog opens.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        // A share without text still adds an entry, an empty string, so it cannot pass unnoticed.
        shared.push(data.text ?? '');
      },
    });
  });
}

/**
 * Returns a copy of the list as it is at that moment, which is why the tests poll it instead of
 * reading it once.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

async function openSignedIn(page: Page, request: APIRequestContext, username: string) {
  const token = await sessionToken(request, username);
  await openWithStore(page, { token, loginFirst: username, showAgain: '["werateyou"]' });
  // `openFromMenu` clicks the header of this screen, so sign-in is finished when the offers home
  // shows.
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

async function openFromMenu(page: Page, item: string) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByText(item, { exact: true })).toBeInViewport();
  await menu.getByText(item, { exact: true }).click();
}

/** Wheels the page down until the target is on screen. */
async function scrollTo(page: Page, target: ReturnType<Page['getByText']>) {
  // `viewportSize` is null when the page has no fixed viewport; the fallback still gives a point
  // to aim at. The pointer goes to the middle, (160, 284) at 320×568, because the wheel scrolls
  // what lies beneath it.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  // At most 20 turns of 300 pixels, 6000 in all. Running out raises no error, so callers check the
  // target themselves afterwards.
  for (let i = 0; i < 20; i += 1) {
    if (
      await target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The target must fit the window's height completely, which is stricter than
        // `toBeInViewport`, where a visible sliver is enough. In a window 568 high, a button from
        // 540 to 584 still gets another turn of the wheel.
        return r.top >= 0 && r.bottom <= window.innerHeight;
      })
    )
      return;
    await page.mouse.wheel(0, 300);
  }
}

test('Ana shares her own referral code with the download link', async ({ page, request }) => {
  await captureShares(page);
  await openSignedIn(page, request, 'anagarcia');
  await openFromMenu(page, 'Share Vendaro App');

  const screen = page.getByTestId('share-app-screen');
  await expect(screen.getByText('You will be sharing this code')).toBeInViewport();
  await expect(screen.getByText('AnaApp77')).toBeInViewport();
  await expect(screen.getByText('For each signup')).toBeInViewport();
  await expect(page.getByTestId('share-app-reward')).toHaveText('75');

  await page.getByTestId('share-app-share').click();
  // The share may come some time after the click, so the list is polled. Comparing with a
  // one-element array also fails if the press shared twice by then.
  await expect
    .poll(() => shares(page))
    .toEqual([
      expect.stringMatching(
        /^Please, save referral code: AnaApp77 and enter to win extra Pelbits\. More details: https?:\/\//,
      ),
    ]);

  await screen.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('offers-home')).toBeInViewport();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('Bruno, who has no code yet, gets one for the share; the page scrolls to Go Back', async ({ page, request }) => {
    await captureShares(page);
    await openSignedIn(page, request, 'brunolopez');
    await openFromMenu(page, 'Share Vendaro App');

    await expect(page.getByText('You will be sharing this code')).toBeVisible();
    await page.getByTestId('share-app-share').click();
    await expect
      .poll(() => shares(page))
      .toEqual([expect.stringMatching(/^Please, save referral code: [A-Za-z0-9]{8} and enter/)]);
    // The code made for the share appears in the shared text, while the field on the screen stays
    // empty.
    await expect(page.getByTestId('share-app-code')).toHaveText('');

    const back = page.getByTestId('share-app-screen').getByText('Back', { exact: true });
    await scrollTo(page, back);
    await expect(back).toBeInViewport();
  });

  test('the promotion page scrolls down to its code and the share button', async ({ page, request }) => {
    await captureShares(page);
    await openSignedIn(page, request, 'carlaruiz');
    await openFromMenu(page, 'Share Merchant Promo');
    const code = page.getByTestId('share-promo-code');
    // Without this check `scrollTo` could return at once and the test would pass on a page that
    // never scrolled.
    await expect(code).toHaveText('PROMO-CAR3');
    // The share button sits below the first window; the wheel brings it and the code into view.
    await expect(page.getByTestId('share-promo-share')).not.toBeInViewport();
    await scrollTo(page, page.getByTestId('share-promo-share'));
    await expect(code).toBeInViewport();
    await expect(page.getByTestId('share-promo-share')).toBeInViewport();
    await page.getByTestId('share-promo-share').click();
    await expect.poll(() => shares(page)).toEqual([expect.stringContaining('Vendaro Merchant PROMO-CAR3,')]);
  });
});

test('Ana shares her merchant promotion code', async ({ page, request }) => {
  await captureShares(page);
  await openSignedIn(page, request, 'anagarcia');
  await openFromMenu(page, 'Share Merchant Promo');

  const screen = page.getByTestId('share-promo-screen');
  await expect(screen.getByText('PROMOCODE')).toBeVisible();
  await expect(page.getByTestId('share-promo-code')).toHaveText('PROMO-ANA1');
  await page.getByTestId('share-promo-share').click();
  await expect
    .poll(() => shares(page))
    .toEqual([
      expect.stringMatching(
        /^I want to share with you Promotional code for Vendaro Merchant PROMO-ANA1, enter when prompted/,
      ),
    ]);
});

test('the about screen names the app, its version and version code', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia');
  await openFromMenu(page, 'About');
  await expect(page.getByText('Name: Vendaro')).toBeInViewport();
  await expect(page.getByText('Version: 1.4.7')).toBeInViewport();
  await expect(page.getByText('Version Code: 80P')).toBeInViewport();

  // The menu button of its own bar opens the drawer.
  await page.getByTestId('header-bar-about').getByRole('button', { name: 'menu' }).click();
  await expect(page.getByTestId('side-menu').getByText('Logout')).toBeInViewport();
});

test.describe('on a Spanish phone', () => {
  test.use({ locale: 'es-ES' });

  test('the about screen reads in Spanish', async ({ page, request }) => {
    await openSignedIn(page, request, 'brunolopez');
    // The menu is searched by its visible text, so the item has to be named in the language of the
    // locale set above.
    await openFromMenu(page, 'Acerca');
    await expect(page.getByText('Nombre: Vendaro')).toBeInViewport();
    await expect(page.getByText('Versión: 1.4.7')).toBeInViewport();
    await expect(page.getByText('Compilación: 80P')).toBeInViewport();
  });
});
