import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import type { DocumentNode } from 'graphql';

export const SRC = path.join(__dirname, '..', 'src');
const GENERATED = path.join(SRC, 'app', 'graphql', 'generated');

/** Every module of the app (tests aside) that writes GraphQL documents. */
export function documentModules(dir: string = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === GENERATED ? [] : documentModules(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return readFileSync(full, 'utf8').includes('gql`') ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** Every document the app's modules export, found by loading each module, named by module and export. */
export function appDocuments(): { name: string; document: DocumentNode }[] {
  return documentModules().flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ name: `${path.relative(SRC, file)} ${name}`, document }));
  });
}
