/*
 * Runs the real GraphQL client against a test backend and checks what goes over HTTP, what goes
 * over the socket and how failures read. Tests take a session from `devToken`, trigger events with
 * `pushBadge` or `closeDeal`, and gather what arrives through `collect`. Since a socket subscribes
 * some time after the call, many of them publish repeatedly inside `eventually`, while the
 * reconnect test waits for the subscription and then counts exact events. Clients registered in
 * `clients` are disposed after each test.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { fetch as undiciFetch } from 'undici';

import { useBackend } from '@test/backend';
import { openedSockets, recordingClient, TrackedWebSocket } from '@test/recordingClient';
import type { RecordingOptions } from '@test/recordingClient';
import { eventually, memoryStorage } from '@test/testSupport';

import { whoiamQuery } from './consumer';
import { errorMessage } from './errors';
import { bagdeCounterSubscription } from './subscriptions';

const server = useBackend({ devActions: true });
const clients: { dispose(): Promise<void> }[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so none is disposed a second time
  // after a later test.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

function client(initial: Record<string, string> = {}, options: RecordingOptions = {}) {
  const made = recordingClient(server.url, initial, options);
  clients.push(made);
  return made;
}

async function devToken(username: string): Promise<string> {
  const response = await undiciFetch(`${server.url}/dev/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const body = (await response.json()) as { token: string };
  return body.token;
}

async function pushBadge(username: string, plus: number, minus = 0) {
  const response = await undiciFetch(`${server.url}/dev/badge`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, plus, minus }),
  });
  // A push the server rejects fails here, at its cause, instead of showing up later as an event
  // that never came.
  expect(response.ok).toBe(true);
}

/**
 * Events and errors are kept apart because a refusal may come either way; tests that expect one
 * look at both lists.
 */
function collect<T>(observable: {
  subscribe(o: { next(v: T): void; error(e: unknown): void }): { unsubscribe(): void };
}) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const subscription = observable.subscribe({ next: (v) => events.push(v), error: (e) => errors.push(e) });
  return { events, errors, stop: () => subscription.unsubscribe() };
}

