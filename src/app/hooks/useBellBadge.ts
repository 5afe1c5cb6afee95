import { useEffect } from 'react';

import { badgeCounter, useBadgeCount } from '@/app/badge';
import type { BadgeCounter } from '@/app/badge';
import { noop } from '@/app/helpers/noop';

import { useLatest } from './useLatest';

export type BellBadgeOptions = {
  /** Called on a bell tap, before the counter goes back to 0. */
  onPressBell?: () => void;
  /** Called after each live badge event has been stored; the latest one passed is called. */
  onRefresh?: () => void;
  counter?: BadgeCounter;
};

export type BellBadge = {
  /** The unread count the bell shows. */
  count: number;
  /** The bell tap: the host's handler, then the stored count back to 0. */
  onBell: () => void;
};

/** The bell of a title bar: the app's one unread counter, reset by a tap, and the host told of each event. */
export function useBellBadge({ onPressBell, onRefresh, counter = badgeCounter }: BellBadgeOptions): BellBadge {
  const count = useBadgeCount(counter);

  // The latest callback, so that the listener stays registered across redraws.
  const refresh = useLatest(onRefresh);
  useEffect(() => counter.onEvent(() => refresh.current?.()), [counter, refresh]);

  const onBell = () => {
    onPressBell?.();
    counter.set(0).catch(noop);
  };
  return { count, onBell };
}
