import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openOffer, openWithStore, resetBackend, sessionToken, test, touchDrag } from './support';

// A consumer in midtown, between the two Green Leaf stores, and the nearer one, where offer 301's map points.
const STORE = { latitude: 40.7831, longitude: -73.9712 };
const STORE_ADDRESS = '2400 Broadway, New York, NY 10024';
const OWN = { latitude: 40.754, longitude: -73.984 };
const MARGINS = { top: 150, right: 100, bottom: 50, left: 100 };
const TILE = /\/dev\/tiles\/(\d+)\/(\d+)\/(\d+)$/;

test.use({ geolocation: OWN });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Point = { x: number; y: number };
type Box = { left: number; top: number; right: number; bottom: number };
type Tile = { z: number; x: number; y: number; left: number; top: number; size: number };
type Shown = { map: Box; tiles: Tile[]; store: Point | null; own: Point | null };

/** The map as drawn now: its box, the tiles in it with their place on the page, the markers' lower middles. */
async function shownMap(page: Page): Promise<Shown> {
  return page.getByTestId('offer-map').evaluate((map) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
    };
    const foot = (testId: string) => {
      const el = map.querySelector(`[data-testid="${testId}"]`);
      if (!el) return null;
      const r = box(el);
      return { x: (r.left + r.right) / 2, y: r.bottom };
    };
    const tiles = [...map.querySelectorAll('img.leaflet-tile-loaded')].flatMap((img) => {
      const m = /\/dev\/tiles\/(\d+)\/(\d+)\/(\d+)$/.exec((img as HTMLImageElement).src);
      if (!m) return [];
      const r = box(img);
      return [{ z: Number(m[1]), x: Number(m[2]), y: Number(m[3]), left: r.left, top: r.top, size: r.width }];
    });
    return { map: box(map), tiles, store: foot('map-marker-store'), own: foot('map-marker-me') };
  });
}

/** Where a point falls on the page by the Web Mercator projection of the tiles drawn, one answer per tile. */
function projected(tiles: Tile[], { latitude, longitude }: { latitude: number; longitude: number }): Point[] {
  return tiles.map(({ z, x, y, left, top, size }) => {
    const world = 256 * 2 ** z;
    const sin = Math.sin((latitude * Math.PI) / 180);
    const worldX = ((longitude + 180) / 360) * world;
    const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
    const scale = size / 256;
    return { x: left + (worldX - x * 256) * scale, y: top + (worldY - y * 256) * scale };
  });
}

/**
 * Waits until the map stands still for a second (no animation, no fit due, one zoom level of tiles) and
 * answers it; `until` names what must hold by then.
 */
async function settledMap(page: Page, until: (shown: Shown) => boolean = () => true): Promise<Shown> {
  const seen: string[] = [];
  let settled: Shown | null = null;
  await expect(async () => {
    const now = await shownMap(page);
    seen.push(JSON.stringify(now));
    expect(now.store && now.own).toBeTruthy();
    expect(new Set(now.tiles.map((t) => t.z)).size).toBe(1);
    expect(until(now)).toBe(true);
    expect(seen.slice(-3)).toEqual([seen.at(-1), seen.at(-1), seen.at(-1)]);
    settled = now;
  }).toPass({ intervals: [500], timeout: 20_000 });
  return settled!;
}

const inside = (point: Point | null, box: Box) =>
  point !== null && point.x > box.left && point.x < box.right && point.y > box.top && point.y < box.bottom;
const bothInside = (shown: Shown) => inside(shown.store, shown.map) && inside(shown.own, shown.map);

function expectAtProjection(shown: Shown) {
  for (const [marker, point] of [
    [shown.store!, STORE],
    [shown.own!, OWN],
  ] as const) {
    for (const at of projected(shown.tiles, point)) {
      expect(Math.abs(marker.x - at.x)).toBeLessThanOrEqual(2);
      expect(Math.abs(marker.y - at.y)).toBeLessThanOrEqual(2);
    }
  }
}

/** The names of the script files the page fetched ("index", "leafletMap"). */
function scripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    const found = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{16,}\.js$/.exec(new URL(r.url()).pathname);
    if (found?.[1]) names.push(found[1]);
  });
  return names;
}

async function openMap(page: Page, request: APIRequestContext, beforeMap: () => void = () => undefined) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, {
    token,
    loginFirst: 'anagarcia',
    showAgain: JSON.stringify(['werateyou', 'noIntroduce']),
  });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  await openOffer(page, 301);
  beforeMap();
  await page.getByTestId('header-product-map').click();
  await expect(page.getByRole('group', { name: 'OFFER LOCATION' })).toBeVisible();
}

