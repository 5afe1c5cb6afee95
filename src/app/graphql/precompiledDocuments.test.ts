/*
 * Checks that the Babel plugin turns `gql` literals into the same documents `graphql-tag` parses
 * at run time. A regular expression reads the literals as text from the app's modules, and each
 * becomes a test of its own. A second route takes the documents the app loads and finds each one
 * again among the literals of its file. The last group runs small sources through Babel to see
 * which imports stay and what stops the build.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { transformSync } from '@babel/core';
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';
import { gql as parseAtRunTime } from 'graphql-tag';

import { appDocuments, documentModules, SRC } from '@test/appDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../../metro/precompiledDocuments.js') as {
  /**
   * The module exports the plugin function with `documentFromText` attached to it, so the
   * conversion can be tested without running Babel.
   */
  (babel: unknown): unknown;
  documentFromText: (text: string) => DocumentNode;
};

/** The gql literals a module writes, as their text. */
const literalsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/\bgql`([^`]*)`/g)].map((match) => match[1] as string);

/**
 * Built while the file loads, because `it.each` needs its table when the tests are declared. The
 * title takes the second word of the literal: `query a { b }` splits into `query`, `a` and so on,
 * which gives `a`.
 */
const literals = documentModules().flatMap((file) =>
  literalsOf(file).map((text) => ({ name: `${path.relative(SRC, file)} ${text.trim().split(/[\s({]/)[1]}`, text })),
);

it('finds the literals of the app', () => {
  // If the pattern stopped matching some literals, their tests would just vanish without a
  // failure; this lower bound catches a large loss.
  expect(literals.length).toBeGreaterThan(25);
});

it.each(literals)('$name is the document graphql-tag makes of it, printed the same', ({ text }) => {
  const atRunTime = parseAtRunTime(text);
  const built = plugin.documentFromText(text);
  expect(print(built)).toBe(print(atRunTime));
  // Equal print is not enough, since printing leaves out node details. `loc` is overridden because
  // `graphql-tag` keeps the source location on the document and the built one has none; `toEqual`
  // treats undefined and absent alike.
  expect(built).toEqual({ ...atRunTime, loc: undefined });
});

it('loads every document of the app built, printing as its literal parsed at run time', () => {
  for (const { name, document } of appDocuments()) {
    // The part of the name before the first space is used as the path under `SRC`, so a module
    // path containing a space would be cut short.
    const file = path.join(SRC, name.split(' ')[0] as string);
    // A document parsed by `graphql-tag` at run time would have a `loc`, so its absence shows that
    // the plugin built this one.
    expect(document.loc).toBeUndefined();
    // A module can hold several literals, so the document only has to match one of them.
    expect(literalsOf(file).map((text) => print(parseAtRunTime(text)))).toContain(print(document));
  }
});

describe('the build of a module', () => {
  // Config files are switched off so that the plugin under test is the only transform and the
  // project's own presets cannot change the output.
  const build = (code: string) =>
    transformSync(code, { babelrc: false, configFile: false, filename: 'fixture.js', plugins: [plugin] })?.code ?? '';

  it.each([
    {
      title: 'a literal becomes its document, and an import used for nothing else goes',
      code: "import { gql } from '@apollo/client';\nexport const a = gql`query a { b }`;",
      has: ['kind: "Document"', 'value: "b"'],
      lacks: ['gql', '@apollo/client'],
    },
    {
      title: "the other names of Apollo's import stay",
      code: "import { gql, useQuery } from '@apollo/client';\nuseQuery(gql`query a { b }`);",
      has: ["import { useQuery } from '@apollo/client';", 'kind: "Document"'],
      lacks: ['gql'],
    },
    {
      title: "graphql-tag's own gql, under another name",
      code: "import { gql as graphql } from 'graphql-tag';\nexport const a = graphql`query a { b }`;",
      has: ['kind: "Document"'],
      lacks: ['graphql-tag'],
    },
    {
      title: 'a gql of another module is not touched',
      code: "import { gql } from './other';\nexport const a = gql`query a { b }`;",
      has: ["import { gql } from './other';", 'gql`query a { b }`'],
      lacks: ['kind: "Document"'],
    },
  ])('$title', ({ code, has, lacks }) => {
    const out = build(code);
    for (const text of has) expect(out).toContain(text);
    // These are plain substring checks, so lacking `gql` covers the import and the tag at once.
    for (const text of lacks) expect(out).not.toContain(text);
  });

  it.each([
    { title: 'a document that does not parse', literal: 'gql`query a { b `', error: /GraphQL document: Syntax Error/ },
    {
      title: 'a literal with pieces, which no parser is there to read at run time',
      literal: 'gql`query a { $' + '{b} }`',
      error: /GraphQL document: write it as one plain literal/,
    },
  ])('refuses $title', ({ literal, error }) => {
    // The plugin throws while Babel transforms, so the build has to run inside a function for
    // `toThrow` to catch it.
    expect(() => build(`import { gql } from '@apollo/client';\nexport const a = ${literal};`)).toThrow(error);
  });
});
