import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';
import type { ScreenParamList } from '@/app/navigation/types';

import { currentMethodsQuery, paymentMethodsQuery } from './paymentOperations';
import { getAllTransaction, PAGE_SIZE } from './walletOperations';

/**
 * The wallet's first queries, as the tab it opens on runs them (`WalletBalanceTab`, `WalletActivityTab`,
 * `PaymentMethodsTab`). The other tabs ask for theirs when they mount, as before: started at the tap,
 * their answers would be taken in before the shown tab is drawn.
 */
export function walletFirstQueries(params: ScreenParamList['Wallet']): EarlyRead[] {
  const tab = params?.tab === 1 || params?.tab === 2 ? params.tab : 0;
  if (tab === 1) return [{ query: getAllTransaction, variables: { limit: PAGE_SIZE }, fetchPolicy: 'network-only' }];
  if (tab === 2) return [{ query: paymentMethodsQuery }, { query: currentMethodsQuery }];
  // The side menu that leads here has it in the cache: waiting on it would only cost a render.
  return [{ query: currentConsumer, fetchPolicy: 'cache-first', shownFirst: false }];
}
