// Bundles the Android and iOS JavaScript (offline, into a temporary folder that is removed afterwards) so
// that phone-only modules (*.native.ts) are compiled too; the browser build never reads them. The exports
// take the web build's switches (tree shaking among them), and the Android Hermes bundle is printed beside
// that of a blank app of the same stack (scripts/bench/blank, exported once into .expo/ with the same
// switches), against its target of 1.6 times the blank app's.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXPORT_ENV } from './build-web.mjs';
import { writeGlyphs } from './icon-glyphs.mjs';

const root = new URL('..', import.meta.url).pathname;
const blankDir = join(root, 'scripts/bench/blank');
const blankOut = join(root, '.expo/bench-blank-android');
const TARGET_RATIO = 1.6;
const MiB = 1024 * 1024;

function exportApp(cwd, platforms, outputDir) {
  return spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      ...platforms.flatMap((p) => ['-p', p]),
      '--output-dir',
      outputDir,
    ],
    { cwd, env: { ...process.env, ...EXPORT_ENV }, encoding: 'utf8' },
  );
}

/** The size of the Android bundle of an export (Hermes bytecode), or null when it has none. */
function androidBundleBytes(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((f) => f.endsWith('.hbc')) ?? readdirSync(dir).find((f) => f.endsWith('.js'));
  return file ? statSync(join(dir, file)).size : null;
}

// The phones' icon-font tables are written from the same list as the browser's glyphs.
writeGlyphs();
const out = mkdtempSync(join(tmpdir(), 'vendaro-phones-'));
const started = Date.now();
const run = exportApp(root, ['android', 'ios'], out);
const appBytes = androidBundleBytes(out);
rmSync(out, { recursive: true, force: true });
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (run.status !== 0) {
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  console.error(`The phone bundles failed to build (${seconds} s).`);
  process.exit(run.status ?? 1);
}
const bundled = `${run.stdout ?? ''}\n${run.stderr ?? ''}`.split('\n').filter((line) => /Bundled/.test(line));
console.log([...bundled, `Phone bundles built in ${seconds} s.`].join('\n'));

if (androidBundleBytes(blankOut) === null) {
  rmSync(blankOut, { recursive: true, force: true });
  const blank = exportApp(blankDir, ['android'], blankOut);
  if (blank.status !== 0) {
    process.stderr.write(blank.stderr ?? '');
    console.error('The blank app could not be exported for comparison.');
    process.exit(blank.status ?? 1);
  }
}
const blankBytes = androidBundleBytes(blankOut);
if (appBytes !== null && blankBytes) {
  const ratio = appBytes / blankBytes;
  console.log(
    `Android bundle (Hermes): ${(appBytes / MiB).toFixed(2)} MiB (${appBytes} bytes), blank app ${(blankBytes / MiB).toFixed(2)} MiB (${blankBytes} bytes): ${ratio.toFixed(3)}× (target ≤ ${TARGET_RATIO}×)`,
  );
}
