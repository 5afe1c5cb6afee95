/*
 * Walks consumers through the transfers screens: sending and its refusals, the calculator, the
 * personal QR code, an incomplete profile and a long list. A test gets a session from the server,
 * puts it into the device's store with openHome and reaches the screen by the side menu with
 * openTransfers. A second consumer gets a separate browser context from newPhone. Balances and the
 * sent total are also read from the server apart from the page, so that what is shown can be held
 * against what is stored; starting figures have to be read before the transfer.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, openWithStore, recordOperations, resetBackend, sessionToken, stored, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
/** Records every `play` the page asks of an audio element, with the element's address. */
async function recordSounds(page: Page) {
  // The init script runs ahead of the page's own scripts in each new document, so it has to be
  // added before the page is opened. The list hangs on `window` because later evaluations cannot
  // reach this closure; a reload would start an empty one.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    // A plain function and not an arrow, so that `this` is the audio element. It answers a
    // resolved promise, as the real `play` does on success; nothing sounds, and the browser's
    // autoplay rules cannot refuse it.
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
  });
}
const playedSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);

/** Signs in on the device and waits for the offers home. */
async function openHome(page: Page, request: APIRequestContext, username: string, extra: Record<string, string> = {}) {
  const token = await sessionToken(request, username);
  // `extra` comes last and so can override the values before it. The store is written again on
  // each page load, so a reload would set a seeded value such as `notification` back.
  await openWithStore(page, { token, loginFirst: username, showAgain: '["werateyou"]', ...extra });
  await expect(page.getByTestId('offers-home')).toBeVisible();
}

/** The transfers screen through the side menu, as a consumer reaches it. */
async function openTransfers(page: Page) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('Transfers', { exact: true }).click();
  await expect(page.getByTestId('transfers-header')).toBeInViewport();
}

async function consumerWallet(request: APIRequestContext, username: string) {
  const response = await request.get(`/dev/consumers/${username}`);
  return ((await response.json()) as { wallet: { earnedPelbit: number } }).wallet;
}

/** The sent total the server reports to a consumer. */
async function sentTotal(request: APIRequestContext, token: string): Promise<number> {
  const response = await request.post('/graphql', {
    headers: { authorization: `Bearer ${token}` },
    data: { query: 'query getTotalTransferTransaction { getTotalTransferTransaction { sent } }' },
  });
  return ((await response.json()) as { data: { getTotalTransferTransaction: { sent: number } } }).data
    .getTotalTransferTransaction.sent;
}

async function newPhone(browser: Browser): Promise<Page> {
  // A context of its own has its own localStorage, which lets two consumers be signed in at once.
  // The shared error fixture watches only the test's `page`, so errors here need a listener of
  // their own, and the caller closes the context.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 40.7128, longitude: -74.006 },
    permissions: ['geolocation'],
  });
  return context.newPage();
}

