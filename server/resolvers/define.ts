import type { GraphQLResolveInfo } from 'graphql';

import type { AppContext, GraphQLContext } from '../context';
import { sessionConsumer } from '../context';
import { loginAgain } from '../errors';
import type { ResolverFn, SubscriptionResolverObject } from '../generated/resolvers';
import type { ConsumerRecord } from '../store/types';

export type { Resolvers } from '../generated/resolvers';

export type NoArgs = Record<string, never>;

/**
 * A field's resolver written against our part of the context. Written inside a map that `satisfies
 * Resolvers`, its parent and arguments are the schema's (the parent as the store's record) and its answer is
 * checked against the field's type.
 */
export function field<P, A = NoArgs, R = unknown>(
  fn: (parent: P, args: A, app: AppContext, info: GraphQLResolveInfo) => R,
): ResolverFn<R, P, GraphQLContext, A> {
  return (parent, args, ctx, info) => fn(parent, args, ctx.app, info);
}

/** A subscription whose events are the field's answers as they stand. */
export function subscription<A, T>(
  subscribe: (args: A, app: AppContext) => AsyncIterable<T>,
): SubscriptionResolverObject<T, unknown, GraphQLContext, A> {
  return {
    subscribe: (_parent, args, ctx) => subscribe(args, ctx.app),
    resolve: (payload: T) => payload,
  };
}

/** The session's consumer, or the "Please log in again." refusal. */
export function requireConsumer(app: AppContext): ConsumerRecord {
  const consumer = sessionConsumer(app);
  if (!consumer) throw loginAgain();
  return consumer;
}

/** The viewer's own record when `consumerId` is the session consumer; other consumers see less. */
export function isViewer(app: AppContext, consumerId: number): boolean {
  return (app.session !== null && app.session.consumerId === consumerId) || app.grants.has(consumerId);
}
