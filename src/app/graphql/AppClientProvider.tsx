import type { ApolloClient } from '@apollo/client';
import type { Context, ReactNode } from 'react';
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import { loadedAppClient, onAppClientLoaded } from './appClientLoader';

type ApolloContextValue = { client?: ApolloClient };

// Apollo keeps its one React context on `createContext` under this global key, so that every copy of its
// code finds the same one. Taking it from there keeps Apollo's code out of the first download.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}

/**
 * Hands the app's client to the screens once it has loaded. The same provider is on the page from the
 * first render on, so the first screen is not built again when the client arrives; the screens that use
 * the client load after it.
 */
export function AppClientProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onAppClientLoaded, loadedAppClient, loadedAppClient);
  const ApolloContext = apolloContext();
  const value = useMemo<ApolloContextValue>(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

/** The client the screens read from, once it is there (the app's, or a test's own provider); else null. */
export function useClientIfLoaded(): ApolloClient | null {
  return useContext(apolloContext()).client ?? null;
}