test('Ana sends Pelbits to Carla, who hears the transfer sound and sees her badge rise on her own phone', async ({
  page,
  request,
  browser,
}) => {
  const carla = await newPhone(browser);
  const carlaErrors: string[] = [];
  carla.on('pageerror', (error) => carlaErrors.push(error.message));
  await recordSounds(carla);
  // The error listener and the sound recorder are in place before this loads the page. The unread
  // count is seeded at 0, so that the badge can be followed to 1 and then 2.
  await openHome(carla, request, 'carlaruiz', { notification: '0' });
  const carlaHeader = carla.getByTestId('offers-header');
  await expect(carlaHeader.getByRole('button', { name: 'bell' })).toBeVisible();

  const before = await consumerWallet(request, 'anagarcia');
  const sentBefore = await sentTotal(request, await sessionToken(request, 'anagarcia'));
  await openHome(page, request, 'anagarcia');
  await openTransfers(page);
  await expect(page.getByTestId('transfer-available')).toContainText(String(before.earnedPelbit));
  await expect(page.getByText('Available Balance')).toBeInViewport();

  await page.getByTestId('transfer-send').click();
  const send = page.getByTestId('send-transfer');
  await expect(page.getByTestId('send-top-bar')).toContainText('SEND TRANSFER');
  await expect(page.getByText('PELBITS TRANSFER')).toBeInViewport();
  await expect(page.getByTestId('send-amount')).toHaveValue('0');
  // Half a Pelbit rounds up in the box: a balance of 10.5 shows as 11.
  await expect(page.getByTestId('send-available')).toHaveText(String(Math.floor(before.earnedPelbit + 0.5)));
  // Send waits for a verified recipient.
  await expect(page.getByTestId('send-transfer-button')).toBeDisabled();

  // The capitals differ from the username Carla is signed in with; the lookup still finds her, and
  // the closing message repeats the name as typed.
  await page.getByTestId('send-recipient').fill('CarlaRuiz');
  await page.getByTestId('send-verify').click();
  await expect(page.getByTestId('send-to')).toHaveText('To: Carla Ruiz');
  await expect(send.getByText('Sent by: Ana-Garcia')).toBeVisible();
  await page.getByTestId('send-amount').fill('25');
  await page.getByTestId('send-comment').fill('Dinner share');
  await expect(send.getByText('Comment: Dinner share')).toBeVisible();

  // Carla's app has to be listening before Ana's transfer goes out: a merchant's small gift tells when.
  await expect
    .poll(async () => {
      // Each try sends a real transfer of 1, and the polling ends with the first that reports a
      // delivery. An answer without `delivered` counts as none.
      const response = await request.post('/dev/transfers', {
        data: { from: { merchantId: 101 }, to: 'carlaruiz', amount: 1 },
      });
      return ((await response.json()) as { delivered?: number }).delivered ?? 0;
    })
    .toBeGreaterThan(0);
  // Waiting for the gift's badge here keeps it apart from Ana's transfer, so the 2 further down
  // stands for hers.
  await expect(carlaHeader.getByTestId('offers-header-badge')).toHaveText('1');
  await page.getByTestId('send-transfer-button').click();
  const done = page.getByTestId('send-message');
  await expect(done.getByText('Transfer to CarlaRuiz complete')).toBeInViewport();
  // The wallet is read only after the completion message has shown, so the transfer is already
  // booked. Balances may have fractions, so the subtraction is compared to within half a
  // millionth.
  expect((await consumerWallet(request, 'anagarcia')).earnedPelbit).toBeCloseTo(before.earnedPelbit - 25, 6);

  await done.getByRole('button').click();
  await expect(page.getByTestId('transfer-activity')).toBeInViewport();
  const row = page.getByTestId('transfer-row-0');
  await expect(row).toContainText('Carla Ruiz');
  await expect(row).toContainText('- 25');
  await expect(row).toContainText('TRANSFERRED');
  await expect(page.getByTestId('transfer-sent-total')).toHaveText(`- ${sentBefore + 25}`);

  // The detail tells the whole story.
  await row.click();
  const detail = page.getByTestId('transfer-row-0-detail');
  await expect(detail.getByText('To: Carla Ruiz')).toBeInViewport();
  await expect(detail.getByText('TRANSFERRED:')).toBeVisible();
  await expect(detail.getByText('Sent by: Ana-Garcia')).toBeVisible();
  await expect(detail.getByText('Comment:  Dinner share')).toBeVisible();
  await page.getByTestId('transfer-row-0-ok').click();
  await expect(detail.getByText('To: Carla Ruiz')).toBeHidden();

  // On Carla's phone: one more unread, the transfer sound, and the new total.
  await expect(carlaHeader.getByTestId('offers-header-badge')).toHaveText('2');
  await expect.poll(() => stored(carla, 'notification')).toBe('2');
  await expect
    .poll(() => playedSounds(carla))
    .toEqual([expect.stringContaining('/transfer.'), expect.stringContaining('/transfer.')]);
  expect(carlaErrors).toEqual([]);
  await carla.context().close();
});

