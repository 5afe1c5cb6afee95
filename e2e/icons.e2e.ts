/*
 * Checks that icons are really drawn and not merely present in the page. The like heart is judged
 * by its path, size and fill, and its clicks are followed into the stored wish list. The arrows
 * are judged by pixels: each test walks to a screen and calls `expectArrowShows`, which hands a
 * screenshot of the button's bubble to `colourShares` and sets limits on the colours it finds.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openOffer, openWithStore, resetBackend, sessionToken, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signIn(
  page: Page,
  request: APIRequestContext,
  username: string,
  showAgain: string[] = [],
  extra: Record<string, string> = {},
) {
  const token = await sessionToken(request, username);
  // `extra` is spread last, so it can add store entries or replace the ones set here.
  await openWithStore(page, {
    token,
    loginFirst: username,
    showAgain: JSON.stringify(['werateyou', 'noIntroduce', ...showAgain]),
    ...extra,
  });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

async function wishlistCount(request: APIRequestContext, username: string): Promise<number> {
  const state = (await (await request.get(`/dev/consumers/${username}`)).json()) as { wishlist: number };
  return state.wishlist;
}

/** Scrolls with the wheel over `over` until `target` is in view. */
async function wheelTo(page: Page, over: Locator, target: Locator) {
  await over.hover();
  await expect(async () => {
    // In view means wholly between the top and bottom edges. A collapsed element of height 0 does
    // not count, and a measurement that fails is taken as out of view, so the wheel turns again.
    const inView = await target
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
      })
      .catch(() => false);
    if (!inView) await page.mouse.wheel(0, 300);
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

type Shares = { arrow: number; light: number };

/** The shares of arrow-orange and near-white pixels in the middle of a screenshot (PNG), counted in a blank page. */
async function colourShares(page: Page, png: Buffer): Promise<Shares> {
  // A page of its own leaves the app's page as it is while the pixels are counted. It is closed in
  // `finally`, so a failed count does not leave it open.
  const scratch = await page.context().newPage();
  try {
    // The function runs inside the browser and sees nothing of the test's variables, so the
    // picture is passed in as base64 text.
    return await scratch.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until the image is decoded its width and height may be 0, which would give an empty
      // canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      // Two zero shares fail both limits in `expectArrowShows`, so a missing canvas context cannot
      // pass for a drawn arrow.
      if (!context) return { arrow: 0, light: 0 };
      context.drawImage(image, 0, 0);
      // The middle half each way: inside the disc, clear of the rounded corners' page white.
      const [w, h] = [canvas.width, canvas.height];
      // A bubble of 40 by 40 pixels is read from (10, 10) over 20 by 20, which gives 400 pixels.
      const pixels = context.getImageData(
        Math.round(w / 4),
        Math.round(h / 4),
        Math.round(w / 2),
        Math.round(h / 2),
      ).data;
      let arrow = 0;
      let light = 0;
      // Each pixel takes four bytes: red, green, blue and alpha, the last of which is ignored.
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // (255, 140, 0) counts as arrow and (255, 255, 255) as light. Blended edge pixels may
        // match neither but still count in the total, so the two shares need not add up to 1.
        if (r > 220 && g > 100 && g < 170 && b < 60) arrow += 1;
        else if (r > 235 && g > 235 && b > 235) light += 1;
      }
      const total = pixels.length / 4;
      return { arrow: arrow / total, light: light / total };
    }, png.toString('base64'));
  } finally {
    await scratch.close();
  }
}

/**
 * The button's arrow shows: its bubble holds orange (the arrow) and white (around it) pixels, not one
 * orange disc. Screenshots of the button and its bubble go to the test's output.
 */
async function expectArrowShows(page: Page, scope: Locator, testID: string) {
  const button = scope.getByTestId(testID);
  await expect(button).toBeInViewport();
  const shot = test.info().outputPath(`${testID}.png`);
  await button.screenshot({ path: shot });
  await test.info().attach(testID, { path: shot, contentType: 'image/png' });
  const bubble = button.getByTestId(`${testID}-bubble`);
  // A drawable path begins with a move command; without one there would be no arrow to photograph.
  await expect(bubble.locator('path')).toHaveAttribute('d', /^M/);
  const shares = await colourShares(page, await bubble.screenshot());
  // Of 400 pixels, more than 20 must be orange and more than 40 near white. A solid orange disc
  // passes the first limit and fails the second.
  expect(shares.arrow, `${testID}: orange of the arrow`).toBeGreaterThan(0.05);
  expect(shares.light, `${testID}: white around the arrow`).toBeGreaterThan(0.1);
}

