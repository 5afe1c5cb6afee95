import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { useWatchedQuery } from '@/app/graphql/react';
import { AlertError } from '@/forms/ErrorOverlays';

import { getExchangeRateByCurrency } from './documents';
import type { ExchangeRate } from './documents';
import type { Decorator, OuterProps } from './types';
import { displayNameOf } from './types';

export type GetCurrencyProps = {
  /** The back end's record for the US dollar; absent while pending or when there is none. */
  dataCurrency?: ExchangeRate;
  rate?: number | null;
  loading: boolean;
};

const USD = { curency: 'USD' };

/**
 * Hands the screen the US-dollar exchange rate. With `spinner` the screen waits behind a spinner
 * while the answer is pending (also while a cached rate is refreshed).
 */
export function getCurrency(spinner = true): Decorator<GetCurrencyProps> {
  return <P extends object>(Screen: ComponentType<P>) => {
    function GetCurrency(props: Record<string, unknown>) {
      const result = useWatchedQuery(getExchangeRateByCurrency, { variables: USD, fetchPolicy: 'cache-and-network' });
      if (result.errorText !== null) {
        return <AlertError cancel message={result.errorText} />;
      }
      if (result.loading && spinner) return <ActivityIndicator testID="query-spinner" />;
      const record = result.loading ? undefined : (result.data?.getExchangeRateByCurrency ?? undefined);
      const screenProps = {
        ...props,
        dataCurrency: record,
        rate: record?.rate,
        loading: result.loading,
      } as unknown as P;
      return <Screen {...screenProps} />;
    }
    GetCurrency.displayName = `getCurrency(${displayNameOf(Screen as ComponentType<never>)})`;
    return GetCurrency as unknown as ComponentType<OuterProps<P, GetCurrencyProps>>;
  };
}
