import type { ReactElement } from 'react';
import WebSocket from 'ws';

import { createVendaroClient } from '@/app/graphql/client';
import { GraphQLProvider } from '@/app/graphql/react';
import { memoryStorage, wholeBodyFetch } from '@/app/graphql/testSupport';
import type { KeyValueStorage } from '@/platform/storage.types';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** A client against a running back end that records the operations it sends over HTTP. */
export function recordingClient(baseUrl: string, initial: Record<string, string> = {}) {
  const storage: KeyValueStorage = memoryStorage(initial);
  const sent: SentOperation[] = [];
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Partial<SentOperation>) : {};
    sent.push({ operationName: body.operationName ?? '', variables: body.variables ?? {} });
    return wholeBodyFetch(input, init);
  }) as unknown as typeof fetch;
  const made = createVendaroClient({
    graphqlURL: `${baseUrl}/graphql`,
    subscriptionsURL: `${baseUrl.replace(/^http/, 'ws')}/graphql`,
    storage,
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
  });
  const sentOf = (operationName: string) => sent.filter((s) => s.operationName === operationName);
  const wrap = (element: ReactElement) => <GraphQLProvider client={made.client}>{element}</GraphQLProvider>;
  return { ...made, storage, sent, sentOf, wrap };
}

/** The navigator's two properties, as the probes take them. */
export type Linked = { navigation?: unknown; route?: unknown };

/** A screen that remembers every set of properties it was rendered with. */
export function probe<P extends object>() {
  const seen: P[] = [];
  function Probe(props: P) {
    seen.push(props);
    return null;
  }
  return { Probe, seen, last: (): P => seen[seen.length - 1] as P };
}

/** A navigation handle that records going back. */
export function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}
