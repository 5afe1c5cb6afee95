/*
 * Exercises the server's HTTP side from outside: malformed and oversized GraphQL requests, static
 * files, cross-origin rules and the development routes. Each group starts a backend with the
 * options it needs, so the same development routes are absent in the first group and active in the
 * last. Ordinary calls go through fetch or the testkit helpers; raw sends paths and Host headers
 * exactly as written. The development tests share one server and its data, so those that depend on
 * balances or the clock reset it first.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { dev, gql } from './testkit';
import { useBackend } from '../test/backend';

/**
 * The caller's headers are spread last, so a test can add an Origin or replace the content type.
 */
const post = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });

/** A raw request: fetch would normalise the path and drops a Host header. */
function raw(
  url: string,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; body: string }> {
  // Only host and port come from the URL. The path is handed over untouched, so dot segments and
  // encoded slashes reach the server as the test wrote them.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: rawPath, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('HTTP endpoints', () => {
  // The folder is made while the describe body runs, before any hook or test, because useBackend
  // needs its path as an option.
  const dist = mkdtempSync(path.join(tmpdir(), 'vendaro-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  const server = useBackend({ distDir: dist });

  afterAll(async () => {
    rmSync(dist, { recursive: true, force: true });
  });

  // Each body breaks at a different stage: JSON parsing, the shape of the request, the choice of
  // operation, validation of the document, and variable types, where the number 12 is no valid
  // String.
  it.each([
    ['malformed JSON', '{"query": "{ getConstantsSystems { id } "'],
    ['a body that is not an object', '[1, 2'],
    [
      'an unknown operation name',
      JSON.stringify({ query: 'query a { getConstantsSystems { id } }', operationName: 'b' }),
    ],
    ['an unknown field', JSON.stringify({ query: '{ noSuchField }' })],
    [
      'a wrong variable type',
      JSON.stringify({
        query: 'query ($c: String!) { getExchangeRateByCurrency(currency: $c) { id } }',
        variables: { c: 12 },
      }),
    ],
  ])('answers %s with an error and keeps serving', async (_case, body) => {
    const res = await post(`${server.url}/graphql`, body);
    // The exact status may differ between the stages, so only a server error is ruled out. The
    // valid query afterwards proves that the bad request did not harm the running server.
    expect(res.status).toBeLessThan(500);
    const answer = (await res.json()) as { errors?: unknown[] };
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect((await gql(server.url, '{ getConstantsSystems { id } }')).data).toEqual({
      getConstantsSystems: { id: '1' },
    });
  });

  it('refuses a body above the limit with 413', async () => {
    // The filler sits behind a # and is therefore a GraphQL comment, so the query itself is valid
    // and only its size can cause the refusal: over 2,000,000 bytes against a limit of 1,000,000.
    const huge = JSON.stringify({ query: `{ getConstantsSystems { id } } #${'x'.repeat(2_000_000)}` });
    const res = await post(`${server.url}/graphql`, huge);
    expect(res.status).toBe(413);
    expect((await gql(server.url, '{ getConstantsSystems { id } }')).status).toBe(200);
  });

  it('serves the web app, its files and index.html for client-side routes', async () => {
    const root = await fetch(`${server.url}/`);
    expect(root.status).toBe(200);
    expect(await root.text()).toContain('<title>app</title>');
    const js = await fetch(`${server.url}/app.js`);
    expect(js.headers.get('content-type')).toContain('text/javascript');
    // No file in the folder matches this path, so the server falls back to index.html and leaves
    // the route to the app.
    expect(await (await fetch(`${server.url}/offers/301`)).text()).toContain('<title>app</title>');
  });

  it('serves seed pictures by flat name only', async () => {
    const png = await fetch(`${server.url}/seed/avatar-ana.png`);
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${server.url}/seed/nothing.png`)).status).toBe(404);
    // The paths climb out of the served folders with encoded slashes, encoded dots and plain dots,
    // and one asks for a hidden name. They need raw, since fetch would resolve the dot segments
    // before sending.
    for (const rawPath of [
      '/seed/..%2Fapp.ts',
      '/seed/%2e%2e/app.ts',
      '/seed/.hidden',
      '/uploads/..%2F..%2Fapp.ts',
      '/..%2F..%2Fpackage.json',
      '/%2e%2e/%2e%2e/package.json',
      '/../server/app.ts',
    ]) {
      const answer = await raw(server.url, rawPath);
      // The status is left open. What matters is that no answer contains text from the server's
      // source or from package.json.
      expect(answer.body).not.toMatch(/startServer|vendaro-consumer/);
    }
  });

  it('allows local development origins, and no others', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The list is the server's own and not an echo of the request: idempotency-key is allowed
    // although this preflight did not ask for it.
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization, content-type, idempotency-key');
    expect((await preflight('http://127.0.0.1:19006')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:19006',
    );
    // Without this header the browser keeps the answer from the calling page, so its absence is
    // the refusal.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['POST', '/dev/sessions'],
    ['POST', '/dev/badge'],
    ['POST', '/dev/reset'],
    ['GET', '/dev/consumers/anagarcia'],
  ])('has no development actions while they are off: %s %s', async (method, route) => {
    // fetch throws when a GET request carries a body, so only the POST rows get one.
    const res = await fetch(`${server.url}${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{"username":"anagarcia"}' : undefined,
    });
    expect(res.status).toBe(404);
  });
});

