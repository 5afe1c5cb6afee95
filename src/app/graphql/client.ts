import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import type { DocumentNode } from 'graphql';
import type { Client as WsClient, ClientOptions as WsOptions } from 'graphql-ws/client';
import { Observable } from 'rxjs';

import type { KeyValueStorage } from '@/platform/storage.types';

import { liveSubscriptions } from './liveLink';
import type { RetryDelay } from './liveLink';

export const TOKEN_KEY = 'token';

/** A query or mutation that has no answer by then fails as a network error. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Our own close code for "open again with the current session"; not a fatal one.
const RESTART_CODE = 4205;

/** The server's text for a request without a session it takes. */
export const SESSION_REFUSED = 'Please log in again.';

// graphql-ws's Forbidden: the server closes the sockets of a session it no longer takes.
const SESSION_REFUSED_CODE = 4403;

export type ClientOptions = {
  graphqlURL: string;
  subscriptionsURL: string;
  storage: Pick<KeyValueStorage, 'getItem'> & Partial<Pick<KeyValueStorage, 'onChange'>>;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  /** Tests shorten these. */
  requestTimeoutMs?: number;
  subscriptionRetryDelay?: RetryDelay;
  reconnectDelay?: RetryDelay;
  /** Where GraphQL and network errors are reported. Default: the console. */
  reportError?: (message: string) => void;
  /**
   * Told the token of a request or socket that the server refused with "Please log in again.". It answers
   * true when it has ended that session: the refused answers are then dropped, never shown; false lets them
   * through as they came.
   */
  onSessionRefused?: (token: string) => Promise<boolean>;
};

export type VendaroClient = {
  client: ApolloClient;
  /** Opens a new socket so that subscriptions carry the session token stored now. */
  restartSocket(): void;
  /** Closes the socket and stops the client (tests, hot reload). */
  dispose(): Promise<void>;
};

/** "Bearer " and the stored session token; the word null when nothing is stored. */
export async function authorizationHeader(storage: Pick<KeyValueStorage, 'getItem'>): Promise<string> {
  const token = await storage.getItem(TOKEN_KEY);
  return `Bearer ${token === null ? 'null' : token}`;
}

export function isSubscription(query: DocumentNode): boolean {
  return query.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'subscription',
  );
}

// Reports go to the console unless told otherwise (the shipped app silences it); the answer itself is never changed.
function errorReport(report: (message: string) => void) {
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const e of error.errors) {
        report(
          `[GraphQL error]: Message: ${e.message}, Location: ${JSON.stringify(e.locations)}, Path: ${JSON.stringify(e.path)}`,
        );
      }
    } else {
      report(`[Network error]: ${error.message}`);
    }
  });
}

/** The session token an authorization header names; null for none ("Bearer null", "Bearer "). */
function tokenOf(authorization: unknown): string | null {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  const token = authorization.slice('Bearer '.length);
  return token && token !== 'null' ? token : null;
}

function refusesSession(result: ApolloLink.Result): boolean {
  return result.errors?.some((error) => error.message === SESSION_REFUSED) ?? false;
}

/**
 * Holds an answer that refuses the session the operation carried until `onRefused` has decided: once
 * that session has ended, the operation's answers are dropped (the login replaces the screen that asked),
 * so a screen never shows the refusal; otherwise they go on as they came. Anonymous refusals pass at once.
 */
