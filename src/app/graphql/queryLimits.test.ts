/*
 * Validates the app's documents against a server whose query limits are cut to half, so a document
 * that grows fails here well before it reaches the real limit. Each one is prepared as the client
 * sends it, then parsed and validated by the server's own pipeline without being executed.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { GraphQLError, OperationDefinitionNode } from 'graphql';
import { print } from 'graphql';

import { appDocuments } from '@test/appDocuments';

import { createGraphQLServer } from '../../../server/graphql';
import { LIMIT_CODE, QUERY_LIMITS } from '../../../server/limits';

const documents = appDocuments();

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
  // The server is told the transport the operation would use, so subscriptions are validated as
  // websocket traffic and the rest as HTTP.
  const transport = operation?.operation === 'subscription' ? 'websocket' : 'http';
  const e = yoga.getEnveloped({ transport });
  // The client adds __typename to every selection before it sends a document.
  const parsed = e.parse(print(addTypenameToDocument(document)));
  // Validation returns its errors as a list instead of throwing, which lets the two checks below
  // sort them.
  const errors: readonly GraphQLError[] = e.validate(e.schema, parsed);
  // Limit errors are checked first so that a failure names the limit that was passed; the next
  // line then catches the others, such as a field the schema does not have.
  expect(errors.filter((error) => error.extensions.code === LIMIT_CODE).map((error) => error.message)).toEqual([]);
  expect(errors.map((error) => error.message)).toEqual([]);
});
