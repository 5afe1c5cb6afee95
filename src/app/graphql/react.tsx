import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { errorMessage } from './errors';

type Doc<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

export type FetchPolicy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache' | 'cache-only';

export function GraphQLProvider({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The client handle, for the few screens that talk to it directly. */
export function useGraphQLClient(): ApolloClient {
  return useApolloClient();
}

type HookResult<TData, TVariables extends OperationVariables> = ReturnType<typeof useQuery<TData, TVariables>>;

export type QueryResult<TData, TVariables extends OperationVariables> = {
  data: TData | undefined;
  loading: boolean;
  error: HookResult<TData, TVariables>['error'];
  errorText: string | null;
  networkStatus: HookResult<TData, TVariables>['networkStatus'];
  refetch: HookResult<TData, TVariables>['refetch'];
  fetchMore: HookResult<TData, TVariables>['fetchMore'];
  updateQuery: HookResult<TData, TVariables>['updateQuery'];
  subscribeToMore: HookResult<TData, TVariables>['subscribeToMore'];
  client: ApolloClient;
};

/** One watched query; the result carries the error text in the app's message form. */
export function useWatchedQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: Doc<TData, TVariables>,
  options: { variables?: TVariables; fetchPolicy?: FetchPolicy; nextFetchPolicy?: FetchPolicy; skip?: boolean } = {},
): QueryResult<TData, TVariables> {
  const next = options.nextFetchPolicy;
  // One function for as long as the policy stays, so that a render does not count as new options.
  const nextFetchPolicy = useMemo(() => (next ? () => next : undefined), [next]);
  const result = useQuery<TData, TVariables>(
    query as TypedDocumentNode<TData, TVariables>,
    {
      variables: options.variables,
      fetchPolicy: options.fetchPolicy,
      // The policy after the first answer, also for new variables.
      nextFetchPolicy,
      skip: options.skip,
    } as never,
  );
  return {
    data: result.data as TData | undefined,
    loading: result.loading,
    error: result.error,
    errorText: result.error ? errorMessage(result.error) : null,
    networkStatus: result.networkStatus,
    refetch: result.refetch,
    fetchMore: result.fetchMore,
    updateQuery: result.updateQuery,
    subscribeToMore: result.subscribeToMore,
    client: result.client,
  };
}

/** Render-prop query component over the hook. */
export function Query<TData, TVariables extends OperationVariables = OperationVariables>(props: {
  query: Doc<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: FetchPolicy;
  skip?: boolean;
  children: (result: QueryResult<TData, TVariables>) => ReactNode;
}) {
  const result = useWatchedQuery<TData, TVariables>(props.query, {
    variables: props.variables,
    fetchPolicy: props.fetchPolicy,
    skip: props.skip,
  });
  return <>{props.children(result)}</>;
}

export type RefetchList = (DocumentNode | { query: DocumentNode; variables?: OperationVariables } | string)[];

export type MutationOptions<TVariables> = {
  variables?: TVariables;
  refetchQueries?: RefetchList;
  awaitRefetchQueries?: boolean;
  fetchPolicy?: 'network-only' | 'no-cache';
  /** Per-request context; its `headers` go out with this request only. */
  context?: { headers?: Record<string, string> };
};

export type MutationState<TData> = {
  data?: TData | null;
  loading: boolean;
  called: boolean;
  error?: unknown;
  errorText: string | null;
};

/** A call's options over the hook's defaults; the context (the idempotency key) is the call's own. */
function callOptions<TVariables>(options: MutationOptions<TVariables>, defaults: MutationOptions<TVariables>) {
  return {
    variables: options.variables ?? defaults.variables,
    refetchQueries: options.refetchQueries ?? defaults.refetchQueries,
    awaitRefetchQueries: options.awaitRefetchQueries ?? defaults.awaitRefetchQueries,
    fetchPolicy: options.fetchPolicy ?? defaults.fetchPolicy,
    context: options.context,
  };
}

/** Runs the mutation; resolves with the answer's data, rejects with an error whose message has the app form. */
export type RunMutation<TData, TVariables> = (options?: MutationOptions<TVariables>) => Promise<TData>;

export function useRunMutation<TData, TVariables extends OperationVariables = OperationVariables>(
  mutation: Doc<TData, TVariables>,
  defaults: MutationOptions<TVariables> = {},
): [RunMutation<TData, TVariables>, MutationState<TData>] {
  const [mutate, state] = useMutation<TData, TVariables>(mutation as TypedDocumentNode<TData, TVariables>);
  const { variables, refetchQueries, awaitRefetchQueries, fetchPolicy } = defaults;
  const run = useCallback<RunMutation<TData, TVariables>>(
    async (options = {}) => {
      try {
        const result = await mutate(
          callOptions(options, { variables, refetchQueries, awaitRefetchQueries, fetchPolicy }) as never,
        );
        return result.data as TData;
      } catch (error) {
        throw new Error(errorMessage(error));
      }
    },
    [mutate, variables, refetchQueries, awaitRefetchQueries, fetchPolicy],
  );
  return [
    run,
    {
      data: state.data as TData | null | undefined,
      loading: state.loading,
      called: state.called,
      error: state.error,
      errorText: state.error ? errorMessage(state.error) : null,
    },
  ];
}

/** Render-prop mutation component: the child gets the function that runs it and the latest result. */
export function Mutation<TData, TVariables extends OperationVariables = OperationVariables>(
  props: MutationOptions<TVariables> & {
    mutation: Doc<TData, TVariables>;
    children: (run: RunMutation<TData, TVariables>, result: MutationState<TData>) => ReactNode;
  },
) {
  const { mutation, children, ...defaults } = props;
  const [run, result] = useRunMutation<TData, TVariables>(mutation, defaults);
  return <>{children(run, result)}</>;
}

export type SubscriptionResult<TData> = {
  data?: TData;
  error?: unknown;
  loading: boolean;
};

/** Render-prop subscription component: the child sees the latest event. */
export function Subscription<TData, TVariables extends OperationVariables = OperationVariables>(props: {
  subscription: Doc<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: FetchPolicy;
  skip?: boolean;
  children: (result: SubscriptionResult<TData>) => ReactNode;
}) {
  const result = useSubscription<TData, TVariables>(
    props.subscription as TypedDocumentNode<TData, TVariables>,
    {
      variables: props.variables,
      fetchPolicy: props.fetchPolicy,
      skip: props.skip,
    } as never,
  );
  return (
    <>{props.children({ data: result.data as TData | undefined, error: result.error, loading: result.loading })}</>
  );
}

/**
 * A subscription whose events are handled as they come and never kept: nothing is cached and the component does
 * not redraw for an event. A failed subscription calls `onError`; the transport reconnects by itself.
 */
export function useSubscriptionEvents<TData, TVariables extends OperationVariables = OperationVariables>(
  subscription: Doc<TData, TVariables>,
  options: { variables: TVariables; skip?: boolean; onData: (event: TData | undefined) => void; onError: () => void },
): void {
  const { onData, onError } = options;
  useSubscription<TData, TVariables>(
    subscription as TypedDocumentNode<TData, TVariables>,
    {
      variables: options.variables,
      skip: options.skip,
      fetchPolicy: 'no-cache',
      ignoreResults: true,
      onData: ({ data: event }: { data: { data?: TData } }) => onData(event.data),
      onError,
    } as never,
  );
}

/**
 * The function that runs the mutation through the client, as `useRunMutation`'s does, without the hook's state:
 * nothing is set up per component until it runs, and nothing redraws while it runs.
 */
export function useMutationRunner<TData, TVariables extends OperationVariables = OperationVariables>(
  mutation: Doc<TData, TVariables>,
  defaults: MutationOptions<TVariables> = {},
): RunMutation<TData, TVariables> {
  const client = useApolloClient();
  const { variables, refetchQueries, awaitRefetchQueries, fetchPolicy } = defaults;
  return useCallback<RunMutation<TData, TVariables>>(
    async (options = {}) => {
      try {
        const result = await client.mutate({
          mutation: mutation as TypedDocumentNode<TData, TVariables>,
          ...callOptions(options, { variables, refetchQueries, awaitRefetchQueries, fetchPolicy }),
        } as never);
        return result.data as TData;
      } catch (error) {
        throw new Error(errorMessage(error));
      }
    },
    [client, mutation, variables, refetchQueries, awaitRefetchQueries, fetchPolicy],
  );
}

/**
 * Hands the wrapped component a named function that runs the mutation. The wrapper keeps no mutation state
 * (the component never sees it), so a list of wrapped cells costs a context read and a callback per cell.
 */
export function withMutation<TData, TVariables extends OperationVariables, TName extends string>(
  mutation: Doc<TData, TVariables>,
  name: TName,
  defaults: MutationOptions<TVariables> = {},
) {
  // The runner handed in must fit the prop; it may take wider variables than the component sends.
  return function wrap<P extends Record<TName, unknown>>(
    Inner: ComponentType<P>,
    ..._fits: RunMutation<TData, TVariables> extends P[TName] ? [] : [never]
  ): ComponentType<Omit<P, TName>> {
    function WithMutation(props: Omit<P, TName>) {
      const run = useMutationRunner<TData, TVariables>(mutation, defaults);
      const injected = { ...props, [name]: run } as unknown as P;
      return <Inner {...injected} />;
    }
    WithMutation.displayName = `withMutation(${name})`;
    return WithMutation;
  };
}
