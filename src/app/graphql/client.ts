import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import type { DocumentNode } from 'graphql';
import { createClient } from 'graphql-ws';
import type { Client as WsClient } from 'graphql-ws';

import type { KeyValueStorage } from '@/platform/storage.types';

export const TOKEN_KEY = 'token';

export type ClientOptions = {
  graphqlURL: string;
  subscriptionsURL: string;
  storage: Pick<KeyValueStorage, 'getItem'> & Partial<Pick<KeyValueStorage, 'onChange'>>;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  /** Where GraphQL and network errors are reported. Default: the console. */
  reportError?: (message: string) => void;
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

function backoff(retries: number): Promise<void> {
  const delay = Math.min(1000 * 2 ** retries, 30_000) + Math.floor(Math.random() * 2700 + 300);
  return new Promise((resolve) => setTimeout(resolve, delay));
}

/** Builds the one GraphQL client: error report, authorisation, then HTTP or WebSocket by operation kind. */
export function createVendaroClient(options: ClientOptions): VendaroClient {
  const { storage } = options;
  let restartRequested = false;
  let activeSocket: { close(code?: number, reason?: string): void } | null = null;

  const ws: WsClient = createClient({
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
      await backoff(retries);
    },
    connectionParams: async () => ({ authorization: await authorizationHeader(storage) }),
    on: {
      connected: (socket) => {
        activeSocket = socket as typeof activeSocket;
      },
      closed: () => {
        activeSocket = null;
      },
    },
  });

  const authorization = new SetContextLink(async (prevContext) => {
    const headers = prevContext.headers as Record<string, string> | undefined;
    // An operation that names its session itself keeps it (logout ends the session it read before removing it).
    if (headers?.authorization) return { headers };
    return { headers: { ...headers, authorization: await authorizationHeader(storage) } };
  });

  const http = new HttpLink({ uri: options.graphqlURL, credentials: 'same-origin', fetch: options.fetch });

  const transport = ApolloLink.split(
    (operation) => isSubscription(operation.query),
    new GraphQLWsLink(ws),
    http,
  );

  const client = new ApolloClient({
    link: ApolloLink.from([errorReport(options.reportError ?? ((message) => console.log(message))), authorization, transport]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

  const restartSocket = () => {
    if (!activeSocket) return;
    restartRequested = true;
    // 4205 is not a fatal close code: the client reconnects at once and resubscribes.
    activeSocket.close(4205, 'Client Restart');
  };

  const unsubscribe = storage.onChange?.((key) => {
    if (key === TOKEN_KEY) restartSocket();
  });

  return {
    client,
    restartSocket,
    async dispose() {
      unsubscribe?.();
      client.stop();
      await ws.dispose();
    },
  };
}
