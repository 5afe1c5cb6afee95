import { useEffect, useSyncExternalStore } from 'react';

import type { BadgeDelta } from '@/app/graphql/subscriptions';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage.types';

/** The unread-notification counter's key in the device store. */
export const NOTIFICATION_KEY = 'notification';

type BadgeStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'> & Partial<Pick<KeyValueStorage, 'onChange'>>;

/** The stored text read as a count: absent, empty or unreadable counts as 0. */
export function parseBadge(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type BadgeCounter = {
  /** One read-change-write of the stored count; updates never interleave. Resolves with the new count. */
  update(change: (count: number) => number): Promise<number>;
  change(delta: number): Promise<number>;
  set(value: number): Promise<number>;
  /** Applies one live badge event, then tells the event listeners. */
  applyEvent(delta: BadgeDelta | null | undefined): Promise<number>;
  /** Reads the stored count again (in turn with the updates) and shows it. */
  refresh(): Promise<number>;
  /** The count last read or written. */
  current(): number;
  subscribe(listener: () => void): () => void;
  /** Called after each live event has been stored. */
  onEvent(listener: () => void): () => void;
};

export function createBadgeCounter(store: BadgeStorage): BadgeCounter {
  let known = 0;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();
  const eventListeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;

  const show = (value: number) => {
    if (value === known) return;
    known = value;
    for (const listener of [...listeners]) listener();
  };

  // Every access to the stored count waits for the one before it, so no change is lost.
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  const update = (change: (count: number) => number) =>
    inTurn(async () => {
      const next = change(parseBadge(await store.getItem(NOTIFICATION_KEY)));
      await store.setItem(NOTIFICATION_KEY, String(next));
      show(next);
      return next;
    });

  const refresh = () =>
    inTurn(async () => {
      const value = parseBadge(await store.getItem(NOTIFICATION_KEY));
      show(value);
      return value;
    });

  return {
    update,
    change: (delta) => update((count) => count + amount(delta)),
    set: (value) => update(() => amount(value)),
    async applyEvent(delta) {
      const next = await update((count) => count + amount(delta?.plus) - amount(delta?.minus));
      for (const listener of [...eventListeners]) listener();
      return next;
    },
    refresh,
    current: () => known,
    subscribe(listener) {
      listeners.add(listener);
      // Other writers (logout removes the key) show up too.
      unwatch ??=
        store.onChange?.((key) => {
          if (key === NOTIFICATION_KEY) refresh().catch(() => undefined);
        }) ?? null;
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unwatch) {
          unwatch();
          unwatch = null;
        }
      };
    },
    onEvent(listener) {
      eventListeners.add(listener);
      return () => {
        eventListeners.delete(listener);
      };
    },
  };
}

/** The app's one badge counter over the device store. */
export const badgeCounter = createBadgeCounter(deviceStorage);

/** Adds to the stored count (a deal closed, a transfer received). */
export function changeBadge(delta: number): Promise<number> {
  return badgeCounter.change(delta);
}

/** Replaces the stored count (a bell tap stores 0). */
export function setBadge(value: number): Promise<number> {
  return badgeCounter.set(value);
}

/** Calls the listener after every live badge event has been stored. */
export function onBadgeEvent(listener: () => void): () => void {
  return badgeCounter.onEvent(listener);
}

/** The current count; read from the store when the caller mounts and kept up to date after that. */
export function useBadgeCount(counter: BadgeCounter = badgeCounter): number {
  useEffect(() => {
    counter.refresh().catch(() => undefined);
  }, [counter]);
  return useSyncExternalStore(counter.subscribe, counter.current, counter.current);
}
