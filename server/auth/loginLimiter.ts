// A tenth failed login within a minute for one name refuses every try for the next minute.
// Only failed passwords count: any number of right ones may be checked side by side. A try
// still being checked when the name locks is refused when it ends, whatever its password, so
// tries sent side by side get no more answers than the failures allow.
const MAX_FAILURES = 10;
const WINDOW_MS = 60_000;
const BLOCK_MS = 60_000;
const MAX_KEYS = 10_000;

export type LoginAttempt = {
  /** The password matched: true, unless the name locked while it was checked. */
  succeeded(): boolean;
  /** The password did not match: the try counts as a failure. */
  failed(): void;
};

export type LoginLimiter = {
  isBlocked(key: string): boolean;
  recordFailure(key: string): void;
  /** Starts one try for the name; null while the name is blocked. */
  begin(key: string): LoginAttempt | null;
};

type Entry = {
  failures: number[];
  blockedUntil: number;
};

export function createLoginLimiter(nowMs: () => number = Date.now): LoginLimiter {
  const entries = new Map<string, Entry>();

  const prune = (now: number): void => {
    for (const [key, e] of entries) {
      const recent = e.failures.some((t) => now - t < WINDOW_MS);
      if (!recent && e.blockedUntil <= now) entries.delete(key);
    }
  };

  const entry = (key: string, now: number): Entry => {
    let e = entries.get(key);
    if (!e) {
      if (entries.size >= MAX_KEYS) prune(now);
      e = { failures: [], blockedUntil: 0 };
      entries.set(key, e);
    }
    e.failures = e.failures.filter((t) => now - t < WINDOW_MS);
    return e;
  };

  const isBlocked = (key: string): boolean => {
    const e = entries.get(key);
    return e !== undefined && e.blockedUntil > nowMs();
  };

  const recordFailure = (key: string): void => {
    const now = nowMs();
    const e = entry(key, now);
    e.failures.push(now);
    if (e.failures.length >= MAX_FAILURES) {
      e.blockedUntil = now + BLOCK_MS;
      e.failures = [];
    }
  };

  return {
    isBlocked,
    recordFailure,
    begin(key) {
      if (isBlocked(key)) return null;
      let open = true;
      return {
        succeeded() {
          if (!open) return false;
          open = false;
          return !isBlocked(key);
        },
        failed() {
          if (!open) return;
          open = false;
          recordFailure(key);
        },
      };
    },
  };
}
