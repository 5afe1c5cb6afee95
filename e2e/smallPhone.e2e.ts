/*
 * Checks on a 320 by 568 window that popups, menus and long texts stay usable, and adds the touch
 * gestures, the Enter key on the login form and the font of the offer description. Signed-in tests
 * start with openOffers, which stores a token and the notices already seen; the sign-up and login
 * tests begin without a token. Since little fits on the screen, wheelTo scrolls a given area until
 * its target is practically whole in view, and the same ratio is then used to assert it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expect,
  openOffer,
  openWithStore,
  recordOperations,
  resetBackend,
  sessionToken,
  test,
  touchDrag,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// Set at file level, so the touch group below has this size too and adds only its touch support.
test.use({ viewport: { width: 320, height: 568 } });

// Wholly on screen, give or take the rounding of fractional pixels.
const WHOLE = 0.99;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sideMenu = (page: Page) => page.getByTestId('side-menu');
const exitQuestion = (page: Page) => page.getByText('Are you sure you want to exit Vendaro?', { exact: true });

/**
 * The seen names are added to the two that are stored in each case: ['noAgainMyDeal'] gives the
 * text ["werateyou","noIntroduce","noAgainMyDeal"]. A test names here the further notice that
 * would otherwise cover what it wants to press.
 */
async function openOffers(page: Page, request: APIRequestContext, seen: string[] = []) {
  const token = await sessionToken(request, 'anagarcia');
  await openWithStore(page, {
    token,
    loginFirst: 'anagarcia',
    showAgain: JSON.stringify(['werateyou', 'noIntroduce', ...seen]),
  });
  await expect(page.getByTestId('offers-grid')).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await expect(sideMenu(page).getByText('MY Deals', { exact: true })).toBeInViewport();
  // Until it has slid all the way in, the screen's dimmed cover lies over the menu's right edge.
  await expect(sideMenu(page)).toBeInViewport({ ratio: 1 });
}

