/*
 * Drives the offers home in a browser against a back end that is reset before each test: paging
 * and drawing of the grid, keyboard focus, the wish-list heart, referral codes, an arriving
 * transfer and the first-visit popups. Tests near the offers sign in through `openOffers`, and
 * several take the ids, titles and counts they expect from the server itself, asked through
 * `request` rather than through the page. That keeps the expectations in step with the seed and
 * leaves the page's own traffic undisturbed. The recorders of sounds and page offsets see nothing
 * from before they are attached, so a test sets them up before it opens the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, gestureBlockers, openWithStore, resetBackend, sessionToken, stored, test } from './support';

/**
 * Serves both as the browser's position and as the default position of `offersPage`. The two must
 * agree, or the list asked for directly could differ from the one the grid shows.
 */
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

/**
 * A null `wishlist` marks an offer outside the wish list; the heart test picks its offer by that.
 */
type ListedOffer = { id: number; title: string; wishlist: { id: number } | null };

test.use({ geolocation: NEW_YORK, permissions: ['geolocation'] });

// Tests here change the wish list and send transfers, so without the reset the counts and the
// total of one test would depend on those run before it.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Records every `play` the page asks of an audio element, with the element's address. */
async function recordSounds(page: Page) {
  // An init script runs before the page's own scripts, and with each new document, so this must be
  // called before the page is opened. The stub plays nothing and answers a resolved promise, so
  // code that waits for `play` goes on as usual.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
  });
}

/**
 * Needs `recordSounds` to have run before the page was opened; otherwise the window has no such
 * list and this answers undefined.
 */
const playedSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
/** The offsets of the offers-list requests the page sends. */
function recordPages(page: Page): number[] {
  // The array is handed back at once and keeps growing as requests go out, so a test reads it
  // again later to see what has been asked since.
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || new URL(req.url()).pathname !== '/graphql') return;
    const body = req.postDataJSON() as { operationName?: string; variables?: { input?: { offset?: number } } } | null;
    // A list request without an offset is noted as -1, which keeps it apart from the first page's
    // real offset of 0.
    if (body?.operationName === 'getOfferLimit') offsets.push(body.variables?.input?.offset ?? -1);
  });
  return offsets;
}

/** A page of the offers list as the server gives it to the consumer at a position. */
async function offersPage(
  request: APIRequestContext,
  token: string,
  offset: number,
  at = NEW_YORK,
): Promise<ListedOffer[]> {
  // Sent through the test's request context, so `recordPages`, which listens to the page, does not
  // count it.
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: 'getOfferLimit',
      query:
        'query getOfferLimit($input: SortDataOfferList!) { getOfferLimit(input: $input) { id title wishlist { id } } }',
      variables: {
        input: {
          offset,
          limit: 50,
          keySearch: '',
          minPrice: 0,
          maxPrice: -1,
          consumerLat: at.latitude,
          consumerLon: at.longitude,
          seeOffer: false,
        },
      },
    },
  });
  const body = (await response.json()) as { data: { getOfferLimit: ListedOffer[] } };
  return body.data.getOfferLimit;
}

type ConsumerState = { wishlist: number; wallet: { total: number } };

async function anaState(request: APIRequestContext): Promise<ConsumerState> {
  const response = await request.get('/dev/consumers/anagarcia');
  return (await response.json()) as ConsumerState;
}

/**
 * The back end's own count, so a test can tell a saved change from a heart that only looks
 * checked.
 */
const wishListCount = async (request: APIRequestContext) => (await anaState(request)).wishlist;

/** Opens the offers home signed in as Ana, with the welcome popup already seen. */
async function openOffers(page: Page, request: APIRequestContext, extra: Record<string, string> = {}) {
  const token = await sessionToken(request, 'anagarcia');
  // `extra` is spread last, so an entry in it replaces a default of the same name, `showAgain`
  // included.
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou"]', ...extra });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  return token;
}

const card = (page: Page, id: number) => page.getByTestId(`offer-card-${id}`);

test('the grid shows the seeded offers near the consumer and loads the second page on scrolling', async ({
  page,
  request,
}) => {
  // Attached before the page opens, or the first list request would be missed.
  const offsets = recordPages(page);
  const token = await openOffers(page, request);
  const [first, second] = [await offersPage(request, token, 0), await offersPage(request, token, 50)];
  expect(first).toHaveLength(50);
  expect(second.length).toBeGreaterThan(0);

  await expect(card(page, first[0].id).getByText(first[0].title)).toBeVisible();
  await expect(page.getByText("It's almost over!").first()).toBeAttached();
  await expect(page.getByText('+ 100 Reservation Pelbits')).toBeVisible();
  // The last offer of the second page is the scroll's target. Its card being absent and offset 50
  // not yet asked show that the page comes from scrolling, not from the start.
  const last = second[second.length - 1];
  await expect(card(page, last.id)).toHaveCount(0);
  expect(offsets).not.toContain(50);

  const grid = page.getByTestId('offers-grid');
  await grid.hover();
  // One turn of the wheel may stop at the end of what is loaded, so each attempt turns it again
  // and gives the card a second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(card(page, last.id)).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  expect(offsets).toContain(50);
  // The list draws only the cards near the screen (and keeps its first row for a quick way back up).
  await expect(card(page, first[10].id)).toHaveCount(0);
  // The second page only adds: every offer shows once.
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(card(page, first[0].id)).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await expect(card(page, first[0].id)).toHaveCount(1);
});

