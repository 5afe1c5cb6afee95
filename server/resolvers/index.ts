/*
 * Builds the GraphQL schema from the SDL text on disk and fastens the resolver functions onto its
 * field objects by hand. The maps in DOMAINS are walked type by type and field by field, names are
 * checked against the schema, and attach puts the functions in place. A second pass gives the root
 * fields still without a function one that throws. That pass must come last, because the first one
 * takes a field that already has a function for a duplicate.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { buildSchema, isObjectType } from 'graphql';
import type { GraphQLField, GraphQLFieldResolver, GraphQLSchema } from 'graphql';

import type { GraphQLContext } from '../context';
import { notAvailableYet } from '../errors';
import { accountResolvers } from './account';
import { catalogResolvers } from './catalog';
import { consumerResolvers } from './consumer';
import { dealResolvers } from './deals';
import type { Resolvers } from './define';
import { listResolvers } from './lists';
import { notificationResolvers } from './notifications';
import { offerDetailResolvers } from './offerDetail';
import { paymentResolvers } from './payments';
import { purchaseResolvers } from './purchases';
import { reviewResolvers } from './reviews';
import { rewardResolvers } from './rewards';
import { signinResolvers } from './signin';
import { subscriptionResolvers } from './subscriptions';
import { systemResolvers } from './system';
import { transferResolvers } from './transfers';
import { walletResolvers } from './wallet';

/**
 * Several maps may add to the same type, as most do for Query, but no two may define the same
 * field, so the order of the list does not change the result.
 */
const DOMAINS: Resolvers[] = [
  consumerResolvers,
  accountResolvers,
  signinResolvers,
  systemResolvers,
  walletResolvers,
  transferResolvers,
  paymentResolvers,
  rewardResolvers,
  catalogResolvers,
  listResolvers,
  dealResolvers,
  offerDetailResolvers,
  // Buying, the deal list and cancelling.
  purchaseResolvers,
  subscriptionResolvers,
  notificationResolvers,
  // the deal-closed screen's review and share
  reviewResolvers,
];

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

const ROOTS = ['Query', 'Mutation', 'Subscription'];

type FieldResolver = GraphQLFieldResolver<unknown, GraphQLContext>;
/** A field of a resolver map as the schema takes it: a resolver, or a subscribe with its resolve. */
type FieldDef = FieldResolver | { resolve?: FieldResolver; subscribe?: FieldResolver };

/** The schema with every domain's resolvers; root fields not built yet refuse with "not available yet". */
export function createExecutableSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  for (const map of DOMAINS) {
    // The maps were checked against the schema's types where they are written.
    for (const [typeName, fields] of Object.entries(map as Record<string, Record<string, FieldDef>>)) {
      const type = schema.getType(typeName);
      // A misspelled type name, or one that is not an object type, stops the build of the schema
      // instead of leaving its resolvers silently unused.
      if (!isObjectType(type)) throw new Error(`Resolvers for unknown type ${typeName}`);
      const schemaFields = type.getFields();
      for (const [fieldName, def] of Object.entries(fields)) {
        const target = schemaFields[fieldName];
        if (!target) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        if (target.resolve || target.subscribe) throw new Error(`Two resolvers for ${typeName}.${fieldName}`);
        // The field objects belong to the schema itself, so setting a function on one changes the
        // schema that is returned.
        attach(target, def);
      }
    }
  }

  for (const rootName of ROOTS) {
    const type = schema.getType(rootName);
    // A schema may lack one of the root types; there is then nothing to fill.
    if (!isObjectType(type)) continue;
    for (const target of Object.values(type.getFields())) {
      if (target.resolve || target.subscribe) continue;
      const name = target.name;
      const refuse = (): never => {
        throw notAvailableYet(name);
      };
      // graphql calls subscribe first to get the event stream, so the refusal has to sit there for
      // a subscription to fail with it.
      if (rootName === 'Subscription') target.subscribe = refuse;
      target.resolve = refuse;
    }
  }
  return schema;
}

function attach(target: GraphQLField<unknown, GraphQLContext>, def: FieldDef): void {
  if (typeof def === 'function') {
    target.resolve = def;
    return;
  }
  // A half that is absent stays unset, and graphql's default applies: resolve then reads the
  // property named like the field.
  if (def.resolve) target.resolve = def.resolve;
  if (def.subscribe) target.subscribe = def.subscribe;
}
