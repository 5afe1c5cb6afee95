import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, openWithStore, recordOperations, resetBackend, sessionToken, test } from './support';

const OFFER_DETAIL_CODE = /\/_expo\/static\/js\/web\/ProductsScreen-[0-9a-f]{16,}\.js$/;

const TRANSFERS_CODE = /\/_expo\/static\/js\/web\/TransfersScreen-[0-9a-f]{16,}\.js$/;

const isCode = (request: Request, code = OFFER_DETAIL_CODE) => code.test(new URL(request.url()).pathname);

function isOperation(request: Request, name: string): boolean {
  if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/graphql') return false;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName === name;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The offers home signed in, the welcome popup seen before. */
async function openOffers(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou","noIntroduce"]' });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

/** Opens the side menu from the offers home; answers the item named `label`, shown. */
/**
 * Opens the side menu and waits until its own consumer query has been answered: the menu's content mounts
 * when its code arrives, which may be after its items first show.
 */
async function openMenu(page: Page, label: string) {
  const pending = new Set<Request>();
  const track = (r: Request) => void (isOperation(r, 'getCurrentConsumer') && pending.add(r));
  const settle = (r: Request) => void pending.delete(r);
  page.on('request', track);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const item = page.getByTestId('side-menu').getByText(label, { exact: true });
  await expect(item).toBeInViewport();
  await page.waitForTimeout(500);
  await expect.poll(() => pending.size).toBe(0);
  page.off('request', track);
  page.off('requestfinished', settle);
  page.off('requestfailed', settle);
  return item;
}

// What the offers home behind the menu may still ask (its grid's pages and distances).
const OFFERS_HOME_OPERATIONS = new Set(['getOfferLimit', 'getDistanceLocation']);

/** Scrolls the grid with the wheel until the offer's card is in view. */
async function showCard(page: Page, id: number) {
  const card = page.getByTestId(`offer-card-${id}`);
  await page.getByTestId('offers-grid').hover();
  await expect(async () => {
    if (!(await card.isVisible())) await page.mouse.wheel(0, 600);
    await expect(card).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  return page.getByTestId(`offer-card-${id}-picture`);
}

test('a tap on an offer card asks for the offer while the offer detail’s code is still on its way', async ({
  page,
  request,
}) => {
  // What the browser did, in order: the detail's code requested and loaded, the offer asked for.
  const events: string[] = [];
  page.on('request', (r) => {
    if (isCode(r)) events.push('code requested');
    else if (isOperation(r, 'getOfferById')) events.push('offer asked');
  });
  page.on('requestfinished', (r) => {
    if (isCode(r)) events.push('code loaded');
  });
  // The detail's code is held back until the offer has been asked for: a query that waited for the
  // screen's code would never leave.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(OFFER_DETAIL_CODE, async (route) => {
    await released;
    await route.continue();
  });

  await openOffers(page, request);
  const card = await showCard(page, 301);
  const asked = page.waitForRequest((r) => isOperation(r, 'getOfferById'));
  await card.click();
  await asked;
  expect(events).not.toContain('code loaded');
  release();

  await expect(page.getByTestId('products-screen')).toBeVisible();
  await expect(page.getByTestId('product-title')).toHaveText('Breakfast for two');
  await expect(page.getByTestId('product-title')).toBeInViewport();
  expect(events.filter((e) => e === 'offer asked')).toHaveLength(1);
  expect(events.indexOf('offer asked')).toBeLessThan(events.indexOf('code loaded'));
});

test('the offer detail still asks for its offer once per opening, its code fetched before the tap', async ({
  page,
  request,
}) => {
  const fetchedCode: string[] = [];
  page.on('request', (r) => {
    if (isCode(r)) fetchedCode.push(r.url());
  });
  await openOffers(page, request);
  const first = await showCard(page, 301);
  // the grid's first page is there: the detail's code comes before any tap
  await expect.poll(() => fetchedCode.length).toBe(1);

  const operations = recordOperations(page);
  const title = page.getByTestId('product-title');
  // the first opening, and the same offer again
  for (const opening of [1, 2]) {
    await (opening === 1 ? first : await showCard(page, 301)).click();
    await expect(title).toHaveText('Breakfast for two');
    await expect(title).toBeInViewport();
    // what the screen asks on its first render has left by now
    await page.waitForTimeout(500);
    expect(operations.filter((o) => o === 'getOfferById')).toHaveLength(opening);
    await page.getByTestId('header-product-back').click();
    await expect(page.getByTestId('offers-grid')).toBeInViewport();
  }
  expect(fetchedCode).toHaveLength(1);
});

test('Transfers from the side menu asks for its summary while the screen’s code is still on its way', async ({
  page,
  request,
}) => {
  const events: string[] = [];
  page.on('request', (r) => {
    if (isCode(r, TRANSFERS_CODE)) events.push('code requested');
    else if (isOperation(r, 'getTotalTransferTransaction')) events.push('summary asked');
  });
  page.on('requestfinished', (r) => {
    if (isCode(r, TRANSFERS_CODE)) events.push('code loaded');
  });
  // Held back whether the open menu fetched it early or the tap asks for it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(TRANSFERS_CODE, async (route) => {
    await released;
    await route.continue();
  });

  await openOffers(page, request);
  const item = await openMenu(page, 'Transfers');
  const asked = page.waitForRequest((r) => isOperation(r, 'getTotalTransferTransaction'));
  await item.click();
  await asked;
  expect(events).not.toContain('code loaded');
  release();

  await expect(page.getByTestId('transfer-received-total')).toBeInViewport();
  await expect(page.getByTestId('transfer-sent-total')).toBeInViewport();
  expect(events.filter((e) => e === 'summary asked')).toHaveLength(1);
  expect(events.indexOf('summary asked')).toBeLessThan(events.indexOf('code loaded'));
});

// What each screen asks when it opens, as it did before its first queries started at the tap.
const OPENINGS = [
  {
    item: 'Transfers',
    shown: 'transfer-received-total',
    asks: ['getCurrentConsumer', 'getExchangeRateByCurrency', 'getTotalTransferTransaction'],
  },
  {
    item: 'Wallet / Payments',
    shown: 'wallet-present-balance-figure',
    asks: ['getAllTransactionFilters', 'getCurentPaymentCustomer', 'getLastTransaction', 'getPaymentMethods'],
  },
  { item: 'MY Deals', shown: 'my-deals-list', asks: ['getAllDealOfConsumer'] },
];

for (const opening of OPENINGS) {
  test(`${opening.item} from the side menu sends the requests it always sent, and no more`, async ({
    page,
    request,
  }) => {
    await openOffers(page, request);
    // the open menu has its consumer record: what follows is the screen's
    const item = await openMenu(page, opening.item);
    const operations = recordOperations(page);
    await item.click();
    await expect(page.getByTestId(opening.shown)).toBeInViewport();
    // what the screen asks on its first render has left by now
    await page.waitForTimeout(1000);
    const asked = operations.filter((name) => !OFFERS_HOME_OPERATIONS.has(name));
    expect(asked.sort()).toEqual(opening.asks);
  });
}