function sessionGuard(onRefused: (token: string) => Promise<boolean>) {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Answers held while the decision is open; null when none is.
        let held: ApolloLink.Result[] | null = null;
        let ended = false;
        let completed = false;
        const finish = () => {
          if (completed && held === null && !ended) observer.complete();
        };
        const subscription = forward(operation).subscribe({
          next(result) {
            if (ended) return;
            if (held) {
              held.push(result);
              return;
            }
            const headers = operation.getContext().headers as Record<string, unknown> | undefined;
            const token = refusesSession(result) ? tokenOf(headers?.authorization) : null;
            if (!token) {
              observer.next(result);
              return;
            }
            held = [result];
            const release = (sessionEnded: boolean) => {
              const answers = held ?? [];
              held = null;
              ended = sessionEnded;
              if (!ended) for (const answer of answers) observer.next(answer);
              finish();
            };
            onRefused(token).then(release, () => release(false));
          },
          error: (error: unknown) => observer.error(error),
          complete() {
            completed = true;
            finish();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}

function reconnectDelay(retries: number): number {
  return Math.min(1000 * 2 ** retries, 30_000) + Math.floor(Math.random() * 2700 + 300);
}

/**
 * fetch with a deadline for the whole answer, body included. A request past it fails like a lost
 * connection, so the screen's overlay ends and the network error shows.
 */
export function fetchWithTimeout(base: () => typeof fetch, timeoutMs: number): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const controller = new AbortController();
    const outer = init?.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Rejects at the deadline even where an abort does not reach a body being read.
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`The server did not answer within ${Math.round(timeoutMs / 1000)} seconds`));
        controller.abort();
      }, timeoutMs);
    });
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener('abort', forwardAbort);
    try {
      const response = await Promise.race([base()(input, { ...init, signal: controller.signal }), expired]);
      const body = await Promise.race([response.text(), expired]);
      // These statuses may carry no body at all.
      const bodiless = response.status === 204 || response.status === 205 || response.status === 304;
      return new Response(bodiless ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    }
  }) as typeof fetch;
}

type OnDemandSocket = Pick<WsClient, 'subscribe' | 'dispose'>;

/**
 * The socket's client, whose library comes with the first subscription rather than with the GraphQL
 * client: the signed-in start paints before any live event can matter. A failed fetch of the library
 * fails that subscription, which is opened again after its back-off.
 */
