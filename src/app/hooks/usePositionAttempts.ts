import { useCallback, useEffect, useRef } from 'react';

import { myLocation } from '@/app/helpers';
import type { MyLocationResult } from '@/app/helpers';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';

/** Position requests that yield nothing are tried this many times in all. */
export const POSITION_ATTEMPTS = 3;

export type PositionAttemptsOptions = {
  /** The position found; called at most once per run, and never after unmount. */
  onPosition: (at: { latitude: number; longitude: number }) => void;
  /** The pause before another try after one that yielded nothing; none when 0. */
  retryMs?: number;
  attempts?: number;
  locate?: () => Promise<MyLocationResult>;
};

/**
 * Asks for the device position until one comes, at most `attempts` times (D32): a refused permission or a
 * failing request ends the run, and so does leaving the screen, also during the pause between tries.
 * Returns the run, stable across redraws; the latest `onPosition` is the one called.
 */
export function usePositionAttempts({
  onPosition,
  retryMs = 0,
  attempts = POSITION_ATTEMPTS,
  locate = myLocation,
}: PositionAttemptsOptions): () => Promise<void> {
  const isMounted = useIsMounted();
  const found = useLatest(onPosition);
  const ask = useLatest(locate);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  return useCallback(async () => {
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      if (!isMounted()) return;
      let result: MyLocationResult;
      try {
        result = await ask.current();
      } catch {
        // The permission could not even be asked for: as good as refused.
        return;
      }
      if (!isMounted()) return;
      if (result && 'reject' in result) return;
      if (result) {
        found.current({ latitude: result.coords.latitude, longitude: result.coords.longitude });
        return;
      }
      if (attempt < attempts && retryMs > 0) {
        await new Promise<void>((resolve) => {
          pause.current = setTimeout(resolve, retryMs);
        });
      }
    }
  }, [ask, attempts, found, isMounted, retryMs]);
}
