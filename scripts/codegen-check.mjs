// Fails when the committed generated types differ from what `npm run codegen` writes now.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const folders = ['src/app/graphql/generated', 'server/generated'];
const out = mkdtempSync(path.join(tmpdir(), 'codegen-'));

/**
 * Walks `dir` recursively and returns full paths. A path that is absent or not a directory gives
 * an empty list, so a folder present on one side only is reported file by file instead of
 * throwing.
 */
function files(dir) {
  let list = [];
  try {
    if (!statSync(dir).isDirectory()) return list;
  } catch {
    return list;
  }
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    list = entry.isDirectory() ? list.concat(files(full)) : list.concat(full);
  }
  return list;
}

/** Whether the generator wrote the types; when it refuses, it has said why. */
function generate() {
  try {
    execFileSync(path.join(root, 'node_modules/.bin/graphql-codegen'), ['--config', 'codegen.ts', '--silent'], {
      cwd: root,
      env: { ...process.env, CODEGEN_OUT: out },
      stdio: 'inherit',
    });
    return true;
  } catch {
    // Setting `exitCode` rather than calling `process.exit` lets the `finally` below still delete
    // the temporary folder.
    process.exitCode = 1;
    return false;
  }
}

try {
  const differences = [];
  // A failed generation leaves no folders to compare, so its error isn't followed by a list of
  // files falsely called missing.
  for (const folder of generate() ? folders : []) {
    // Each side is made relative to its own root, so `<out>/server/generated/a.ts` and
    // `<root>/server/generated/a.ts` both become `server/generated/a.ts` and pair up in the set.
    const fresh = files(path.join(out, folder)).map((f) => path.relative(out, f));
    const committed = files(path.join(root, folder)).map((f) => path.relative(root, f));
    for (const file of new Set([...fresh, ...committed])) {
      // `null` stands for an absent file, which keeps it distinct from an empty one, read as `''`.
      const a = fresh.includes(file) ? readFileSync(path.join(out, file), 'utf8') : null;
      const b = committed.includes(file) ? readFileSync(path.join(root, file), 'utf8') : null;
      if (a !== b)
        differences.push(a === null ? `${file} (no longer generated)` : b === null ? `${file} (missing)` : file);
    }
  }
  if (differences.length > 0) {
    console.error(`Generated types are out of date; run npm run codegen:\n  ${differences.join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