export function socketOnDemand(options: WsOptions): OnDemandSocket {
  let opening: Promise<WsClient> | null = null;
  const open = () => {
    opening ??= import('graphql-ws/client').then(
      ({ createClient }) => createClient(options),
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
    return opening;
  };
  return {
    subscribe(payload, sink) {
      let stopped = false;
      let stop: (() => void) | null = null;
      open().then(
        (ws) => {
          if (!stopped) stop = ws.subscribe(payload, sink);
        },
        (error: unknown) => {
          if (!stopped) sink.error(error);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async dispose() {
      const ws = await opening?.catch(() => null);
      await ws?.dispose();
    },
  };
}

/** Builds the one GraphQL client: error report, authorisation, then HTTP or WebSocket by operation kind. */
export function createVendaroClient(options: ClientOptions): VendaroClient {
  const { storage } = options;
  let restartRequested = false;
  let activeSocket: { close(code?: number, reason?: string): void } | null = null;
  // Bumped at every change of the stored token; a connection remembers the value it read its
  // token under, so a change that lands while it is still connecting is not lost.
  let tokenGeneration = 0;
  let connectingGeneration = 0;
  let liveGeneration = -1;
  // What lets the next connection pick up this one: its id from the server and the number of
  // the last event received on it. Only for the same session.
  let resumeId: string | null = null;
  let seen = 0;
  let droppedWhileLive = false;
  // The header the latest connection was opened with, and the token generation of a connection the
  // server closed as a refused session: no new one opens with that token.
  let sentAuthorization = '';
  let refusedGeneration = -1;
  const tokenWaiters = new Set<() => void>();
  const tokenChanged = () => new Promise<void>((resolve) => tokenWaiters.add(resolve));
  const wakeTokenWaiters = () => {
    for (const wake of [...tokenWaiters]) wake();
    tokenWaiters.clear();
  };

  const ws = socketOnDemand({
    url: options.subscriptionsURL,
    webSocketImpl: options.webSocketImpl,
    lazy: true,
    retryAttempts: Number.POSITIVE_INFINITY,
    shouldRetry: () => true,
    retryWait: async (retries) => {
      if (restartRequested) {
        restartRequested = false;
        return;
      }
      // Trying again with a token the server refused would only be refused again.
      while (refusedGeneration === tokenGeneration) await tokenChanged();
      const delay = (options.reconnectDelay ?? reconnectDelay)(retries);
      await new Promise((resolve) => setTimeout(resolve, delay));
    },
    connectionParams: async () => {
      const generation = tokenGeneration;
      const authorization = await authorizationHeader(storage);
      connectingGeneration = generation;
      sentAuthorization = authorization;
      const sameSession = generation === liveGeneration && resumeId !== null;
      return sameSession ? { authorization, resume: { id: resumeId, seen } } : { authorization };
    },
    on: {
      connected: (socket, payload) => {
        activeSocket = socket as typeof activeSocket;
        if (connectingGeneration !== tokenGeneration) {
          // The token changed during the handshake: this connection carries the old one.
          restart();
          return;
        }
        if (liveGeneration !== connectingGeneration) seen = 0;
        liveGeneration = connectingGeneration;
        const resume = (payload as { resume?: unknown } | undefined)?.resume;
        resumeId = typeof resume === 'string' ? resume : null;
        if (droppedWhileLive) {
          droppedWhileLive = false;
          // What the live events feed may have moved meanwhile; the missed events themselves
          // come again from the server.
          client.refetchQueries({ include: 'active' }).catch(() => undefined);
        }
      },
      closed: (event) => {
        const code = (event as { code?: unknown } | null)?.code;
        if (activeSocket && code !== 1000 && code !== RESTART_CODE) droppedWhileLive = true;
        activeSocket = null;
        if (code === SESSION_REFUSED_CODE) {
          refusedGeneration = connectingGeneration;
          const token = tokenOf(sentAuthorization);
          if (token) options.onSessionRefused?.(token).catch(() => undefined);
        }
      },
    },
  });

  const live = liveSubscriptions(ws, {
    onEventNumber: (seq) => {
      seen = Math.max(seen, seq);
    },
    onFailure: (error) => console.log(`[Network error]: ${String((error as { reason?: unknown })?.reason ?? error)}`),
    delay: options.subscriptionRetryDelay,
  });

  const authorization = new SetContextLink(async (prevContext) => {
    const headers = prevContext.headers as Record<string, string> | undefined;
    // An operation that names its session itself keeps it (logout ends the session it read before removing it).
    if (headers?.authorization) return { headers };
    return { headers: { ...headers, authorization: await authorizationHeader(storage) } };
  });

  const http = new HttpLink({
    uri: options.graphqlURL,
    credentials: 'same-origin',
    fetch: fetchWithTimeout(() => options.fetch ?? fetch, options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS),
  });

  const transport = ApolloLink.split(
    (operation) => isSubscription(operation.query),
    // the link only subscribes
    new GraphQLWsLink({ subscribe: live.subscribe } as Pick<WsClient, 'subscribe'> as WsClient),
    http,
  );

  const client = new ApolloClient({
    link: ApolloLink.from([
      errorReport(options.reportError ?? ((message) => console.log(message))),
      ...(options.onSessionRefused ? [sessionGuard(options.onSessionRefused)] : []),
      authorization,
      transport,
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

  function restart() {
    if (!activeSocket) return;
    restartRequested = true;
    // Not a fatal close code: the client reconnects at once and resubscribes.
    activeSocket.close(RESTART_CODE, 'Client Restart');
  }

  const restartSocket = () => {
    restart();
    live.retryNow();
  };

  const unsubscribe = storage.onChange?.((key) => {
    if (key !== TOKEN_KEY) return;
    tokenGeneration += 1;
    resumeId = null;
    wakeTokenWaiters();
    restartSocket();
  });

  return {
    client,
    restartSocket,
    async dispose() {
      unsubscribe?.();
      client.stop();
      // A reconnection waiting for a new token gives up.
      refusedGeneration = -1;
      wakeTokenWaiters();
      await ws.dispose();
    },
  };
}
