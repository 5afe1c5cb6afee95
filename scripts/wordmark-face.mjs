// Writes assets/fonts/wordmark.woff: the Lobster face cut to the letters of the app's name, the one text
// the offers home's first view draws in it (the header's logo). That start loads this face of a few KB
// before its first paint instead of the whole face (21.6 KB), which comes after it. The web build runs
// this before every export; `--check` only tells whether the file is current.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { readWoff, subsetWoff } from './fontSubset.mjs';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);

export const WORDMARK_TEXT = 'Vendaro';
// Not the source's name: the face is a modified version of a font whose licence reserves that name.
export const WORDMARK_FAMILY = 'Vendaro Wordmark';
export const wordmarkFile = join(root, 'assets/fonts/wordmark.woff');
const source = () => readFileSync(require.resolve('@fontsource/lobster/files/lobster-latin-400-normal.woff'));

export const wordmarkFace = () => subsetWoff(source(), WORDMARK_TEXT, WORDMARK_FAMILY);

/** Whether two WOFF files hold the same tables (their compressed bytes may differ between zlib versions). */
function sameFace(a, b) {
  const [x, y] = [readWoff(a).tables, readWoff(b).tables];
  const tags = Object.keys(x).sort();
  return tags.join() === Object.keys(y).sort().join() && tags.every((tag) => x[tag].equals(y[tag]));
}

export function writeWordmarkFace({ check = false } = {}) {
  const face = wordmarkFace();
  if (existsSync(wordmarkFile) && sameFace(readFileSync(wordmarkFile), face)) return false;
  if (check) {
    console.error(`${relative(root, wordmarkFile)} is out of date: run node scripts/wordmark-face.mjs`);
    process.exitCode = 1;
    return true;
  }
  writeFileSync(wordmarkFile, face);
  console.log(`wrote ${relative(root, wordmarkFile)} (${face.length} bytes)`);
  return true;
}

if (process.argv[1] === new URL(import.meta.url).pathname)
  writeWordmarkFace({ check: process.argv.includes('--check') });