test('an amount that is not a plain positive number or exceeds the balance is refused before anything is sent', async ({
  page,
  request,
}) => {
  const operations = recordOperations(page);
  // Carla has 10.5 Pelbits to send: the box shows 11, but 11 is more than she has.
  await openHome(page, request, 'carlaruiz');
  await openTransfers(page);

  const popup = page.getByTestId('send-message');
  // Carla's 10.5 separates the cases: 11 is refused although the box shows it, because the real
  // balance counts. 12abc would also exceed the balance if it were read as 12, so getting the
  // other message shows that the text is refused as a number.
  for (const [amount, text] of [
    ['11', 'Available balance not enough'],
    ['12abc', 'Quantity should be greater than 0'],
    ['0', 'Quantity should be greater than 0'],
    ['', 'Quantity should be greater than 0'],
  ]) {
    // Dismissing the message leaves the form, so each round opens it again and verifies the
    // recipient anew; without that, Send would stay disabled.
    await page.getByTestId('transfer-send').click();
    await expect(page.getByTestId('send-available')).toHaveText('11');
    await page.getByTestId('send-recipient').fill('anagarcia');
    await page.getByTestId('send-verify').click();
    await expect(page.getByTestId('send-to')).toHaveText('To: Ana Garcia');
    await page.getByTestId('send-amount').fill(amount);
    await page.getByTestId('send-transfer-button').click();
    await expect(popup.getByText(text)).toBeInViewport();
    // Read with the recipient verified, the message ends the visit.
    await popup.getByRole('button').click();
    await expect(page.getByTestId('transfers-header')).toBeInViewport();
  }
  expect(operations).not.toContain('transferCoinOfConsumer');

  // A recipient the server refuses keeps the form, with Send disabled.
  await page.getByTestId('transfer-send').click();
  // This consumer has no last name, as the profile test below shows, and the lookup refuses such a
  // recipient.
  await page.getByTestId('send-recipient').fill('danielkim');
  await expect(page.getByTestId('send-status')).toHaveText('Please, Verify Username');
  await page.getByTestId('send-verify').click();
  await expect(popup.getByText('Could not find First Name Last Name')).toBeInViewport();
  await popup.getByRole('button').click();
  await expect(page.getByTestId('send-transfer-button')).toBeDisabled();
  expect((await consumerWallet(request, 'carlaruiz')).earnedPelbit).toBe(10.5);
});

test('the calculator converts at the server’s rate and carries the Pelbits into a new transfer', async ({
  page,
  request,
}) => {
  await openHome(page, request, 'anagarcia');
  await openTransfers(page);
  await tab(page, 'CALCULATOR').click();
  const calculator = page.getByTestId('calculator-tab');
  await expect(calculator.getByText('USE THE CALCULATOR')).toBeInViewport();
  await expect(page.getByTestId('calculator-rate')).toHaveText('1 $ - US Dollar = 100 Pelbits');
  await expect(page.getByTestId('calculator-count-number')).toHaveText('0');

  await page.getByTestId('calculator-amount').fill('3');
  // The box changes only with "Calculate Now!".
  await expect(page.getByTestId('calculator-count-number')).toHaveText('0');
  await page.getByTestId('calculator-now').click();
  await expect(page.getByTestId('calculator-count-number')).toHaveText('300');

  await page.getByTestId('calculator-place').click();
  await expect(page.getByTestId('send-amount')).toHaveValue('300');
  await expect(page.getByTestId('send-amount')).toBeInViewport();

  // Cancel goes back to the same transfers screen, still on the calculator.
  await page.getByTestId('send-top-bar-cancel').click();
  await expect(calculator.getByText('USE THE CALCULATOR')).toBeInViewport();

  // Another currency at a rate a test sets: 1 peso buys 2.5 Pelbits, so 5 pesos carry 13.
  await request.post('/dev/exchange-rates', { data: { currency: 'ARS', rate: 0.4 } });
  await page.getByTestId('calculator-currency').locator('select').selectOption({ label: 'AR$ - Argentine Peso' });
  // The rate is pesos per Pelbit, so 10 / 0.4 = 25 here, and 5 / 0.4 = 12.5 further down rounds up
  // to 13.
  await expect(page.getByTestId('calculator-rate')).toHaveText('10 AR$ - Argentine Peso = 25 Pelbits');
  await expect(page.getByTestId('calculator-symbol')).toHaveText('AR$');
  await page.getByTestId('calculator-amount').fill('5');
  // "Calculate Now!" is not pressed this time: placing converts the typed 5 itself instead of
  // carrying an earlier result.
  await page.getByTestId('calculator-place').click();
  await expect(page.getByTestId('send-amount')).toHaveValue('13');
});

