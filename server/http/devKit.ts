import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';

export type DevAnswer = {
  status: number;
  body: Record<string, unknown>;
};

export type DevRequest = {
  state: ServerState;
  /** Named groups of the route's pattern. */
  params: Record<string, string>;
  /** The parsed JSON body ({} when empty). */
  body: unknown;
};

export type DevAction = {
  method: 'GET' | 'POST';
  /** Matched against the whole path; named groups become params. */
  path: RegExp;
  run(req: DevRequest): DevAnswer | Promise<DevAnswer>;
};

export const ok = (extra: Record<string, unknown> = {}): DevAnswer => ({ status: 200, body: { ok: true, ...extra } });
export const fail = (status: 400 | 404 | 409, error: string): DevAnswer => ({ status, body: { ok: false, error } });

/** A refusal of the shared rules as a development answer; anything else is a fault and rethrown. */
export function refused(err: unknown): DevAnswer {
  if (err instanceof GraphQLError) {
    const code = err.extensions.code;
    return fail(code === 'NOT_FOUND' ? 404 : code === 'CONFLICT' ? 409 : 400, err.message);
  }
  throw err;
}
