/*
 * Changes a consumer's settings through the screens and checks each change where the consumer
 * would meet it: the language in the side menu, the currency in the prices, the picture in the
 * menu, the password at the next login, the categories in the offers list. Every test begins with
 * `openSignedIn`, which stores a session token and so skips the login form, and then goes on
 * through the side menu. Two helpers look behind the screens: one records the requests the page
 * sends, the other asks the server directly, so that what is shown can be compared with what the
 * server answers.
 */
import * as path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

// The tests leave lasting changes behind. Without a reset, a second run of the password test would
// start from an account whose old password is no longer accepted.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const FIXTURE_AVATAR = path.join(__dirname, 'fixtures', 'new-avatar.png');

/**
 * Returns the token, so that a test can query the server as the same consumer the page is signed
 * in as.
 */
async function openSignedIn(page: Page, request: APIRequestContext, username: string): Promise<string> {
  const token = await sessionToken(request, username);
  // the offers list's welcome popup was seen before
  await openWithStore(page, { token, loginFirst: username, showAgain: '["werateyou"]' });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  return token;
}

/** The offsets of the offers-list requests the page sends from now on. */
function recordOfferOffsets(page: Page): number[] {
  // The array is returned still empty and filled by the listener as requests go out, so callers
  // should keep the reference and poll it. Requests sent before the call are not in it.
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || new URL(req.url()).pathname !== '/graphql') return;
    const body = req.postDataJSON() as { operationName?: string; variables?: { input?: { offset?: number } } } | null;
    // A request without an offset is recorded as -1, so it cannot pass for one that starts from
    // the first offer, which is 0.
    if (body?.operationName === 'getOfferLimit') offsets.push(body.variables?.input?.offset ?? -1);
  });
  return offsets;
}

/** The id of the first offer the server lists for the consumer in Manhattan. */
async function firstOfferId(request: APIRequestContext, token: string): Promise<number> {
  // The result agrees with the first card on screen just as long as this position and these
  // filters ask for the same list as the app does; a change to the app's default filters has to be
  // repeated here.
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: 'query getOfferLimit($input: SortDataOfferList!) { getOfferLimit(input: $input) { id } }',
      variables: {
        input: {
          offset: 0,
          limit: 1,
          keySearch: '',
          minPrice: 0,
          maxPrice: -1,
          consumerLat: 40.7128,
          consumerLon: -74.006,
          seeOffer: false,
        },
      },
    },
  });
  const body = (await response.json()) as { data: { getOfferLimit: { id: number }[] } };
  // An empty list gives -1, so the test then fails on a card that cannot be found instead of on
  // reading a missing entry.
  return body.data.getOfferLimit[0]?.id ?? -1;
}

const drawer = (page: Page) => page.getByTestId('side-menu');

/**
 * Takes the bar as a parameter because the menu is opened from the offers header and also from the
 * profile's header. The logout item is found by test id, so the wait works in both languages.
 */
async function openDrawerFrom(page: Page, bar: Locator) {
  await bar.getByRole('button', { name: 'menu' }).click();
  await expect(drawer(page).getByTestId('side-menu-item-logout')).toBeInViewport();
}

const openDrawer = (page: Page) => openDrawerFrom(page, page.getByTestId('offers-header'));

/** Scrolls the content under the pointer by wheel, as a user would, until the target shows. */
async function scrollTo(page: Page, target: Locator) {
  // At most 20 turns of 300 pixels, about 6000 in all, with a short pause for the page to settle.
  // A failed measurement counts as not in view and scrolling goes on; the expectation after the
  // loop is what reports a target that was not reached.
  for (let i = 0; i < 20; i += 1) {
    if (await target.evaluate(inView).catch(() => false)) break;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport();
}

/**
 * Playwright sends this function to the browser as source, so its body can use nothing from this
 * module. It asks for the full height: in a window 800 high, an element from 780 to 820 fails,
 * although `toBeInViewport` alone would accept the part that shows. The horizontal position is not
 * checked.
 */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
}

