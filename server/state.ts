import { randomBytes } from 'node:crypto';

import { createLoginLimiter } from './auth/loginLimiter';
import type { LoginLimiter } from './auth/loginLimiter';
import { createSessions } from './auth/sessions';
import type { Sessions } from './auth/sessions';
import type { Clock } from './clock';
import { prepareUploadDir } from './http/uploadDir';
import { createIdempotencyStore } from './idempotencyStore';
import type { IdempotencyStore } from './idempotencyStore';
import type { EventHub } from './realtime/events';
import { createEventHub } from './realtime/events';
import type { Db } from './store/db';
import { buildSeed } from './store/seed';

export type { Clock } from './clock';

export type Settings = {
  devActions: boolean;
  devSocial: boolean;
  /** Base of picture addresses, without a trailing "/"; null: the request's own origin. */
  publicUrl: string | null;
  socialWord: string | null;
  /** Published offers added to the seed (benchmarks); 0 for none. */
  extraOffers: number;
  /** Published offers the seed grows to (tests, benchmarks); 0 for the seed as it is. */
  seedOffers: number;
  sessionSecret: string;
  distDir: string;
  uploadDir: string;
};

export type ServerState = {
  /** Replaced as a whole by reset: always read it through the state. */
  db: Db;
  clock: Clock;
  settings: Settings;
  sessions: Sessions;
  events: EventHub;
  loginLimiter: LoginLimiter;
  /** Answers of money requests by consumer and Idempotency-Key. */
  idempotency: IdempotencyStore;
  /**
   * Rebuilds the seed relative to now and clears the clock offset. Sessions of seeded accounts stay
   * valid; those of accounts made at run time end with the data they lived in.
   */
  reset(): void;
};

// Seeded accounts are the same accounts after every start and reset; an account made at run time
// belongs to the one build of the data it was made in, whose ids the next build hands out again.
const SEEDED_MARK = 'seed';

type DataRun = {
  id: string;
  seeded: ReadonlySet<number>;
};

export function createState(settings: Settings): ServerState {
  const clock: Clock = {
    offsetMs: 0,
    now() {
      return Date.now() + this.offsetMs;
    },
  };
  const seed = (): Db =>
    buildSeed(clock.now(), {
      socialWord: settings.socialWord ?? undefined,
      extraOffers: settings.extraOffers,
      seedOffers: settings.seedOffers,
    });
  prepareUploadDir(settings.uploadDir);
  const newRun = (db: Db): DataRun => ({
    id: randomBytes(9).toString('base64url'),
    seeded: new Set(db.consumers.keys()),
  });
  const initial = seed();
  let run = newRun(initial);
  const accountMark = (consumerId: number): string | null => {
    if (!state.db.consumers.has(consumerId)) return null;
    return run.seeded.has(consumerId) ? SEEDED_MARK : run.id;
  };
  const state: ServerState = {
    db: initial,
    clock,
    settings,
    sessions: createSessions(settings.sessionSecret, () => clock.now(), accountMark),
    events: createEventHub(),
    loginLimiter: createLoginLimiter(),
    idempotency: createIdempotencyStore(clock),
    reset() {
      clock.offsetMs = 0;
      state.db = seed();
      // Kept answers name records of the data just replaced.
      state.idempotency.clear();
      // The uploads were issued against the data just replaced.
      prepareUploadDir(settings.uploadDir);
      run = newRun(state.db);
    },
  };
  return state;
}
