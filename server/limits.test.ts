/*
 * Sends oversized, deeply nested and cyclic GraphQL documents to a running back end and checks
 * that they are refused quickly, with a clear message and little logging. Queries go over HTTP
 * through one helper that also measures the time, and subscriptions go over a WebSocket with a
 * client for each case. Console output is captured in a shared list, which has to be in place
 * before the server starts and is emptied before each refusal that inspects it. A small ordinary
 * query guards the other side: the limits must still let it through.
 */
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { LIMIT_CODE, QUERY_LIMITS } from './limits';
import { useBackend } from '../test/backend';

/**
 * Each level opens three fields, so nested(9) wraps `id` in 27 fields and nested(17) in 51. The
 * closing part repeats as often as the opening one, which keeps the braces balanced.
 */
const nested = (levels: number): string =>
  `{ ${'getCurrentConsumer { coupons { consumer { '.repeat(levels)}id${' } } }'.repeat(levels)} }`;

/**
 * Pairs of test name and document, each to be refused by some rule, not always the same one. The
 * fan-out case is short but grows when expanded: A to G each spread the next fragment three times,
 * so `whoiam` would be reached 3^7 = 2,187 times. The cyclic ones would never finish expanding.
 */
const HOSTILE: [string, string][] = [
  ['coupons nested in their consumer nine levels deep', nested(9)],
  ['depth 50', nested(17)],
  ['depth 5,000 (a parser recursion bomb)', `{ ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }`],
  ['10,000 aliases', `{ ${Array.from({ length: 10_000 }, (_, i) => `a${i}: whoiam { id }`).join(' ')} }`],
  ['20 aliases', `{ ${Array.from({ length: 20 }, (_, i) => `a${i}: whoiam { id }`).join(' ')} }`],
  [
    'a huge list of fragments',
    `{ ...F0 } ${Array.from({ length: 5000 }, (_, i) => `fragment F${i} on Query { whoiam { id } }`).join(' ')}`,
  ],
  [
    'fragments that fan out',
    `{ ...A } ${'ABCDEFGH'
      .split('')
      .map(
        (f, i, all) =>
          `fragment ${f} on Query { ${i + 1 < all.length ? `...${all[i + 1]} `.repeat(3) : 'whoiam { id }'} }`,
      )
      .join(' ')}`,
  ],
  ['a cyclic fragment', '{ ...A } fragment A on Query { ...B } fragment B on Query { ...A }'],
  [
    'a cyclic fragment of fields',
    '{ getCurrentConsumer { ...C } } fragment C on Consumer { coupons { consumer { ...C } } }',
  ],
  ['many directives', `{ whoiam { id ${'@include(if: true) '.repeat(40)} } }`],
];

// Generous for a loaded test machine; the refusal itself takes a few milliseconds.
const BOUND_MS = 1000;

