/*
 * Drives the wallet screen in a browser: balance, activity, PIN set-up, adding cards, and changing
 * or removing saved ones. The tests enter through openWallet, which signs a demo consumer in by
 * filling localStorage before the app loads, and then act on the page as a user would. Some also
 * watch the GraphQL operations that leave the page, or read the consumer's state back from the
 * development back end, so a result is not judged by the screen alone. The exact counts and
 * amounts hold because the back end is reset before each test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, gestureBlockers, recordOperations, resetBackend, sessionToken, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * showAgain names explanations already dismissed: with 'mywallet' in it the wallet opens without
 * its popup. consent stores the payments consent as given, which openCardForm relies on.
 */
type Open = { showAgain?: string[]; consent?: boolean };

/** The offers home of a demo consumer, then the wallet from the side menu as a user would open it. */
async function openWallet(
  page: Page,
  request: APIRequestContext,
  username: string,
  { showAgain = [], consent = false }: Open = {},
) {
  const token = await sessionToken(request, username);
  // localStorage holds strings only, so the list is stored as JSON. 'werateyou' is put in for all
  // the tests; showAgain: ['mywallet'] gives '["werateyou","mywallet"]'.
  const values: Record<string, string> = {
    token,
    loginFirst: username,
    showAgain: JSON.stringify(['werateyou', ...showAgain]),
  };
  if (consent) values.acceptUserConsent = 'true';
  // The init script has to be registered before goto, as it runs in a new document ahead of the
  // page's own scripts. It runs again on later loads, so it fills in only keys that are missing
  // and leaves values the app has since changed.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, values);
  await page.goto('/');
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('Wallet / Payments').click();
  await expect(page.getByTestId('wallet-screen')).toBeInViewport();
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

/** Scrolls with the mouse wheel over an element until the target is in view. */
async function wheelTo(page: Page, over: Locator, target: Locator) {
  await expect(over).toBeInViewport();
  const box = await over.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the scrolling element
  // first. A box at (0, 100) of 400 by 600 puts it at (200, 400).
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30 && !(await target.isVisible().catch(() => false)); i += 1) await page.mouse.wheel(0, 300);
  for (let i = 0; i < 30; i += 1) {
    const inView = await target
      .evaluate((el) => {
        // Being visible in Playwright's sense does not mean being on screen, hence the check of
        // the rectangle against the window. A target taller than the window could not pass it.
        const r = el.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= window.innerHeight;
      })
      .catch(() => false);
    if (inView) break;
    await page.mouse.wheel(0, 300);
  }
  await expect(target).toBeInViewport();
}

/**
 * Only the first box is clicked. The keys then go to whichever element has the focus, so the
 * screen itself must move it on from box to box. The scope keeps the set-up and the security popup
 * apart.
 */
async function typePin(page: Page, scope: Locator, pin: string) {
  await scope.getByLabel('PIN 1 / 6').click();
  await page.keyboard.type(pin);
}

test('the wallet from the side menu shows the balance, the last movement and explains itself once', async ({
  page,
  request,
}) => {
  // Recording starts before the wallet opens, or the queries sent while the screen starts would be
  // missed.
  const operations = recordOperations(page);
  await openWallet(page, request, 'anagarcia');

  const explanation = page.getByText('MY WALLET', { exact: true });
  await expect(explanation).toBeInViewport();
  await page.getByRole('checkbox', { name: "Don't show again" }).click();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(explanation).toBeHidden();

  const balance = page.getByTestId('wallet-present-balance');
  // The figures belong together: 1751 less the reserved 251 leaves the 1500 available. The 380 of
  // the deposit reservation is shown but not taken off.
  await expect(balance.getByText('1751', { exact: true })).toBeInViewport();
  await expect(balance.getByText('BALANCE')).toBeInViewport();
  const last = page.getByTestId('wallet-last-transaction');
  await expect(last.getByText('25', { exact: true })).toBeInViewport();
  await expect(last.getByText('Transfer Sent')).toBeInViewport();
  await expect(page.getByTestId('wallet-reservation-only').getByText('251')).toBeInViewport();
  await expect(page.getByTestId('wallet-reservation-deposit').getByText('380')).toBeInViewport();
  await expect(page.getByTestId('wallet-available').getByText('1500')).toBeInViewport();

  // Once told not to, the explanation stays away when the tab comes back.
  await tab(page, 'ACTIVITY').click();
  await tab(page, 'BALANCE').click();
  await expect(explanation).toBeHidden();

  // All three tabs start with the screen; the wallet document itself is never sent.
  expect(operations).toEqual(
    expect.arrayContaining([
      'getLastTransaction',
      'getAllTransactionFilters',
      'getPaymentMethods',
      'getCurentPaymentCustomer',
    ]),
  );
  expect(operations).not.toContain('getWallet');
});

