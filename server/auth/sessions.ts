import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Session tokens: JWT, HS256, claims sub (consumer id), acct (which account of that id), sid, iat, exp.
const LIFETIME_SECONDS = 30 * 24 * 3600;
const MAX_TOKEN_LENGTH = 4096;
const MIN_PRUNE_SIZE = 1024;
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export type SessionClaims = {
  sub: string;
  /** Tells this account from another one that later gets the same id (after a reset or a restart). */
  acct: string;
  sid: string;
  iat: number;
  exp: number;
};

export type Sessions = {
  issue(consumerId: number): string;
  /** The claims of a well-signed, unexpired, unrevoked token; else null. */
  verify(token: string): SessionClaims | null;
  /**
   * Ends a session for good. `exp` (seconds) is when its token expires anyway, after which the id
   * is no longer kept; without it the id is kept for a whole token lifetime from now.
   */
  revoke(sid: string, exp?: number): void;
  /** Calls `listener` with the id of each session revoked from then on; answers the unsubscribe. */
  onRevoke(listener: (sid: string) => void): () => void;
  /** How many revoked ids are kept. */
  revokedCount(): number;
};

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

const SEGMENT = /^[A-Za-z0-9_-]+$/;

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

function isClaims(value: unknown): value is SessionClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.sub === 'string' &&
    /^[1-9]\d{0,9}$/.test(v.sub) &&
    typeof v.acct === 'string' &&
    v.acct.length > 0 &&
    v.acct.length <= 64 &&
    typeof v.sid === 'string' &&
    v.sid.length > 0 &&
    v.sid.length <= 64 &&
    typeof v.iat === 'number' &&
    typeof v.exp === 'number' &&
    Number.isFinite(v.exp)
  );
}

/**
 * The account mark of a consumer id as it stands now; null for an id that names no account. A
 * token counts only while the mark it carries is still the mark of its id.
 */
export type AccountMark = (consumerId: number) => string | null;

const ANY_ACCOUNT: AccountMark = () => 'account';

export function createSessions(secret: string, nowMs: () => number, accountMark: AccountMark = ANY_ACCOUNT): Sessions {
  // Revoked ids with the time (ms) their tokens expire anyway; a restart forgets them.
  const revoked = new Map<string, number>();
  const listeners = new Set<(sid: string) => void>();
  let pruneAt = MIN_PRUNE_SIZE;
  // An expired token is refused before its id is looked up, so its id can go. Pruning each time
  // the store has doubled keeps it within twice the ids of unexpired tokens, at a constant cost
  // per revocation.
  const pruneExpired = (now: number): void => {
    for (const [sid, expiresAt] of revoked) if (expiresAt <= now) revoked.delete(sid);
    pruneAt = Math.max(MIN_PRUNE_SIZE, revoked.size * 2);
  };
  const sign = (data: string): Buffer => createHmac('sha256', secret).update(data).digest();

  return {
    issue(consumerId) {
      const acct = accountMark(consumerId);
      if (acct === null) throw new Error('A session needs an existing account');
      const iat = Math.floor(nowMs() / 1000);
      const claims: SessionClaims = {
        sub: String(consumerId),
        acct,
        sid: randomBytes(16).toString('hex'),
        iat,
        exp: iat + LIFETIME_SECONDS,
      };
      const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${sign(body).toString('base64url')}`;
    },

    verify(token) {
      if (token.length > MAX_TOKEN_LENGTH) return null;
      const parts = token.split('.');
      if (parts.length !== 3 || !parts.every((p) => SEGMENT.test(p))) return null;
      const [header, payload, signature] = parts as [string, string, string];
      const head = parseJson(header);
      if (typeof head !== 'object' || head === null || (head as Record<string, unknown>).alg !== 'HS256') return null;
      const expected = sign(`${header}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const claims = parseJson(payload);
      if (!isClaims(claims)) return null;
      if (claims.exp * 1000 <= nowMs()) return null;
      if (revoked.has(claims.sid)) return null;
      if (accountMark(Number(claims.sub)) !== claims.acct) return null;
      return claims;
    },

    revoke(sid, exp) {
      const now = nowMs();
      const expiresAt = exp === undefined ? now + LIFETIME_SECONDS * 1000 : exp * 1000;
      if (expiresAt <= now) return;
      revoked.set(sid, Math.max(expiresAt, revoked.get(sid) ?? 0));
      if (revoked.size >= pruneAt) pruneExpired(now);
      for (const listener of [...listeners]) listener(sid);
    },

    onRevoke(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    revokedCount() {
      return revoked.size;
    },
  };
}

/** The token of an "authorization: Bearer <token>" value; "Bearer null" and "Bearer " give none. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const m = /^Bearer[ \t]+(.*)$/i.exec(header.trim());
  const token = m?.[1]?.trim() ?? '';
  if (!token || token === 'null' || token === 'undefined') return null;
  return token;
}
