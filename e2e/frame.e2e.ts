/*
 * Checks that the app starts without a session and that, with one, it gets GraphQL answers over
 * HTTP and badge events over a WebSocket. The listeners are attached before signing in, since
 * Playwright reports requests and sockets only as they occur.
 */
import { expect, openSignedIn, pushBadge, resetBackend, sessionToken, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app loads without a session', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vendaro', { exact: true })).toBeVisible();
});

test('a signed-in consumer is answered over HTTP and live badge events arrive over the socket', async ({ page, request }) => {
  const graphql: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/graphql') && r.method() === 'POST') graphql.push(r.postDataJSON().operationName as string);
  });
  const sockets: string[] = [];
  page.on('websocket', (ws) => sockets.push(ws.url()));

  const token = await sessionToken(request, 'anagarcia');
  await openSignedIn(page, token);

  await expect(page.getByTestId('root-consumer')).toHaveText('consumer 1');
  expect(graphql).toContain('whoiam');

  // The subscription is open once the socket exists; events then reach the page.
  await expect.poll(() => sockets.length).toBeGreaterThan(0);
  // An event pushed before the subscription is ready may be lost, so every attempt pushes a new
  // one.
  await expect(async () => {
    await pushBadge(request, 'anagarcia', 2);
    await expect(page.getByTestId('root-badge')).toHaveText('+2 -0', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  expect(sockets[0]).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/graphql$/);
});