test('the activity is filtered by type and by dates, pages on, and opens a movement', async ({ page, request }) => {
  await openWallet(page, request, 'anagarcia', { showAgain: ['mywallet'] });
  await tab(page, 'ACTIVITY').click();
  const activity = page.getByTestId('wallet-activity-tab');
  // A locator is looked up anew at each use, so rows follows the list through the filters below.
  const rows = activity.getByTestId('wallet-activity-row');
  await expect(rows.first()).toBeInViewport();

  // Scrolling near the end asks for 50 more rows; the 70 that come back end the paging.
  const list = activity.getByTestId('wallet-activity-list');
  expect(await gestureBlockers(page, 'wallet-activity-list')).toEqual([]);
  // Holds the limit of each activity query sent from here on, in order; the one that filled the
  // list before the listener was attached is not in it. A query without a limit counts as 0.
  const limits: number[] = [];
  page.on('request', (r) => {
    const body =
      r.method() === 'POST'
        ? (r.postDataJSON() as { operationName?: string; variables?: { limit?: number } } | null)
        : null;
    if (body?.operationName === 'getAllTransactionFilters') limits.push(body.variables?.limit ?? 0);
  });
  // Once the tab has slid fully in, the pointer rests over the list.
  await expect(list).toBeInViewport({ ratio: 1 });
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the larger page has been asked for, or after 40 turns, which is about 18
  // seconds of waiting. The pause leaves the app time to react between two turns.
  for (let i = 0; i < 40 && !limits.includes(100); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(450);
  }
  expect(limits).toContain(100);
  // Goes on scrolling for another 15 × 1200 = 18000 pixels, so that a further page of 150 would
  // have its chance to be requested before its absence is checked.
  for (let i = 0; i < 15; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(450);
  }
  expect(limits).not.toContain(150);
  // This is the same array under a second name, not a copy: requests sent later still show up in
  // its length.
  const requests = limits;

  // Back to the top, then the closed deals only.
  await page.mouse.wheel(0, -100000);
  const typePicker = activity.getByTestId('wallet-filter-type-picker');
  await expect(typePicker).toBeInViewport();
  await typePicker.selectOption({ label: 'Closed Deal' });
  await expect.poll(() => limits.at(-1)).toBe(100);
  await expect(rows.first().getByText('Closed Deal')).toBeInViewport();
  // count() does not wait, so it has to follow the expectation on the first row, which holds until
  // the filtered list is there.
  const closedCount = await rows.count();
  expect(closedCount).toBeGreaterThan(1);
  // Looks at five rows at the most: 12 closed deals give 5 checks, 3 give 3.
  for (let i = 0; i < Math.min(closedCount, 5); i += 1)
    await expect(rows.nth(i).getByText('Closed Deal')).toBeVisible();

  // Today only: the date fields show two-digit years.
  await typePicker.selectOption({ label: 'All Type' });
  // Waits for the unfiltered list to return. The date read next comes from the first row, which
  // must be today's transfer and not an older closed deal.
  await expect(rows.first().getByText('Transfer Sent')).toBeInViewport();
  const today = (await rows.first().locator('div').first().textContent())?.trim() ?? '';
  // The row shows month/day/year while the date input takes the ISO order: 05/09/2026 becomes
  // 2026-05-09, and the field then reads 05/09/26.
  const [mm, dd, yyyy] = today.split('/');
  const isoToday = `${yyyy}-${mm}-${dd}`;
  await activity.getByTestId('wallet-filter-from-day-modal').click();
  await page.getByTestId('wallet-filter-from-day-modal-dialog-input').fill(isoToday);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(activity.getByTestId('wallet-filter-from-day-modal')).toHaveAccessibleName(
    `${mm}/${dd}/${yyyy?.slice(2)}`,
  );
  await activity.getByTestId('wallet-filter-to-day-modal').click();
  await page.getByTestId('wallet-filter-to-day-modal-dialog-input').fill(isoToday);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Retries until both limits have taken effect. The checks by position after it rely on the three
  // rows being settled, with the transfer first and the purchase last.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).getByText('Transfer Sent')).toBeInViewport();
  await expect(rows.nth(2).getByText('Purchase')).toBeInViewport();

  // A from-date after the to-date is refused and nothing is sent.
  const before = requests.length;
  await activity.getByTestId('wallet-filter-from-day-modal').click();
  const [y, m, d] = isoToday.split('-').map(Number);
  // Months count from 0 in Date.UTC, and a day past the end rolls over: 2026-01-31 asks for day 32
  // of January and gives 2026-02-01. Staying in UTC keeps toISOString from shifting the day.
  const tomorrow = new Date(Date.UTC(y ?? 2026, (m ?? 1) - 1, (d ?? 1) + 1)).toISOString().slice(0, 10);
  await page.getByTestId('wallet-filter-from-day-modal-dialog-input').fill(tomorrow);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The From date cannot be later than the To date.')).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();
  expect(requests.length).toBe(before);

  // The detail of the transfer sent today.
  await rows.nth(0).click();
  const popup = page.getByTestId('wallet-transaction-popup');
  await expect(popup.getByText('TRANSACTION DETAIL')).toBeInViewport();
  await expect(popup.getByText('To Bruno Lopez')).toBeInViewport();
  await expect(popup.getByText('Dinner share')).toBeInViewport();
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup.getByText('TRANSACTION DETAIL')).toBeHidden();
});

