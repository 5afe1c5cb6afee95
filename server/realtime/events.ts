// In-process events keyed by consumer id: an event reaches only its own consumer's subscriptions.
import type { CouponRecord, DealRecord, ReferralCodeRecord } from '../store/types';

export type BadgeDelta = {
  plus: number | null;
  minus: number | null;
};

export type TransferNotice = {
  username: string;
  receiver: { idConsumer: number };
};

export type DealCancelNotice = {
  consumerId: number;
  cancelDeal: DealRecord;
};

/** Payload of each subscription field, by field name. */
export type EventPayloads = {
  bagdeCounter: BadgeDelta;
  referralCodeApplied: ReferralCodeRecord;
  transferReceived: TransferNotice;
  VendaroConsumer: DealRecord;
  subCancelDeal: DealCancelNotice;
  couponRedeemed: CouponRecord;
};

export type EventTopic = keyof EventPayloads;

/**
 * Where one subscription stands in the event sequence: set by the WebSocket layer for each
 * operation. `resumeAfter` replays the consumer's kept events after that number (a subscription
 * picked up again after its socket dropped); `delivered` is the number of the event handed out last.
 */
export type LiveCursor = {
  resumeAfter: number | null;
  delivered: number;
};

export type EventHub = {
  /** Delivers to every open subscription of that consumer; answers how many received it. */
  publish<K extends EventTopic>(topic: K, consumerId: number, payload: EventPayloads[K]): number;
  subscribe<K extends EventTopic>(
    topic: K,
    consumerId: number,
    accept?: (payload: EventPayloads[K]) => boolean,
    cursor?: LiveCursor,
  ): AsyncIterableIterator<EventPayloads[K]>;
  /** The number of the last event published (0 before the first). */
  sequence(): number;
  /** Open subscriptions of a consumer on a topic. */
  count(topic: EventTopic, consumerId: number): number;
  /** Resolves once the consumer holds at least `atLeast` open subscriptions on the topic. */
  whenSubscribed(topic: EventTopic, consumerId: number, atLeast?: number): Promise<void>;
  /** Ends every open subscription. */
  endAll(): void;
};

// A slow reader must not make the queue grow without bound.
const MAX_QUEUED = 1000;
// Each consumer's latest events are kept a little while, for sockets that drop and come back.
const KEPT_PER_CONSUMER = 100;
const KEPT_MS = 5 * 60_000;

type KeptEvent = {
  seq: number;
  topic: EventTopic;
  payload: unknown;
  at: number;
};

type Numbered<T> = {
  seq: number;
  payload: T;
};

type Listener = (payload: unknown, seq: number) => void;

type Waiter = {
  key: string;
  atLeast: number;
  resolve: () => void;
};

export function createEventHub(nowMs: () => number = Date.now): EventHub {
  const listeners = new Map<string, Set<Listener>>();
  const kept = new Map<number, KeptEvent[]>();
  let seq = 0;
  const enders = new Set<() => void>();
  let waiters: Waiter[] = [];
  const keyOf = (topic: EventTopic, consumerId: number): string => `${topic}:${consumerId}`;
  const sizeOf = (key: string): number => listeners.get(key)?.size ?? 0;

  const wakeWaiters = (): void => {
    const still: Waiter[] = [];
    for (const w of waiters) {
      if (sizeOf(w.key) >= w.atLeast) w.resolve();
      else still.push(w);
    }
    waiters = still;
  };

  function subscribe<K extends EventTopic>(
    topic: K,
    consumerId: number,
    accept?: (payload: EventPayloads[K]) => boolean,
    cursor?: LiveCursor,
  ): AsyncIterableIterator<EventPayloads[K]> {
    type T = EventPayloads[K];
    const key = keyOf(topic, consumerId);
    const queue: Numbered<T>[] = [];
    let waiting: ((r: IteratorResult<T>) => void) | null = null;
    let done = false;

    const hand = (item: Numbered<T>): IteratorResult<T> => {
      if (cursor) cursor.delivered = item.seq;
      return { value: item.payload, done: false };
    };

    const listener: Listener = (raw, number) => {
      const payload = raw as T;
      if (done || (accept && !accept(payload))) return;
      const item = { seq: number, payload };
      if (waiting) {
        const w = waiting;
        waiting = null;
        w(hand(item));
      } else if (queue.length < MAX_QUEUED) {
        queue.push(item);
      }
    };

    // Events missed while the socket was away come first, in their order; the listener below
    // starts in the same turn, so nothing falls between the two.
    const after = cursor?.resumeAfter ?? null;
    if (after !== null) {
      const since = nowMs() - KEPT_MS;
      for (const e of kept.get(consumerId) ?? []) {
        if (e.seq > after && e.topic === topic && e.at >= since) listener(e.payload, e.seq);
      }
    }

    const finish = (): void => {
      if (done) return;
      done = true;
      listeners.get(key)?.delete(listener);
      if (sizeOf(key) === 0) listeners.delete(key);
      enders.delete(finish);
      queue.length = 0;
      if (waiting) {
        const w = waiting;
        waiting = null;
        w({ value: undefined, done: true });
      }
    };

    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    set.add(listener);
    enders.add(finish);
    wakeWaiters();

    const iterator: AsyncIterableIterator<T> = {
      next() {
        const head = queue.shift();
        if (head !== undefined) return Promise.resolve(hand(head));
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise<IteratorResult<T>>((resolve) => {
          waiting = resolve;
        });
      },
      return() {
        finish();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw(error?: unknown) {
        finish();
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }

  return {
    publish(topic, consumerId, payload) {
      seq += 1;
      const now = nowMs();
      const list = (kept.get(consumerId) ?? []).filter((e) => now - e.at < KEPT_MS);
      list.push({ seq, topic, payload, at: now });
      if (list.length > KEPT_PER_CONSUMER) list.splice(0, list.length - KEPT_PER_CONSUMER);
      kept.set(consumerId, list);
      const set = listeners.get(keyOf(topic, consumerId));
      if (!set) return 0;
      const targets = [...set];
      for (const l of targets) l(payload, seq);
      return targets.length;
    },
    subscribe,
    sequence() {
      return seq;
    },
    count(topic, consumerId) {
      return sizeOf(keyOf(topic, consumerId));
    },
    whenSubscribed(topic, consumerId, atLeast = 1) {
      const key = keyOf(topic, consumerId);
      if (sizeOf(key) >= atLeast) return Promise.resolve();
      return new Promise<void>((resolve) => {
        waiters.push({ key, atLeast, resolve });
      });
    },
    endAll() {
      for (const end of [...enders]) end();
    },
  };
}
