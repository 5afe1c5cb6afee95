/*
 * Checks the app's GraphQL documents without sending any of them. The documents are validated
 * against the server's schema, and the source text of their modules is checked for type
 * annotations that match the operations. The schema and the documents are read while the file
 * loads, because it.each needs its rows before any test runs. The last group feeds small made-up
 * modules to the same pairing checker, to show which annotations it accepts and how it words a
 * mistake.
 */
import { existsSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { buildSchema, validate } from 'graphql';

import { appDocuments, documentModules, SRC } from '@test/appDocuments';

import { documentPairingMistakes } from '../../../scripts/documentPairings';

const schema = buildSchema(readFileSync(path.join(__dirname, '..', '..', '..', 'server', 'schema.graphql'), 'utf8'));
const documents = appDocuments();

// Guards the per-document tests below: a collector that found too little would leave them with
// little to check. The comparison is strict, so exactly 25 documents fail.
it('finds the documents of the app', () => {
  expect(documents.length).toBeGreaterThan(25);
});

it('has generated types for every module that writes documents (npm run codegen)', () => {
  // The generated tree mirrors the source tree: app/graphql/consumer.ts maps to
  // app/graphql/generated/app/graphql/consumer.ts, and a .tsx module also gets a .ts file. Only
  // existence is checked here.
  const missing = documentModules()
    .map((file) => path.join(SRC, 'app', 'graphql', 'generated', path.relative(SRC, file).replace(/\.tsx?$/, '.ts')))
    .filter((file) => !existsSync(file));
  // Comparing with an empty list rather than a count makes a failure print the missing paths.
  expect(missing).toEqual([]);
});

it.each(documents)('$name is valid against server/schema.graphql', ({ document }) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

it('types every document with the types generated for its own operation', () => {
  // The checker works on source text because annotations are gone at run time. It gets the path
  // relative to SRC, the same form the fixtures below use.
  const mistakes = documentModules().flatMap((file) =>
    documentPairingMistakes(path.relative(SRC, file), readFileSync(file, 'utf8')),
  );
  expect(mistakes).toEqual([]);
});

describe('a document typed with the wrong types', () => {
  const literal = (text: string) => `gql\`${text}\``;
  const offer = literal('query getOfferById($id: Int!) { getOfferById(id: $id) { offer { id } } }');
  // Types is the fixture's own generated module and Wallet another one. The relative import leads
  // from screens/deals to the same module as Types, so names imported directly, even renamed as
  // Vars, must be traced back to it.
  const fixture = (declaration: string) =>
    [
      "import { gql } from '@apollo/client';",
      "import type * as Types from '@/app/graphql/generated/screens/deals/fixture';",
      "import type * as Wallet from '@/app/graphql/generated/screens/wallet/walletOperations';",
      "import type { GetOfferByIdQuery, GetOfferByIdQueryVariables as Vars } from '../../app/graphql/generated/screens/deals/fixture';",
      declaration,
    ].join('\n');
  // Shared part of the message for a wrong pairing; the cases match it as a substring.
  const expected =
    'its operation getOfferById is AppDocument<Types.GetOfferByIdQuery, Types.GetOfferByIdQueryVariables>';

  // A null mistake means the declaration must be accepted. The capitals case pins how type names
  // are formed: checkUserNameFG becomes CheckUserNameFg, not CheckUserNameFG.
  it.each([
    {
      title: 'its own types',
      declaration: `export const a: AppDocument<Types.GetOfferByIdQuery, Types.GetOfferByIdQueryVariables> = ${offer};`,
      mistake: null,
    },
    {
      title: 'its own types imported by name',
      declaration: `const a: AppDocument<GetOfferByIdQuery, Vars> = ${offer};`,
      mistake: null,
    },
    {
      title: 'a name written in capitals, and a subscription',
      declaration: [
        `const a: AppDocument<Types.CheckUserNameFgMutation, Types.CheckUserNameFgMutationVariables> = ${literal('mutation checkUserNameFG { a }')};`,
        `const b: AppDocument<Types.BagdeCounterSubscription, Types.BagdeCounterSubscriptionVariables> = ${literal('subscription bagdeCounter { a }')};`,
      ].join('\n'),
      mistake: null,
    },
    {
      title: 'a fragment, which has no operation',
      declaration: `const a = ${literal('fragment A on Offer { id }')};`,
      mistake: null,
    },
    {
      title: "another operation's result",
      declaration: `const a: AppDocument<Types.GetWalletQuery, Types.GetOfferByIdQueryVariables> = ${offer};`,
      mistake: `a: is typed AppDocument<Types.GetWalletQuery, Types.GetOfferByIdQueryVariables>, but ${expected}`,
    },
    {
      title: "another operation's variables",
      declaration: `const a: AppDocument<Types.GetOfferByIdQuery, Types.GetWalletQueryVariables> = ${offer};`,
      mistake: expected,
    },
    {
      title: 'result and variables swapped',
      declaration: `const a: AppDocument<Types.GetOfferByIdQueryVariables, Types.GetOfferByIdQuery> = ${offer};`,
      mistake: expected,
    },
    {
      title: "the same names from another module's generated file",
      declaration: `const a: AppDocument<Wallet.GetOfferByIdQuery, Wallet.GetOfferByIdQueryVariables> = ${offer};`,
      mistake: expected,
    },
    {
      title: 'types written by hand',
      declaration: `const a: TypedDocumentNode<{ getOfferById: null }, Record<string, never>> = ${offer};`,
      mistake: 'a: is typed TypedDocumentNode<{ getOfferById: null }, Record<string, never>>; declare it AppDocument<',
    },
    { title: 'no type', declaration: `const a = ${offer};`, mistake: 'a: has no type; declare it AppDocument<' },
    { title: 'a literal passed straight on', declaration: `useQuery(${offer});`, mistake: 'gql: has no type' },
    {
      title: 'two operations in one document',
      declaration: `const a = ${literal('query one { a } query two { a }')};`,
      mistake: 'a: holds 2 operations; a document holds one',
    },
  ])('$title', ({ declaration, mistake }) => {
    // This path decides which generated module counts as the fixture's own, so it has to agree
    // with the imports in the fixture.
    const mistakes = documentPairingMistakes('screens/deals/fixture.ts', fixture(declaration));
    // Exactly one mistake is expected, so a second report for the same declaration fails too.
    expect(mistakes).toEqual(mistake ? [expect.stringContaining(mistake)] : []);
  });
});