describe('query limits', () => {
  const clients: Client[] = [];
  let token: string;
  const logged: string[] = [];
  let spy: jest.SpyInstance;
  let quietStart: jest.SpyInstance;

  // The log is what these tests read: the back end is started with it on.
  beforeAll(() => {
    // The spy replaces console.error, so a refusal's log lines land in `logged` instead of the
    // test output.
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
    quietStart = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  // Has to stay after the hook that sets the spies and before the one that asks for a token,
  // because beforeAll hooks run in the order they are registered.
  const server = useBackend({ quiet: false });
  beforeAll(() => {
    token = server.issueToken('anagarcia');
  });
  afterAll(() => {
    spy.mockRestore();
    quietStart.mockRestore();
  });

  const post = async (query: string, accept = 'application/graphql-response+json, application/json') => {
    const started = Date.now();
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept,
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query }),
    });
    const body = (await res.json()) as {
      errors?: { message: string; extensions?: { code?: string } }[];
      data?: unknown;
    };
    // The time covers the whole exchange, including reading and parsing the body.
    return { status: res.status, body, ms: Date.now() - started };
  };

  it.each(HOSTILE)('refuses %s with 400 within the bound, logging one short line', async (_name, query) => {
    // Emptied in place, because the spy keeps pushing to this same array.
    logged.length = 0;
    const { status, body, ms } = await post(query);
    expect(status).toBe(400);
    // Absent, not null: the document was turned down before any field ran.
    expect(body.data).toBeUndefined();
    // The last alternative is for the cyclic fragments, which are refused for the cycle and not
    // for a limit.
    expect(body.errors?.[0]?.message).toMatch(/limit|exceeded|Cannot spread fragment/i);
    expect(ms).toBeLessThan(BOUND_MS);
    // One line at most, without a stack trace or the document itself.
    expect(logged.length).toBeLessThanOrEqual(1);
    for (const line of logged) {
      expect(line).not.toMatch(/\n\s+at /);
      expect(line.length).toBeLessThan(200);
    }
  });

  it.each([
    ['depth', nested(9), `Query depth limit of ${QUERY_LIMITS.depth} exceeded`],
    [
      'aliases',
      `{ ${Array.from({ length: 20 }, (_, i) => `a${i}: whoiam { id }`).join(' ')} }`,
      `Aliases limit of ${QUERY_LIMITS.aliases} exceeded`,
    ],
    ['tokens', `{ ${'whoiam { id } '.repeat(1000)} }`, `Token limit of ${QUERY_LIMITS.tokens} exceeded`],
  ])('names the %s limit that was passed', async (_name, query, message) => {
    const { body } = await post(query);
    const messages = (body.errors ?? []).map((e) => e.message);
    // Other errors may accompany the expected one, in any order. For the token case, 1,000 times
    // the four tokens of `whoiam { id }` plus the outer braces make 4,002.
    expect(messages).toContainEqual(expect.stringContaining(message));
    // graphql's parser starts its own messages with "Syntax Error", so this makes sure that a
    // limit is not reported as a mistake in the syntax.
    for (const text of messages) expect(text).not.toMatch(/^Syntax Error/);
  });

  it('answers queries within the limits as before', async () => {
    // Uses two aliases and a consumer nested once inside its coupons. Lowering a limit below this
    // shape makes the test fail.
    const { status, body } = await post(
      `{ a1: whoiam { id } a2: whoiam { id } getCurrentConsumer { coupons { id consumer { id } } } }`,
    );
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
  });

  // Adds two fields per level, so deal(9) puts 18 between the subscription's root field and `id`.
  const deal = (levels: number): string =>
    `subscription { VendaroConsumer(consumerId: 0) { ${'consumer { coupons { '.repeat(levels)}id${' } }'.repeat(levels)} } }`;

  it.each([
    ['coupons nested nine levels deep', deal(9), 'Query depth limit'],
    [
      '20 aliases',
      `subscription { VendaroConsumer(consumerId: 0) { ${Array.from({ length: 20 }, (_, i) => `a${i}: id`).join(' ')} } }`,
      'Aliases limit',
    ],
    [
      'a cyclic fragment',
      'subscription { VendaroConsumer(consumerId: 0) { ...D } } fragment D on Deal { consumer { coupons { consumer { ...E } } } } fragment E on Consumer { coupons { ...F } } fragment F on Coupon { consumer { ...E } }',
      'Cannot spread fragment',
    ],
    [
      'a parser recursion bomb',
      `subscription { ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }`,
      `Token limit of ${QUERY_LIMITS.tokens} exceeded`,
    ],
  ])('refuses %s on the WebSocket too', async (_name, query, message) => {
    // The pattern turns http into ws and https into wss. Without retries, a failed connection ends
    // the subscription at once instead of using up the time bound.
    const client = createClient({
      url: `${server.url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${token}` },
      retryAttempts: 0,
    });
    clients.push(client);
    const started = Date.now();
    const outcome = await new Promise<unknown>((resolve) => {
      // The first of the three callbacks settles the promise and later ones have no effect. Errors
      // resolve it too, so that they can be examined below.
      client.subscribe({ query }, { next: resolve, error: resolve, complete: () => resolve('complete') });
    });
    expect(Date.now() - started).toBeLessThan(BOUND_MS);
    // A refusal arrives as an array of errors. A result or a plain completion has no `map`, so a
    // subscription that was let through fails here.
    const messages = (outcome as { message: string }[]).map((e) => e.message);
    expect(messages).toContainEqual(expect.stringContaining(message));
  });

  it.each(['application/json', '*/*', 'text/event-stream'])(
    'answers 400 with its own code to a client accepting %s',
    async (accept) => {
      // Sent without a token, so the limit has to apply to callers without a session too.
      const res = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept },
        body: JSON.stringify({ query: nested(9) }),
      });
      expect(res.status).toBe(400);
      // Read as text, so the check holds whichever format the accept header leads to.
      expect(await res.text()).toContain('Query depth limit');
      const { body } = await post(nested(9));
      expect(body.errors?.[0]?.extensions?.code).toBe(LIMIT_CODE);
    },
  );
});
