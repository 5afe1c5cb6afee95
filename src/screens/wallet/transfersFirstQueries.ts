import type { EarlyRead } from '@/app/graphql/earlyReads';

import { getTotalTransaction } from './transferOperations';

/**
 * The transfers screen's first query, as the activity tab it opens on runs it: the summary. The tabs out
 * of view are built right after the shown one and ask for theirs then, as before (the own-QR tab asks the
 * server for the consumer record again): started at the tap, their answers would be taken in before the
 * shown tab is drawn.
 */
export function transfersFirstQueries(): EarlyRead[] {
  return [{ query: getTotalTransaction }];
}
