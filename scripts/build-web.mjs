// Builds the web app into dist/ (offline) and reports the size of the JavaScript the first page loads.
// --if-stale: build only when a source is newer than the last build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const marker = join(dist, 'index.html');
const BUDGET_BYTES = 1024 * 1024;
const settingsStamp = join(dist, 'build-settings.json');

// The default build signs in through the development provider, as the browser journeys do; `npm start`
// passes "0" unless the setting is given.
const buildSettings = {
  EXPO_PUBLIC_VENDARO_DEV_SOCIAL: process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL ?? '1',
};

function builtSettings() {
  try {
    return readFileSync(settingsStamp, 'utf8');
  } catch {
    return '';
  }
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function isStale() {
  if (!existsSync(marker)) return true;
  // A build made with other settings is stale too.
  if (builtSettings() !== JSON.stringify(buildSettings)) return true;
  const built = statSync(marker).mtimeMs;
  const inputs = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

export function initialScripts() {
  const html = readFileSync(marker, 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1].replace(/^\//, '')));
}

export function reportBundle() {
  let total = 0;
  for (const file of initialScripts()) {
    const gz = gzipSync(readFileSync(file)).length;
    total += gz;
    console.log(`  ${relative(root, file)}: ${(gz / 1024).toFixed(1)} KB gzip`);
  }
  console.log(`initial JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${(BUDGET_BYTES / 1024).toFixed(0)} KB)`);
  return total;
}

const ifStale = process.argv.includes('--if-stale');
if (ifStale && !isStale()) {
  console.log('web build is up to date');
  process.exit(0);
}

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...buildSettings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(settingsStamp, JSON.stringify(buildSettings));

const total = reportBundle();
if (total > BUDGET_BYTES) {
  console.error('initial JavaScript is over its budget');
  process.exit(1);
}
