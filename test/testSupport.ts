/*
 * Stands in for device storage and network fetch in tests, and polls for results that arrive late.
 * The store keeps its values and listeners in a closure, so each call gives a separate one. The
 * fetch goes through Node's http module and settles once, with a fully buffered response or an
 * error.
 */
import * as http from 'node:http';

import { Response as UndiciResponse } from 'undici';

import type { KeyValueStorage } from '@/platform/storage.types';

/** An in-memory store with the same contract as the device's. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const values = new Map(Object.entries(initial));
  const listeners = new Set<(key: string) => void>();
  const emit = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    // An empty string that was stored comes back as it is; only an absent key gives null.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
      // Emitted after the map changes, so a listener that reads the key sees the new value.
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
            // Node gives set-cookie as an array; appending keeps each cookie a separate entry.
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
    // Failed connections and aborts through the signal end up here.
    request.on('error', reject);
    request.end(typeof init?.body === 'string' ? init.body : undefined);
  });
}

/** Waits until the check passes or the time runs out. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000) {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Tested only after a failure, so the check runs at least once and its own last error
      // surfaces. With 5000, a failure at 4990 ms still earns another try near 5040.
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
