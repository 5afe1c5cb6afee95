import type { ApolloClient } from '@apollo/client';

// The GraphQL client and everything it brings (Apollo, the parser, the socket) is not part of the first
// download: the intro needs none of it, and every other screen waits for it with its own code. The parts
// of the shared code it needs come before it (src/platform/sharedCode.web.ts).

let client: ApolloClient | null = null;
let loading: Promise<ApolloClient> | null = null;
const listeners = new Set<() => void>();
let announce: (loaded: ApolloClient) => void = () => undefined;
const loaded = new Promise<ApolloClient>((resolve) => {
  announce = resolve;
});

/** Fetches and creates the app's one client, once; a failed fetch may be tried again. */
export function loadAppClient(): Promise<ApolloClient> {
  loading ??= import('./appClient')
    .then((module) => {
      client = module.client;
      announce(module.client);
      for (const listener of listeners) listener();
      return module.client;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The client once it has loaded, else null. */
export function loadedAppClient(): ApolloClient | null {
  return client;
}

/** Calls `listener` when the client has loaded; returns the unsubscribe. */
export function onAppClientLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A stand-in for the start-up work that talks to the server before the client is there: its requests go
 * out once the client has loaded, without fetching it sooner (the first screen or the idle page does).
 */
export const lateClient: Pick<ApolloClient, 'query' | 'mutate'> = {
  query: ((options: never) => loaded.then((c) => c.query(options))) as unknown as ApolloClient['query'],
  mutate: ((options: never) => loaded.then((c) => c.mutate(options))) as unknown as ApolloClient['mutate'],
};