test('the offer map draws the tiles of its setting, with the markers on their coordinates after the fit', async ({
  page,
  request,
}) => {
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (TILE.test(new URL(r.url()).pathname) || r.url().includes('openstreetmap')) tiles.push(r.url());
  });
  const fetched = scripts(page);
  // the signed-in start and the offer detail carry nothing of the map library, nor its styles
  await openMap(page, request, () => {
    expect(fetched).toContain('OffersListIndexScreen');
    expect(fetched).not.toContain('leafletMap');
  });
  expect(await page.locator('link[rel=stylesheet]').count()).toBe(0);

  const shown = await settledMap(page, bothInside);
  expect(fetched).toContain('leafletMap');
  // the build's setting: the back end's own tiles, on the page's origin, and nothing from a public service
  expect(tiles.length).toBeGreaterThan(0);
  for (const url of tiles) expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  expect(shown.tiles.length).toBeGreaterThan(0);
  expectAtProjection(shown);

  // fitted: both points inside the map, kept away from its edges by the margins
  for (const marker of [shown.store!, shown.own!]) {
    expect(marker.x - shown.map.left).toBeGreaterThanOrEqual(MARGINS.left - 1);
    expect(shown.map.right - marker.x).toBeGreaterThanOrEqual(MARGINS.right - 1);
    expect(marker.y - shown.map.top).toBeGreaterThanOrEqual(MARGINS.top - 1);
    expect(shown.map.bottom - marker.y).toBeGreaterThanOrEqual(MARGINS.bottom - 1);
  }
  await expect(page.getByTestId('map-marker-store')).toBeInViewport();
  await expect(page.getByTestId('map-marker-me')).toBeInViewport();

  // the tiles' credit shows, clear of the screen's own strip and button
  const credit = page.getByRole('link', { name: 'OpenStreetMap' });
  await expect(credit).toBeInViewport();
  const creditBox = (await page.locator('.leaflet-control-attribution').boundingBox())!;
  for (const id of ['offer-map-go-there', 'offer-map-distance']) {
    const other = (await page.getByTestId(id).boundingBox())!;
    expect(creditBox.y + creditBox.height <= other.y || other.y + other.height <= creditBox.y).toBe(true);
  }

  // a tapped marker shows its title
  await page.getByTestId('map-marker-store').click();
  await expect(page.getByTestId('offer-map').getByText(STORE_ADDRESS)).toBeVisible();

  // Go There still opens the directions
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ status: 200, body: 'maps' }));
  const [maps] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('offer-map-go-there').click(),
  ]);
  expect(new URL(maps.url()).searchParams.get('destination')).toBe(STORE_ADDRESS);
  await maps.close();
});

test('the wheel zooms the map, and the markers stay on their coordinates', async ({ page, request }) => {
  await openMap(page, request);
  const before = await settledMap(page, bothInside);
  await page.getByTestId('offer-map').hover();
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await shownMap(page)).tiles.some((t) => t.z > before.tiles[0]!.z)).toBe(true);
  expectAtProjection(await settledMap(page));
});

test.describe('on a small touch phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('a finger drags the map, and the markers go along on their coordinates', async ({ page, request }) => {
    await openMap(page, request);
    const before = await settledMap(page, bothInside);
    expectAtProjection(before);
    const middle = { x: (before.map.left + before.map.right) / 2, y: before.map.top + 60 };
    await touchDrag(page, middle, { x: middle.x - 60, y: middle.y + 40 });
    const after = await settledMap(page);
    expect(after.store!.x).toBeLessThan(before.store!.x - 30);
    expect(after.store!.y).toBeGreaterThan(before.store!.y + 20);
    expectAtProjection(after);
  });
});

test('without tiles the map shows its markers on an empty background, and the screen works', async ({
  page,
  request,
}) => {
  await page.route(TILE, (route) => route.abort('internetdisconnected'));
  await openMap(page, request);
  await expect(page.getByTestId('map-marker-store')).toBeInViewport();
  await expect(page.getByTestId('map-marker-me')).toBeInViewport();
  await expect(page.getByTestId('offer-map').locator('img.leaflet-tile-loaded')).toHaveCount(0);
  await expect(page.getByTestId('offer-map-go-there')).toBeInViewport();
  await page.getByTestId('offer-map-rating').click();
  await expect(page.getByTestId('see-reviews-screen')).toBeVisible();
});
