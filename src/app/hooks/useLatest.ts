import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A ref that always holds the value of the latest render, for listeners, timers and subscriptions that stay
 * open across redraws but must call what the screen passes now. It is written before the render's effects
 * run, so none of them reads an older value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