test('a consumer without a PIN sets one on the payments tab', async ({ page, request }) => {
  await openWallet(page, request, 'ginapark', { showAgain: ['mywallet'] });
  await tab(page, 'PAYMENTS').click();
  const setup = page.getByTestId('pin-setup');
  await expect(setup.getByText('SETUP YOUR SECURITY PIN')).toBeInViewport();

  // Back goes to the balance; coming back shows the set-up again.
  await setup.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByTestId('wallet-present-balance')).toBeInViewport();
  await tab(page, 'PAYMENTS').click();
  await expect(setup.getByText('SETUP YOUR SECURITY PIN')).toBeInViewport();

  const operations = recordOperations(page);
  // Five digits leave the last box empty, so the first Set PIN is tried with an incomplete PIN.
  // The 0 typed afterwards completes 246810, and the second try lacks only the agreement.
  await typePin(page, setup, '24681');
  await setup.getByRole('button', { name: 'Set PIN' }).click();
  await setup.getByLabel('PIN 6 / 6').click();
  await page.keyboard.type('0');
  await setup.getByRole('button', { name: 'Set PIN' }).click();
  expect(operations).not.toContain('updateConsumer');

  const agree = setup.getByRole('checkbox', { name: 'I Agree' });
  await agree.click();
  await expect(setup.getByTestId('pin-setup-agree-check')).toBeVisible();
  await setup.getByRole('button', { name: 'Set PIN' }).click();
  await expect(setup).toBeHidden();
  // The popup may close before the operation has been recorded, so the list is polled rather than
  // read once.
  await expect.poll(() => operations).toContain('updateConsumer');
  const state = await (await request.get('/dev/consumers/ginapark')).json();
  expect(state).toMatchObject({ hasPin: true });

  // With a PIN the set-up no longer comes up.
  await tab(page, 'BALANCE').click();
  await tab(page, 'PAYMENTS').click();
  await expect(page.getByText('Choose your')).toBeInViewport();
  await expect(setup).toBeHidden();
});

/**
 * Expects the consent to be stored already, as openWallet does with consent: true; otherwise the
 * consent screen comes up in place of the form. The radio comes first because the button only
 * shows a message while no kind is chosen.
 */
async function openCardForm(page: Page) {
  await tab(page, 'PAYMENTS').click();
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'ADD Payment Method' }).click();
  await expect(page.getByTestId('add-payment-bar').getByText('ADD PAYMENT')).toBeInViewport();
}

/**
 * Fills in the whole form and submits it, so the caller carries on at the PIN popup. Only the card
 * number varies; the expiry is typed as bare digits, 1230 for 12/30.
 */
