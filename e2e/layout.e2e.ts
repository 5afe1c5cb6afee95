/*
 * Checks how the app behaves on real screen sizes and input: swiping the offers grid, reaching
 * every control of the sign-up form on a small phone, the browser's back button, and an intro
 * whose texts stay clear of its controls. Tests of a new visitor start from an empty store and go
 * through the intro helpers, while signed-in ones store a token first. `WHOLE` separates "entirely
 * on screen" from Playwright's default, which accepts any visible part.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openWithStore, resetBackend, sessionToken, test, touchDrag } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Wholly on screen, give or take the rounding of fractional pixels.
const WHOLE = 0.99;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const exitQuestion = (page: Page) => page.getByText('Are you sure you want to exit Vendaro?', { exact: true });

/** The offsets of the offers-list requests the page sends. */
function recordPages(page: Page): number[] {
  // The returned array stays live: the listener keeps adding to it, so callers can watch it grow
  // or empty it in place.
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || new URL(req.url()).pathname !== '/graphql') return;
    const body = req.postDataJSON() as { operationName?: string; variables?: { input?: { offset?: number } } } | null;
    // A request without an offset is recorded as -1, which cannot be mistaken for the first page
    // at 0.
    if (body?.operationName === 'getOfferLimit') offsets.push(body.variables?.input?.offset ?? -1);
  });
  return offsets;
}

async function openOffers(page: Page, request: APIRequestContext) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou","noIntroduce"]' });
  await expect(page.getByTestId('offers-grid')).toBeVisible();
}

