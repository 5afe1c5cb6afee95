/*
 * Sends the same GraphQL documents repeatedly to one running server, over HTTP and over WebSocket,
 * and checks that a repeat gets the same answer and that each transport keeps its own rules. The
 * tests share the server, its token and the captured error lines, so what the server remembers of
 * a document carries over from one test to the next.
 */
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { startServer } from './app';
import type { RunningServer } from './app';
import { LIMIT_CODE } from './limits';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const WHOIAM = 'query whoiam { whoiam { id type } }';
/**
 * Each level nests three fields, so nested(9) puts `id` beneath 27 of them.
 */
const nested = (levels: number): string =>
  `{ ${'getCurrentConsumer { coupons { consumer { '.repeat(levels)}id${' } } }'.repeat(levels)} }`;

type Answer = {
  status: number;
  body: { data?: unknown; errors?: { message: string; locations?: unknown; extensions?: { code?: string } }[] };
};

describe('documents parsed and validated once', () => {
  let server: RunningServer;
  let token: string;
  const clients: Client[] = [];
  const logged: string[] = [];
  let spy: jest.SpyInstance;
  let quietStart: jest.SpyInstance;

  beforeAll(async () => {
    // Arguments are joined into one string per call, so a test can count log lines by how they
    // start.
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
    quietStart = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both spies are in place before this, so startup output is caught too. Port 0 lets the system
    // pick a free port.
    server = await startServer({ port: 0 });
    token = server.issueToken('anagarcia');
  });
  afterAll(async () => {
    // Sockets go first, then the server, and the console comes back last so that output during
    // closing stays caught.
    await Promise.all(clients.map((c) => c.dispose()));
    await server.close();
    spy.mockRestore();
    quietStart.mockRestore();
  });

  const post = async (query: string, variables?: Record<string, unknown>): Promise<Answer> => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query, variables }),
    });
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  };

  /** The first message of an operation on a new socket: its result, its errors, or "complete". */
  const overSocket = (query: string, variables?: Record<string, unknown>): Promise<unknown> => {
    const client = createClient({
      url: `${server.url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${token}` },
      retryAttempts: 0,
    });
    clients.push(client);
    // Errors resolve too, so a refusal can be inspected as a value. A promise settles once, so
    // whatever comes after the first message is ignored.
    return new Promise((resolve) => {
      client.subscribe({ query, variables }, { next: resolve, error: resolve, complete: () => resolve('complete') });
    });
  };

  // The second document has 4 tokens per repeat plus the outer braces, 4002 in all.
  it.each([
    ['past the depth limit', nested(9), LIMIT_CODE],
    ['past the token limit', `{ ${'whoiam { id } '.repeat(1000)} }`, LIMIT_CODE],
    ['asking for an unknown field', '{ whoiam { id noSuchField } }', 'GRAPHQL_VALIDATION_FAILED'],
  ])('refuses a document %s every time with the same errors, logging each limit refusal', async (_c, query, code) => {
    // The array is shared by all cases; without this, lines of an earlier case would be counted.
    logged.length = 0;
    // Sent one after another, so the later two meet whatever the first left behind.
    const answers = [await post(query), await post(query), await post(query)];
    for (const answer of answers) {
      expect(answer.status).toBe(400);
      expect(answer.body.errors?.[0]?.extensions?.code).toBe(code);
      expect(answer).toEqual(answers[0]);
    }
    expect(logged.filter((line) => line.startsWith('Refused a GraphQL document')).length).toBe(
      code === LIMIT_CODE ? 3 : 0,
    );
  });

  it('answers a document that passed the same again', async () => {
    const first = await post(WHOIAM);
    expect(first).toEqual({ status: 200, body: { data: { whoiam: { id: 1, type: 'consumer' } } } });
    expect(await post(WHOIAM)).toEqual(first);
  });

  it('refuses a query on the WebSocket after the same text passed over HTTP, and the other way round', async () => {
    const query = 'query seenOnHttp { whoiam { id } }';
    expect((await post(query)).status).toBe(200);
    const refused = (await overSocket(query)) as { message: string }[];
    expect(refused.map((e) => e.message)).toEqual(['Queries and mutations are served over HTTP only.']);
    // The refusal on the socket must not stick to the text for HTTP.
    expect((await post(query)).status).toBe(200);

    const variables = { whoiam: { id: 1, type: 'consumer' } };
    // Open on the socket (no event comes), then refused over HTTP.
    const open = overSocket(BADGE, variables);
    // Gives the subscription time to register; an event published earlier would be missed and
    // `open` would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(server.subscriptionCount('bagdeCounter', 1)).toBe(1);
    const overHttp = await post(BADGE, variables);
    expect(overHttp.status).toBe(400);
    expect(overHttp.body.errors?.[0]?.message).toBe('Subscriptions are served over the WebSocket only.');
    // Published only after the HTTP refusal, so its arrival shows that the open subscription
    // outlived it.
    server.publish('bagdeCounter', 1, { plus: 1, minus: 0 });
    expect(await open).toMatchObject({ data: { bagdeCounter: { minus: 0, plus: 1 } } });
  });
});
