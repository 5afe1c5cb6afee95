import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';

import { currentMethodsQuery, paymentMethodsQuery } from './paymentOperations';
import { getAllTransaction, PAGE_SIZE } from './walletOperations';

/**
 * The wallet's first queries, as its three tabs run them when the screen opens (`WalletBalanceTab`,
 * `WalletActivityTab`, `PaymentMethodsTab`).
 */
export function walletFirstQueries(): EarlyRead[] {
  return [
    { query: currentConsumer, fetchPolicy: 'cache-first' },
    { query: getAllTransaction, variables: { limit: PAGE_SIZE }, fetchPolicy: 'network-only' },
    { query: paymentMethodsQuery },
    { query: currentMethodsQuery },
  ];
}
