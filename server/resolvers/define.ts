import type { GraphQLFieldResolver, GraphQLResolveInfo } from 'graphql';
import type { AppContext, GraphQLContext } from '../context';
import { sessionConsumer } from '../context';
import { loginAgain } from '../errors';
import type { ConsumerRecord } from '../store/types';
import type { Resolvers } from '../generated/resolvers';

export type NoArgs = Record<string, never>;

/** One field's behaviour: a resolver, or for subscriptions a subscribe with an optional resolve. */
export interface FieldDef {
  resolve?: GraphQLFieldResolver<unknown, GraphQLContext>;
  subscribe?: GraphQLFieldResolver<unknown, GraphQLContext>;
}

type SchemaResolvers = Required<Resolvers<GraphQLContext>>;

/** Resolvers by type name and field name; a name the schema does not have fails type checking. */
export type ResolverMap = {
  [TypeName in keyof SchemaResolvers]?: {
    [FieldName in Exclude<keyof SchemaResolvers[TypeName], '__isTypeOf'>]?: FieldDef;
  };
};

// The schema validated the arguments and the parent comes from our own resolvers, so the
// typed view below is the one place where resolver inputs are narrowed.
export function field<P, A = NoArgs>(
  fn: (parent: P, args: A, app: AppContext, info: GraphQLResolveInfo) => unknown,
): FieldDef {
  return {
    resolve: (parent, args, ctx, info) => fn(parent as P, args as A, ctx.app, info),
  };
}

export function subscription<A, T>(subscribe: (args: A, app: AppContext) => AsyncIterable<T>): FieldDef {
  return {
    subscribe: (_parent, args, ctx) => subscribe(args as A, ctx.app),
    resolve: (payload) => payload,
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
