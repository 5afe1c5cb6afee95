// A tenth failed login within a minute for one name refuses every try for the next minute.
const MAX_FAILURES = 10;
const WINDOW_MS = 60_000;
const BLOCK_MS = 60_000;
const MAX_KEYS = 10_000;

export interface LoginLimiter {
  isBlocked(key: string): boolean;
  recordFailure(key: string): void;
}

interface Entry {
  failures: number[];
  blockedUntil: number;
}

export function createLoginLimiter(nowMs: () => number = Date.now): LoginLimiter {
  const entries = new Map<string, Entry>();

  const prune = (now: number): void => {
    for (const [key, e] of entries) {
      const recent = e.failures.some((t) => now - t < WINDOW_MS);
      if (!recent && e.blockedUntil <= now) entries.delete(key);
    }
  };

  return {
    isBlocked(key) {
      const e = entries.get(key);
      return e !== undefined && e.blockedUntil > nowMs();
    },
    recordFailure(key) {
      const now = nowMs();
      if (entries.size >= MAX_KEYS) prune(now);
      const e = entries.get(key) ?? { failures: [], blockedUntil: 0 };
      e.failures = e.failures.filter((t) => now - t < WINDOW_MS);
      e.failures.push(now);
      if (e.failures.length >= MAX_FAILURES) {
        e.blockedUntil = now + BLOCK_MS;
        e.failures = [];
      }
      entries.set(key, e);
    },
  };
}
