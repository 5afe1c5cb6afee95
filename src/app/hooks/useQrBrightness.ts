import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { noop } from '@/app/helpers/noop';
import { brightness } from '@/platform/brightness';

import { useLatest } from './useLatest';

export type QrBrightness = {
  /** Full brightness, for a code about to show. */
  raise: () => Promise<void>;
  /** Back to the level read when the screen was created (the fallback until that read has answered). */
  restore: () => Promise<void>;
  /** The read of the level at creation; a screen that raises at once waits for it first. */
  levelRead: () => Promise<void>;
};

/**
 * The brightness of a screen that shows QR codes: the level is read once at creation, and a code still
 * showing when the screen loses focus or goes away never leaves it bright.
 */
export function useQrBrightness(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  showing: boolean,
  fallback: number,
): QrBrightness {
  const level = useRef(fallback);
  const reading = useRef<Promise<void> | null>(null);

  const levelRead = useCallback(() => {
    reading.current ??= brightness.get().then((read) => {
      level.current = read;
    }, noop);
    return reading.current;
  }, []);
  useEffect(() => {
    void levelRead();
  }, [levelRead]);

  const raise = useCallback(() => brightness.set(1).catch(noop), []);
  const restore = useCallback(() => brightness.set(level.current).catch(noop), []);

  const showingNow = useLatest(showing);
  useEffect(() => {
    const leave = () => {
      if (showingNow.current) void restore();
    };
    const unsubscribe = navigation.addListener('blur', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [navigation, restore, showingNow]);

  return { raise, restore, levelRead };
}
