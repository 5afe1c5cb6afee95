// `npm run bench:offers`: pages of the offers list a second that the back end serves to 10 clients at
// once, and the 95th percentile of one page, over HTTP against a back end started on its own.
// BENCH_PORT (4315), BENCH_CLIENTS (10), BENCH_SECONDS (10), BENCH_OFFERS (0: offers added to the seed's 67).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { print } from 'graphql';

import { getOfferLimit } from '../../src/screens/offers/offerListOperations';
import { login } from '../testkit';

const port = Number(process.env.BENCH_PORT || 4315);
const clients = Number(process.env.BENCH_CLIENTS || 10);
const seconds = Number(process.env.BENCH_SECONDS || 10);
const extraOffers = Number(process.env.BENCH_OFFERS || 0);
const url = `http://127.0.0.1:${port}`;
const query = print(getOfferLimit);
// The first page as the offers list asks for it, from a consumer in Manhattan.
const input = {
  offset: 0,
  limit: 50,
  keySearch: '',
  minPrice: 0,
  maxPrice: -1,
  consumerLat: 40.7128,
  consumerLon: -74.006,
  seeOffer: false,
};

async function waitForServer(): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{ __typename }"}',
      });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no back end answered on ${url}`);
}

/** CPU time the back end's process has used, in ms (Linux); null where /proc is missing. */
function serverCpuMs(pid: number | undefined): number | null {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
    // utime and stime, the 14th and 15th fields, in clock ticks (100 a second).
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    return null;
  }
}

async function page(token: string): Promise<number> {
  const started = performance.now();
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables: { input }, operationName: 'getOfferLimit' }),
  });
  const body = (await res.json()) as { data?: { getOfferLimit?: unknown[] | null }; errors?: unknown[] };
  if (!res.ok || body.errors || !Array.isArray(body.data?.getOfferLimit))
    throw new Error(`getOfferLimit failed (${res.status})`);
  return performance.now() - started;
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..', '..');
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', VENDARO_EXTRA_OFFERS: String(extraOffers || '') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForServer();
    const tokens = await Promise.all(['anagarcia', 'brunolopez', 'carlaruiz', 'evamartin'].map((u) => login(url, u)));
    // Warm the server up before measuring.
    for (let i = 0; i < 20; i += 1) await page(tokens[i % tokens.length] ?? '');
    const times: number[] = [];
    const cpuBefore = serverCpuMs(server.pid);
    const until = performance.now() + seconds * 1000;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: clients }, async (_v, n) => {
        while (performance.now() < until) times.push(await page(tokens[n % tokens.length] ?? ''));
      }),
    );
    const elapsed = (performance.now() - started) / 1000;
    const cpuAfter = serverCpuMs(server.pid);
    times.sort((a, b) => a - b);
    const p95 = times[Math.min(times.length - 1, Math.floor(times.length * 0.95))] ?? 0;
    const p50 = times[Math.floor(times.length / 2)] ?? 0;
    console.log(
      `getOfferLimit, ${clients} clients, ${elapsed.toFixed(1)} s, 50 offers a page, seed + ${extraOffers} offers`,
    );
    console.log(`  pages: ${times.length}`);
    console.log(`  pages a second: ${(times.length / elapsed).toFixed(1)} (target ${extraOffers >= 3000 ? 120 : 150})`);
    console.log(`  median: ${p50.toFixed(1)} ms, 95th percentile: ${p95.toFixed(1)} ms`);
    // What one page costs the back end, less moved by what else runs on the machine than pages a second.
    if (cpuBefore !== null && cpuAfter !== null && times.length > 0) {
      console.log(`  back end CPU: ${((cpuAfter - cpuBefore) / times.length).toFixed(2)} ms a page`);
    }
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