describe('authorisation', () => {
  it('reads the stored token afresh for every operation', async () => {
    const { client: apollo, storage, sent } = client();

    // `network-only` forces a request each time. An answer from the cache would send nothing, and
    // the header could not be checked.
    await expect(apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(sent.at(-1)?.authorization).toBe('Bearer null');

    const token = await devToken('anagarcia');
    await storage.setItem('token', token);
    const answer = await apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' });
    expect(answer.data?.whoiam).toEqual({ __typename: 'WhoiamResult', id: 1, type: 'consumer' });
    expect(sent.at(-1)?.authorization).toBe(`Bearer ${token}`);

    // Removing the token must show in the very next request, which a client that remembered its
    // header would get wrong.
    await storage.removeItem('token');
    await expect(apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(sent.at(-1)?.authorization).toBe('Bearer null');
  });
});

describe('transports', () => {
  it('sends subscriptions over the socket and queries over HTTP, whatever their names', async () => {
    const token = await devToken('anagarcia');
    const { client: apollo, sent } = client({ token });

    // The names are crossed on purpose: each operation carries a name used elsewhere for the other
    // kind, so routing by name instead of by operation type would send both the wrong way.
    const subscriptionNamedLikeAQuery = gql`
      subscription getCurrentConsumer($whoiam: WhoiamInput!) {
        bagdeCounter(whoiam: $whoiam) {
          plus
          minus
        }
      }
    `;
    const queryNamedLikeASubscription = gql`
      query bagdeCounter {
        whoiam {
          id
        }
      }
    `;

    const live = collect(
      apollo.subscribe({ query: subscriptionNamedLikeAQuery, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    await apollo.query({ query: queryNamedLikeASubscription, fetchPolicy: 'network-only' });

    // The socket subscribes asynchronously: publish until the first event arrives.
    await eventually(async () => {
      await pushBadge('anagarcia', 3);
      expect(live.events.length).toBeGreaterThan(0);
    }, 8000);
    live.stop();

    expect(live.events[0]).toMatchObject({ data: { bagdeCounter: { plus: 3, minus: 0 } } });
    // `sent` holds the HTTP requests. The subscription would appear here as getCurrentConsumer if
    // it had not gone over the socket.
    expect(sent.map((r) => r.operationName)).toEqual(['bagdeCounter']);
  });

  it('delivers an event only to the connection of its consumer', async () => {
    const ana = client({ token: await devToken('anagarcia') });
    const bruno = client({ token: await devToken('brunolopez') });

    const anaEvents = collect(
      ana.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    const brunoEvents = collect(
      bruno.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 2, type: 'consumer' } } }),
    );
    // Bruno's session asks for consumer 1, who is Ana, so the server has to refuse it.
    const brunoSpying = collect(
      bruno.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );

    // Waits for whichever form the refusal takes, an event or an error, before reading it.
    await eventually(() => expect(brunoSpying.events.length + brunoSpying.errors.length).toBeGreaterThan(0));
    const spied = brunoSpying.events[0] ?? brunoSpying.errors[0];
    expect(JSON.stringify(spied)).toContain('Not allowed.');

    await eventually(async () => {
      await pushBadge('anagarcia', 1);
      expect(anaEvents.events.length).toBeGreaterThan(0);
    }, 8000);
    // Bruno's own events prove his subscription was live all along; none of Ana's reached it.
    await eventually(async () => {
      await pushBadge('brunolopez', 7);
      expect(brunoEvents.events.length).toBeGreaterThan(0);
    }, 8000);
    expect(brunoEvents.events.map((e) => JSON.stringify(e))).not.toContain(JSON.stringify(anaEvents.events[0]));
    // Ana's pushes carry plus 1 and Bruno's plus 7, so a stray event of hers would be recognised
    // by its amount.
    for (const event of brunoEvents.events) expect(event).toMatchObject({ data: { bagdeCounter: { plus: 7 } } });
    anaEvents.stop();
    brunoEvents.stop();
    brunoSpying.stop();
  });

  it('opens a new socket with the new session when the stored token changes', async () => {
    const { client: apollo, storage } = client();
    // No token is stored yet, so this first subscription is refused, and a socket opened for it
    // belongs to no session.
    const anonymous = collect(
      apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    await eventually(() => expect(anonymous.events.length + anonymous.errors.length).toBeGreaterThan(0));
    expect(JSON.stringify(anonymous.events[0] ?? anonymous.errors[0])).toContain('Please log in again.');

    // The client is neither rebuilt nor told about the new token; storing it has to be enough for
    // the next subscription to be accepted.
    await storage.setItem('token', await devToken('anagarcia'));
    const signedIn = collect(
      apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    await eventually(async () => {
      await pushBadge('anagarcia', 5);
      expect(signedIn.events.length).toBeGreaterThan(0);
    }, 10000);
    expect(signedIn.events[0]).toMatchObject({ data: { bagdeCounter: { plus: 5 } } });
    anonymous.stop();
    signedIn.stop();
  });
});

const vendaroEvents = gql`
  subscription VendaroConsumer($consumerId: Int) {
    VendaroConsumer(consumerId: $consumerId) {
      id
      consumerId
    }
  }
`;

async function closeDeal(consumerId: number, id: number) {
  // A deal-closed event of the consumer, as the merchant side would send it.
  return server.publish('VendaroConsumer', consumerId, { id, consumerId } as never);
}

describe('live connection', () => {
  it('connects with the token stored when it connects, even when it changes during the handshake', async () => {
    const ana = await devToken('anagarcia');
    const bruno = await devToken('brunolopez');
    const storage = memoryStorage({ token: ana });
    // The stored session becomes Bruno's the moment the first socket has sent Ana's, before the
    // server has acknowledged it.
    let switched = false;
    class SwitchingSocket extends TrackedWebSocket {
      override send(data: string) {
        // The message goes out before the token changes, so the first socket has really presented
        // Ana's session. The `switched` flag limits the change to one time, leaving later sockets
        // to connect as Bruno.
        super.send(data);
        if (!switched && data.includes('connection_init')) {
          switched = true;
          void storage.setItem('token', bruno);
        }
      }
    }
    const made = recordingClient(server.url, storage, { webSocketImpl: SwitchingSocket });
    clients.push(made);
    // Consumer 0 is neither Ana nor Bruno, so which events arrive depends on the session behind
    // the socket and not on this variable.
    const live = collect(made.client.subscribe({ query: vendaroEvents, variables: { consumerId: 0 } }));

    await eventually(async () => {
      // Both consumers get an event on every attempt: 9001 for Ana, 9002 for Bruno. Only the
      // session in force decides which one comes through.
      await closeDeal(1, 9001);
      await closeDeal(2, 9002);
      expect(live.events.length).toBeGreaterThan(0);
    }, 10000);
    live.stop();
    const ids = live.events.map(
      (e) => (e as { data?: { VendaroConsumer?: { id: number } } }).data?.VendaroConsumer?.id,
    );
    expect(ids).toContain(9002);
    // A single 9001 would mean that the subscription had run on the session that was replaced
    // during the handshake.
    expect(ids).not.toContain(9001);
  });

  it('hands over the events sent while the socket was down, and refreshes the watched queries', async () => {
    // Back after a second and a half: time for the server to see the drop and for the events.
    const { client: apollo, sent } = client({ token: await devToken('anagarcia') }, { reconnectDelay: () => 1500 });
    // Keeps one query active, so that there is something to refresh when the connection returns.
    const watched = apollo.watchQuery({ query: whoiamQuery, fetchPolicy: 'network-only' }).subscribe(() => undefined);
    const live = collect(
      apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    // The exact number of events matters here, so the test waits for the server to register the
    // subscription and pushes once, instead of pushing until something arrives.
    await server.whenSubscribed('bagdeCounter', 1);
    await pushBadge('anagarcia', 1);
    await eventually(() => expect(live.events.length).toBe(1));
    const whoiamRequests = () => sent.filter((r) => r.operationName === 'whoiam').length;
    // Taken before the drop, so that any higher number later comes from a new request by the
    // watched query.
    const before = whoiamRequests();

    // The connection drops; two badge events happen before the client is back.
    for (const socket of openedSockets.splice(0)) socket.terminate();
    // The two pushes must wait until the server has no subscriber left; otherwise they could be
    // sent to the dying connection and would not test the catching up.
    await eventually(() => expect(server.subscriptionCount('bagdeCounter', 1)).toBe(0));
    await pushBadge('anagarcia', 2);
    await pushBadge('anagarcia', 0, 1);

    await eventually(() => expect(live.events.length).toBe(3), 8000);
    // The first event came before the drop and is left out. The missed ones have to arrive in the
    // order they were pushed.
    expect(live.events.slice(1).map((e) => (e as { data: unknown }).data)).toEqual([
      { bagdeCounter: { __typename: 'BadgeDelta', plus: 2, minus: 0 } },
      { bagdeCounter: { __typename: 'BadgeDelta', plus: 0, minus: 1 } },
    ]);
    await eventually(() => expect(whoiamRequests()).toBeGreaterThan(before));
    // Nothing comes twice, and the live events go on.
    await pushBadge('anagarcia', 5);
    // One event before the drop, two missed and one now make four; a repeated delivery would push
    // the count past that.
    await eventually(() => expect(live.events.length).toBe(4));
    expect(live.events.at(-1)).toMatchObject({ data: { bagdeCounter: { plus: 5 } } });
    live.stop();
    watched.unsubscribe();
  }, 15000);

  it('opens a refused subscription again once the session is good, without the screen asking', async () => {
    // The retry delay of a minute is far longer than the waits below, so a timed retry cannot
    // explain a subscription that comes back. The change of the stored token has to do it.
    const { client: apollo, storage } = client({ token: 'a.stale.token' }, { subscriptionRetryDelay: () => 60_000 });
    const live = collect(
      apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }),
    );
    await eventually(() => expect(live.events.length).toBeGreaterThan(0));
    expect(JSON.stringify(live.events[0])).toContain('Please log in again.');

    await storage.setItem('token', await devToken('anagarcia'));
    await eventually(async () => {
      await pushBadge('anagarcia', 4);
      expect(
        live.events.some((e) => (e as { data?: { bagdeCounter?: { plus: number } } }).data?.bagdeCounter?.plus === 4),
      ).toBe(true);
    }, 10000);
    // The refusal was delivered as an event and not as an error. An error would have ended the
    // observable, and the same subscriber could not have received the later badge.
    expect(live.errors).toEqual([]);
    live.stop();
  });
});

describe('error form', () => {
  it('gives "GraphQL error: " and the first server message for a refusal', async () => {
    const { client: apollo } = client();
    // The `catch` turns the rejection into a plain value, so the error itself can be passed to
    // `errorMessage`.
    const failure = await apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(errorMessage(failure)).toBe('GraphQL error: Please log in again.');
  });

  it('gives "Network error: " and the transport message when the server cannot be reached', async () => {
    // Relies on nothing listening on this local port, so that the connection fails before any
    // GraphQL answer exists.
    const closed = recordingClient('http://127.0.0.1:9', memoryStorage());
    clients.push(closed);
    const failure = await closed.client.query({ query: whoiamQuery }).catch((e: unknown) => e);
    expect(errorMessage(failure)).toMatch(/^Network error: .+/);
  });

  it.each([
    ['never answers', () => undefined],
    [
      'stops in the middle of the answer',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The headers and the start of the body arrive but the response is never ended, so the
        // time limit has to cover reading the body as well as waiting for the headers.
        res.write('{"data":');
      },
    ],
  ])('ends a request to a server that %s with the network error', async (_case, handler) => {
    const hung = createServer(handler);
    // Port 0 lets the system pick a free port, which is read back from the server afterwards.
    await new Promise<void>((resolve) => hung.listen(0, '127.0.0.1', resolve));
    const { port } = hung.address() as AddressInfo;
    const made = recordingClient(`http://127.0.0.1:${port}`, memoryStorage(), { requestTimeoutMs: 300 });
    clients.push(made);
    const started = Date.now();
    const failure = await made.client.query({ query: whoiamQuery }).catch((e: unknown) => e);
    // The limit is 300 ms; the wide margin allows for a slow machine while still telling a timeout
    // from a hang.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(errorMessage(failure)).toMatch(/^Network error: The server did not answer within/);
    // `close` waits for open connections to end, and these requests were never answered, so the
    // connections are cut first.
    hung.closeAllConnections();
    await new Promise((resolve) => hung.close(resolve));
  });

  it('keeps a message already in the app form and wraps anything else', () => {
    // A message that already has the prefix must not get a second one, while a bare error and a
    // thrown string both gain the network prefix.
    expect(errorMessage(new Error('GraphQL error: x'))).toBe('GraphQL error: x');
    expect(errorMessage(new Error('boom'))).toBe('Network error: boom');
    expect(errorMessage('text')).toBe('Network error: text');
  });
});
