/*
 * Checks on a simulated clock that a login request left unanswered ends in a network error after
 * 30 seconds and keeps the user name in the form.
 */
import { expect, openWithStore, resetBackend, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('a server that stops answering', () => {
  test('the login ends after 30 seconds with the network error, and the form stays', async ({ page }) => {
    // Installed before the page opens, so the app's timers run on the controlled clock.
    await page.clock.install();
    await openWithStore(page, { loginFirst: 'anagarcia' });
    await expect(page.getByText('Sign In', { exact: true })).toBeVisible();

    // The login request reaches a server that never answers.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Returning without continuing, fulfilling or aborting leaves the request pending; other
      // operations pass through.
      if (body?.operationName === 'loginConsumer') return;
      await route.continue();
    });
    await page.getByPlaceholder('User Name').fill('anagarcia');
    await page.getByPlaceholder('Password').fill('Vendaro2024');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    // Brackets the limit: after 29 seconds no error may show, and at 29 + 2 = 31 it must.
    await page.clock.fastForward('00:29');
    await expect(page.getByText(/did not answer/)).toHaveCount(0);
    await page.clock.fastForward('00:02');
    const message = page.getByText('Network error: The server did not answer within 30 seconds');
    await expect(message).toBeVisible();
    await expect(message).toBeInViewport();
    await page.getByRole('button', { name: 'Got it!' }).click();
    await expect(message).toBeHidden();
    await expect(page.getByPlaceholder('User Name')).toHaveValue('anagarcia');
  });
});
