import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';

import { getTotalTransaction } from './transferOperations';

/**
 * The transfers screen's first queries, as its tabs run them when the screen opens: the activity tab's
 * summary, and the consumer record that the own-QR tab asks the server for again (the other tabs read it
 * from the cache).
 */
export function transfersFirstQueries(): EarlyRead[] {
  return [{ query: getTotalTransaction }, { query: currentConsumer, shownFirst: false }];
}
