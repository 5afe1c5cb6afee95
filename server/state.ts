import { createLoginLimiter } from './auth/loginLimiter';
import type { LoginLimiter } from './auth/loginLimiter';
import { createSessions } from './auth/sessions';
import type { Sessions } from './auth/sessions';
import { createEventHub } from './realtime/events';
import type { EventHub } from './realtime/events';
import { prepareUploadDir } from './http/upload';
import type { Db } from './store/db';
import { buildSeed } from './store/seed';

export interface Settings {
  devActions: boolean;
  devSocial: boolean;
  /** Base of picture addresses, without a trailing "/"; null: the request's own origin. */
  publicUrl: string | null;
  socialWord: string | null;
  sessionSecret: string;
  distDir: string;
  uploadDir: string;
}

/** The server clock; tests may shift it. */
export interface Clock {
  offsetMs: number;
  now(): number;
}

export interface ServerState {
  /** Replaced as a whole by reset: always read it through the state. */
  db: Db;
  clock: Clock;
  settings: Settings;
  sessions: Sessions;
  events: EventHub;
  loginLimiter: LoginLimiter;
  /** Rebuilds the seed relative to now and clears the clock offset; sessions stay valid. */
  reset(): void;
}

export function createState(settings: Settings): ServerState {
  const clock: Clock = {
    offsetMs: 0,
    now() {
      return Date.now() + this.offsetMs;
    },
  };
  const seed = (): Db => buildSeed(clock.now(), { socialWord: settings.socialWord ?? undefined });
  prepareUploadDir(settings.uploadDir);
  const state: ServerState = {
    db: seed(),
    clock,
    settings,
    sessions: createSessions(settings.sessionSecret, () => clock.now()),
    events: createEventHub(),
    loginLimiter: createLoginLimiter(),
    reset() {
      clock.offsetMs = 0;
      state.db = seed();
      // The uploads were issued against the data just replaced.
      prepareUploadDir(settings.uploadDir);
    },
  };
  return state;
}