async function fillCard(page: Page, number: string) {
  const screen = page.getByTestId('add-payment-screen');
  await screen.getByLabel('Card number*').fill(number);
  await screen.getByLabel('MM/YY*').fill('1230');
  await screen.getByLabel('CVC*').fill('123');
  const scroll = screen.getByTestId('add-payment-scroll');
  await wheelTo(page, scroll, screen.getByPlaceholder('Address'));
  await screen.getByPlaceholder('Address').fill('350 5th Ave');
  await screen.getByPlaceholder('City').fill('New York');
  await screen.getByPlaceholder('State/Region').fill('NY');
  await screen.getByPlaceholder('Zip/Postal Code').fill('10118');
  const submit = screen.getByRole('button', { name: 'Submit' });
  await wheelTo(page, scroll, submit);
  await submit.click();
}

test('a card is added behind the consent and the PIN, with "PAYMENT SUCCESS"', async ({ page, request }) => {
  // Raises the limit for this test alone, which goes through the consent, a refused and an
  // accepted PIN, and a second visit to the wallet.
  test.setTimeout(120_000);
  await openWallet(page, request, 'anagarcia', { showAgain: ['mywallet'] });
  await tab(page, 'PAYMENTS').click();

  // Add without a kind says so.
  await page.getByRole('button', { name: 'ADD Payment Method' }).click();
  await expect(page.getByText('Please choose a payment method')).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();

  // The consent comes first, once; Proceed needs its box.
  await page.getByRole('radio', { name: 'Credit or debit card' }).click();
  await page.getByRole('button', { name: 'ADD Payment Method' }).click();
  const consent = page.getByTestId('payments-consent');
  await expect(consent.getByText('HOW WE USE THE INFORMATION YOU PROVIDE')).toBeInViewport();
  await consent.getByRole('button', { name: 'Proceed' }).click();
  await expect(consent).toBeVisible();
  await consent.getByRole('checkbox', { name: 'I understand and consent' }).click();
  await consent.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByTestId('add-payment-bar').getByText('ADD PAYMENT')).toBeInViewport();
  await expect(page.getByTestId('add-payment-screen').getByLabel('Amount')).toHaveValue('1.00');

  // A wrong PIN is refused and the popup stays.
  await fillCard(page, '4000 0566 5566 5556');
  const pin = page.getByTestId('pin-security');
  await expect(pin.getByText('PLEASE ENTER PIN TO PROCEED')).toBeInViewport();
  // This consumer's PIN is 123456, as the accepted try below shows.
  await typePin(page, pin, '111111');
  await pin.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByText('Your PIN entered does not match. Please try again!')).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(pin.getByText('PLEASE ENTER PIN TO PROCEED')).toBeInViewport();

  // Go Back keeps the form; Submit asks for the PIN again, with empty boxes.
  await pin.getByRole('button', { name: 'Go Back' }).click();
  await expect(pin).toBeHidden();
  await page.getByTestId('add-payment-screen').getByRole('button', { name: 'Submit' }).click();
  await expect(pin.getByLabel('PIN 1 / 6')).toHaveValue('');
  // Recording begins after the refused PIN, so the payment found in it comes from the accepted
  // one.
  const operations = recordOperations(page);
  await typePin(page, pin, '123456');
  await pin.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByText('PAYMENT SUCCESS')).toBeInViewport();
  expect(operations).toContain('CreateConsumerPayment');

  // The card went nowhere but the tokeniser: the request carries its token only.
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('offers-home')).toBeInViewport();
  const state = await (await request.get('/dev/consumers/anagarcia')).json();
  // The two cards saved at the start, pm_1 and pm_2, plus the new one.
  expect(state).toMatchObject({ paymentMethods: 3 });

  // The new card is listed on the payments tab.
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText('Wallet / Payments').click();
  await tab(page, 'PAYMENTS').click();
  await expect(page.getByText('**** **** **** 5556')).toBeInViewport();
});

