import { existsSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { buildSchema, validate } from 'graphql';

import { appDocuments, documentModules, SRC } from '@test/appDocuments';

const schema = buildSchema(readFileSync(path.join(__dirname, '..', '..', '..', 'server', 'schema.graphql'), 'utf8'));
const documents = appDocuments();

it('finds the documents of the app', () => {
  expect(documents.length).toBeGreaterThan(25);
});

it('has generated types for every module that writes documents (npm run codegen)', () => {
  const missing = documentModules()
    .map((file) => path.join(SRC, 'app', 'graphql', 'generated', path.relative(SRC, file).replace(/\.tsx?$/, '.ts')))
    .filter((file) => !existsSync(file));
  expect(missing).toEqual([]);
});

it.each(documents)('$name is valid against server/schema.graphql', ({ document }) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});
