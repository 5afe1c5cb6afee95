import { execute } from 'graphql';
import { createYoga } from 'graphql-yoga';
import type { Plugin, YogaLogger, YogaServerInstance } from 'graphql-yoga';

import type { GraphQLContext } from './context';
import { documentCachePlugin } from './documentCache';
import { compressionPlugin } from './http/compression';
import { idempotencyPlugin } from './idempotency';
import { QUERY_LIMITS, queryLimitPlugins, transportPlugin } from './limits';
import type { QueryLimits, Transport } from './limits';
import { createExecutableSchema } from './resolvers';

export type YogaServerContext = GraphQLContext & { transport?: Transport };
export type VendaroYoga = YogaServerInstance<YogaServerContext, Record<string, never>>;

export const MAX_GRAPHQL_BODY = 1_000_000;

// Only faults reach the log, as their message and stack: never request data (passwords, PINs,
// tokens travel in variables and headers).
function safeLogger(quiet: boolean): YogaLogger {
  const write = (...args: unknown[]): void => {
    if (quiet) return;
    const text = args
      .map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === 'string' ? a : ''))
      .filter(Boolean)
      .join(' ');
    if (text) console.error(text);
  };
  const silent = (): void => undefined;
  return { debug: silent, info: silent, warn: write, error: write };
}

/**
 * Queries and mutations run on graphql-js's own executor, which does less per field than the one yoga brings;
 * that one adds @defer and @stream (not in the schema) and cancellation (not used). First, so that the plugins
 * that wrap the execution (idempotency) wrap this one.
 */
function graphqlExecutorPlugin(): Plugin {
  return {
    onExecute({ setExecuteFn }) {
      setExecuteFn(execute);
    },
  };
}

export function createGraphQLServer(options: { graphiql: boolean; quiet: boolean; limits?: QueryLimits }): VendaroYoga {
  const log = (line: string): void => {
    if (!options.quiet) console.error(line);
  };
  return createYoga<YogaServerContext, Record<string, never>>({
    schema: createExecutableSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: options.graphiql,
    landingPage: false,
    // CORS is answered in front of yoga, the same for every API path.
    cors: false,
    logging: safeLogger(options.quiet),
    maskedErrors: { isDev: false },
    maxRequestBodySize: MAX_GRAPHQL_BODY,
    multipart: false,
    batching: false,
    // Yoga's own cache keeps refusals too (stripped of their details, without a log line) and
    // cannot tell the transports' rules apart; documentCachePlugin keeps only what passed.
    parserAndValidationCache: false,
    plugins: [
      graphqlExecutorPlugin(),
      ...queryLimitPlugins(options.limits ?? QUERY_LIMITS, log),
      transportPlugin(),
      idempotencyPlugin(),
      // Last, so that it sees the answer as written.
      compressionPlugin(),
      // After every plugin that adds a validation rule.
      documentCachePlugin(),
    ],
  });
}
