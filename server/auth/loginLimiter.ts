// A tenth failed login within a minute for one name refuses every try for the next minute.
// Tries still being checked count too, so that tries sent side by side (aliases of one request,
// or parallel requests) cannot all slip in before the first failure is known.
const MAX_FAILURES = 10;
const WINDOW_MS = 60_000;
const BLOCK_MS = 60_000;
const MAX_KEYS = 10_000;

export interface LoginAttempt {
  /** The password matched: the try no longer counts. */
  succeeded(): void;
  /** The password did not match: the try counts as a failure. */
  failed(): void;
}

export interface LoginLimiter {
  isBlocked(key: string): boolean;
  recordFailure(key: string): void;
  /** Starts one try for the name; null while the name is blocked (this try included). */
  begin(key: string): LoginAttempt | null;
}

interface Entry {
  failures: number[];
  blockedUntil: number;
  pending: number;
}

export function createLoginLimiter(nowMs: () => number = Date.now): LoginLimiter {
  const entries = new Map<string, Entry>();

  const prune = (now: number): void => {
    for (const [key, e] of entries) {
      const recent = e.failures.some((t) => now - t < WINDOW_MS);
      if (!recent && e.blockedUntil <= now && e.pending === 0) entries.delete(key);
    }
  };

  const entry = (key: string, now: number): Entry => {
    let e = entries.get(key);
    if (!e) {
      if (entries.size >= MAX_KEYS) prune(now);
      e = { failures: [], blockedUntil: 0, pending: 0 };
      entries.set(key, e);
    }
    e.failures = e.failures.filter((t) => now - t < WINDOW_MS);
    return e;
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
    isBlocked(key) {
      const e = entries.get(key);
      return e !== undefined && e.blockedUntil > nowMs();
    },
    recordFailure,
    begin(key) {
      const now = nowMs();
      const e = entry(key, now);
      if (e.blockedUntil > now || e.failures.length + e.pending >= MAX_FAILURES) return null;
      e.pending += 1;
      let open = true;
      const settle = (): void => {
        open = false;
        e.pending -= 1;
      };
      return {
        succeeded() {
          if (open) settle();
        },
        failed() {
          if (!open) return;
          settle();
          recordFailure(key);
        },
      };
    },
  };
}
