import { gql } from '@apollo/client';
import { fetch as undiciFetch } from 'undici';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import { whoiamQuery } from './consumer';
import { errorMessage } from './errors';
import { bagdeCounterSubscription } from './subscriptions';
import { eventually, memoryStorage } from './testSupport';

const server = useBackend({ devActions: true });

function client(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const made = recordingClient(server.url, storage);
  return { ...made, storage };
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
  expect(response.ok).toBe(true);
}

function collect<T>(observable: { subscribe(o: { next(v: T): void; error(e: unknown): void }): { unsubscribe(): void } }) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const subscription = observable.subscribe({ next: (v) => events.push(v), error: (e) => errors.push(e) });
  return { events, errors, stop: () => subscription.unsubscribe() };
}

describe('authorisation', () => {
  it('reads the stored token afresh for every operation', async () => {
    const { client: apollo, storage, sent } = client();

    await expect(apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(sent.at(-1)?.authorization).toBe('Bearer null');

    const token = await devToken('anagarcia');
    await storage.setItem('token', token);
    const answer = await apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' });
    expect(answer.data?.whoiam).toEqual({ __typename: 'WhoiamResult', id: 1, type: 'consumer' });
    expect(sent.at(-1)?.authorization).toBe(`Bearer ${token}`);

    await storage.removeItem('token');
    await expect(apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(sent.at(-1)?.authorization).toBe('Bearer null');
  });
});

describe('transports', () => {
  it('sends subscriptions over the socket and queries over HTTP, whatever their names', async () => {
    const token = await devToken('anagarcia');
    const { client: apollo, sent } = client({ token });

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

    const live = collect(apollo.subscribe({ query: subscriptionNamedLikeAQuery, variables: { whoiam: { id: 1, type: 'consumer' } } }));
    await apollo.query({ query: queryNamedLikeASubscription, fetchPolicy: 'network-only' });

    // The socket subscribes asynchronously: publish until the first event arrives.
    await eventually(async () => {
      await pushBadge('anagarcia', 3);
      expect(live.events.length).toBeGreaterThan(0);
    }, 8000);
    live.stop();

    expect(live.events[0]).toMatchObject({ data: { bagdeCounter: { plus: 3, minus: 0 } } });
    expect(sent.map((r) => r.operationName)).toEqual(['bagdeCounter']);
  });

  it('delivers an event only to the connection of its consumer', async () => {
    const ana = client({ token: await devToken('anagarcia') });
    const bruno = client({ token: await devToken('brunolopez') });

    const anaEvents = collect(ana.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }));
    const brunoEvents = collect(bruno.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 2, type: 'consumer' } } }));
    const brunoSpying = collect(bruno.client.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }));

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
    for (const event of brunoEvents.events) expect(event).toMatchObject({ data: { bagdeCounter: { plus: 7 } } });
    anaEvents.stop();
    brunoEvents.stop();
    brunoSpying.stop();
  });

  it('opens a new socket with the new session when the stored token changes', async () => {
    const { client: apollo, storage } = client();
    const anonymous = collect(apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }));
    await eventually(() => expect(anonymous.events.length + anonymous.errors.length).toBeGreaterThan(0));
    expect(JSON.stringify(anonymous.events[0] ?? anonymous.errors[0])).toContain('Please log in again.');

    await storage.setItem('token', await devToken('anagarcia'));
    const signedIn = collect(apollo.subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } }));
    await eventually(async () => {
      await pushBadge('anagarcia', 5);
      expect(signedIn.events.length).toBeGreaterThan(0);
    }, 10000);
    expect(signedIn.events[0]).toMatchObject({ data: { bagdeCounter: { plus: 5 } } });
    anonymous.stop();
    signedIn.stop();
  });
});

describe('error form', () => {
  it('gives "GraphQL error: " and the first server message for a refusal', async () => {
    const { client: apollo } = client();
    const failure = await apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' }).catch((e: unknown) => e);
    expect(errorMessage(failure)).toBe('GraphQL error: Please log in again.');
  });

  it('gives "Network error: " and the transport message when the server cannot be reached', async () => {
    const closed = recordingClient('http://127.0.0.1:9', memoryStorage());
    const failure = await closed.client.query({ query: whoiamQuery }).catch((e: unknown) => e);
    expect(errorMessage(failure)).toMatch(/^Network error: .+/);
  });

  it('keeps a message already in the app form and wraps anything else', () => {
    expect(errorMessage(new Error('GraphQL error: x'))).toBe('GraphQL error: x');
    expect(errorMessage(new Error('boom'))).toBe('Network error: boom');
    expect(errorMessage('text')).toBe('Network error: text');
  });
});
