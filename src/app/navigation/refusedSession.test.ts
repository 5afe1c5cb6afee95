/*
 * Checks what happens on the device when the server turns a session's token down, over HTTP and
 * over the subscription socket. `deviceWithSession` joins a stored session, a recording client and
 * the real `refusedSessionHandler`; `track` then notes how requests end while the handler works.
 * Further cases cover failures that must pass through as ordinary errors, a socket closed by a
 * hand-written server, and a login reset requested before the navigator is ready. The session
 * notice and the top-level navigator outlive a test, so hooks clear them after the tests that use
 * them.
 */
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { fetch as undiciFetch } from 'undici';
import { WebSocketServer } from 'ws';

import { updateConsumerTokenNotification, whoiamQuery } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { bagdeCounterSubscription } from '@/app/graphql/subscriptions';
import type { GoogleSignIn } from '@/platform/googleSignIn';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { eventually, memoryStorage } from '@test/testSupport';

import { SESSION_KEYS } from './logout';
import { NavigationService } from './NavigationService';
import { refusedSessionHandler, SESSION_REFUSED_NOTICE, takeSessionNotice } from './refusedSession';

const server = useBackend({ reset: true });

const preference = gql`
  query getCurrentPreference {
    getCurrentPreference {
      id
      languageCode
    }
  }
`;

const missingOffer = gql`
  query getOfferById($id: Int!) {
    getOfferById(id: $id) {
      distance
    }
  }
`;

/**
 * Stands in for the handler in the table of ordinary failures, where it must not be called; the
 * rows share it, so its calls are cleared before each request.
 */
const refused = jest.fn(async (_token: string) => true);

/** Ends the token's session at the server, as a logout elsewhere does. */
async function revoke(token: string) {
  // Sent with a plain fetch, so that this logout does not touch the client or the store under
  // test.
  const response = await undiciFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'mutation { logoutConsumer(consumerId: null) }' }),
  });
  expect(await response.json()).toEqual({ data: { logoutConsumer: true } });
}

/**
 * The tokens come from functions, so that they are issued when a test runs and not while the table
 * is being built.
 */
const refusedTokens: [string, () => Promise<string>][] = [
  [
    'revoked by a logout elsewhere',
    async () => {
      const token = server.issueToken('anagarcia');
      await revoke(token);
      return token;
    },
  ],
  [
    'signed with another secret',
    async () => {
      const [header, payload] = server.issueToken('anagarcia').split('.');
      // Header and payload stay as issued and only the last part changes, so the token still names
      // the same consumer but its signature does not match.
      return `${header}.${payload}.${'A'.repeat(43)}`;
    },
  ],
];

function fakeGoogle() {
  const calls: string[] = [];
  const google: GoogleSignIn = {
    isSignedIn: async () => {
      calls.push('isSignedIn');
      return false;
    },
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
  };
  return { google, calls };
}

/** A client on a device store holding the session, with the app's session end behind it. */
function deviceWithSession(token: string) {
  const storage = memoryStorage({
    ...Object.fromEntries(SESSION_KEYS.map((key) => [key, key === 'token' ? token : `v-${key}`])),
    loginFirst: 'anagarcia',
    showAgain: '["werateyou"]',
  });
  const showLogin = jest.fn();
  const { google, calls } = fakeGoogle();
  // Handler and client need each other, so the handler is built first and gets a function that
  // looks the client up; asked before the assignment below, that function throws.
  let client: ReturnType<typeof recordingClient> | null = null;
  const handler = refusedSessionHandler({
    storage,
    client: () => {
      if (!client) throw new Error('no client');
      return client.client;
    },
    googleSignIn: google,
    showLogin,
  });
  const onSessionRefused = jest.fn(handler);
  client = recordingClient(server.url, storage, { onSessionRefused, subscriptionRetryDelay: () => 60_000 });
  return { made: client, storage, showLogin, onSessionRefused, googleCalls: calls };
}