async function openPreferences(page: Page, menuItem = 'Preferences') {
  await openDrawer(page);
  await drawer(page).getByText(menuItem, { exact: true }).click();
  await expect(page.getByTestId('preferences-screen')).toBeInViewport();
}

const pictureOf = (scope: Locator) => scope.locator('img').first();

test('the language switches to Spanish at once and back to English', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia');
  await openPreferences(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(page.getByText('LANGUAGE', { exact: true })).toBeInViewport();
  await page.getByTestId('field-languageCode-picker').selectOption({ label: 'español, castellano' });
  await page.getByRole('button', { name: 'SAVE' }).click();

  // The offers home again, as the only screen, in Spanish.
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  // The menu button is looked up by the name 'menu' here too, so that accessible name has to stay
  // the same in Spanish.
  await openDrawer(page);
  await expect(drawer(page).getByText('Preferencias', { exact: true })).toBeInViewport();
  await expect(drawer(page).getByText('Salir', { exact: true })).toBeInViewport();

  // The way back goes through the translated labels, which also checks the Spanish editor and its
  // save button. The picker is reached by test id, as that does not change with the language.
  await drawer(page).getByText('Preferencias', { exact: true }).click();
  await page.getByRole('button', { name: 'Idioma', exact: true }).click();
  await expect(page.getByText('IDIOMA', { exact: true })).toBeInViewport();
  await page.getByTestId('field-languageCode-picker').selectOption({ label: 'English' });
  await page.getByRole('button', { name: 'GUARDAR' }).click();

  await expect(page.getByTestId('offers-home')).toBeInViewport();
  await openDrawer(page);
  await expect(drawer(page).getByText('Preferences', { exact: true })).toBeInViewport();
  await expect(drawer(page).getByText('Logout', { exact: true })).toBeInViewport();
});

test('prices follow a new currency', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia');
  await expect(page.getByText(/^\$\d+\.\d\d$/).first()).toBeInViewport();

  await openPreferences(page);
  await page.getByRole('button', { name: 'Currency Settings', exact: true }).click();
  await expect(page.getByText('CURRENCY SETTINGS', { exact: true })).toBeInViewport();
  await page.getByTestId('field-currency-picker').selectOption({ label: 'AR$ - Argentine Peso' });
  await expect(page.getByTestId('field-currency-text')).toHaveText('AR$ - Argentine Peso');
  await page.getByRole('button', { name: 'SAVE' }).click();

  await expect(page.getByTestId('offers-home')).toBeInViewport();
  await expect(page.getByText(/^AR\$\d+\.\d\d$/).first()).toBeInViewport();
  // The pattern wants the dollar sign first, so "$12.50" matches and "AR$12.50" does not. A count
  // of zero covers the whole page, including cards outside the window, so no price may be left in
  // the old currency.
  await expect(page.getByText(/^\$\d+\.\d\d$/)).toHaveCount(0);
});

