// `npm run bench:first-screen`: first contentful paint of the app's intro and of a blank app of the same
// stack (scripts/bench/blank), each served by the development back end with the same compression and
// caching, loaded fresh in Chromium at 390×844 with the CPU slowed four times; runs interleaved, medians
// printed with the ratio (target ≤ 1.4×). BENCH_RUNS (7), BENCH_CPU (4), BENCH_PORT (the app's; the blank
// app's is the next one; free ports when unset). Builds what is stale first.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { compressDist, EXPORT_ENV, initialScriptBytes } from '../build-web.mjs';
import { launchBrowser, measureFirstPaint, startBackEnd } from '../first-paint.mjs';
import { median } from './benchKit.mjs';

const root = new URL('../..', import.meta.url).pathname;
const blankDir = join(root, 'scripts/bench/blank');
const blankDist = join(root, '.expo/bench-blank-dist');
const runs = Number(process.env.BENCH_RUNS || 7);
const cpu = Number(process.env.BENCH_CPU || 4);

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function main() {
  run(process.execPath, ['scripts/build-web.mjs', '--if-stale'], root);
  if (!existsSync(join(blankDist, 'index.html'))) {
    rmSync(blankDist, { recursive: true, force: true });
    run(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', blankDist],
      blankDir,
      EXPORT_ENV,
    );
  }
  if (!existsSync(join(blankDist, 'index.html.gz'))) compressDist(blankDist);
  const port = Number(process.env.BENCH_PORT || 0);
  const app = await startBackEnd({ port });
  const blank = await startBackEnd({ distDir: blankDist, port: port && port + 1 });
  const browser = await launchBrowser();
  const results = { app: [], blank: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const [name, server] of i % 2
        ? [
            ['blank', blank],
            ['app', app],
          ]
        : [
            ['app', app],
            ['blank', blank],
          ]) {
        const r = await measureFirstPaint(browser, `${server.url}/`, { cpu });
        results[name].push(r);
        console.log(
          `  run ${i + 1} ${name.padEnd(5)} first paint ${r.fcp.toFixed(0).padStart(5)} ms, ${(r.bytes / 1024).toFixed(1)} KB before it`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
  }
  const row = (name, dir) => ({
    js: initialScriptBytes(dir) / 1024,
    bytes: median(results[name].map((r) => r.bytes)) / 1024,
    fcp: median(results[name].map((r) => r.fcp)),
  });
  const a = row('app', join(root, 'dist'));
  const b = row('blank', blankDist);
  const line = (label, x, y, unit, digits) =>
    console.log(
      `${label.padEnd(34)} ${x.toFixed(digits).padStart(8)} ${y.toFixed(digits).padStart(8)} ${unit.padEnd(3)} ${(x / y).toFixed(2).padStart(6)}×`,
    );
  console.log(`\nmedians of ${runs} interleaved runs, CPU ×${cpu}, 390×844        app    blank       ratio`);
  line('initial JavaScript, gzip', a.js, b.js, 'KB', 1);
  line('bytes before the first paint (sent)', a.bytes, b.bytes, 'KB', 1);
  line('first contentful paint', a.fcp, b.fcp, 'ms', 0);
  console.log(`first-paint ratio: ${(a.fcp / b.fcp).toFixed(2)}× (target ≤ 1.4×)`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
