/*
 * Opens the profile, promotion and preference screens once per entry of `CASES` and checks that
 * the listed captions fit the window completely. Each entry joins a browser locale, a consumer and
 * the words expected in that language, and the loop at the end turns it into a group of three
 * tests. Screens and buttons are found by test id, so the same steps serve both languages, while
 * the captions are matched by their text. The screenshots are saved for looking at; nothing
 * compares them.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

// The account and sharing screens on the smallest phone, in both languages: their captions are on
// screen whole (not cut at an edge), scrolling with the wheel where the page is longer than the window.

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSignedIn(page: Page, request: APIRequestContext, username: string) {
  const token = await sessionToken(request, username);
  await openWithStore(page, { token, loginFirst: username, showAgain: '["werateyou"]' });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('side-menu');

/**
 * `key` is the language-independent end of the item's test id: 'preferences' finds
 * side-menu-item-preferences under either caption.
 */
async function openMenuItem(page: Page, key: string) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const item = drawer(page).getByTestId(`side-menu-item-${key}`);
  await expect(item).toBeInViewport();
  await item.click();
}

/** Wheels the page until the target is wholly on screen. */
async function wheelTo(page: Page, target: Locator) {
  await page.mouse.move(160, 300);
  for (let i = 0; i < 20; i += 1) {
    const box = await target.boundingBox();
    // 568 is the viewport height set above and must change with it. A caption at 560 that is 20
    // high ends at 580, so the page is wheeled by 200 and measured again. The wheel turns
    // downward, so a caption already above the window is not brought back. After 20 turns the
    // function returns without an error and leaves the verdict to the caller.
    if (box && box.y >= 0 && box.y + box.height <= 568) return;
    await page.mouse.wheel(0, 200);
  }
}

/** Each caption is wholly inside the window once wheeled to. */
async function expectWhole(page: Page, within: Locator, captions: (string | RegExp)[]) {
  for (const caption of captions) {
    // Exact matching keeps 'Password' apart from 'Password ******', both of which are in the
    // profile's list. If a caption occurs more than once, the first in the document is the one
    // checked.
    const text = within.getByText(caption, { exact: true }).first();
    await wheelTo(page, text);
    // A ratio of 1 asks for the whole element; by default any visible part would be enough.
    await expect(text).toBeInViewport({ ratio: 1 });
  }
}

