// `npm run bench:lighthouse`: Lighthouse 12.2.3 (13 needs a newer Node), mobile preset with simulated
// throttling, on the intro (a first visit) and on the login screen (an earlier login on this device),
// against Debian's Chromium (CHROME_PATH). Prints the performance score (target ≥ 80 on both), the
// paint figures and the bytes transferred. Fetched through npx so that `npm ci` stays lean.
// BENCH_RUNS (1) runs each page that many times and prints the median score; BENCH_REPORTS keeps the
// JSON reports in that folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, startBackEnd } from '../first-paint.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = new URL('../..', import.meta.url).pathname;
const runs = Number(process.env.BENCH_RUNS || 1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A browser profile whose store holds `values` for the app's origin, set without loading the app. */
async function profileWith(origin, values) {
  const dir = mkdtempSync(join(tmpdir(), 'vendaro-lh-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), headless: true });
  const page = await context.newPage();
  // a plain 404 of the same origin: the store is the origin's, the app's files stay out of the cache
  await page.goto(`${origin}/seed/none.png`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
  await context.close();
  return dir;
}

function lighthouse(url, profile) {
  const out = join(tmpdir(), `vendaro-lh-${process.pid}-${Date.now()}.json`);
  const chromeFlags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    ...(profile ? [`--user-data-dir=${profile}`] : []),
  ];
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=${chromeFlags.join(' ')}`,
    // the login screen's profile carries its stored value; the cache is empty either way
    ...(profile ? ['--disable-storage-reset'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CHROME_PATH: chromiumPath() },
  });
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  if (process.env.BENCH_REPORTS) {
    mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
    renameSync(out, join(process.env.BENCH_REPORTS, `${profile ? 'login' : 'intro'}-${Date.now()}.json`));
  } else rmSync(out, { force: true });
  return report;
}

function summary(label, report) {
  const audit = (id) => report.audits[id];
  const score = Math.round((report.categories.performance.score ?? 0) * 100);
  const bytes = audit('total-byte-weight')?.numericValue ?? 0;
  const requests = audit('network-requests')?.details?.items?.length ?? 0;
  console.log(`${label}`);
  console.log(`  performance score: ${score} (target 80)`);
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index']) {
    console.log(`  ${audit(id).title}: ${audit(id).displayValue}`);
  }
  console.log(`  transferred: ${(bytes / 1024).toFixed(1)} KB in ${requests} requests`);
  return score;
}

async function main() {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--if-stale'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startBackEnd({ port: Number(process.env.BENCH_PORT || 0) });
  const profiles = [];
  try {
    const scores = { intro: [], login: [] };
    for (let i = 0; i < runs; i += 1) {
      scores.intro.push(summary('intro (first visit)', lighthouse(`${server.url}/`)));
      const profile = await profileWith(server.url, { loginFirst: 'anagarcia' });
      profiles.push(profile);
      scores.login.push(summary('login screen (earlier login on this device)', lighthouse(`${server.url}/`, profile)));
    }
    if (runs > 1) {
      for (const [name, values] of Object.entries(scores)) {
        console.log(`${name}: median score ${median(values)} of ${runs} runs (${values.join(', ')})`);
      }
    }
  } finally {
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
    await server.stop();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
