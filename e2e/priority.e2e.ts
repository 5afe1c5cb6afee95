import type { APIRequestContext, Page } from '@playwright/test';

import { expect, resetBackend, sessionToken, stored, test } from './support';

// A position in New York: the offers are near, so no start-earning notice comes up.
test.use({ geolocation: { latitude: 40.7128, longitude: -74.006 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Ana's offers home, past the one-time five-star welcome. The values are put into an empty store only,
 * so that a reload finds what the app wrote, as a restart would. */
async function openOffersHome(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request, 'anagarcia');
  const values = { token, loginFirst: 'anagarcia', showAgain: JSON.stringify(['werateyou']) };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, values);
  await page.goto('/');
  await expect(page.getByText('Breakfast for two')).toBeVisible();
}

/** The offsets of the offers-list requests the page sends from now on. */
function listOffsets(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || new URL(req.url()).pathname !== '/graphql') return;
    const body = req.postDataJSON() as { operationName?: string; variables?: { input?: { offset?: number } } } | null;
    if (body?.operationName === 'getOfferLimit') offsets.push(body.variables?.input?.offset ?? -1);
  });
  return offsets;
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
test('a custom search filters the offers list and is there again after a restart', async ({ page, request }) => {
  await openOffersHome(page, request);
  await tab(page, 'SEARCH').click();

  // The tab explains itself each time it is selected, until told not to.
  const explanation = page.getByText('CUSTOM SEARCH', { exact: true });
  await expect(explanation).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(explanation).toBeHidden();
  await tab(page, 'OFFERS').click();
  await tab(page, 'SEARCH').click();
  await expect(explanation).toBeVisible();
  await page.getByRole('checkbox', { name: "Don't show again" }).click();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(explanation).toBeHidden();

  const search = page.getByTestId('custom-search-tab');
  await search.getByPlaceholder('Type all you are looking for').fill('sunglasses');
  await search.getByLabel('HIGHEST Price').fill('20');
  await search.getByRole('button', { name: 'Show Search' }).click();

  await expect(page.getByText('Polarized sunglasses')).toBeInViewport();
  await expect(page.getByText('Breakfast for two')).toHaveCount(0);
  await expect.poll(() => stored(page, 'keyword')).toBe('sunglasses');
  expect(await stored(page, 'maxPrice')).toBe('20');

  // Too dear for the range: the list says so.
  await tab(page, 'SEARCH').click();
  await expect(search.getByLabel('HIGHEST Price')).toBeInViewport();
  await expect(explanation).toBeHidden();
  await search.getByLabel('HIGHEST Price').fill('10');
  await search.getByRole('button', { name: 'Show Search' }).click();
  await expect(page.getByText('There is no offer matching your criteria')).toBeInViewport();

  // The same search again, and Preferred twice: each press loads the list again from its first page.
  const offsets = listOffsets(page);
  await tab(page, 'SEARCH').click();
  await search.getByRole('button', { name: 'Show Search' }).click();
  await expect.poll(() => offsets.filter((offset) => offset === 0)).toEqual([0]);
  await expect(page.getByText('There is no offer matching your criteria')).toBeInViewport();
  await tab(page, 'SEARCH').click();
  await search.getByRole('button', { name: 'Show Preferred' }).click();
  await expect(page.getByText('Breakfast for two')).toBeInViewport();
  await tab(page, 'SEARCH').click();
  await search.getByRole('button', { name: 'Show Preferred' }).click();
  // Each press starts from the first page; the grid may then go on to the next one.
  await expect.poll(() => offsets.filter((offset) => offset === 0)).toEqual([0, 0, 0]);
  await expect(page.getByText('Breakfast for two')).toBeInViewport();

  // After a restart the fields show the last search shown.
  await page.reload();
  await tab(page, 'SEARCH').click();
  await expect(search.getByPlaceholder('Type all you are looking for')).toHaveValue('sunglasses');
  await expect(search.getByLabel('HIGHEST Price')).toHaveValue('10');
  await expect(explanation).toBeHidden();
});

test('a priority list is created, switched off and deleted', async ({ page, request }) => {
  await openOffersHome(page, request);
  await tab(page, 'Priority').click();
  const rows = page.getByTestId(/^priority-row-\d+$/);
  await expect(rows).toHaveCount(3);

  // A save without keyword or prices is refused and the panel stays.
  await page.getByRole('button', { name: 'CREATE Priority' }).click();
  const panel = page.getByTestId('priority-panel');
  await panel.getByPlaceholder('Enter list name to save').fill('Shades');
  await panel.getByRole('button', { name: 'Save Priority' }).click();
  const refusal = page.getByText('Either the search box is empty or Min Price is higher than Max Price.');
  await expect(refusal).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(refusal).toBeHidden();

  await expect(panel.getByPlaceholder('Enter list name to save')).toHaveValue('Shades');
  await panel.getByPlaceholder('Type all you are looking for').fill('sunglasses');
  await panel.getByRole('button', { name: 'Save Priority' }).click();
  await expect(panel).toBeHidden();

  const shades = rows.filter({ hasText: 'Shades' });
  await expect(rows).toHaveCount(4);
  await expect(shades).toContainText('sunglasses');
  await expect(shades.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  // Only its offers on the offers tab.
  await page.getByRole('button', { name: 'See Offers' }).click();
  await expect(page.getByText('Breakfast for two')).toBeInViewport();
  const sunglasses = page.getByText('Polarized sunglasses');
  await sunglasses.scrollIntoViewIfNeeded();
  await expect(sunglasses).toBeInViewport();
  // The yoga list is off.
  await expect(page.getByText('Yoga class pack')).toHaveCount(0);

  await tab(page, 'Priority').click();
  await shades.getByRole('switch').click();
  await expect(shades.getByText('OFF', { exact: true })).toBeVisible();
  // The server holds it too: a restart shows it off.
  await page.reload();
  await tab(page, 'Priority').click();
  await expect(shades.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  await page.getByPlaceholder('Search by keyword').fill('SHA');
  await expect(rows).toHaveCount(1);
  await shades.getByRole('button', { name: 'Delete' }).click();
  await expect(rows).toHaveCount(0);
  await expect(page.getByText('There is no priority matching your criteria')).toBeVisible();

  await page.reload();
  await tab(page, 'Priority').click();
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Shades' })).toHaveCount(0);
});
