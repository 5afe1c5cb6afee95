import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openMenuItem, openSignedIn, openWithStore, resetBackend, sessionToken, stored, test } from './support';

const NOTICE = 'Please log in again.';

/** Ends the token's session at the server, as a logout on another device does. */
async function revoke(request: APIRequestContext, token: string) {
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: 'mutation { logoutConsumer(consumerId: null) }' },
  });
  expect(await response.json()).toEqual({ data: { logoutConsumer: true } });
}

const refusedTokens: [string, (request: APIRequestContext) => Promise<string>][] = [
  [
    'a session ended elsewhere',
    async (request) => {
      const token = await sessionToken(request, 'anagarcia');
      await revoke(request, token);
      return token;
    },
  ],
  [
    'a token signed with another secret',
    async (request) => {
      const [header, payload] = (await sessionToken(request, 'anagarcia')).split('.');
      return `${header}.${payload}.${'A'.repeat(43)}`;
    },
  ],
];

/** The login screen with the one message, and nothing of the screens that were refused. */
async function loginSaysSo(page: Page, shot: string) {
  await expect(page.getByTestId('login-screen')).toBeInViewport();
  const notice = page.getByText(NOTICE, { exact: true });
  await expect(notice).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Got it!' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  // One popup, never the error overlay of a refused screen.
  await expect(notice).toHaveCount(1);
  await expect(page.getByText(/GraphQL error/)).toHaveCount(0);
  await expect(page.getByText('Go Back', { exact: true })).toHaveCount(0);
  expect(await stored(page, 'token')).toBeNull();
}

async function signInAgain(page: Page) {
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText(NOTICE, { exact: true })).toBeHidden();
  await page.getByPlaceholder('User Name').fill('anagarcia');
  await page.getByPlaceholder('Password').fill('Vendaro2024');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  await expect(page.getByText(NOTICE, { exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`a stored session the server refuses, at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [name, makeToken] of refusedTokens) {
      test(`${name}: the start leads to the login with one message, and signing in again works`, async ({
        page,
        request,
      }) => {
        const token = await makeToken(request);
        await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou"]' });
        await loginSaysSo(page, `start-${viewport.width}`);
        expect(await stored(page, 'loginFirst')).toBe('anagarcia');
        expect(await stored(page, 'showAgain')).toBe('["werateyou"]');
        await signInAgain(page);
      });
    }
  });
}

test('a session ended on another device while the consumer is on a screen: the login with one message', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request, 'anagarcia');
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  // The offers home has asked for everything it shows and holds its live updates open.
  await page.waitForLoadState('networkidle');

  // The back end closes that session's live updates at once: the app does not wait for a tap.
  await revoke(request, token);
  await loginSaysSo(page, 'ended-elsewhere-390');
  await signInAgain(page);
});

test('a session that expires while the consumer is on a screen: the next step leads to the login with one message', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'anagarcia');
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  await page.waitForLoadState('networkidle');

  // Past the token's lifetime: the server refuses it from the next request on, without closing anything.
  const moved = await request.post('/dev/clock', { data: { offsetMs: 31 * 24 * 3600 * 1000 } });
  expect(moved.ok()).toBeTruthy();
  await openMenuItem(page, 'MY Deals');
  await loginSaysSo(page, 'expired-390');
  await signInAgain(page);
});