test('the offer detail draws its like heart, which adds the offer to the wish list and takes it off', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'anagarcia');
  await openOffer(page, 301);
  const like = page.getByTestId('header-product-like');
  await expect(like).toBeInViewport();
  const heart = like.locator('svg path');
  await expect(heart).toHaveCount(1);
  await expect(heart).toHaveAttribute('d', /^M\S/);
  const box = await like.locator('svg').boundingBox();
  // A fixed width catches an icon that is in the page but laid out with no room.
  expect(box?.width).toBe(24);

  const before = await wishlistCount(request, 'anagarcia');
  // The test does not assume whether the offer is liked at the start. It remembers the first
  // colour and expects the count to move by one either way, then both to return after the second
  // click.
  const firstFill = await heart.getAttribute('fill');
  await like.click();
  await expect(heart).not.toHaveAttribute('fill', firstFill ?? '');
  // The heart may change colour before the backend has stored the change, so the count is polled.
  await expect.poll(() => wishlistCount(request, 'anagarcia')).not.toBe(before);
  const toggled = await wishlistCount(request, 'anagarcia');
  expect(Math.abs(toggled - before)).toBe(1);

  await like.click();
  await expect(heart).toHaveAttribute('fill', firstFill ?? '');
  await expect.poll(() => wishlistCount(request, 'anagarcia')).toBe(before);
});

test("the store chooser's Cancel and Ok show their arrows", async ({ page, request }) => {
  await signIn(page, request, 'anagarcia');
  await openOffer(page, 301);
  await wheelTo(page, page.getByTestId('product-scroll'), page.getByTestId('product-choose-store'));
  await page.getByTestId('product-choose-store').click();
  const chooser = page.getByTestId('store-chooser');
  await expect(chooser.getByText('Choose Store')).toBeInViewport();
  // Both arrows are checked before Cancel is clicked, because that closes the chooser and takes
  // its buttons away.
  await expectArrowShows(page, chooser, 'store-chooser-cancel');
  await expectArrowShows(page, chooser, 'store-chooser-ok');
  await chooser.getByTestId('store-chooser-cancel').click();
  await expect(chooser).toBeHidden();
});

test('Go Back of the PIN set-up shows its arrow', async ({ page, request }) => {
  // For this user the PAYMENTS tab leads to the PIN set-up, whereas for `anagarcia` it leads to
  // the payment methods.
  await signIn(page, request, 'ginapark', ['mywallet']);
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('Wallet / Payments').click();
  await page.getByRole('tab', { name: 'PAYMENTS', exact: true }).click();
  const setup = page.getByTestId('pin-setup');
  await expect(setup.getByText('SETUP YOUR SECURITY PIN')).toBeInViewport();
  await wheelTo(page, setup, setup.getByTestId('pin-setup-back'));
  await expectArrowShows(page, setup, 'pin-setup-back');
});

test("the card form's Go Back, the PIN popup's Go Back and the PIN reset's Cancel show their arrows", async ({
  page,
  request,
}) => {
  // Three screens are checked in one run, each with screenshots and a scratch page, so the test
  // gets two minutes.
  test.setTimeout(120_000);
  await signIn(page, request, 'anagarcia', ['mywallet'], { acceptUserConsent: 'true' });
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('Wallet / Payments').click();
  await page.getByRole('tab', { name: 'PAYMENTS', exact: true }).click();
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'ADD Payment Method' }).click();
  const form = page.getByTestId('add-payment-screen');
  await expect(page.getByTestId('add-payment-bar').getByText('ADD PAYMENT')).toBeInViewport();

  await form.getByLabel('Card number*').fill('4000 0566 5566 5556');
  await form.getByLabel('MM/YY*').fill('1230');
  await form.getByLabel('CVC*').fill('123');
  const scroll = form.getByTestId('add-payment-scroll');
  await wheelTo(page, scroll, form.getByPlaceholder('Address'));
  await form.getByPlaceholder('Address').fill('350 5th Ave');
  await form.getByPlaceholder('City').fill('New York');
  await form.getByPlaceholder('State/Region').fill('NY');
  await form.getByPlaceholder('Zip/Postal Code').fill('10118');
  await wheelTo(page, scroll, form.getByTestId('add-payment-back'));
  // Checked before Submit, which brings the PIN popup up.
  await expectArrowShows(page, form, 'add-payment-back');

  await form.getByRole('button', { name: 'Submit' }).click();
  const pin = page.getByTestId('pin-security');
  await expect(pin.getByText('PLEASE ENTER PIN TO PROCEED')).toBeInViewport();
  await expectArrowShows(page, pin, 'pin-security-back');

  await pin.getByRole('button', { name: 'Reset PIN' }).click();
  const confirm = page.getByTestId('pin-security-reset-confirm');
  await expect(confirm.getByText('ARE YOU SURE?')).toBeInViewport();
  await expectArrowShows(page, confirm, 'pin-security-reset-cancel');
  // Cancelling the reset must lead back to the PIN popup, not out of it.
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(pin.getByText('PLEASE ENTER PIN TO PROCEED')).toBeInViewport();
});
