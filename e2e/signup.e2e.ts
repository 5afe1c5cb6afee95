/*
 * Walks a new consumer through the intro, the sign-up form and the wizard's steps to the offers
 * home, and covers a taken user name and a wrong referral code. The shared helpers follow the
 * order of the screens: throughIntro ends on the form, fillAccount submits it, and
 * pastThanksPopups clears the notices of the thanks step. Popups reuse the same "Got it!" button,
 * so the helpers and tests wait for a popup's own text before they press it. Recorded operation
 * names show which requests the app made, and a replaced share function keeps the shared texts for
 * reading.
 */
import type { Page } from '@playwright/test';

import { expect, recordOperations, resetBackend, test } from './support';

/**
 * One value serves the form, the later login and the searches through address, history and storage
 * that must not find it.
 */
const PASSWORD = 'secret123';
const WRONG_CODE_TEXT =
  "Use upper and lower case exactly as the code you received. You didn't receive a valid referral code? No worries, use this feature when you receive one.";

let serial = 0;
/**
 * The serial separates names made within one run of this module, and the clock's last five digits
 * separate runs. With serial 1 and a clock of 1700000012345 the name is journey1x12345, which
 * satisfies the form's minimum of 8 letters and numbers.
 */
function newUserName() {
  serial += 1;
  return `journey${serial}x${Date.now() % 100000}`;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The exact match keeps a short name such as "Ok" or "Share" from also finding buttons whose
 * longer names contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every share of the page lands in a list the test can read. */
async function captureShares(page: Page) {
  // An init script runs in the page before the page's own scripts, so this has to be called before
  // the first goto. Each new document starts again with an empty list.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // The browser's own share function is covered by one that resolves at once, so no system
    // dialog opens and the app sees a successful share. A share without text is recorded as an
    // empty string.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** The intro's four slides and the privacy consent, up to the sign-up screen. */
async function throughIntro(page: Page) {
  await page.goto('/');
  await expect(page.getByText('SET YOUR', { exact: true })).toBeVisible();
  for (const [slide, text] of [
    [1, 'RESERVE OR BUY'],
    [2, 'Bonus Coupons'],
    [3, 'Share offers'],
  ] as const) {
    await page.getByTestId('intro-slide-next-bottom').click();
    // The full ratio waits for the slide to arrive completely; a slide still moving in would
    // already count as in view with the default.
    await expect(page.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
    // The strip has settled once its page dot follows.
    await expect(page.getByTestId(`intro-slide-dots-bottom-${slide}`).locator('div').first()).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  }
  await expect(page.getByRole('button', { name: 'START' }).first()).toBeVisible();
  await page.getByTestId('intro-slide-next-bottom').click();
  await page.getByRole('checkbox', { name: 'I have read and I accept the Privacy Policy' }).click();
  await button(page, 'Proceed').click();
  await expect(page.getByText('Create Account!', { exact: true })).toBeVisible();
}

/**
 * Without an email the recovery field is left untouched, which the form accepts, as the referral
 * test shows. The call ends with the submit and leaves it to the test to check what follows.
 */
async function fillAccount(page: Page, username: string, email?: string) {
  await page.getByPlaceholder('User Name (min 8 letters & numbers)').fill(username);
  await page.getByPlaceholder('Password (min 8 letters & numbers)').fill(PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
  if (email) await page.getByPlaceholder('Recover password email').fill(email);
  await button(page, 'CREATE Account').click();
}

/** Acknowledges the one-time notices that come up one after the other, until none follows. */
async function dismissNotices(page: Page) {
  // Five rounds are the upper bound, so a notice that kept returning could not hold the test
  // forever. A click that finds no button within 3 seconds throws, and the catch takes that as the
  // end of the notices.
  for (let shown = 0; shown < 5; shown += 1) {
    const acknowledge = page.getByRole('dialog').getByRole('button', { name: 'Got it!', exact: true });
    try {
      await acknowledge.click({ timeout: 3000 });
    } catch {
      return;
    }
  }
}

/** The thanks step's two first popups: remember, then the referral-code notice. */
async function pastThanksPopups(page: Page) {
  await expect(page.getByText('REMEMBER!', { exact: true })).toBeVisible();
  await button(page, 'Got it!').click();
  await expect(page.getByText('ENTER REFERRAL CODE', { exact: true })).toBeVisible();
  await button(page, 'Got it!').click();
  // The popup has to be gone before the test uses the form beneath it.
  await expect(page.getByText('ENTER REFERRAL CODE', { exact: true })).toBeHidden();
}

test('a new consumer goes through the whole wizard to the offers home, logs out and logs in again', async ({
  page,
}) => {
  // The share replacement comes before throughIntro, whose goto loads the page that needs it.
  await captureShares(page);
  const operations = recordOperations(page);
  const username = newUserName();
  await throughIntro(page);
  // Taken on the sign-up form and compared on the offers home: the wizard's steps between the two
  // must not add history entries.
  const historyLength = await page.evaluate(() => window.history.length);
  await fillAccount(page, username, `${username}@Example.test`);

  // My preferences
  await expect(page.getByText('YOUR PREFFERENCES', { exact: true })).toBeVisible();
  await button(page, 'Got it!').click();
  await page.getByPlaceholder('MM').fill('05');
  await page.getByPlaceholder('DD').fill('12');
  await page.getByPlaceholder('YYYY').fill('1990');
  await page.getByRole('checkbox', { name: 'Women' }).click();
  await page.getByRole('checkbox', { name: 'Family' }).click();
  await button(page, 'Add Category!').click();
  // "pets" is picked before "Electronics", so the chips' order below comes from sorting and not
  // from the order of the clicks.
  await button(page, 'pets').click();
  await button(page, 'Electronics').click();
  await button(page, 'Ok').click();
  // The chips in name order, upper case first.
  await expect(page.getByTestId('chosen-categories')).toHaveText(/Electronics.*pets/);
  await button(page, 'Continue').click();

  // Thanks for signing up
  await pastThanksPopups(page);
  await expect(page.getByText('200', { exact: true })).toBeVisible();
  await button(page, 'Start Earning!').click();

  // Get more Pelbits
  await expect(page.getByText('Get More', { exact: true })).toBeVisible();
  await expect(page.getByText('75', { exact: true })).toBeVisible();
  await button(page, 'Share').click();
  // The click does not wait for the share, so the list is polled. Comparing the whole list also
  // fails on a second share, and the pattern wants a code of exactly eight letters or digits.
  await expect
    .poll(() => shares(page))
    .toEqual([expect.stringMatching(/^Please, save referral code: [A-Za-z0-9]{8} and enter/)]);
  await button(page, 'Start Now!').click();

  await expect(page.getByRole('tab', { name: 'OFFERS' })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^ey/);
  // The wizard's records, the password among them, never reached the address bar or the history.
  expect(page.url()).not.toContain(PASSWORD);
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  expect(await page.evaluate(() => JSON.stringify(window.history.state ?? null))).not.toContain(PASSWORD);
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain(PASSWORD);
  const created = operations.indexOf('signupConsumer');
  expect(created).toBeGreaterThan(-1);
  // Slicing from signupConsumer makes sure the login and the update were sent after the account
  // was created. arrayContaining ignores their order and lets other operations stand between them.
  expect(operations.slice(created)).toEqual(expect.arrayContaining(['loginConsumer', 'updateConsumer']));

  // A new consumer is greeted on the offers home by its one-time notices.
  await dismissNotices(page);

  // Logout, then login again with the new account.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByTestId('side-menu').getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByPlaceholder('User Name').fill(username);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'OFFERS' })).toBeVisible();
});

test('a taken user name keeps the consumer on the sign-up form', async ({ page }) => {
  const operations = recordOperations(page);
  await throughIntro(page);
  // The capitals differ from the "anagarcia" that other tests sign in with, so the name is refused
  // whatever its case.
  await fillAccount(page, 'AnaGarcia', 'someone.new@vendaro.test');
  await expect(page.getByText('Username already in use, please choose a different one.')).toBeVisible();
  await button(page, 'Got it!').click();
  await expect(page.getByText('Create Account!', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('User Name (min 8 letters & numbers)')).toHaveValue('AnaGarcia');
  expect(operations).toContain('checkUserNameFG');
  // The refusal stops the submit at the user name, so the email given here is not looked up.
  expect(operations).not.toContain('checkDuplicateEmail');
});

test('a wrong referral code shows how to enter one; the right one then creates the account', async ({ page }) => {
  await throughIntro(page);
  // No email is given here, and the preferences are skipped below, so this is also the shortest
  // way through the wizard.
  await fillAccount(page, newUserName());
  await expect(page.getByText('YOUR PREFFERENCES', { exact: true })).toBeVisible();
  await button(page, 'Got it!').click();
  await button(page, 'Skip').click();
  await pastThanksPopups(page);

  const code = page.getByPlaceholder('Insert Code');
  await code.fill('NoSuch00');
  await button(page, 'Start Earning!').click();
  await expect(page.getByText(WRONG_CODE_TEXT)).toBeVisible();
  await button(page, 'Got it!').click();
  await expect(page.getByText(WRONG_CODE_TEXT)).toBeHidden();
  // The wrong code stays in the field for the consumer to correct; fill then replaces it as a
  // whole.
  await expect(code).toHaveValue('NoSuch00');

  await code.fill('CarApp03');
  await button(page, 'Start Earning!').click();
  // This popup appears for an accepted code and stands between the thanks step and the "Get More"
  // step, so it has to be acknowledged first.
  await expect(page.getByText('KEEP WINNING', { exact: true })).toBeVisible();
  await expect(page.getByText('You just added another 50 reservation Pelbits to your wallet.')).toBeVisible();
  await button(page, 'Got it!').click();
  await expect(page.getByText('Get More', { exact: true })).toBeVisible();
});