/** What a request has ended with so far: nothing, "answered", or its error text. */
function track(promise: Promise<unknown>) {
  // The object is returned at once and filled in later: `ended` stays null for as long as the
  // promise is pending, which tells a waiting request apart from an answer or an error.
  const state: { ended: string | null } = { ended: null };
  promise.then(
    () => (state.ended = 'answered'),
    (error: unknown) => (state.ended = errorMessage(error)),
  );
  return state;
}

afterEach(() => {
  // Taking the notice also clears it, so one left by a test cannot show up in the next.
  takeSessionNotice();
});

describe('a session the server refuses', () => {
  it.each(refusedTokens)(
    'ends once on the device when a token %s is refused by many requests at once, and no screen sees the refusals',
    async (_case, makeToken) => {
      const token = await makeToken();
      const { made, storage, showLogin, onSessionRefused, googleCalls } = deviceWithSession(token);
      const apollo = made.client;

      // Identical queries in flight would share one request; the three with `queryDeduplication:
      // false` are sent separately, so that several refusals can arrive together. The mutation
      // must stay last, as it is popped off the end below.
      const requests = [
        apollo.query({ query: whoiamQuery, fetchPolicy: 'network-only' }),
        apollo.query({ query: preference, fetchPolicy: 'network-only' }),
        ...[1, 2, 3].map(() =>
          apollo.query({ query: whoiamQuery, fetchPolicy: 'no-cache', context: { queryDeduplication: false } }),
        ),
        apollo.mutate({
          mutation: updateConsumerTokenNotification,
          variables: { input: { consumerToken: token, newTokenNotification: 'push' } },
        }),
      ].map(track);
      // Events and errors go into one list, so an empty list means that the subscription passed on
      // neither.
      const live: unknown[] = [];
      const subscription = apollo
        .subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } })
        .subscribe({ next: (event) => live.push(event), error: (error: unknown) => live.push(error) });

      await eventually(() => expect(showLogin).toHaveBeenCalled());
      // At least the first query's, the mutation's and the socket's refusals come in (queries still in
      // flight when the cache is emptied are cut off before theirs).
      await eventually(() => expect(onSessionRefused.mock.calls.length).toBeGreaterThanOrEqual(3));
      // Leaves time for late refusals, which could otherwise show the login a second time after
      // the count was checked.
      await new Promise((resolve) => setTimeout(resolve, 300));

      expect(showLogin).toHaveBeenCalledTimes(1);
      expect(new Set(onSessionRefused.mock.calls.map(([sent]) => sent))).toEqual(new Set([token]));
      expect(takeSessionNotice()).toBe(SESSION_REFUSED_NOTICE);
      expect(takeSessionNotice()).toBeNull();
      for (const key of SESSION_KEYS) expect(await storage.getItem(key)).toBeNull();
      expect(await storage.getItem('loginFirst')).toBe('anagarcia');
      expect(await storage.getItem('showAgain')).toBe('["werateyou"]');
      expect(apollo.cache.extract()).toEqual({});
      // The server is not asked to end a session it no longer takes; Google sign-in is signed out.
      expect(made.sentOf('logoutConsumer')).toEqual([]);
      expect(googleCalls).toEqual(['isSignedIn']);
      // No request ends with the refusal: the mutation's answer is dropped, and the queries still in
      // flight end as at any logout, when the cache is emptied.
      const mutation = requests.pop();
      // Null means still pending: the caller gets neither an answer nor an error.
      expect(mutation?.ended).toBeNull();
      // A query may still be pending, with `ended` null; the empty string lets the text check
      // cover that case too.
      for (const query of requests) expect(query.ended ?? '').not.toContain('Please log in again.');
      expect(live).toEqual([]);
      subscription.unsubscribe();
    },
  );

  it('goes through as before when it was not the stored session', async () => {
    const stale = await refusedTokens[0][1]();
    const { made, storage, showLogin, onSessionRefused } = deviceWithSession(server.issueToken('anagarcia'));
    // A request of an earlier session, answered after the new login.
    const failure = await made.client
      .query({
        query: whoiamQuery,
        fetchPolicy: 'no-cache',
        context: { headers: { authorization: `Bearer ${stale}` } },
      })
      .catch((error: unknown) => error);
    expect(errorMessage(failure)).toBe('GraphQL error: Please log in again.');
    // The header in the request's context takes the place of the stored token, which is why the
    // handler receives `stale` and leaves the newer session alone.
    expect(onSessionRefused).toHaveBeenCalledWith(stale);
    expect(showLogin).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).not.toBeNull();
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    [
      'an anonymous request',
      async () => {
        // With an empty store there is no token, hence no session to end, although the server's
        // words are the same as for a refused one.
        const made = recordingClient(server.url, {}, { onSessionRefused: refused });
        return made.client.query({ query: whoiamQuery });
      },
      /^GraphQL error: Please log in again\.$/,
    ],
    [
      'another refusal',
      async () => {
        const made = recordingClient(
          server.url,
          { token: server.issueToken('anagarcia') },
          { onSessionRefused: refused },
        );
        return made.client.query({ query: missingOffer, variables: { id: 999999 } });
      },
      /^GraphQL error: Offer not found$/,
    ],
    [
      'a network failure',
      async () => {
        const made = recordingClient('http://127.0.0.1:9', { token: 'a.stored.token' }, { onSessionRefused: refused });
        return made.client.query({ query: whoiamQuery });
      },
      /^Network error: /,
    ],
  ])('is not what %s fails with: the error shows as before', async (_case, request, message) => {
    refused.mockClear();
    const failure = await request().then(
      () => null,
      (error: unknown) => error,
    );
    expect(errorMessage(failure)).toMatch(message);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('a socket the server closes as a refused session', () => {
  it('is reported once, and no new socket opens until the stored token changes', async () => {
    const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    const sentTokens: string[] = [];
    wss.on('connection', (socket) => {
      socket.on('message', (data) => {
        const message = JSON.parse(String(data)) as { type: string; payload?: { authorization?: string } };
        // Only the opening message carries the token, so `sentTokens` gets one entry for each
        // connection that was initialised.
        if (message.type !== 'connection_init') return;
        sentTokens.push(message.payload?.authorization ?? '');
        // The first session is refused; the next is taken.
        if (sentTokens.length === 1) socket.close(4403, 'Please log in again.');
        else socket.send(JSON.stringify({ type: 'connection_ack' }));
      });
    });
    await new Promise((resolve) => wss.once('listening', resolve));
    const { port } = wss.address() as AddressInfo;
    const onSessionRefused = jest.fn(async () => false);
    const storage = memoryStorage({ token: 'dead.session.token' });
    // A reconnect delay of 20 ms is much shorter than the 500 ms wait below, so a client that kept
    // trying with the refused token would have added entries to `sentTokens` by then.
    const made = recordingClient(`http://127.0.0.1:${port}`, storage, { onSessionRefused, reconnectDelay: () => 20 });

    const subscription = made.client
      .subscribe({ query: bagdeCounterSubscription, variables: { whoiam: { id: 1, type: 'consumer' } } })
      .subscribe({ next: () => undefined, error: () => undefined });
    await eventually(() => expect(onSessionRefused).toHaveBeenCalledWith('dead.session.token'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sentTokens).toEqual(['Bearer dead.session.token']);

    // Changing the stored token is what sets the client connecting again; the second socket is
    // acknowledged, so the handler's count stays at one.
    await storage.setItem('token', 'new.session.token');
    await eventually(() => expect(sentTokens).toEqual(['Bearer dead.session.token', 'Bearer new.session.token']));
    expect(onSessionRefused).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    await made.dispose();
    // Open sockets are dropped first, so that closing the server has no connection left to wait
    // for.
    for (const client of wss.clients) client.terminate();
    await new Promise((resolve) => wss.close(resolve));
  });
});

describe('the login after a refused session', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('waits for the navigator when the session ends while the app starts', () => {
    let ready = false;
    const dispatch = jest.fn();
    // No navigator is registered when the reset is requested, so the service has to hold it until
    // one is there and ready.
    NavigationService.setTopLevelNavigator(null);
    NavigationService.resetRoot('FrontpageLogoutStart');
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => ready });
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => ready });
    // Registering the ready navigator again must not repeat the reset: the held request is used up
    // by the first dispatch.
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => ready });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'FrontpageLogoutStart', params: {} }] },
    });
  });
});