test('the personal QR code shows in full and, scanned from a picture, fills the recipient unverified', async ({
  page,
  request,
  browser,
}) => {
  const carla = await newPhone(browser);
  await openHome(carla, request, 'carlaruiz');
  await openTransfers(carla);
  await tab(carla, 'MY QR').click();
  const code = carla.getByTestId('my-qr-code');
  await expect(code).toBeInViewport({ ratio: 1 });
  await expect(carla.getByText('Just scan the code to pass your data')).toBeInViewport();
  await expect(carla.getByText('REMEMBER')).toBeInViewport();
  // The PNG bytes are kept in the test, so they outlive Carla's context and reach Ana's page
  // without a file on disk.
  const picture = await code.screenshot();
  await carla.context().close();

  await openHome(page, request, 'anagarcia');
  await openTransfers(page);
  await page.getByTestId('transfer-send').click();
  // Typed before the scan, so the last check shows that scanning keeps the rest of the form.
  await page.getByTestId('send-comment').fill('For the tickets');
  await page.getByTestId('send-scan').click();
  await expect(page.getByTestId('send-scan-cancel')).toBeInViewport();
  // The wait starts, unawaited, before the click that triggers it: started afterwards it could
  // miss the event, and awaited here it would hold up the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('qr-scanner-pick').click();
  await (await chooser).setFiles({ name: 'carla-qr.png', mimeType: 'image/png', buffer: picture });

  await expect(page.getByTestId('send-recipient')).toHaveValue('carlaruiz');
  await expect(page.getByTestId('send-status')).toHaveText('Please, Verify Username');
  await expect(page.getByTestId('send-transfer-button')).toBeDisabled();
  await expect(page.getByTestId('send-comment')).toHaveValue('For the tickets');
});

test('a consumer without a last name is sent to complete the profile before any transfer', async ({
  page,
  request,
}) => {
  await openHome(page, request, 'danielkim');
  await openTransfers(page);
  const popup = page.getByTestId('complete-profile');
  await expect(popup.getByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeInViewport();
  await popup.getByRole('button').click();
  await expect(page.getByTestId('user-profile-username')).toHaveText('danielkim');
  await expect(page.getByTestId('user-profile-username')).toBeInViewport();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long transfer list scrolls to its oldest transfer', async ({ page, request }) => {
    // The gifts 1 to 15 add up to 15 × 16 / 2 = 120. Each is awaited before the next, so the order
    // is fixed: 15 is the newest, at row 0, and 1 the oldest, at row 14.
    for (let i = 1; i <= 15; i++) {
      const response = await request.post('/dev/transfers', {
        data: { from: { merchantId: 101 }, to: 'gabysilva', amount: i },
      });
      expect(response.ok()).toBeTruthy();
    }
    await openHome(page, request, 'gabysilva');
    await openTransfers(page);
    await expect(page.getByTestId('transfer-received-total')).toHaveText('+ 120');
    const oldest = page.getByTestId('transfer-row-14');
    await expect(page.getByTestId('transfer-row-0')).toContainText('+ 15');
    // Being out of view at first is what lets the scroll below prove something; the small window
    // sees to it.
    await expect(oldest).not.toBeInViewport();
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first. The ten turns ask for 4,000 pixels in all.
    await page.getByTestId('transfer-row-0').hover();
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    await expect(oldest).toBeInViewport();
    await expect(oldest).toContainText('+ 1');
  });
});
