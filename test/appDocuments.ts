import * as path from 'node:path';

import type { DocumentNode } from 'graphql';

import { documentModules as modulesWritingDocuments } from '../scripts/documentPairings';

export const SRC = path.join(__dirname, '..', 'src');

/** Every module of the app (tests aside) that writes GraphQL documents, as full paths. */
export function documentModules(): string[] {
  return modulesWritingDocuments(SRC).map((module) => path.join(SRC, module));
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