test('the wheel and a finger scroll the grid without waiting for the page script', async ({ page, request }) => {
  await openOffers(page, request);
  await expect(page.getByTestId('offers-grid')).toBeVisible();
  expect(await gestureBlockers(page, 'offers-grid')).toEqual([]);
});

test.describe('on the narrowest phone', () => {
  // Replaces the viewport for this group alone; the narrow cards are what makes titles wrap
  // differently.
  test.use({ viewport: { width: 320, height: 568 } });

  test('cards of rows of other heights stand one under the other, never over each other', async ({ page, request }) => {
    await openOffers(page, request);
    const grid = page.getByTestId('offers-grid');
    await expect(grid.locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
    await grid.hover();
    // The titles wrap to other numbers of lines at this width: the rows brought in by the wheel differ in height.
    const overlaps = () =>
      grid.locator('[data-testid^="offer-card-"]').evaluateAll((nodes) => {
        // The prefix selector also matches a card's parts, such as `offer-card-12-title`, which
        // lie inside their card and would count as overlaps. The pattern keeps whole cards, and
        // hidden ones are left out. Sorting by left, then top, puts each card right after the one
        // above it in its column.
        const cards = nodes
          .filter((node) => /^offer-card-\d+$/.test((node as HTMLElement).dataset.testid ?? ''))
          .filter((node) => getComputedStyle(node).visibility !== 'hidden')
          .map((node) => node.getBoundingClientRect())
          .sort((a, b) => a.left - b.left || a.top - b.top);
        const found: string[] = [];
        for (let i = 1; i < cards.length; i += 1) {
          const [above, below] = [cards[i - 1], cards[i]];
          // Nearly equal left edges mean the same column, and half a pixel is allowed for
          // rounding. A card ending at 400 with the next starting at 396 gives "4.0 px at 396";
          // one starting at 399.8 passes.
          if (Math.abs(above.left - below.left) < 1 && below.top < above.bottom - 0.5)
            found.push(`${(above.bottom - below.top).toFixed(1)} px at ${below.top.toFixed(0)}`);
        }
        return found;
      });
    // Measured after each turn, not once at the end, because rows scrolled far away are no longer
    // drawn. The short pause gives the new rows time to be laid out.
    for (let turn = 0; turn < 12; turn += 1) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(150);
      expect(await overlaps()).toEqual([]);
    }
  });
});

test('the keyboard goes through the cards in order, and a focused card scrolled far away keeps its offer', async ({
  page,
  request,
}) => {
  const token = await openOffers(page, request);
  const first = await offersPage(request, token, 0);
  const focused = page.locator(':focus');
  const focusedId = () => focused.getAttribute('data-testid');
  await expect(card(page, first[1].id)).toBeVisible();
  // The button stands just before the grid in the tab order, so the next Tab lands on the first
  // card. Six presses then cover two cards of three stops each.
  await page.getByTestId('referral-code-go').focus();
  const seen: (string | null)[] = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedId());
  }
  const [a, b] = [first[0].id, first[1].id];
  expect(seen).toEqual([
    `offer-card-${a}-picture`,
    `offer-card-${a}-heart`,
    `offer-card-${a}-title`,
    `offer-card-${b}-picture`,
    `offer-card-${b}-heart`,
    `offer-card-${b}-title`,
  ]);

  // Scrolled far on with the wheel: the focused card stays as it was, with its own offer.
  await page.getByTestId('offers-grid').hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
  // The rows around it have gone; its own row is still drawn, out of sight.
  await expect(card(page, first[2].id)).toHaveCount(0);
  await expect(card(page, b)).not.toBeInViewport();
  expect(await focusedId()).toBe(`offer-card-${b}-title`);
  await expect(focused).toHaveText(first[1].title);
  // Two steps back from the title pass the heart and reach the picture. This shows that the kept
  // row still takes part in the tab order, and Enter must open that same offer.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedId()).toBe(`offer-card-${b}-picture`);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('products-screen').getByText(first[1].title).first()).toBeVisible();
});

test("Enter on a card's title opens its offer, as on its picture", async ({ page, request }) => {
  const token = await openOffers(page, request);
  const [offer] = await offersPage(request, token, 0);
  const title = page.getByTestId(`offer-card-${offer.id}-title`);
  await page.getByTestId(`offer-card-${offer.id}-heart`).focus();
  await page.keyboard.press('Tab');
  await expect(title).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('products-screen').getByText(offer.title).first()).toBeVisible();
});