/** Turns the mouse wheel over `over` until `target` is wholly on screen. */
async function wheelTo(page: Page, over: Locator, target: Locator, deltaY = 150) {
  // The wheel acts on what lies under the pointer, so hovering decides which area scrolls. At
  // least one turn is made even if the target is already in view, and a negative deltaY would
  // scroll up.
  await over.hover();
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await expect(target).toBeInViewport({ ratio: WHOLE, timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** Whether the element's text shows whole: nothing of it is cut off or replaced by an ellipsis. */
const showsWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);

test('the close-this-deal popup shows both of its last buttons whole', async ({ page, request }) => {
  await openOffers(page, request, ['noAgainMyDeal']);
  await openMenu(page);
  await sideMenu(page).getByText('MY Deals', { exact: true }).click();
  await page.getByTestId('deal-1001-qr').click();

  const popup = page.getByTestId('deal-close-popup-box');
  await expect(popup.getByText('CLOSE THIS DEAL!')).toBeInViewport();
  const back = page.getByTestId('deal-close-back');
  const guide = page.getByTestId('deal-close-guide');
  // The QR code fills the small screen: the buttons are scrolled to with the wheel.
  await wheelTo(page, popup, guide);
  // The back button is checked without more scrolling, so both buttons have to fit on the screen
  // at the same time.
  await expect(back).toBeInViewport({ ratio: WHOLE });
  await expect(guide.getByText('Guide')).toBeInViewport({ ratio: WHOLE });
  const box = await popup.boundingBox();
  const guideBox = await guide.boundingBox();
  // A button can be wholly in the window and still reach over the popup's edge, so the right edges
  // are compared as well.
  expect(guideBox!.x + guideBox!.width).toBeLessThanOrEqual(box!.x + box!.width);

  await back.click();
  // The popup must be removed altogether, not just hidden, and the list has to return with the
  // same deal still in view.
  await expect(page.getByTestId('deal-close-popup')).toHaveCount(0);
  await expect(page.getByTestId('deal-1001')).toBeInViewport();
});

test('the category chooser keeps its title, Cancel and Ok on screen while its list scrolls', async ({ page }) => {
  await page.goto('/');
  // The last dot jumps straight to the fourth slide, which spares the steps through the others.
  await page.getByTestId('intro-slide-dots-bottom-3').click();
  await expect(page.getByRole('button', { name: 'START' }).first()).toBeInViewport();
  await page.getByTestId('intro-slide-next-bottom').click();
  await page.getByRole('checkbox', { name: 'I have read and I accept the Privacy Policy' }).click();
  await button(page, 'Proceed').click();
  // The clock's last five digits keep runs apart: 1700000012345 gives chooser12345x.
  const username = `chooser${Date.now() % 100000}x`;
  for (const [placeholder, value] of [
    ['User Name (min 8 letters & numbers)', username],
    ['Password (min 8 letters & numbers)', 'secret123'],
    ['Confirm Password', 'secret123'],
  ] as const) {
    const field = page.getByPlaceholder(placeholder);
    // Hovering brings the heading back into view if the last search scrolled it away, so each
    // field is looked for from the top of the form. The smaller step of 100 lowers the risk of
    // passing a field.
    await wheelTo(page, page.getByText('Create Account!', { exact: true }), field, 100);
    await field.fill(value);
  }
  const create = button(page, 'CREATE Account');
  await wheelTo(page, page.getByText('Create Account!', { exact: true }), create);
  await create.click();
  await expect(page.getByText('YOUR PREFFERENCES', { exact: true })).toBeVisible();
  await button(page, 'Got it!').click();
  await button(page, 'Add Category!').click();

  const chooser = page.getByTestId('categories-popup-box');
  const title = chooser.getByText('Choose Categories', { exact: true });
  const cancel = page.getByTestId('categories-popup-cancel');
  const ok = page.getByTestId('categories-popup-ok');
  for (const always of [title, cancel, ok]) await expect(always).toBeInViewport({ ratio: WHOLE });

  // The last category is reached by scrolling the list; the frame around it stays.
  const last = chooser.getByRole('button', { name: 'pets', exact: true });
  // The last category has to start out of view, or the scrolling below would prove nothing about
  // the fixed frame.
  await expect(last).not.toBeInViewport({ ratio: WHOLE });
  await wheelTo(page, page.getByTestId('categories-popup-list'), last);
  for (const always of [title, cancel, ok]) await expect(always).toBeInViewport({ ratio: WHOLE });
  await last.click();
  await ok.click();
  await expect(page.getByTestId('chosen-categories')).toHaveText(/pets/);
});

test.describe('the side menu on a touch screen', () => {
  // Gives the page touch support, which the finger drags of this test depend on.
  test.use({ hasTouch: true });

  test('the back button and a left swipe close it, as on a phone', async ({ page, request }) => {
    await openOffers(page, request);
    await openMenu(page);

    // The browser's back button is the back key: the menu closes, the app stays and asks nothing.
    await page.goBack();
    await expect(sideMenu(page)).not.toBeInViewport();
    await expect(exitQuestion(page)).toHaveCount(0);
    await expect(page.getByTestId('offers-grid')).toBeInViewport();

    // A finger drawn to the left over the menu closes it, without pressing the row it started on.
    await openMenu(page);
    // The finger moves 170 pixels left and 5 down, so the drag is clearly sideways without being
    // perfectly straight.
    await touchDrag(page, { x: 200, y: 300 }, { x: 30, y: 305 });
    await expect(sideMenu(page)).not.toBeInViewport();
    await expect(page.getByTestId('offers-grid')).toBeInViewport();

    // A drag up and down still scrolls the menu and leaves it open.
    await openMenu(page);
    const logout = sideMenu(page).getByText('Logout', { exact: true });
    await expect(async () => {
      // This drag goes 300 pixels up and 5 to the right. One may not reach the end of the menu, so
      // it is repeated until Logout shows.
      await touchDrag(page, { x: 120, y: 450 }, { x: 125, y: 150 });
      await expect(logout).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(sideMenu(page)).toBeInViewport();

    // With the menu closed, the back key asks to exit again.
    await page.goBack();
    await expect(sideMenu(page)).not.toBeInViewport();
    await page.goBack();
    await expect(exitQuestion(page)).toBeInViewport();
  });
});

test('Enter in the password field logs in, once per press', async ({ page }) => {
  const operations = recordOperations(page);
  // Without a token in the store the app opens on the login form.
  await openWithStore(page, { loginFirst: 'anagarcia' });
  await page.getByPlaceholder('User Name').fill('anagarcia');
  const password = page.getByPlaceholder('Password');
  await password.fill('not-her-password');
  // A held key repeats: still one login.
  await page.keyboard.down('Enter');
  // A second down without an up between them is sent as a repeat of the held key, which the form
  // has to ignore.
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(page.getByText('Invalid user name or password', { exact: true })).toBeInViewport();
  // Counted after the error popup has shown, when the first login has been answered and a second
  // one from the repeat would have been recorded.
  expect(operations.filter((name) => name === 'loginConsumer')).toHaveLength(1);
  await button(page, 'Got it!').click();

  await password.fill('Vendaro2024');
  await password.press('Enter');
  await expect(page.getByTestId('offers-home')).toBeVisible();
  // The count covers the whole test: one refused login and one accepted make 2.
  expect(operations.filter((name) => name === 'loginConsumer')).toHaveLength(2);
});

test('the calculator currency and the time zone show their whole names', async ({ page, request }) => {
  await openOffers(page, request);
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await sideMenu(page).getByText('Transfers', { exact: true }).click();
  await page.getByRole('tab', { name: 'CALCULATOR', exact: true }).click();
  const currency = page.getByTestId('calculator-currency-text');
  await expect(currency).toHaveText('$ - US Dollar');
  await expect(currency).toBeInViewport({ ratio: WHOLE });
  // The text check above passes even for a name cut off by an ellipsis, because the element still
  // holds the full text. Comparing its scroll width with its visible width finds the cut, with one
  // pixel allowed for rounding.
  expect(await showsWhole(currency)).toBe(true);

  // The menu is opened from the header of the screen now shown, since the offers header lies
  // beneath it.
  await page.getByTestId('transfers-header').getByRole('button', { name: 'menu' }).click();
  await sideMenu(page).getByText('Preferences', { exact: true }).click();
  await button(page, 'Country / Region').click();
  const zone = page.getByTestId('field-timezone-text');
  // Only the offset and the space after it are fixed; the name that follows may vary, and its
  // width is checked below.
  await expect(zone).toHaveText(/^\(GMT-05:00\) /);
  await expect(zone).toBeInViewport({ ratio: WHOLE });
  expect(await showsWhole(zone)).toBe(true);
});

test("the offer description is set in the app's Lato", async ({ page, request }) => {
  await openOffers(page, request);
  await openOffer(page, 301);
  const description = page.frameLocator('iframe[title="Description"]').getByText('Breakfast for two');
  await wheelTo(page, page.getByTestId('product-scroll'), description);
  // Takes the first frame that is not the page itself. It is looked up after the description has
  // been scrolled to, so the description's frame exists by then.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  // The frame's own Lato face has arrived (the frame sees none of the app page's faces).
  const hasLato = () =>
    frame!.evaluate(() => [...document.fonts].some((face) => face.family === 'Lato' && face.status === 'loaded'));
  await expect.poll(hasLato).toBe(true);
  // The computed family shows what the paragraph asks for, and the loaded face above shows that
  // the font is really there. Either one alone could hold while the text is drawn in the fallback.
  const family = await frame!.evaluate(() => getComputedStyle(document.querySelector('p')!).fontFamily);
  expect(family).toBe('Lato, sans-serif');
});