/** The ids of all offers the consumer's list holds, in the list's order. */
async function allOfferIds(request: APIRequestContext): Promise<number[]> {
  const token = await sessionToken(request, 'anagarcia');
  const ids: number[] = [];
  // Two pages of 50, so at most 100 offers are covered. They are fetched one after the other
  // because the tests rely on the first and last id being the ends of the list.
  for (const offset of [0, 50]) {
    const response = await request.post('/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query: 'query getOfferLimit($input: SortDataOfferList!) { getOfferLimit(input: $input) { id } }',
        variables: {
          input: {
            offset,
            limit: 50,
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
    ids.push(...body.data.getOfferLimit.map((offer) => offer.id));
  }
  return ids;
}

/** The intro's fourth slide, once the carousel has settled on it. */
async function toLastSlide(page: Page) {
  // The dots count from 0, so 3 is the fourth slide. The jump skips the slides in between.
  await page.getByTestId('intro-slide-dots-bottom-3').click();
  await expect(page.getByText('Share offers', { exact: true })).toBeInViewport({ ratio: WHOLE });
  await expect(page.getByRole('button', { name: 'START' }).first()).toBeInViewport();
}

/** The intro's four slides and the privacy consent, up to the sign-up screen. */
async function throughIntro(page: Page) {
  // With nothing stored by the test, the app opens on the intro.
  await page.goto('/');
  await expect(page.getByText('SET YOUR', { exact: true })).toBeInViewport();
  await toLastSlide(page);
  await page.getByTestId('intro-slide-next-bottom').click();
  await page.getByRole('checkbox', { name: 'I have read and I accept the Privacy Policy' }).click();
  await button(page, 'Proceed').click();
  await expect(page.getByText('Create Account!', { exact: true })).toBeInViewport();
}

/** Turns the mouse wheel over the page until `target` is wholly on screen. */
async function wheelTo(page: Page, target: Locator, deltaY = 200) {
  await expect(async () => {
    // The wheel turns before the first look, so even a target already on screen moves once. It
    // acts wherever the pointer last rested, and a negative `deltaY` scrolls up.
    await page.mouse.wheel(0, deltaY);
    await expect(target).toBeInViewport({ ratio: WHOLE, timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('the offers grid on a touch screen', () => {
  // Touch input has to be enabled for the browser context before a finger can be simulated.
  test.use({ hasTouch: true });

  test('a swipe scrolls it to its last card, and a pull at its top refreshes it', async ({ page, request }) => {
    // some thirty swipes through all the offers
    test.slow();
    const ids = await allOfferIds(request);
    // Recording starts before the page opens, so the request for the first page is included.
    const offsets = recordPages(page);
    await openOffers(page, request);
    const card = (id: number) => page.getByTestId(`offer-card-${id}`);
    await expect(card(ids[0])).toBeInViewport();
    // only the cards near the screen are drawn
    await expect(card(ids[ids.length - 1])).toHaveCount(0);

    await expect(async () => {
      // The finger moves up by 600 pixels, which carries the list down towards its last card.
      await touchDrag(page, { x: 195, y: 780 }, { x: 195, y: 180 });
      await expect(card(ids[ids.length - 1])).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 45_000 });
    // The last card belongs to the second page, so reaching it must have requested offset 50.
    expect(offsets).toContain(50);

    // A pull refreshes only from the very top, so the list is swiped back until the whole banner
    // shows.
    await expect(async () => {
      await touchDrag(page, { x: 195, y: 180 }, { x: 195, y: 780 });
      await expect(page.getByTestId('offers-banner')).toBeInViewport({ ratio: WHOLE, timeout: 300 });
    }).toPass({ timeout: 45_000 });

    // Emptied so that the 0 recorded when the page first loaded cannot satisfy the check for a
    // refresh.
    offsets.length = 0;
    await touchDrag(page, { x: 195, y: 300 }, { x: 195, y: 650 }, 20);
    // the offers home starts again from the first page
    await expect.poll(() => offsets).toContain(0);
    await expect(card(ids[0])).toBeInViewport();
  });
});

test.describe('the sign-up form on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every control is reached by scrolling, with the keyboard too, and the form is sent', async ({ page }) => {
    await throughIntro(page);
    const signIn = page.getByTestId('signup-sign-in');
    const create = page.getByRole('button', { name: 'CREATE Account', exact: true });
    // The link has to start below the fold, or the scrolling that follows would prove nothing.
    await expect(signIn).not.toBeInViewport();

    // Page Down and the arrows scroll the form under the pointer's last click
    await page.getByText('Create Account!', { exact: true }).click();
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await expect(signIn).toBeInViewport();
    await page.keyboard.press('PageUp');
    await page.keyboard.press('PageUp');
    await expect(page.getByText('Sign Up', { exact: true })).toBeInViewport();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Three arrow presses scroll only a short way, so it is enough that the heading is no longer
    // wholly visible.
    await expect(page.getByText('Sign Up', { exact: true })).not.toBeInViewport({ ratio: WHOLE });

    // Tab brings the field below the fold into view
    await page.getByPlaceholder('User Name (min 8 letters & numbers)').click();
    const email = page.getByPlaceholder('Recover password email');
    // Stops as soon as the email field has the focus and gives up after 8 presses, in which case
    // the next check fails.
    for (let tab = 0; tab < 8 && !(await email.evaluate((field) => field === document.activeElement)); tab += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(email).toBeFocused();
    await expect(email).toBeInViewport({ ratio: WHOLE });

    // back to the top with the wheel, then every control in turn
    await wheelTo(page, page.getByText('Sign Up', { exact: true }), -300);
    // The clock's last digits vary the name between runs, for example `small48213x`, in the
    // letters and numbers the field asks for.
    const username = `small${Date.now() % 100000}x`;
    for (const [placeholder, value] of [
      ['User Name (min 8 letters & numbers)', username],
      ['Password (min 8 letters & numbers)', 'secret123'],
      ['Confirm Password', 'secret123'],
      ['Recover password email', `${username}@example.test`],
    ] as const) {
      const field = page.getByPlaceholder(placeholder);
      // Focusing a field scrolls it into view by itself, so the wheel comes first to prove that a
      // user can get there.
      await wheelTo(page, field);
      await field.fill(value);
    }
    await wheelTo(page, signIn);
    await expect(create).toBeInViewport({ ratio: WHOLE });
    await create.click();
    await expect(page.getByText('YOUR PREFFERENCES', { exact: true })).toBeInViewport();
  });
});

test.describe('the browser back button is the back key', () => {
  test('it pops a pushed screen, asks to exit at the bottom of the stack, and leaves only on Exit', async ({
    page,
  }) => {
    // Gives the history an entry before the app, so that leaving it at the end has somewhere to
    // land.
    await page.goto('about:blank');
    await throughIntro(page);
    // Measured once the app stands on its second screen; the same length later shows that going
    // back and forth added no entries.
    const historyLength = await page.evaluate(() => window.history.length);

    // The sign-up screen was pushed on top of the intro, so the first step back only removes it
    // and asks nothing.
    await page.goBack();
    await expect(page.getByText('Share offers', { exact: true })).toBeInViewport();
    await expect(page.getByText('Create Account!', { exact: true })).toHaveCount(0);
    await expect(exitQuestion(page)).toHaveCount(0);

    await page.goBack();
    await expect(exitQuestion(page)).toBeInViewport();
    // an open popup takes the back key itself: this one stays until one of its buttons
    await page.goBack();
    await expect(exitQuestion(page)).toBeInViewport();
    await button(page, 'Cancel').click();
    await expect(exitQuestion(page)).toHaveCount(0);
    await expect(page.getByText('Share offers', { exact: true })).toBeInViewport();

    // the app kept its one entry, naming no route
    expect(page.url()).toMatch(/\/$/);
    expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
    expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toMatch(/Home|SignUp|routes|params/);

    // The question was cancelled before, so it has to come up again; this time Exit lets the
    // browser leave.
    await page.goBack();
    await button(page, 'Exit').click();
    await expect(page).toHaveURL('about:blank');
  });

  test('on the offers home it returns from an offer and then asks to exit', async ({ page, request }) => {
    // the offer's introduction has not been seen yet
    const token = await sessionToken(request, 'anagarcia');
    await openWithStore(page, { token, loginFirst: 'anagarcia', showAgain: '["werateyou"]' });
    await expect(page.getByTestId('offers-grid')).toBeVisible();
    // Every card has several test ids that begin alike; the `-title` ending picks one element per
    // card.
    const first = page.locator('[data-testid^="offer-card-"][data-testid$="-title"]').first();
    await first.click();
    await expect(page.getByTestId('products-screen')).toBeVisible();
    // the offer's one-time introduction is on top: it keeps the key to itself until it is answered
    const introduction = page.getByTestId('product-introduce');
    await expect(introduction).toBeInViewport();
    await page.goBack();
    await expect(introduction).toBeInViewport();
    await expect(page.getByTestId('products-screen')).toBeVisible();
    await introduction.getByText('Got').last().click();
    await expect(introduction).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('products-screen')).toHaveCount(0);
    await expect(page.getByTestId('offers-grid')).toBeInViewport();
    // Returning from the offer must use up that one step back. The question may appear only with
    // the next, when nothing is left to pop.
    await expect(exitQuestion(page)).toHaveCount(0);
    await page.goBack();
    await expect(exitQuestion(page)).toBeInViewport();
  });

  test('on the login screen it asks to exit', async ({ page }) => {
    // A stored user name without a token brings up the login screen instead of the intro or the
    // offers.
    await openWithStore(page, { loginFirst: 'anagarcia' });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expect(exitQuestion(page)).toBeInViewport();
    await button(page, 'Cancel').click();
    await expect(exitQuestion(page)).toHaveCount(0);
    await expect(page.getByPlaceholder('User Name')).toBeInViewport();
  });

  test('the consent popup keeps the key to itself', async ({ page }) => {
    await page.goto('/');
    await toLastSlide(page);
    await page.getByTestId('intro-slide-next-bottom').click();
    const consent = page.getByRole('checkbox', { name: 'I have read and I accept the Privacy Policy' });
    await expect(consent).toBeInViewport();
    await page.goBack();
    await expect(consent).toBeInViewport();
    // The popup must neither close nor let the key through to the intro below, which would ask
    // about exiting.
    await expect(exitQuestion(page)).toHaveCount(0);
  });
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at y 100 and
 * one starting at y 100 are clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the texts drawn on one slide page. */
async function textBoxes(page: Locator): Promise<{ text: string; box: Box }[]> {
  // Node type 3 is a text node. Only elements that hold non-blank text directly are kept, so
  // wrappers around other elements do not add their larger boxes.
  return page.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { text: element.textContent ?? '', box: { x, y, width, height } };
      }),
  );
}

for (const viewport of [
  { width: 390, height: 664 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
]) {
  test(`the intro at ${viewport.width}×${viewport.height} keeps every slide's texts clear of NEXT and the dots`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    const strips = [
      'intro-slide-next-top',
      'intro-slide-dots-top',
      'intro-slide-next-bottom',
      'intro-slide-dots-bottom',
    ];
    // The strips must be wholly on screen before they are measured, which also means that each has
    // a box to return.
    for (const strip of strips) await expect(page.getByTestId(strip)).toBeInViewport({ ratio: WHOLE });
    // Measured once on the first slide and used for all four, so the check relies on the strips
    // staying in place as slides change.
    const stripBoxes = await Promise.all(
      strips.map(async (strip) => (await page.getByTestId(strip).boundingBox()) as Box),
    );

    for (const [index, text] of ['SET YOUR', 'RESERVE OR BUY', 'Bonus Coupons', 'Share offers'].entries()) {
      // The first slide is already showing, so only the others need a click on their dot.
      if (index > 0) await page.getByTestId(`intro-slide-dots-top-${index}`).click();
      await expect(page.getByText(text, { exact: true })).toBeInViewport({ ratio: WHOLE });
      const texts = await textBoxes(page.getByTestId(`intro-slide-page-${index}`));
      // With no texts found, the loop below would pass without checking anything.
      expect(texts.length).toBeGreaterThan(3);
      for (const { text: line, box } of texts) {
        // Soft checks let the test go on after a failure, so one run names every text that is out
        // of place.
        expect.soft(box.y, `"${line}" starts on screen`).toBeGreaterThanOrEqual(0);
        expect.soft(box.y + box.height, `"${line}" ends on screen`).toBeLessThanOrEqual(viewport.height);
        for (const [n, strip] of stripBoxes.entries()) {
          // `Promise.all` keeps the order of `strips`, so index `n` names the strip whose box is
          // being compared.
          expect.soft(overlaps(box, strip), `"${line}" under ${strips[n]}`).toBe(false);
        }
      }
    }
  });
}
