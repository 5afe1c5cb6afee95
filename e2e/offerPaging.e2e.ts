import type { Page } from '@playwright/test';

import { expect, openSignedIn, recordOperations, startBackend, test as base, touchDrag } from './support';
import type { OwnBackend } from './support';

// A city's worth of offers: six full pages and an empty seventh that ends the list.
const OFFERS = 300;
const PAGE = 50;
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };

const test = base.extend<object, { bigCity: OwnBackend }>({
  bigCity: [
    // Depends on nothing but the worker: one back end for the file.
    async ({ playwright: _worker }, provide) => {
      const backend = await startBackend({ VENDARO_SEED_OFFERS: String(OFFERS) });
      await provide(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ bigCity }, provide) => provide(bigCity.url),
});

test.use({ geolocation: NEW_YORK, permissions: ['geolocation'] });
test.setTimeout(120_000);

test.beforeEach(async ({ request }) => {
  expect((await request.post('/dev/reset')).ok()).toBeTruthy();
});

type Pages = { asked: number[]; offers: Map<number, number[]> };

/** The offsets of the grid's requests from the consumer's position, and the offers each page answered. */
function recordNearbyPages(page: Page): Pages {
  const pages: Pages = { asked: [], offers: new Map() };
  const nearby = (body: unknown): number | null => {
    const input = (body as { operationName?: string; variables?: { input?: { offset: number; consumerLat: number } } })
      ?.variables?.input;
    const name = (body as { operationName?: string } | null)?.operationName;
    return name === 'getOfferLimit' && input && input.consumerLat === NEW_YORK.latitude ? input.offset : null;
  };
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    const offset = nearby(request.postDataJSON());
    if (offset !== null) pages.asked.push(offset);
  });
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return;
    const offset = nearby(request.postDataJSON());
    if (offset === null || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { data?: { getOfferLimit?: { id: number }[] } } | null;
    const listed = body?.data?.getOfferLimit;
    if (listed)
      pages.offers.set(
        offset,
        listed.map((offer) => offer.id),
      );
  });
  return pages;
}

const lastOffer = (pages: Pages): number | undefined => pages.offers.get(OFFERS - PAGE)?.[PAGE - 1];

/** Moves the grid on with `move` until the last offer's card is in the viewport. */
async function scrollToLastOffer(page: Page, pages: Pages, move: () => Promise<void>) {
  await expect(async () => {
    const last = lastOffer(pages);
    const card = page.getByTestId(`offer-card-${last}`);
    if (last === undefined) await move();
    else await expect(card).toBeInViewport({ timeout: 500 }).catch(move);
    expect(last).toBeDefined();
    await expect(card).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 90_000 });
}

async function expectEveryPageOnce(page: Page, pages: Pages, operations: string[]) {
  // The list's end past the last offer: one empty page, and nothing more however long the grid sits there.
  await expect.poll(() => pages.asked).toContain(OFFERS);
  await page.waitForTimeout(1000);
  expect(pages.asked).toEqual(Array.from({ length: OFFERS / PAGE + 1 }, (_, i) => i * PAGE));
  const shown = [...pages.offers.values()].flat();
  expect(new Set(shown).size).toBe(OFFERS);
  expect(operations.filter((name) => name === 'getOfferLimit').length).toBeLessThanOrEqual(pages.asked.length + 1);
  // Only the cards near the viewport are drawn (and the first row, kept for the way back to the top).
  await expect(page.getByTestId(`offer-card-${pages.offers.get(0)?.[10]}`)).toHaveCount(0);
}

test('the wheel brings every page of a city in order, once, down to the last offer', async ({ page, request }) => {
  const pages = recordNearbyPages(page);
  const operations = recordOperations(page);
  await openSignedIn(page, request, 'anagarcia');
  const grid = page.getByTestId('offers-grid');
  await expect(grid.locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
  await grid.hover();
  await scrollToLastOffer(page, pages, () => page.mouse.wheel(0, 2400));
  await expectEveryPageOnce(page, pages, operations);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('flings reach the last offer, every page asked once', async ({ page, request }) => {
    const pages = recordNearbyPages(page);
    const operations = recordOperations(page);
    await openSignedIn(page, request, 'anagarcia');
    await expect(page.getByTestId('offers-grid').locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
    // Quick flicks of the thumb from the bottom of the screen to its top.
    await scrollToLastOffer(page, pages, () => touchDrag(page, { x: 195, y: 800 }, { x: 195, y: 150 }, 4));
    // Every flick began on a card: none of them opened it.
    await expect(page.getByTestId('products-screen')).toHaveCount(0);
    await expectEveryPageOnce(page, pages, operations);
  });
});

test('fast flings of the mouse reach the last offer while the pages arrive', async ({ page, request }) => {
  const pages = recordNearbyPages(page);
  await openSignedIn(page, request, 'anagarcia');
  const grid = page.getByTestId('offers-grid');
  await expect(grid.locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
  const box = await grid.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  // Chromium's own fling: 3,000 px at 4,000 px a second, one after another, as a hurried consumer does.
  const fling = () =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
      y: (box?.y ?? 0) + (box?.height ?? 0) * 0.8,
      yDistance: -3000,
      speed: 4000,
      gestureSourceType: 'mouse',
    });
  const lastCard = () => page.getByTestId(`offer-card-${lastOffer(pages)}`);
  const lastShown = () =>
    expect(lastCard())
      .toBeInViewport({ timeout: 200 })
      .then(
        () => true,
        () => false,
      );
  // 300 offers are some 40,000 px: fourteen flings are plenty, and a grid stuck at its end stays there.
  for (let flings = 0; flings < 20; flings += 1) {
    if (lastOffer(pages) !== undefined && (await lastShown())) break;
    await fling();
  }
  await expect(lastCard()).toBeInViewport();
  expect(pages.asked).toEqual(Array.from({ length: OFFERS / PAGE + 1 }, (_, i) => i * PAGE));
});

test('a page that failed comes when the consumer scrolls on, and the list goes on to its end', async ({
  page,
  request,
}) => {
  const pages = recordNearbyPages(page);
  let dropped = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as {
      operationName?: string;
      variables?: { input?: { offset: number } };
    };
    if (body?.operationName === 'getOfferLimit' && body.variables?.input?.offset === 2 * PAGE && dropped === 0) {
      dropped += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await openSignedIn(page, request, 'anagarcia');
  const grid = page.getByTestId('offers-grid');
  await expect(grid.locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
  await grid.hover();
  await scrollToLastOffer(page, pages, () => page.mouse.wheel(0, 2400));
  expect(dropped).toBe(1);
  expect(pages.asked.filter((offset) => offset === 2 * PAGE)).toHaveLength(2);
  expect(new Set([...pages.offers.values()].flat()).size).toBe(OFFERS);
});
