/*
 * Drives logout against a test back end, from the run function `LogoutConsumer` hands out to the
 * keys, cache, login reset and Google calls that `onLogout` leaves behind. `makeClient` pairs a
 * real client with an in-memory store and a fetch that notes what was sent; `captureRun` renders
 * the consumer around that client to obtain its run function. The fakes passed to `onLogout` log
 * their calls, and the tests compare those logs with the expected order. The server part is
 * checked only after `serverDone` has settled, since `onLogout` resolves without waiting for it.
 */
import { act, render } from '@testing-library/react-native';
import WebSocket from 'ws';

import { createVendaroClient } from '@/app/graphql/client';
import type { VendaroClient } from '@/app/graphql/client';
import { whoiamQuery } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import type { MutationState } from '@/app/graphql/react';
import type { GoogleSignIn } from '@/platform/googleSignIn';

import { useBackend } from '@test/backend';
import { memoryStorage, wholeBodyFetch } from '@test/testSupport';

import { LogoutConsumer, SESSION_KEYS, onLogout } from './logout';
import type { LogoutData, LogoutServices, RunLogout } from './logout';

const server = useBackend();
const clients: VendaroClient[] = [];

afterEach(async () => {
  // `splice(0)` takes the clients out of the list as it returns them, so the next test's clean-up
  // does not dispose them again.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

type Sent = { operationName: string; authorization: string | null; variables: unknown };

/** A client against the back end; `refuse` answers logoutConsumer with a GraphQL error instead. */
function makeClient(initial: Record<string, string>, refuse: boolean) {
  const store = memoryStorage(initial);
  const sent: Sent[] = [];
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables: unknown };
    const authorization = new Headers(init?.headers).get('authorization');
    sent.push({ operationName: body.operationName, variables: body.variables, authorization });
    // The refusal is made up here and never reaches the back end. It has status 200 with an
    // `errors` array, so the client sees a GraphQL error and not a failed request; other
    // operations still go through.
    if (refuse && body.operationName === 'logoutConsumer') {
      return new Response(JSON.stringify({ data: null, errors: [{ message: 'Not allowed.' }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    return wholeBodyFetch(input, init);
  }) as unknown as typeof fetch;
  const vendaro = createVendaroClient({
    graphqlURL: `${server.url}/graphql`,
    subscriptionsURL: `${server.url.replace(/^http/, 'ws')}/graphql`,
    storage: store,
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
    reportError: () => undefined,
  });
  clients.push(vendaro);
  return { ...vendaro, store, sent };
}

/** The store, with each removal recorded when it starts and when it has finished. */
function recordingStore(store: ReturnType<typeof memoryStorage>) {
  const log: string[] = [];
  return {
    log,
    getItem: store.getItem,
    async removeItem(key: string) {
      log.push(`start ${key}`);
      // The pause makes overlapping removals visible: started together, they would log `start
      // token`, `start consumerId` before the first `end token`.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await store.removeItem(key);
      log.push(`end ${key}`);
    },
  };
}

function fakeGoogle(signedIn: boolean) {
  const calls: string[] = [];
  const google: GoogleSignIn = {
    isSignedIn: async () => {
      calls.push('isSignedIn');
      return signedIn;
    },
    revokeAccess: async () => {
      calls.push('revokeAccess');
    },
    signOut: async () => {
      calls.push('signOut');
    },
  };
  return { google, calls };
}

/** A top-level handle that records what is dispatched to it. */
function fakeNavigation() {
  const dispatch = jest.fn();
  const handle = { dispatch, getParent: () => undefined, getState: () => undefined, navigate: jest.fn() };
  return { dispatch, handle: handle as unknown as LogoutServices['navigation'] };
}

function captureRun(client: VendaroClient['client']): RunLogout {
  // The child stores the function while rendering, and the first render is over when `render`
  // returns, so `run` is null at the check below only if the child was not called.
  let run: RunLogout | null = null;
  render(
    <GraphQLProvider client={client}>
      <LogoutConsumer>
        {(r) => {
          run = r;
          return null;
        }}
      </LogoutConsumer>
    </GraphQLProvider>,
  );
  if (!run) throw new Error('no run function');
  return run;
}

describe('LogoutConsumer', () => {
  it.each([
    ['an answer', false, { data: { logoutConsumer: true }, errorText: null }],
    ['a refusal', true, { errorText: 'GraphQL error: Not allowed.' }],
  ])('hands its child the run function and the state of the run: %s', async (_case, refuse, expected) => {
    const made = makeClient({}, refuse);
    const seen: MutationState<LogoutData>[] = [];
    let run: RunLogout | null = null;
    render(
      <GraphQLProvider client={made.client}>
        <LogoutConsumer>
          {(r, result) => {
            run = r;
            seen.push(result);
            return null;
          }}
        </LogoutConsumer>
      </GraphQLProvider>,
    );
    expect(seen.at(-1)).toMatchObject({ called: false, loading: false });
    let sent: Promise<unknown> = Promise.resolve();
    // A synchronous `act` applies the loading state without waiting for the answer. The promise is
    // kept in `sent` to be awaited later, with its rejection swallowed so that the refusal row
    // does not fail there.
    act(() => {
      sent = (run as RunLogout | null)?.(1, `Bearer ${server.issueToken('anagarcia')}`).catch(() => undefined) ?? sent;
    });
    expect(seen.at(-1)).toMatchObject({ called: true, loading: true });
    await act(() => sent);
    expect(seen.at(-1)).toMatchObject({ called: true, loading: false, ...expected });
  });
});

/**
 * Keys outside `SESSION_KEYS`; they must still hold these values after logout.
 */
const EXTRA_KEYS = { loginFirst: 'anagarcia', codeReferral: 'AnaApp77', showAgain: '["noAgain"]' };

describe('logout', () => {
  // Columns after the name: refuse the mutation, consumer id, whether Google reports a user, and
  // the Google calls expected. Without a user the sign-out stops after `isSignedIn`.
  it.each([
    ['the server ends the session', false, 1, true, ['isSignedIn', 'revokeAccess', 'signOut']],
    ['the server refuses the mutation', true, 1, true, ['isSignedIn', 'revokeAccess', 'signOut']],
    ['no consumer record and no Google user', false, null, false, ['isSignedIn']],
  ])(
    '%s: keys gone in order, cache emptied, login shown',
    async (_name, refuse, consumerId, googleUser, googleCalls) => {
      const token = server.issueToken('anagarcia');
      const six = Object.fromEntries(SESSION_KEYS.map((key) => [key, key === 'token' ? token : `v-${key}`]));
      const made = makeClient({ ...six, ...EXTRA_KEYS }, refuse);
      // Fills the cache first; otherwise finding it empty at the end would prove nothing.
      await made.client.query({ query: whoiamQuery });
      expect(made.client.cache.extract()).not.toEqual({});

      const store = recordingStore(made.store);
      const navigation = fakeNavigation();
      const { google, calls } = fakeGoogle(googleUser);
      const run = captureRun(made.client);

      let serverDone: Promise<void> = Promise.resolve();
      // `serverDone` comes wrapped in an object because an async function that returned the bare
      // promise would not resolve until the server had answered.
      await act(async () => {
        ({ serverDone } = await onLogout(run, consumerId, {
          storage: store,
          client: made.client,
          navigation: navigation.handle,
          googleSignIn: google,
        }));
      });

      // Each removal finished before the next began.
      expect(store.log).toEqual(SESSION_KEYS.flatMap((key) => [`start ${key}`, `end ${key}`]));
      for (const key of SESSION_KEYS) expect(await made.store.getItem(key)).toBeNull();
      for (const [key, value] of Object.entries(EXTRA_KEYS)) expect(await made.store.getItem(key)).toBe(value);

      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'FrontpageLogoutStart', params: {} }] },
      });

      await act(() => serverDone);
      expect(calls).toEqual(googleCalls);
      // The mutation runs with `no-cache`, so its answer cannot put anything back after the cache
      // was emptied.
      expect(made.client.cache.extract()).toEqual({});

      // The header still carries the token although it is gone from storage: `endSession` read it
      // before removing the keys.
      const logout = made.sent.filter((s) => s.operationName === 'logoutConsumer');
      expect(logout).toEqual([
        { operationName: 'logoutConsumer', authorization: `Bearer ${token}`, variables: { consumerId } },
      ]);
    },
  );

  it('ends the session the stored token named', async () => {
    const token = server.issueToken('anagarcia');
    const made = makeClient({ token }, false);
    const run = captureRun(made.client);
    let serverDone: Promise<void> = Promise.resolve();
    await act(async () => {
      ({ serverDone } = await onLogout(run, 1, {
        storage: made.store,
        client: made.client,
        navigation: fakeNavigation().handle,
        googleSignIn: fakeGoogle(false).google,
      }));
    });
    await act(() => serverDone);

    // A fresh client with the same token shows that the session ended at the server and not just
    // on the device; `network-only` makes the query ask the server.
    const other = makeClient({ token }, false);
    await expect(other.client.query({ query: whoiamQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Please log in again.',
    );
  });
});
