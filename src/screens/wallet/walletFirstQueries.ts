import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';
import type { ScreenParamList } from '@/app/navigation/types';

import { currentMethodsQuery, paymentMethodsQuery } from './paymentOperations';
import { getAllTransaction, PAGE_SIZE } from './walletOperations';

/**
 * The wallet's first queries, as its three tabs run them when the screen opens (`WalletBalanceTab`,
 * `WalletActivityTab`, `PaymentMethodsTab`); the opening waits only for those of the tab it shows.
 */
export function walletFirstQueries(params: ScreenParamList['Wallet']): EarlyRead[] {
  const tab = params?.tab === 1 || params?.tab === 2 ? params.tab : 0;
  return [
    { query: currentConsumer, fetchPolicy: 'cache-first' },
    { query: getAllTransaction, variables: { limit: PAGE_SIZE }, fetchPolicy: 'network-only', shownFirst: tab === 1 },
    { query: paymentMethodsQuery, shownFirst: tab === 2 },
    { query: currentMethodsQuery, shownFirst: tab === 2 },
  ];
}
