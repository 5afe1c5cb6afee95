/** The one test client: against a running back end, recording every HTTP request it sends. */
import { Response as UndiciResponse } from 'undici';
import WebSocket from 'ws';

import { createVendaroClient } from '@/app/graphql/client';
import type { ClientOptions, VendaroClient } from '@/app/graphql/client';
import { noop } from '@/app/helpers/noop';
import { IDEMPOTENCY_HEADER } from '@/app/hooks/useIntentKey';
import type { KeyValueStorage } from '@/platform/storage.types';

import { memoryStorage, wholeBodyFetch } from './testSupport';

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | null;
  /** Only on requests that carry the header. */
  idempotencyKey?: string;
};

/** Rewrites the JSON answer of one operation before the client sees it. */
export type AnswerRewrite = (operationName: string, body: Record<string, unknown>) => Record<string, unknown>;

/** A client's own timing and socket, for tests of reconnecting and timing out. */
export type RecordingOptions = Pick<
  ClientOptions,
  'requestTimeoutMs' | 'subscriptionRetryDelay' | 'reconnectDelay' | 'webSocketImpl' | 'onSessionRefused'
> & { rewrite?: AnswerRewrite };

export type RecordingClient = VendaroClient & {
  storage: KeyValueStorage;
  sent: SentOperation[];
  sentOf(operationName: string): SentOperation[];
};

const open = new Set<VendaroClient>();

/** Every socket the test clients open, so that a test can cut one as a network drop would. */
export const openedSockets: WebSocket[] = [];

export class TrackedWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    openedSockets.push(this);
  }
}

// Every client made in a test is closed after it, whether or not the test did so itself.
afterEach(async () => {
  const clients = [...open];
  open.clear();
  await Promise.all(clients.map((client) => client.dispose()));
});

function isStorage(store: Record<string, string> | KeyValueStorage): store is KeyValueStorage {
  return typeof store.getItem === 'function';
}

/**
 * A client on `store` (initial values of an in-memory store, or a store such as the device's own); errors
 * are reported nowhere. `rewrite` changes an answer before the client reads it; the options also set the
 * client's timing or its socket (by default a TrackedWebSocket).
 */
export function recordingClient(
  baseUrl: string,
  store: Record<string, string> | KeyValueStorage = {},
  rewriteOrOptions: AnswerRewrite | RecordingOptions = {},
): RecordingClient {
  const { rewrite, ...tuning } =
    typeof rewriteOrOptions === 'function' ? { rewrite: rewriteOrOptions } : rewriteOrOptions;
  const storage = isStorage(store) ? store : memoryStorage(store);
  const sent: SentOperation[] = [];
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Partial<SentOperation>) : {};
    const operationName = body.operationName ?? '';
    const headers = new Headers(init?.headers);
    const idempotencyKey = headers.get(IDEMPOTENCY_HEADER);
    sent.push({
      operationName,
      variables: body.variables ?? {},
      authorization: headers.get('authorization'),
      ...(idempotencyKey !== null ? { idempotencyKey } : {}),
    });
    const response = await wholeBodyFetch(input, init);
    if (!rewrite) return response;
    const json = (await response.json()) as Record<string, unknown>;
    const rewritten = new UndiciResponse(JSON.stringify(rewrite(operationName, json)), {
      status: response.status,
      headers: { 'content-type': 'application/json' },
    });
    return rewritten as unknown as Response;
  }) as unknown as typeof fetch;
  const made = createVendaroClient({
    graphqlURL: `${baseUrl}/graphql`,
    subscriptionsURL: `${baseUrl.replace(/^http/, 'ws')}/graphql`,
    storage,
    fetch: recordingFetch,
    webSocketImpl: TrackedWebSocket,
    reportError: noop,
    ...tuning,
  });
  let disposed: Promise<void> | null = null;
  const client: RecordingClient = {
    ...made,
    dispose() {
      open.delete(client);
      disposed ??= made.dispose();
      return disposed;
    },
    storage,
    sent,
    sentOf: (operationName) => sent.filter((s) => s.operationName === operationName),
  };
  open.add(client);
  return client;
}
