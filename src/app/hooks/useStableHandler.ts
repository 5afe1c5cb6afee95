import { useCallback } from 'react';

import { useLatest } from './useLatest';

/**
 * A handler whose identity never changes and that calls what the latest render passed, so a memoised child
 * that takes it is not redrawn by a parent's unrelated state change. Only for events, never during a render.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(handler);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
