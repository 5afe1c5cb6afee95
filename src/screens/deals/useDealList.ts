/**
 * The deals list's flow: the answer shown (a new one replaces it, the list stays while one is on its
 * way), 30 more as the list nears its end after a full page, the pull to refresh, and the search and state
 * filter over the deals grouped by the day they were made.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Consumer } from '@/app/graphql/types';
import { mayHaveMore } from '@/app/helpers/paging';
import { prefetchScreens } from '@/app/navigation/screenCode';
import type { GraphQLResultProp } from '@/app/wrappers';
import { isCloseToBottom } from '@/screens/wallet/walletOperations';
import type { ScrollMetrics } from '@/screens/wallet/walletOperations';

import { PAGE_SIZE, visibleGroups } from './dealsOperations';
import type { Deal } from './dealsOperations';

export type DealsQuery = GraphQLResultProp<{ getAllDealOfConsumer: (Deal | null)[] | null }, { limit: number }>;
export type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

export type DealListOptions = {
  data: Pick<DealsQuery, 'getAllDealOfConsumer' | 'loading' | 'refetch' | 'updateQuery'>;
  consumer: Pick<ConsumerQuery, 'getCurrentConsumer' | 'loading'>;
};

export function useDealList({ data, consumer }: DealListOptions) {
  const me = consumer.getCurrentConsumer ?? null;
  const [search, setSearch] = useState('');
  const [sortBy, setSortBy] = useState('');
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [deals, setDeals] = useState<(Deal | null)[]>([]);
  const [total, setTotal] = useState(0);
  // On from the mount until the first list.
  const [refreshing, setRefreshing] = useState(true);
  const [firstLoad, setFirstLoad] = useState(false);

  // A new answer replaces the list; while one is on its way the list stays in place.
  const list = data.getAllDealOfConsumer;
  const waiting = data.loading || !list;
  const [received, setReceived] = useState<(Deal | null)[] | null>(null);
  if (!waiting && list && list !== received) {
    setReceived(list);
    setDeals(list);
    setTotal(list.length);
    setRefreshing(false);
    setFirstLoad(true);
  }

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await data.refetch();
    } catch {
      // The wrappers' error popup takes the screen's place.
    } finally {
      setRefreshing(false);
    }
  }, [data]);

  const onFetchMore = () => {
    if (!mayHaveMore(total, limit)) return;
    const next = limit + PAGE_SIZE;
    setRefreshing(true);
    setLimit(next);
    data.updateQuery({ limit: next });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics: ScrollMetrics = event.nativeEvent;
    if (mayHaveMore(total, limit) && isCloseToBottom(metrics)) onFetchMore();
  };

  const dateFormat = me?.preference?.dateFormat;
  const zone = me?.preference?.timezone;
  // Grouped again only when the list or its filter changes, not on every popup or refresh flag.
  const groups = useMemo(
    () => visibleGroups(deals, search, sortBy, dateFormat, zone),
    [deals, search, sortBy, dateFormat, zone],
  );
  // Rows on the screen make a tap on a row's store likely: that screen's code comes now.
  const hasRows = groups.length > 0;
  useEffect(() => {
    if (hasRows) prefetchScreens(['StoreLocation']);
  }, [hasRows]);

  return {
    search,
    setSearch,
    sortBy,
    setSortBy,
    groups,
    filtered: search !== '' || sortBy !== '',
    refreshing,
    /** The spinner in the list's place, until the first list and the consumer are there. */
    loadingFirst: (consumer.loading || data.loading) && !firstLoad,
    /** No settled answer yet (the first, or a refetch under way). */
    waiting,
    onRefresh,
    onScroll,
  };
}

export type DealList = ReturnType<typeof useDealList>;