test('a new avatar is uploaded with the profile and shows in the side menu', async ({ page, request }) => {
  await openSignedIn(page, request, 'anagarcia');
  await openDrawer(page);
  await drawer(page).getByText('See Profile').click();
  await expect(page.getByTestId('user-profile-username')).toHaveText('anagarcia');
  await page.getByTestId('user-profile-edit').click();
  await expect(page.getByTestId('edit-user-profile-header-title')).toHaveText('EDIT USER PROFILE');
  await expect(page.getByTestId('edit-user-profile-header-title')).toBeInViewport();

  await page.getByRole('button', { name: 'Profile Image' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block, since
  // the click that opens the chooser would not be reached; starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library...' }).click();
  await (await chooser).setFiles(FIXTURE_AVATAR);
  // Before saving, the picture is a local preview, so its address is a blob or data one; after
  // saving it must be one under /uploads/.
  await expect(pictureOf(page.getByTestId('edit-profile-avatar'))).toHaveAttribute('src', /^(blob|data):/);

  // Listening starts before Save is pressed and keeps the authorization header of each upload, so
  // the check further down proves both that there was exactly one upload and that it carried a
  // three-part bearer token.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/upload') uploads.push(r.headers()['authorization'] ?? '');
  });
  const save = page.getByTestId('edit-profile-save');
  await scrollTo(page, save);
  await save.click();
  await expect(page.getByText('Your Profile was successfully saved')).toBeInViewport();
  expect(uploads).toEqual([expect.stringMatching(/^Bearer \S+\.\S+\.\S+$/)]);
  await page.getByRole('button', { name: 'OK' }).click();

  const profilePicture = pictureOf(page.getByTestId('user-profile-avatar'));
  await expect(profilePicture).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.(png|jpg)$/);
  await openDrawerFrom(page, page.getByTestId('user-profile-header'));
  const menuPicture = pictureOf(drawer(page).getByTestId('profile-image'));
  await expect(menuPicture).toBeInViewport();
  // The menu must show the very address the profile shows, which rules out a picture kept from
  // before the change. If the attribute were absent, 'missing' would make the comparison fail.
  await expect(menuPicture).toHaveAttribute('src', (await profilePicture.getAttribute('src')) ?? 'missing');
});

test('a changed password is the one the next login takes', async ({ page, request }) => {
  await openSignedIn(page, request, 'gabysilva');
  await openDrawer(page);
  await drawer(page).getByText('See Profile').click();
  await page.getByRole('button', { name: 'change Password', exact: true }).click();
  await expect(page.getByTestId('top-bar').getByText('CHANGE PASSWORD', { exact: true })).toBeInViewport();

  // All three placeholders contain "Password", so without exact matching one lookup would find
  // several fields.
  await page.getByPlaceholder('Old Password', { exact: true }).fill('Vendaro2024');
  await page.getByPlaceholder('Password', { exact: true }).fill('Gaby2025new');
  await page.getByPlaceholder('Password Repeat', { exact: true }).fill('Gaby2025new');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Change Password Success')).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.getByTestId('top-bar-back').click();

  await openDrawerFrom(page, page.getByTestId('user-profile-header'));
  await drawer(page).getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const logIn = async (password: string) => {
    await page.getByPlaceholder('User Name').fill('gabysilva');
    await page.getByPlaceholder('Password').fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  };
  // The old password is tried first and must be refused; otherwise the test would also pass if
  // both were accepted.
  await logIn('Vendaro2024');
  await expect(page.getByText('Invalid user name or password', { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await logIn('Gaby2025new');
  await expect(page.getByTestId('offers-home')).toBeInViewport();
});

test('saved categories and subjects start the offers list again from its first offer', async ({ page, request }) => {
  const token = await openSignedIn(page, request, 'anagarcia');
  // Establishes before any change that the server's first offer is the card on screen, so the same
  // comparison at the end can be relied on.
  await expect(page.getByTestId(`offer-card-${await firstOfferId(request, token)}`)).toBeInViewport();

  await openPreferences(page);
  await page.getByRole('button', { name: 'Selected Categories & Subjects' }).click();
  const men = page.getByRole('checkbox', { name: 'Men', exact: true });
  await expect(men).toBeInViewport();
  await expect(men).not.toBeChecked();
  await men.click();
  await expect(men).toBeChecked();
  const pets = page.getByRole('checkbox', { name: 'PETS', exact: true });
  await scrollTo(page, pets);
  await pets.click();

  // Recording starts just before saving, so the offset 0 of the list's first load is not mistaken
  // for the restart expected here.
  const offsets = recordOfferOffsets(page);
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('preferences-screen')).toBeInViewport();
  // The offers home beneath asks again from its first offer.
  await expect.poll(() => offsets).toContain(0);

  await page.getByTestId('top-bar-back').click();
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  // The first offer is asked for again, since the saved categories may have changed which one it
  // is.
  await expect(page.getByTestId(`offer-card-${await firstOfferId(request, token)}`)).toBeInViewport();
});
