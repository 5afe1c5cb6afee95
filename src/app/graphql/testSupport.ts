import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import type { KeyValueStorage } from '@/platform/storage.types';

import { createVendaroClient } from './client';
import type { ClientOptions, VendaroClient } from './client';

/** An in-memory store with the same contract as the device's. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(initial));
  const listeners = new Set<(key: string) => void>();
  const emit = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
      emit(key);
    },
    removeItem: async (key) => {
      values.delete(key);
      emit(key);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type RecordedRequest = { operationName: string; authorization: string | null };

/** Every socket the test clients open, so that a test can cut one as a network drop would. */
export const openedSockets: WebSocket[] = [];

export class TrackedWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    openedSockets.push(this);
  }
}

/** A client against a running back end; every HTTP request it makes is recorded. */
export function testClient(
  baseUrl: string,
  storage: KeyValueStorage,
  options: Pick<ClientOptions, 'requestTimeoutMs' | 'subscriptionRetryDelay' | 'reconnectDelay' | 'webSocketImpl'> = {},
) {
  const requests: RecordedRequest[] = [];
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    requests.push({ operationName: body.operationName ?? '', authorization: headers.get('authorization') });
    return undiciFetch(input as never, init as never);
  }) as unknown as typeof fetch;
  const vendaro: VendaroClient = createVendaroClient({
    graphqlURL: `${baseUrl}/graphql`,
    subscriptionsURL: `${baseUrl.replace(/^http/, 'ws')}/graphql`,
    storage,
    fetch: recordingFetch,
    webSocketImpl: TrackedWebSocket,
    ...options,
  });
  return { ...vendaro, requests };
}

/** Waits until the check passes or the time runs out. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000) {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