describe('without a built web app', () => {
  // This folder is never created, which is how the server comes to run without a web build.
  const server = useBackend({ distDir: path.join(tmpdir(), 'vendaro-no-dist-here') });

  it('answers a clear 503 page', async () => {
    const res = await fetch(`${server.url}/`);
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('The web app is not built yet');
  });
});

describe('development actions', () => {
  const server = useBackend({ devActions: true });

  it('starts a session for a seeded consumer', async () => {
    const res = await post(`${server.url}/dev/sessions`, '{"username":"anagarcia"}');
    const body = (await res.json()) as { ok: boolean; token: string };
    expect(body.ok).toBe(true);
    expect((await gql(server.url, '{ whoiam { id } }', undefined, body.token)).data).toEqual({ whoiam: { id: 1 } });
  });

  // A name that is well formed but unknown gives 404, as does an unknown route; a missing field,
  // cut-off JSON or a value of the wrong type gives 400. Every refusal must still be JSON with ok
  // set to false.
  it.each([
    ['/dev/sessions', '{"username":"nobody"}', 404],
    ['/dev/sessions', '{}', 400],
    ['/dev/sessions', '{"username":', 400],
    ['/dev/badge', '{"username":"anagarcia","plus":"two"}', 400],
    ['/dev/nothing', '{}', 404],
  ])('refuses %s %s with %i', async (route, body, status) => {
    const res = await post(`${server.url}${route}`, body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { ok: boolean }).ok).toBe(false);
  });

  // The first two rows mark the edge of the balance: the sender can give 10.5 and is refused at
  // 10.51. An amount of 1.005 gets the same message as zero. A recipient without a last name looks
  // the same as an unknown one, and the transfer to oneself is recognised although the name is
  // written in another letter case.
  it.each([
    ['a consumer', { from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 10.5 }, 200, undefined],
    [
      'more than the sender holds',
      { from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 10.51 },
      409,
      'Available balance not enough',
    ],
    [
      'more than two decimals',
      { from: { merchantId: 102 }, to: 'anagarcia', amount: 1.005 },
      400,
      'Quantity should be greater than 0',
    ],
    [
      'a zero amount',
      { from: { merchantId: 102 }, to: 'anagarcia', amount: 0 },
      400,
      'Quantity should be greater than 0',
    ],
    [
      'a sender without last name',
      { from: { username: 'danielkim' }, to: 'anagarcia', amount: 1 },
      400,
      'Complete your first and last name before using transfers.',
    ],
    [
      'a recipient without last name',
      { from: { merchantId: 101 }, to: 'danielkim', amount: 1 },
      404,
      'Could not find First Name Last Name',
    ],
    [
      'an unknown recipient',
      { from: { merchantId: 101 }, to: 'nobody', amount: 1 },
      404,
      'Could not find First Name Last Name',
    ],
    [
      'oneself',
      { from: { username: 'evamartin' }, to: 'EvaMartin', amount: 1 },
      400,
      'You cannot transfer Pelbits to yourself.',
    ],
    ['an unknown merchant', { from: { merchantId: 999 }, to: 'anagarcia', amount: 1 }, 404, 'Merchant not found'],
  ])('sends a dev transfer from %s', async (_case, body, status, error) => {
    // All rows share one server. Without the reset, the first row would leave its sender with
    // nothing earned and change the balances that later rows start from.
    await dev(server.url, '/dev/reset', {});
    const before = (await dev(server.url, '/dev/consumers/anagarcia')).body.wallet as { earnedPelbit: number };
    const answer = await dev(server.url, '/dev/transfers', body);
    expect(answer.status).toBe(status);
    const after = (await dev(server.url, '/dev/consumers/anagarcia')).body.wallet as { earnedPelbit: number };
    if (error) {
      expect(answer.body).toEqual({ ok: false, error });
      // A refused transfer must leave the recipient's whole wallet as it was, not just the earned
      // amount.
      expect(after).toEqual(before);
    } else {
      // The seeded 1500.4 plus 10.5 gives 1510.9. The sender ends with 0 earned and a total of
      // 2.5, so the total also counts amounts that this transfer did not touch.
      expect(after.earnedPelbit).toBe(1510.9);
      expect((await dev(server.url, '/dev/consumers/carlaruiz')).body.wallet).toMatchObject({
        earnedPelbit: 0,
        total: 2.5,
      });
    }
  });

  it('reports a consumer without secrets, adds notifications and moves the clock', async () => {
    await dev(server.url, '/dev/reset', {});
    const note = await dev(server.url, '/dev/notifications', {
      username: 'gabysilva',
      type: 'SYSTEM',
      title: 'Hello',
      description: 'World',
    });
    expect(note.body).toMatchObject({ ok: true, delivered: 0 });
    const res = await fetch(`${server.url}/dev/consumers/GabySilva`);
    // The answer is read as text so that the search below covers the whole of it, at any depth and
    // under any field name. The object match alone would let extra fields pass.
    const text = await res.text();
    expect(JSON.parse(text)).toMatchObject({
      ok: true,
      consumer: { id: 6, username: 'gabysilva' },
      wallet: { reservationOnly: 0, earnedPelbit: 0, reservationDeposit: 0, total: 0 },
      hasPin: true,
      notifications: 1,
      deals: { RESERVED: 0, CLOSED: 0 },
    });
    expect(text).not.toMatch(/222222|scrypt|passwordHash|paymentPIN|pushToken/);
    expect((await dev(server.url, '/dev/consumers/nobody')).status).toBe(404);

    const moved = await dev(server.url, '/dev/clock', { offsetMs: 86_400_000 });
    expect(moved.body).toMatchObject({ ok: true, offsetMs: 86_400_000 });
    // One day is 86,400,000 ms. Asking for more than 86,000,000 leaves 400 seconds for the time
    // that passes between the two clock readings.
    expect(Date.parse(String(moved.body.now)) - Date.now()).toBeGreaterThan(86_000_000);
    const at = await dev(server.url, '/dev/clock', { now: '2030-01-01T00:00:00.000Z' });
    expect(Math.abs(Date.parse(String(at.body.now)) - Date.parse('2030-01-01T00:00:00.000Z'))).toBeLessThan(60_000);
    expect((await dev(server.url, '/dev/clock', { offsetMs: 'soon' })).status).toBe(400);
    // The tests below use the same server, so the data is reset and the clock offset must end at 0
    // again.
    await dev(server.url, '/dev/reset', {});
    expect((await dev(server.url, '/dev/clock', { offsetMs: 0 })).body.offsetMs).toBe(0);
  });

  it('refuses a referral sign-up with a code that exists nowhere', async () => {
    expect(await dev(server.url, '/dev/referral-signups', { code: 'NoSuch00' })).toEqual({
      status: 400,
      body: { ok: false, error: 'The referral code entered is wrong' },
    });
  });

  // The foreign Origin and the foreign Host are tested separately, and each alone is enough for a
  // 404. The same request without either succeeds at the end, so the refusals come from the
  // headers and not from the route.
  it('refuses callers that come through another host name or a foreign page', async () => {
    expect((await post(`${server.url}/dev/reset`, '{}', { origin: 'http://evil.example' })).status).toBe(404);
    const rebound = await raw(server.url, '/dev/reset', {
      method: 'POST',
      headers: { host: 'evil.example:4000', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(rebound.status).toBe(404);
    expect((await post(`${server.url}/dev/reset`, '{}')).status).toBe(200);
  });
});
