import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';

import { getAllDealOfConsumer, PAGE_SIZE } from './dealsOperations';

/** The deals list's first queries, as the screen runs them (its wrappers in `MyDealsScreen`). */
export function myDealsFirstQueries(): EarlyRead[] {
  return [
    { query: getAllDealOfConsumer, variables: { limit: PAGE_SIZE } },
    { query: currentConsumer, fetchPolicy: 'cache-first' },
  ];
}
