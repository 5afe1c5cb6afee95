// Bundles the Android and iOS JavaScript (offline, into a temporary folder that is removed afterwards) so
// that phone-only modules (*.native.ts) are compiled too; the browser build never reads them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'vendaro-phones-'));
const started = Date.now();
const run = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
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
