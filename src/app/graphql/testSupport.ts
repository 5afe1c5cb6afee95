import * as http from 'node:http';
import { Response as UndiciResponse } from 'undici';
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

/**
 * A fetch for tests against the in-process back end that reads each answer whole before handing it
 * on: under the app's test environment undici's streamed bodies stall past 16 KB.
 */
export function wholeBodyFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init?.method ?? 'GET', headers, signal: init?.signal ?? undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const answerHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') answerHeaders.set(key, value);
            else if (Array.isArray(value)) value.forEach((v) => answerHeaders.append(key, v));
          }
          const response = new UndiciResponse(Buffer.concat(chunks), {
            status: res.statusCode ?? 200,
            headers: answerHeaders,
          });
          resolve(response as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    request.end(typeof init?.body === 'string' ? init.body : undefined);
  });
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
    return wholeBodyFetch(input, init);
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
