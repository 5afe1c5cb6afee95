import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { useWatchedQuery } from '@/app/graphql/react';
import type { FetchPolicy } from '@/app/graphql/react';
import { AlertError } from '@/forms/ErrorOverlays';

import { getConsumer } from './documents';
import type { ConsumerSummary } from './documents';
import type { Decorator, OuterProps } from './types';
import { displayNameOf } from './types';
import { useRefetch } from './useRefetch';

export type CurrentConsumerProps = {
  /** The shorter consumer record with `loading`; `loading` alone when the answer holds none. */
  currentConsumer: Partial<ConsumerSummary> & { loading: boolean };
  loading: boolean;
  /** Asks the server again; fails with the app's error text. */
  refetch: () => Promise<void>;
};

/** Hands the screen the shorter consumer record; a spinner stands in for the screen while it loads. */
export function currentConsumer(fetchPolicy: FetchPolicy = 'cache-and-network'): Decorator<CurrentConsumerProps> {
  return <P extends object>(Screen: ComponentType<P>) => {
    function CurrentConsumer(props: Record<string, unknown>) {
      const result = useWatchedQuery(getConsumer, { fetchPolicy });
      const { refetch: clientRefetch } = result;
      const refetch = useRefetch(clientRefetch);

      if (result.errorText !== null) {
        return <AlertError cancel message={result.errorText} />;
      }
      if (result.loading) return <ActivityIndicator testID="query-spinner" />;
      const screenProps = {
        ...props,
        currentConsumer: { ...(result.data?.getCurrentConsumer ?? {}), loading: result.loading },
        loading: result.loading,
        refetch,
      } as unknown as P;
      return <Screen {...screenProps} />;
    }
    CurrentConsumer.displayName = `currentConsumer(${displayNameOf(Screen as ComponentType<never>)})`;
    return CurrentConsumer as unknown as ComponentType<OuterProps<P, CurrentConsumerProps>>;
  };
}
