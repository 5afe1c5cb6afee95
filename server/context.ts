import { bearerToken } from './auth/sessions';
import type { LiveCursor } from './realtime/events';
import type { ServerState } from './state';
import type { ConsumerRecord } from './store/types';

export type Session = {
  consumerId: number;
  sid: string;
  /** When the token expires, in seconds since the epoch. */
  exp: number;
  token: string;
};

export type AppContext = {
  state: ServerState;
  /** null: anonymous. */
  session: Session | null;
  /** Base of every picture address written in answers, without a trailing "/". */
  publicBase: string;
  /** Further consumers whose own fields this request may read (the one a login just signed in). */
  grants: Set<number>;
  /** The request's Idempotency-Key header, as sent; undefined without one. */
  idempotencyKey?: string;
  /** WebSocket operations only: where the subscription stands in its consumer's events. */
  live?: LiveCursor;
};

/** The GraphQL context: yoga's own fields plus ours under `app`. */
export type GraphQLContext = {
  app: AppContext;
};

/**
 * A token names a session when it is well signed, unexpired, not revoked and its consumer
 * still exists; anything else is anonymous.
 */
export function sessionFromToken(state: ServerState, token: string | null): Session | null {
  if (token === null) return null;
  const claims = state.sessions.verify(token);
  if (!claims) return null;
  const consumerId = Number(claims.sub);
  if (!state.db.consumers.has(consumerId)) return null;
  return { consumerId, sid: claims.sid, exp: claims.exp, token };
}

export function sessionFromHeader(state: ServerState, header: string | null | undefined): Session | null {
  return sessionFromToken(state, bearerToken(header));
}

/** WebSocket: connectionParams.authorization = "Bearer <token>", or the bare token under `token`. */
export function sessionFromConnectionParams(state: ServerState, params: unknown): Session | null {
  if (typeof params !== 'object' || params === null) return null;
  const p = params as Record<string, unknown>;
  if (typeof p.authorization === 'string') {
    const s = sessionFromHeader(state, p.authorization);
    if (s) return s;
  }
  if (typeof p.token === 'string') {
    const t = p.token.trim();
    return sessionFromToken(state, t && t !== 'null' ? t : null);
  }
  return null;
}

export function sessionConsumer(app: AppContext): ConsumerRecord | null {
  return app.session ? (app.state.db.consumers.get(app.session.consumerId) ?? null) : null;
}

/** "/seed/x.png" becomes "<base>/seed/x.png"; absolute addresses and "" stay. */
export function pictureUrl(app: AppContext, ref: string | null | undefined): string {
  if (!ref) return '';
  return ref.startsWith('/') ? `${app.publicBase}${ref}` : ref;
}
