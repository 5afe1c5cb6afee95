/*
 * Follows a notification from a backend event to the list behind the bell, then checks scrolling
 * through fifty rows and the empty list. The tests sign in by placing a token from sessionToken in
 * storage, so the login form is not involved. The same token lets them query the GraphQL endpoint
 * directly for date texts, and so find rows and headings without hard-coded dates.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test } from './support';

// Headings count days from the device's midnight and the seed writes Ana's rows on her New York calendar:
// her phone keeps her zone (on a UTC device the two calendars differ between 00:00 and 05:00).
test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Returns the token so that a test can query the backend as the same consumer the browser shows.
 */
async function openSignedIn(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou"]' });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  return token;
}

/** Sends Carla's transfer once the app listens for it. */
async function transferWhenListening(request: APIRequestContext) {
  // A reply with delivered at 0 means nobody was reached yet, so the transfer is posted again;
  // polling ends at the first count above 0. A single post sent too early could miss the open
  // page.
  await expect
    .poll(async () => {
      const response = await request.post('/dev/transfers', {
        data: { from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 1.5, message: 'Coffee' },
      });
      expect(response.ok()).toBeTruthy();
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** The date text of the last of the fifty rows the list shows. */
async function lastShownDate(request: APIRequestContext, token: string): Promise<string> {
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: 'query { getNotification(offset: 0, limit: 50) { createdDate } }' },
  });
  const body = (await response.json()) as { data: { getNotification: { createdDate: string }[] } };
  // Index 49 is the fiftieth row. With fewer rows the result is an empty string instead of an
  // exception.
  return body.data.getNotification[49]?.createdDate ?? '';
}

async function todayText(request: APIRequestContext, token: string): Promise<string> {
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: 'query { getNotification(offset: 0, limit: 1) { createdDate } }' },
  });
  const body = (await response.json()) as { data: { getNotification: { createdDate: string }[] } };
  return body.data.getNotification[0]?.createdDate ?? '';
}

const list = (page: Page) => page.getByTestId('notification-screen');

test('a received transfer is on top of the notification list that the bell opens', async ({ page, request }) => {
  const token = await openSignedIn(page, request);
  await transferWhenListening(request);
  const header = page.getByTestId('offers-header');
  await expect(header.getByTestId('offers-header-badge')).toHaveText('1');

  await header.getByRole('button', { name: 'bell' }).click();
  await expect(list(page).getByText('NOTIFICATION')).toBeInViewport();
  // Opening the list clears the unread count: the badge read 1 just before, and the stored counter
  // is now the text 0.
  expect(await page.evaluate(() => window.localStorage.getItem('notification'))).toBe('0');

  // The row's test id joins its date text and an index, here 0. The date comes from the first row
  // of the query, asked for after the transfer was delivered.
  const first = page.getByTestId('notification-row-' + (await todayText(request, token)) + '-0');
  await expect(list(page).getByText('Today', { exact: true })).toBeInViewport();
  await expect(first.getByText('Transfer received')).toBeInViewport();
  await expect(first.getByText('From Carla Ruiz')).toBeInViewport();
  await expect(list(page).getByText('Yesterday', { exact: true })).toBeInViewport();
  await expect(list(page).getByText('From Green Leaf Cafe')).toBeInViewport();
  // A deal title the list does not know keeps its words, readable on the light grey row.
  const unknown = list(page).getByText('DEAL Refunded', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(195, 500);
  // Each round scrolls 200 pixels and looks for half a second, for up to ten seconds in all. Small
  // steps make it unlikely that the row is jumped over.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await expect(unknown).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(unknown).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('the list scrolls down to the oldest of the fifty it shows', async ({ page, request }) => {
  const token = await openSignedIn(page, request);
  await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
  await expect(list(page).getByText('Today', { exact: true })).toBeInViewport();

  const oldest = await lastShownDate(request, token);
  const heading = list(page).getByText(oldest, { exact: true });
  // Shows that the heading starts out of view, so that finding it later proves the scrolling.
  await expect(heading).not.toBeInViewport();
  await page.mouse.move(195, 500);
  // isVisible answers at once and ignores the viewport, so the loop ends when the heading is
  // rendered, or after 40 × 700 = 28,000 pixels. The further 2000 pixels are there to bring it
  // into view.
  for (let i = 0; i < 40 && !(await heading.isVisible()); i += 1) await page.mouse.wheel(0, 700);
  await page.mouse.wheel(0, 2000);
  await expect(heading).toBeInViewport();
  // The title has to stay on screen even with the rows scrolled to the end.
  await expect(list(page).getByText('NOTIFICATION')).toBeInViewport();
});

test('a consumer without notifications is told so', async ({ page, request }) => {
  const token = await sessionToken(request, 'gabysilva');
  await openWithStore(page, { token, loginFirst: 'gabysilva', showAgain: '["werateyou"]' });
  await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
  await expect(page.getByText('You have no notification')).toBeInViewport();
});
