// `npm run bench:lighthouse`: Lighthouse 12.2.3 (13 needs a newer Node), mobile preset with simulated
// throttling, on the intro (a first visit), the login screen (an earlier login on this device) and the
// offers home (a stored session), against Debian's Chromium (CHROME_PATH). Prints the performance score
// (targets: intro ≥ 90, login ≥ 85, offers home ≥ 80 with its largest paint ≤ 3.5 s), the paint figures
// and the bytes transferred. Fetched through npx so that `npm ci` stays lean.
// BENCH_RUNS (1) runs each page that many times and prints the median score and largest paint;
// BENCH_REPORTS keeps the JSON reports in that folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath, startBackEnd } from '../first-paint.mjs';
import { median } from './benchKit.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = new URL('../..', import.meta.url).pathname;
const runs = Number(process.env.BENCH_RUNS || 1);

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

// The consumer whose stored session opens the offers home.
const SIGNED_IN = 'anagarcia';

function lighthouse(url, profile, name) {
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
    // the login's and the offers home's profiles carry their stored values; the cache is empty either way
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
    renameSync(out, join(process.env.BENCH_REPORTS, `${name}-${Date.now()}.json`));
  } else rmSync(out, { force: true });
  return report;
}

function summary(label, target, report) {
  const audit = (id) => report.audits[id];
  const score = Math.round((report.categories.performance.score ?? 0) * 100);
  const bytes = audit('total-byte-weight')?.numericValue ?? 0;
  const requests = audit('network-requests')?.details?.items?.length ?? 0;
  console.log(`${label}`);
  console.log(`  performance score: ${score} (target ${target})`);
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index']) {
    console.log(`  ${audit(id).title}: ${audit(id).displayValue}`);
  }
  console.log(`  transferred: ${(bytes / 1024).toFixed(1)} KB in ${requests} requests`);
  return { score, lcp: audit('largest-contentful-paint').numericValue / 1000 };
}

const PAGES = [
  { name: 'intro', label: 'intro (first visit)', target: 90 },
  { name: 'login', label: 'login screen (earlier login on this device)', target: 85 },
  { name: 'offers home', label: 'offers home (stored session)', target: 80, lcpTarget: 3.5 },
];

async function main() {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--if-stale'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const server = await startBackEnd({ port: Number(process.env.BENCH_PORT || 0), sessionFor: SIGNED_IN });
  const profiles = [];
  const stored = {
    intro: null,
    login: { loginFirst: SIGNED_IN },
    // a returning consumer: the session, and the one-time popup seen
    'offers home': { token: server.token, loginFirst: SIGNED_IN, showAgain: '["werateyou"]' },
  };
  try {
    const results = Object.fromEntries(PAGES.map(({ name }) => [name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const { name, label, target } of PAGES) {
        const profile = stored[name] ? await profileWith(server.url, stored[name]) : undefined;
        if (profile) profiles.push(profile);
        results[name].push(summary(label, target, lighthouse(`${server.url}/`, profile, name)));
      }
    }
    for (const { name, target, lcpTarget } of PAGES) {
      const scores = results[name].map((r) => r.score);
      const lcps = results[name].map((r) => r.lcp);
      const lcpNote = lcpTarget ? ` (target ≤ ${lcpTarget} s)` : '';
      console.log(
        `${name}: median score ${median(scores)} of ${runs} runs (${scores.join(', ')}; target ${target}), median largest paint ${median(lcps).toFixed(2)} s${lcpNote}`,
      );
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
