import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useState } from 'react';

import { endEarlyRead, wasStartedEarly } from '@/app/graphql/earlyReads';
import { useGraphQLClient, useWatchedQuery } from '@/app/graphql/react';
import type { FetchPolicy } from '@/app/graphql/react';
import { AlertError } from '@/forms/ErrorOverlays';

import { variablesFromRoute } from './routeVariables';
import type { Decorator, OuterProps } from './types';
import { displayNameOf } from './types';
import { useRefetch } from './useRefetch';

export type GraphQLOptions<TName extends string = 'data', TVariables = OperationVariables> = {
  /** Name of the property the screen receives; absent or empty means "data". */
  name?: TName;
  /** Variables used when the screen is created. */
  variables?: TVariables;
  /** Variable name to a dotted path into the route parameters; replaces `variables` entirely. */
  propVariables?: Record<string, string>;
};

/** What `subscribeToMore` takes: the subscription, bound to the query, ends when the query ends. */
export type SubscribeToMoreOptions<TData, TSubData, TSubVariables extends OperationVariables> = {
  document: DocumentNode | TypedDocumentNode<TSubData, TSubVariables>;
  variables?: TSubVariables;
  /** What it returns takes the place of the query's answer. */
  updateQuery?: (previous: TData, event: { subscriptionData: { data: TSubData } }) => TData;
  onError?: (error: unknown) => void;
};

/** The result property: the answer's root fields, `loading` and the query's operations. */
export type GraphQLResultProp<TData, TVariables extends OperationVariables = OperationVariables> = Partial<TData> & {
  loading: boolean;
  /** Asks the server again with the current variables; fails with the app's error text. */
  refetch(): Promise<void>;
  /** Opens a subscription on the same client; answers the function that ends it. */
  subscribeToMore<TSubData = unknown, TSubVariables extends OperationVariables = OperationVariables>(
    options: SubscribeToMoreOptions<TData, TSubData, TSubVariables>,
  ): () => void;
  /** Replaces the variables (not merged) and runs the query again with them. */
  updateQuery(variables: TVariables): void;
};

type Doc<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

export { valueAtPath, variablesFromRoute } from './routeVariables';

type ScreenLinks = { route?: { params?: unknown } };

/**
 * Runs one query for as long as the screen exists and hands the screen the answer as one property.
 * The screen is shown at once, also while loading; while the query is in error the error overlay
 * takes its place. A property given from outside under the same name wins.
 */
export function graphql<
  TData,
  TVariables extends OperationVariables = OperationVariables,
  TName extends string = 'data',
>(
  query: Doc<TData, TVariables>,
  options?: GraphQLOptions<TName, NoInfer<TVariables>>,
  fetchPolicy: FetchPolicy = 'cache-and-network',
): Decorator<Record<TName, GraphQLResultProp<TData, TVariables>>, TName> {
  const name: string = options?.name ? options.name : 'data';
  const initialVariables = options?.variables;
  const propVariables = options?.propVariables;

  return <P extends object>(Screen: ComponentType<P>) => {
    function GraphQLWrapper(props: Record<string, unknown>) {
      const { route } = props as ScreenLinks;
      // Taken once, when the screen is created: later parameter changes do not reach the query.
      const [variables, setVariables] = useState<TVariables | undefined>(() =>
        propVariables ? (variablesFromRoute(propVariables, route?.params) as TVariables) : initialVariables,
      );
      const client = useGraphQLClient();
      // A first query started at the tap that opened the screen already asks the server: the screen reads
      // its answer from the cache or joins its request, and asks as it always does from then on.
      const [startedEarly] = useState(() => wasStartedEarly(client, query, variables));
      const [firstVariables] = useState(variables);
      useEffect(() => {
        if (startedEarly) endEarlyRead(client, query, firstVariables);
      }, [client, startedEarly, firstVariables]);
      const result = useWatchedQuery<TData, TVariables>(query, {
        variables,
        fetchPolicy: startedEarly ? 'cache-first' : fetchPolicy,
        nextFetchPolicy: startedEarly ? fetchPolicy : undefined,
      });
      const { refetch: clientRefetch } = result;

      const refetch = useRefetch(clientRefetch);
      const updateQuery = useCallback((next: TVariables) => setVariables(next), []);

      if (result.errorText !== null) {
        return <AlertError cancel message={result.errorText} />;
      }

      const resultProp: GraphQLResultProp<TData, TVariables> = {
        ...(result.data ?? ({} as Partial<TData>)),
        loading: result.loading,
        refetch,
        subscribeToMore: result.subscribeToMore as unknown as GraphQLResultProp<TData, TVariables>['subscribeToMore'],
        updateQuery,
      };
      const screenProps = { [name]: resultProp, ...props } as unknown as P;
      return <Screen {...screenProps} />;
    }
    GraphQLWrapper.displayName = `graphql(${displayNameOf(Screen as ComponentType<never>)})`;
    return GraphQLWrapper as unknown as ComponentType<
      OuterProps<P, Record<TName, GraphQLResultProp<TData, TVariables>>, TName>
    >;
  };
}
