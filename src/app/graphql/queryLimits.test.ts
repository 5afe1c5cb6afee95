import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import type { DocumentNode, GraphQLError, OperationDefinitionNode } from 'graphql';
import { print } from 'graphql';

import { createGraphQLServer } from '../../../server/graphql';
import { LIMIT_CODE, QUERY_LIMITS } from '../../../server/limits';

const SRC = path.join(__dirname, '..', '..');

/** Every module of the app that writes GraphQL documents. */
function operationModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return operationModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return readFileSync(full, 'utf8').includes('gql`') ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

const documents = operationModules(SRC).flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({ name: `${path.relative(SRC, file)} ${name}`, document }));
});

// Half of every limit: the app's documents must pass with room to spare.
const halved = {
  depth: Math.floor(QUERY_LIMITS.depth / 2),
  aliases: Math.floor(QUERY_LIMITS.aliases / 2),
  tokens: Math.floor(QUERY_LIMITS.tokens / 2),
  cost: Math.floor(QUERY_LIMITS.cost / 2),
  directives: Math.floor(QUERY_LIMITS.directives / 2),
};
const yoga = createGraphQLServer({ graphiql: false, quiet: true, limits: halved });

it('finds the documents of the app', () => {
  expect(documents.length).toBeGreaterThan(25);
});

it.each(documents)('$name stays within half of every query limit, as the client sends it', ({ document }) => {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const transport = operation?.operation === 'subscription' ? 'websocket' : 'http';
  const e = yoga.getEnveloped({ transport });
  // The client adds __typename to every selection before it sends a document.
  const parsed = e.parse(print(addTypenameToDocument(document)));
  const errors: readonly GraphQLError[] = e.validate(e.schema, parsed);
  expect(errors.filter((error) => error.extensions.code === LIMIT_CODE).map((error) => error.message)).toEqual([]);
  expect(errors.map((error) => error.message)).toEqual([]);
});
