import { findConsumerByUsername } from '../store/queries';
import type { Db } from '../store/db';
import type { ConsumerRecord } from '../store/types';
import { fail, ok } from './devKit';
import type { DevAction, DevAnswer } from './devKit';

type Body = Record<string, unknown>;

function asObject(body: unknown): Body | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/** A consumer named by `username` or `consumerId`. */
function consumerOf(db: Db, body: Body): ConsumerRecord | DevAnswer {
  if (typeof body.username === 'string' && body.username.trim()) {
    return findConsumerByUsername(db, body.username) ?? fail(404, 'Consumer not found');
  }
  if (typeof body.consumerId === 'number' && Number.isInteger(body.consumerId)) {
    return db.consumers.get(body.consumerId) ?? fail(404, 'Consumer not found');
  }
  return fail(400, 'Name the consumer by username or consumerId');
}

const isAnswer = (v: ConsumerRecord | DevAnswer): v is DevAnswer => 'status' in v && 'body' in v;

/** An optional finite number; undefined when the value is not one. */
function optionalNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const devActions: DevAction[] = [
  {
    method: 'POST',
    path: /^\/dev\/sessions$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const consumer = consumerOf(state.db, b);
      if (isAnswer(consumer)) return consumer;
      return ok({ token: state.sessions.issue(consumer.id) });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/badge$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const consumer = consumerOf(state.db, b);
      if (isAnswer(consumer)) return consumer;
      const plus = optionalNumber(b.plus);
      const minus = optionalNumber(b.minus);
      if (plus === undefined || minus === undefined) return fail(400, 'plus and minus must be numbers');
      const delivered = state.events.publish('bagdeCounter', consumer.id, { plus: plus ?? 0, minus: minus ?? 0 });
      return ok({ delivered });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/reset$/,
    run: ({ state }) => {
      state.reset();
      return ok();
    },
  },
];
