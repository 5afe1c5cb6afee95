import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';

/**
 * The offers home's first queries, as its screens run them: the consumer (`OffersListIndexScreen`) and
 * the banner's figures (`OffersScreen`). The header's session (`whoiam`) is left to the header: its
 * answer opens the subscriptions, whose socket code is not needed for the first paint.
 */
export function offersHomeFirstQueries(): EarlyRead[] {
  return [
    { query: currentConsumer, fetchPolicy: 'cache-first' },
    { query: getConstantsSystems, fetchPolicy: 'cache-first' },
  ];
}
