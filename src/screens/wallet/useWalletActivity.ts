/**
 * The wallet activity tab's flow: the filter by dates and type, 50 more rows at a time as the list nears its
 * end, the pull to refresh, the consumer's date pattern and the movement opened in the popup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Consumer } from '@/app/graphql/types';
import { mayHaveMore } from '@/app/helpers/paging';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';

import { PAGE_SIZE, filterVariables, isCloseToBottom, pageVariables, pickerFormat } from './walletOperations';
import type { ActivityFilter, Transaction, TransactionFilterVariables } from './walletOperations';

export const NO_ROWS: Transaction[] = [];

export type WalletActivityOptions = {
  consumer: Consumer | null;
  transactions: Pick<
    GraphQLResultProp<{ getAllTransactionFilters: Transaction[] | null }, TransactionFilterVariables>,
    'refetch' | 'updateQuery' | 'loading' | 'getAllTransactionFilters'
  >;
  showMessage: LoadingSuccessGobackProps['showMessage'];
  isActive: boolean | undefined;
};

export type WalletActivity = {
  filter: ActivityFilter;
  /** The rows the list draws: none until the tab has shown. */
  rows: Transaction[];
  refreshing: boolean;
  /** The date pickers' pattern, '' until the consumer's is known. */
  dateFormat: string;
  /** The movement in the popup, and whether the popup shows. */
  item: Transaction | null;
  detail: boolean;
  onFilter: (next: ActivityFilter) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => Promise<void>;
  onOpen: (row: Transaction) => void;
  closeDetail: () => void;
};

export function useWalletActivity({
  consumer,
  transactions,
  showMessage,
  isActive,
}: WalletActivityOptions): WalletActivity {
  const preference = consumer?.preference ?? null;
  const [filter, setFilter] = useState<ActivityFilter>({ dateFrom: '', dateTo: '', type: '' });
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [rows, setRows] = useState<Transaction[]>(NO_ROWS);
  const [item, setItem] = useState<Transaction | null>(null);
  const [detail, setDetail] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [dateFormat, setDateFormat] = useState('');
  const started = useRef(false);
  // The rows are drawn once the tab has shown: a wallet opened on another tab loads them without
  // building and measuring rows that nobody sees yet.
  const [shown, setShown] = useState(isActive !== false);
  if (isActive && !shown) setShown(true);

  const { refetch, updateQuery, loading } = transactions;
  const answer = transactions.getAllTransactionFilters;

  // Besides the wrapper's own first load, once at creation.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    refetch().catch(() => undefined);
  }, [refetch]);

  // A settled answer replaces the rows; while a new one loads the rows shown stay.
  const [seen, setSeen] = useState<{ loading: boolean; answer: typeof answer }>({ loading: true, answer: undefined });
  if (seen.loading !== loading || seen.answer !== answer) {
    setSeen({ loading, answer });
    if (!loading) {
      setRows(answer ?? NO_ROWS);
      setRefreshing(false);
    }
  }

  // The consumer's date pattern is taken once, as soon as the record is known.
  const consumerFormat = preference?.dateFormat ?? null;
  if (dateFormat === '' && consumer && consumerFormat) setDateFormat(pickerFormat(consumerFormat));
  const fullFormat = consumerFormat ?? '';

  const onFilter = (next: ActivityFilter) => {
    setFilter(next);
    const outcome = filterVariables(next, limit, fullFormat);
    if ('error' in outcome) {
      showMessage(outcome.error);
      return;
    }
    setRefreshing(true);
    updateQuery(outcome.variables);
    setRefreshing(false);
  };

  const handleEnd = () => {
    if (!mayHaveMore(rows, limit)) return;
    const outcome = pageVariables(filter, limit, fullFormat);
    if ('error' in outcome) {
      showMessage(outcome.error);
      return;
    }
    setLimit(limit + PAGE_SIZE);
    setRefreshing(true);
    updateQuery(outcome.variables);
  };

  // The list spaces its reports (`scrollEventThrottle`) and always reports where a scroll ends.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mayHaveMore(rows, limit)) return;
    if (isCloseToBottom(event.nativeEvent)) handleEnd();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // the wrapper shows the failure in place of the tab
    }
    setRefreshing(false);
  };

  const onOpen = useCallback((row: Transaction) => {
    setItem(row);
    setDetail(true);
  }, []);
  const closeDetail = useCallback(() => setDetail(false), []);

  return {
    filter,
    rows: shown ? rows : NO_ROWS,
    refreshing,
    dateFormat,
    item,
    detail,
    onFilter,
    onScroll,
    onRefresh,
    onOpen,
    closeDetail,
  };
}