test('the heart adds the offer to the wish list and takes it out again', async ({ page, request }) => {
  const token = await openOffers(page, request);
  // The heart must start unchecked for the first click to add, so the offer is chosen by its
  // state, not by its place in the list.
  const offer = (await offersPage(request, token, 0)).find((o) => o.wishlist === null);
  if (!offer) throw new Error('the seed has no offer outside the wish list');
  const before = await wishListCount(request);

  const heart = card(page, offer.id).getByRole('checkbox', { name: 'WISH LIST' });
  await expect(heart).not.toBeChecked();
  await heart.click();
  await expect(heart).toBeChecked();
  // Polled because the heart may change before the back end has stored it. Waiting here also keeps
  // the second click from overtaking the first.
  await expect.poll(() => wishListCount(request)).toBe(before + 1);

  await heart.click();
  await expect(heart).not.toBeChecked();
  await expect.poll(() => wishListCount(request)).toBe(before);
  // The heart is not a way into the offer.
  await expect(page.getByTestId('products-screen')).toHaveCount(0);
});

test('a referral code opens its offer; an unknown one explains what to type', async ({ page, request }) => {
  await openOffers(page, request);
  const box = page.getByPlaceholder('REFERRAL CODE');

  await box.fill('NoSuch00');
  await page.getByTestId('referral-code-go').click();
  await expect(
    page.getByText('Use upper and lower case exactly as the code you received.', { exact: false }),
  ).toBeVisible();
  await page.getByText('Got').click();
  // An unknown code must not be kept, or it could be mistaken for the one stored by the valid code
  // below.
  expect(await stored(page, 'codeReferral')).toBeNull();

  await box.fill('CarYog02');
  await page.getByTestId('referral-code-go').click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
  await expect(page.getByTestId('product-title')).toHaveText('Yoga class pack');
  // The offer detail keeps the code for the reservation it belongs to.
  expect(await stored(page, 'codeReferral')).toBe('CarYog02');
});

test('a received transfer raises the badge by one, plays the transfer sound and refreshes the total', async ({
  page,
  request,
}) => {
  await recordSounds(page);
  // The stored count of 2 gives the badge a known start, so one delivered transfer must make it 3.
  await openOffers(page, request, { notification: '2' });
  const header = page.getByTestId('offers-header');
  await expect(header.getByTestId('offers-header-badge')).toHaveText('2');
  await expect(header.getByTestId('offers-header-total')).toContainText('1751');

  // The bell shows once `whoiam` has answered; the transfer subscription opens then. Transfers sent before
  // it listens count for the wallet but reach no screen.
  await expect(header.getByRole('button', { name: 'bell' })).toBeVisible();
  // Each attempt sends another transfer, and the poll ends with the first one reported as
  // delivered to one listener. The badge therefore rises by one however many attempts it took.
  await expect
    .poll(async () => {
      const response = await request.post('/dev/transfers', {
        data: { from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 1, message: 'Thanks' },
      });
      return ((await response.json()) as { delivered?: number }).delivered ?? 0;
    })
    .toBe(1);

  await expect(header.getByTestId('offers-header-badge')).toHaveText('3');
  await expect.poll(() => stored(page, 'notification')).toBe('3');
  await expect.poll(() => playedSounds(page)).toEqual([expect.stringContaining('/transfer.')]);
  // The header asks for the consumer again: the total includes the transfer.
  const { wallet } = await anaState(request);
  // Undelivered attempts also changed the wallet, so the expected total is read from the back end
  // instead of being worked out as 1751 plus 1. It is rounded as the header shows it: 1752.4 is
  // looked for as "1752".
  await expect(header.getByTestId('offers-header-total')).toContainText(String(Math.round(wallet.total)));

  // The bell opens the notifications and clears the count.
  await header.getByRole('button', { name: 'bell' }).click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect.poll(() => stored(page, 'notification')).toBe('0');
});

test.describe('far from every offer', () => {
  // Overrides the position alone; the geolocation permission granted for the whole file still
  // applies.
  test.use({ geolocation: SYDNEY });

  test('the welcome popup leads to the position, and the start-earning notice follows', async ({ page, request }) => {
    const token = await sessionToken(request, 'anagarcia');
    // Opens the page without `openOffers`, which would store the welcome popup as already seen and
    // so hide what this test is about.
    await openWithStore(page, { token, loginFirst: 'anagarcia' });
    await expect(page.getByText('WE RATED YOU')).toBeVisible();
    await page.getByTestId('we-rated-you-button').click();
    await expect(page.getByText('START EARNING NOW!')).toBeVisible();
    // The button leaves the same value that `openOffers` stores beforehand to skip this popup.
    expect(await stored(page, 'showAgain')).toBe('["werateyou"]');
    await page.getByTestId('start-earning-button').click();
    await expect(page.getByText('START EARNING NOW!')).toHaveCount(0);
  });
});