async function snap(page: Page, info: TestInfo, name: string) {
  // The path lies in the running test's own output folder, so the two languages can use the same
  // names without overwriting each other.
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The tests read every field of each entry, so a caption list added for one language needs its
 * counterpart in the other.
 */
const CASES = [
  {
    language: 'English',
    locale: 'en-US',
    username: 'anagarcia',
    profile: ['USER PROFILE', 'Edit', 'BALANCE', 'Password ******', 'change', 'Password'],
    editor: ['EDIT USER PROFILE', 'Profile Data:', 'SAVE'],
    password: ['CHANGE PASSWORD'],
    placeholders: ['Old Password', 'Password', 'Password Repeat'],
    promo: ['Get More', 'EARNED', 'PELBITS', 'Share', 'WITH', 'YOUR FAVORITE MERCHANT', 'Pelbits!', 'For each', 'Go'],
    currency: ['CURRENCY SETTINGS', 'select your currency', 'select currency format'],
    country: ['COUNTRY / REGION', 'Date format', 'Time format'],
    categories: ['CATEGORIES & SUBJECTS', 'Products & Services for:', 'Categories:'],
  },
  {
    language: 'Spanish',
    locale: 'es-AR',
    username: 'brunolopez',
    profile: ['PERFIL DE USUARIO', 'Editar', 'SALDO', 'Contraseña ******', 'cambiar', 'Contraseña'],
    editor: ['EDITAR PERFIL', 'Datos del Perfil:', 'GUARDAR'],
    password: ['CAMBIAR CONTRASEÑA'],
    placeholders: ['Contraseña anterior', 'Contraseña', 'Repetir contraseña'],
    promo: ['Obtén Más', 'GANA', 'PELBITS', 'Comparte', 'CON', 'TU COMERCIO FAVORITO', 'Pelbits!', 'Por cada', 'Ir'],
    currency: ['AJUSTES DE MONEDA', 'selecciona tu moneda', 'selecciona el formato de moneda'],
    country: ['PAÍS / REGIÓN', 'Formato de fecha', 'Formato de hora'],
    categories: ['CATEGORÍAS Y SUJETOS', 'Productos y Servicios para:', 'Categorías:'],
  },
];

for (const c of CASES) {
  test.describe(`in ${c.language}`, () => {
    // Set inside the group, the locale applies to this language's tests alone, while the small
    // viewport set above holds for both.
    test.use({ locale: c.locale });

    test('the profile, its editor and the password change show their captions whole', async ({
      page,
      request,
    }, info) => {
      await openSignedIn(page, request, c.username);
      await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
      await drawer(page).getByTestId('side-menu-see-profile').click();
      const profile = page.getByTestId('user-profile-screen');
      await expect(profile.getByTestId('user-profile-username')).toHaveText(c.username);
      await snap(page, info, 'user-profile');
      await expectWhole(page, profile, c.profile);

      await wheelTo(page, profile.getByTestId('user-profile-edit'));
      await profile.getByTestId('user-profile-edit').click();
      const editor = page.getByTestId('edit-user-profile-screen');
      await expect(editor.getByTestId('edit-user-profile-header')).toBeInViewport();
      await snap(page, info, 'edit-user-profile');
      await expectWhole(page, editor, c.editor);
      await snap(page, info, 'edit-user-profile-scrolled');

      await wheelTo(page, editor.getByTestId('edit-profile-change-password'));
      await editor.getByTestId('edit-profile-change-password').click();
      const password = page.getByTestId('change-password-screen');
      await expectWhole(page, password, c.password);
      // A placeholder is an attribute, not text, so `expectWhole` cannot find it. These fields are
      // not wheeled to: all three must fit the window as the screen stands.
      for (const placeholder of c.placeholders) {
        await expect(password.getByPlaceholder(placeholder, { exact: true })).toBeInViewport({ ratio: 1 });
      }
      await snap(page, info, 'change-password');
    });

    test('the promotion page shows its captions whole', async ({ page, request }, info) => {
      await openSignedIn(page, request, c.username);
      await openMenuItem(page, 'share-merchant-promo');
      const promo = page.getByTestId('share-promo-screen');
      // Waits for the code to be in the page before the screenshot; it may lie below the window's
      // edge, so its position is not asked for.
      await expect(promo.getByTestId('share-promo-code')).toBeAttached();
      await snap(page, info, 'share-merchant-promo');
      await expectWhole(page, promo, c.promo);
      await snap(page, info, 'share-merchant-promo-scrolled');
    });

    test('the currency, country and categories editors show their labels whole', async ({ page, request }, info) => {
      await openSignedIn(page, request, c.username);
      await openMenuItem(page, 'preferences');
      await page.getByTestId('preference-row-currency').click();
      const currency = page.getByTestId('currency-settings-screen');
      await expectWhole(page, currency, c.currency);
      await snap(page, info, 'currency-settings');

      // The back button is looked up inside its own screen, because the country screen uses the
      // same test id.
      await currency.getByTestId('top-bar-back').click();
      await page.getByTestId('preference-row-country').click();
      const country = page.getByTestId('country-setting-screen');
      await expectWhole(page, country, c.country);
      await snap(page, info, 'country-setting');

      await country.getByTestId('top-bar-back').click();
      await page.getByTestId('preference-row-categories').click();
      const categories = page.getByTestId('categories-screen');
      await expectWhole(page, categories, c.categories);
      await snap(page, info, 'categories');
    });
  });
}
