/*
 * Drives the login screen in a browser through password login, password recovery and sign-in with
 * Google, Apple and Facebook accounts. Each test starts on a reset backend and calls openLogin,
 * which returns once the Sign In text is visible. Between them the tests check three things: what
 * the page shows, which GraphQL operations went out, and whether a token landed in storage.
 * Request recorders are attached before openLogin, so that requests made while the page loads are
 * captured too.
 */
import type { Page } from '@playwright/test';

import { expect, openWithStore, recordOperations, resetBackend, stored, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The login screen, as a device that has logged in before opens it. */
async function openLogin(page: Page) {
  await openWithStore(page, { loginFirst: 'anagarcia' });
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
}

/**
 * Stops at the click and waits for no result, so the same steps serve both an accepted and a
 * refused login. Each caller follows with its own retrying expectation.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('User Name').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

// The offers home, also while its route still shows the stand-in screen.
const offersHome = (page: Page) => page.getByTestId('offers-home');
test.describe('password login', () => {
  test('the empty form asks to complete the fields and sends nothing', async ({ page }) => {
    const operations = recordOperations(page);
    await openLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Please complete all required fields')).toBeVisible();
    // A count of zero passes as soon as it holds, so this comes after the general message is
    // visible: by then the form has reacted to the click.
    await expect(page.getByText(/Field is required/)).toHaveCount(0);
    // A plain array check that does not retry; it relies on the wait for the message above.
    expect(operations).not.toContain('loginConsumer');
  });

  test('a wrong password shows the server text and keeps the form', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'anagarcia', 'not-her-password');
    await expect(page.getByText('Invalid user name or password', { exact: true })).toBeVisible();
    // The server's reason has to reach the user bare, without a GraphQL prefix in front of it.
    await expect(page.getByText(/GraphQL error/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Got it!' }).click();
    await expect(page.getByText('Invalid user name or password', { exact: true })).toBeHidden();
    await expect(page.getByPlaceholder('User Name')).toHaveValue('anagarcia');
    // A refused login must leave no token behind, because a stored session opens the offers home
    // on the next load.
    expect(await stored(page, 'token')).toBeNull();
  });

  test('anagarcia lands on the offers home, and the browser remembers no password', async ({ page }) => {
    await openLogin(page);
    await logIn(page, 'anagarcia', 'Vendaro2024');
    await expect(offersHome(page)).toBeVisible();
    // Looks for three non-blank pieces joined by dots, the outline of a JWT such as aaa.bbb.ccc.
    // The pattern has no anchors, so quotes or other text around the token do not matter.
    expect(await stored(page, 'token')).toMatch(/\S+\.\S+\.\S+/);
    // Written only by the first login on this device.
    expect(await stored(page, 'loginFirst')).toBe('anagarcia');
    // The spread copies the entries of localStorage into a plain object, so one search over the
    // JSON covers every key and value, including keys the app may add later.
    const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(everything).not.toContain('Vendaro2024');
    expect(page.url()).not.toContain('Vendaro2024');

    // After a reload the stored session opens the offers home, and the login form would be empty.
    await page.reload();
    // logIn is not called again after the reload, so what the browser kept must be enough to open
    // the home.
    await expect(offersHome(page)).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('a known e-mail address returns to the login screen', async ({ page }) => {
    const operations = recordOperations(page);
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByText('RECOVER PASSWORD', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Email confirm').fill('ana@vendaro.test');
    await page.getByRole('button', { name: /RECOVER/ }).click();
    await expect(page.getByText('RECOVER PASSWORD', { exact: true })).toBeHidden();
    await expect(page.getByPlaceholder('User Name')).toBeVisible();
    // Read only after the return to the login screen has been awaited, because the array check
    // itself does not wait for a request.
    expect(operations).toContain('recoverPassword');
  });

  test('an unknown e-mail address shows the reason and stays', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByPlaceholder('Email confirm').fill('nobody@vendaro.test');
    await page.getByRole('button', { name: /RECOVER/ }).click();
    await expect(page.getByText('We could not find an account with that email.')).toBeVisible();
    await page.getByRole('button', { name: 'Got it!' }).click();
    await expect(page.getByText('RECOVER PASSWORD', { exact: true })).toBeVisible();
    // The typed address survives the error, so the user can correct it rather than start over.
    await expect(page.getByPlaceholder('Email confirm')).toHaveValue('nobody@vendaro.test');
  });

  test('Cancel leaves without sending anything', async ({ page }) => {
    const operations = recordOperations(page);
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByPlaceholder('User Name')).toBeVisible();
    expect(operations).not.toContain('recoverPassword');
  });
});

test.describe('social sign-in through the development provider', () => {
  test('Google completes the missing last name and lands on the offers home', async ({ page }) => {
    // Keeps whole request bodies instead of operation names alone, because the check below
    // compares the variables.
    const sent: { operationName?: string; variables?: Record<string, unknown> }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql')
        sent.push(request.postDataJSON());
    });
    await openLogin(page);
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(offersHome(page)).toBeVisible();
    // Comparing the whole filtered list fixes both number and content: one updateConsumer carrying
    // just the last name. A second call, or a first name sent along, would fail the test.
    expect(sent.filter((s) => s.operationName === 'updateConsumer').map((s) => s.variables)).toEqual([
      { input: { lastName: 'Kim' } },
    ]);
    expect(await stored(page, 'token')).toMatch(/\S+\.\S+\.\S+/);
  });

  test('Apple logs the seeded account in', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Apple ID' }).click();
    await expect(offersHome(page)).toBeVisible();
  });

  test('a Facebook account that has not signed up is asked to sign up', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByText('This social account is not registered. Please sign up first.')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();
  });
});