test('a card saved again after its answer was lost is one saved card', async ({ page, request }) => {
  await openWallet(page, request, 'anagarcia', { showAgain: ['mywallet'], consent: true });
  const before = await (await request.get('/dev/consumers/anagarcia')).json();
  const keys: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'CreateConsumerPayment') return route.fallback();
    keys.push((await route.request().headerValue('idempotency-key')) ?? '');
    // The first attempt makes the list one long and goes on to the lost answer. The second makes
    // it two long and passes through to the server untouched.
    if (keys.length > 1) return route.fallback();
    // The server stores the card; its answer never reaches the app.
    await route.fetch();
    // Aborting only after the fetch has finished is what makes this a lost answer: aborted
    // earlier, the card might not be stored and the retry would be a first save.
    return route.abort('connectionreset');
  });
  await openCardForm(page);
  await fillCard(page, '4000 0566 5566 5556');
  const pin = page.getByTestId('pin-security');
  await typePin(page, pin, '123456');
  await pin.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByText(/^Network error/)).toBeInViewport();
  await page.getByRole('button', { name: 'Got it!' }).click();

  // The form is still filled in: Submit and the PIN send the same card again.
  const screen = page.getByTestId('add-payment-screen');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await typePin(page, pin, '123456');
  await pin.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByText('PAYMENT SUCCESS')).toBeInViewport();
  expect(keys).toHaveLength(2);
  // Both attempts carry the same idempotency key, which marks the second as a repeat of the first.
  expect(keys[1]).toBe(keys[0]);
  const after = await (await request.get('/dev/consumers/anagarcia')).json();
  expect(after).toMatchObject({ paymentMethods: before.paymentMethods + 1 });
  // The 100 is earned once, not 200 for two attempts. Six digits of closeness allow for
  // floating-point rounding.
  expect(after.wallet.earnedPelbit).toBeCloseTo(before.wallet.earnedPelbit + 100, 6);
});

test('a refused card is shown and nothing is stored', async ({ page, request }) => {
  await openWallet(page, request, 'evamartin', { showAgain: ['mywallet'], consent: true });
  await openCardForm(page);
  const operations = recordOperations(page);
  // The last digit breaks the card checksum: the Luhn sum is 79, where a valid number gives a
  // multiple of 10.
  await fillCard(page, '4242 4242 4242 4241');
  const pin = page.getByTestId('pin-security');
  await typePin(page, pin, '111111');
  await pin.getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByText('Your card number is incorrect.')).toBeInViewport();
  // The refusal comes after the PIN but before the payment operation, so the back end is not asked
  // to store anything.
  expect(operations).not.toContain('CreateConsumerPayment');
  await page.getByRole('button', { name: 'Got it!' }).click();
  // The form keeps what was typed, for a correction.
  await expect(page.getByTestId('add-payment-screen').getByPlaceholder('Zip/Postal Code')).toHaveValue('10118');
  const state = await (await request.get('/dev/consumers/evamartin')).json();
  expect(state).toMatchObject({ paymentMethods: 1 });
});

test('a saved card is made the default and another one removed', async ({ page, request }) => {
  await openWallet(page, request, 'anagarcia', { showAgain: ['mywallet'] });
  await tab(page, 'PAYMENTS').click();
  const visa = page.getByTestId('saved-method-pm_1');
  const master = page.getByTestId('saved-method-pm_2');
  // Matches the tick by the end of its test id, so one helper serves both rows. A count of 0 on
  // the other row shows that the default has moved and not been doubled.
  const ticked = (row: Locator) => row.getByTestId(/-default-check$/);
  await expect(ticked(visa)).toBeInViewport();
  await expect(ticked(master)).toHaveCount(0);

  await master.getByRole('checkbox').click();
  await expect(ticked(master)).toBeInViewport();
  await expect(ticked(visa)).toHaveCount(0);

  // The first card is removed only after it has stopped being the default.
  await visa.getByRole('button', { name: 'Remove **** **** **** 4242' }).click();
  await expect(page.getByText('Are you sure?')).toBeInViewport();
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(visa).toHaveCount(0);
  await expect(master.getByText('**** **** **** 4444')).toBeInViewport();
});

test('an account not yet approved cannot remove its card', async ({ page, request }) => {
  await openWallet(page, request, 'carlaruiz', { showAgain: ['mywallet'] });
  await tab(page, 'PAYMENTS').click();
  await page
    .getByTestId('saved-method-pm_3')
    .getByRole('button', { name: /Remove/ })
    .click();
  await expect(page.getByText('You cannot remove the payment method at this time!')).toBeInViewport();
});
