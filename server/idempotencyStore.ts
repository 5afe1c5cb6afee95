// The kept answers of the idempotency plugin (idempotency.ts), by consumer and key, on the server clock.
import type { Clock } from './clock';

export const IDEMPOTENCY_TTL_MS = 24 * 3_600_000;
/** Keys kept per consumer; past it the oldest settled ones go first (only that consumer's). */
export const MAX_KEYS_PER_CONSUMER = 1000;
const SWEEP_EVERY_MS = 10 * 60_000;

type Entry = {
  fingerprint: string;
  /** When it was answered (or began, while running). */
  at: number;
  /** Set while the first request runs; settles when it has answered. */
  running: Promise<void> | null;
  /** The kept answer as JSON; null: nothing kept (a refusal), "" when it was too long to keep. */
  answer: string | null;
};

export type IdempotencyStore = {
  /** Kept keys over all consumers (settled and running). */
  size(): number;
  clear(): void;
  /** Internal to the plugin: the live entry of a key, expired ones dropped. */
  get(consumerId: number, key: string): Entry | undefined;
  begin(consumerId: number, key: string, fingerprint: string): (answer: string | null) => void;
};

export function createIdempotencyStore(clock: Clock): IdempotencyStore {
  const byConsumer = new Map<number, Map<string, Entry>>();
  let lastSweep = clock.now();

  const expired = (entry: Entry, now: number): boolean =>
    entry.running === null && now - entry.at >= IDEMPOTENCY_TTL_MS;

  const sweep = (now: number): void => {
    if (now - lastSweep < SWEEP_EVERY_MS && now >= lastSweep) return;
    lastSweep = now;
    for (const [consumerId, keys] of byConsumer) {
      for (const [key, entry] of keys) if (expired(entry, now)) keys.delete(key);
      if (keys.size === 0) byConsumer.delete(consumerId);
    }
  };

  // Settled entries are re-inserted when they settle, so map order is oldest answer first.
  const makeRoom = (keys: Map<string, Entry>): void => {
    for (const [key, entry] of keys) {
      if (keys.size < MAX_KEYS_PER_CONSUMER) return;
      if (entry.running === null) keys.delete(key);
    }
  };

  return {
    size() {
      let n = 0;
      for (const keys of byConsumer.values()) n += keys.size;
      return n;
    },
    clear() {
      byConsumer.clear();
    },
    get(consumerId, key) {
      const now = clock.now();
      sweep(now);
      const keys = byConsumer.get(consumerId);
      const entry = keys?.get(key);
      if (!entry) return undefined;
      if (expired(entry, now)) {
        keys?.delete(key);
        return undefined;
      }
      return entry;
    },
    begin(consumerId, key, fingerprint) {
      let keys = byConsumer.get(consumerId);
      if (!keys) {
        keys = new Map();
        byConsumer.set(consumerId, keys);
      }
      keys.delete(key);
      makeRoom(keys);
      let settle: () => void = () => undefined;
      const entry: Entry = {
        fingerprint,
        at: clock.now(),
        running: new Promise<void>((resolve) => {
          settle = resolve;
        }),
        answer: null,
      };
      keys.set(key, entry);
      const own = keys;
      return (answer) => {
        entry.answer = answer;
        entry.running = null;
        entry.at = clock.now();
        // Still this key's entry unless a reset or the cap removed it meanwhile.
        if (byConsumer.get(consumerId) === own && own.get(key) === entry) {
          own.delete(key);
          own.set(key, entry);
        }
        settle();
      };
    },
  };
}
