import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

export type SingleFlight<A extends unknown[], R> = {
  /** Runs the action unless one is still running; a call while busy is ignored and resolves to undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** Whether an action is running now (read at press time, not a render value). */
  busy: () => boolean;
};

/**
 * One press, one request: repeated taps on a button whose action is still running do nothing. The latest action
 * passed is the one that runs, so it may close over the current render's state.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R> | R): SingleFlight<A, R> {
  const running = useRef(false);
  const latest = useLatest(action);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
      }
    },
    [latest],
  );
  const busy = useCallback(() => running.current, []);
  return { run, busy };
}
