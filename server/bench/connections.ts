// Part of `npm run bench:server`: up to 20,000 half-open connections on loopback (connected, then
// nothing or half a request header), held for ten seconds, each opened again a moment after the
// server closes it, while another client sends normal requests on fresh connections. Prints how many were
// opened, the server's memory and the time of those requests (min / median / max). Each helper
// process opens at most what its file-descriptor limit allows; all of them stop by themselves.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';

const TARGET = 20_000;
const MAX_PER_HELPER = 10_000;
const MAX_HELPERS = 4;
// Descriptors a helper keeps for itself.
const RESERVE = 200;
const OPEN_WITHIN_MS = 30_000;
const HOLD_MS = 10_000;
const PAUSE_MS = 100;
const REQUEST_TIMEOUT_MS = 5_000;

// Plain JavaScript for `node -e`. Opens COUNT connections from ADDRESS, at most 256 connecting at
// once, writes half a header on every other one, reports twice a second on stdout and reads
// "hold" (open again what the server closes) and "stop" from stdin. It ends by itself after
// LIFETIME_MS, whatever happens to the bench. "failed" counts connections that never opened.
const HELPER = `
const net = require('node:net');
const port = Number(process.env.BENCH_TARGET_PORT);
const count = Number(process.env.BENCH_COUNT);
const address = process.env.BENCH_ADDRESS;
let connected = 0, failed = 0, closedByServer = 0, connecting = 0, hold = false, stopping = false;
const sockets = new Set();
const queue = Array.from({ length: count }, (_, i) => i);
const closedEarly = [];
function openOne(i) {
  connecting += 1;
  const s = net.connect({ port, host: '127.0.0.1', localAddress: address });
  let up = false;
  sockets.add(s);
  s.on('error', () => {});
  s.once('connect', () => {
    up = true; connecting -= 1; connected += 1;
    if (i % 2) s.write('GET / HTTP/1.1\\r\\nHost: 127.0.0.1\\r\\n');
    more();
  });
  s.once('close', () => {
    sockets.delete(s);
    if (up) { connected -= 1; closedByServer += 1; } else { connecting -= 1; failed += 1; more(); }
    if (!hold) closedEarly.push(i);
    else if (!stopping) setTimeout(() => { queue.push(i); more(); }, 250);
  });
}
function more() { while (!stopping && queue.length > 0 && connecting < 256) openOne(queue.shift()); }
const report = () => process.stdout.write(JSON.stringify({ connected, failed, closedByServer, done: queue.length === 0 && connecting === 0 }) + '\\n');
const timer = setInterval(report, 500);
function stop() {
  stopping = true;
  for (const s of sockets) s.destroy();
  clearInterval(timer);
  report();
  setTimeout(() => process.exit(0), 100);
}
setTimeout(stop, Number(process.env.BENCH_LIFETIME_MS)).unref();
process.stdin.on('data', (d) => {
  const t = String(d);
  if (t.includes('hold')) { hold = true; queue.push(...closedEarly.splice(0)); more(); }
  if (t.includes('stop')) stop();
});
process.stdin.on('end', stop);
more();
`;

type HelperStatus = {
  connected: number;
  failed: number;
  closedByServer: number;
  done: boolean;
};

type Helper = {
  child: ChildProcess;
  status: HelperStatus;
  exited: Promise<void>;
};

function openFilesLimit(): number {
  const limits = readFileSync('/proc/self/limits', 'utf8');
  const soft = /Max open files\s+(\d+|unlimited)/.exec(limits)?.[1];
  return soft === undefined || soft === 'unlimited' ? 1_000_000 : Number(soft);
}

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function startHelper(port: number, count: number, address: string): Helper {
  const child = spawn(process.execPath, ['-e', HELPER], {
    env: {
      ...process.env,
      BENCH_TARGET_PORT: String(port),
      BENCH_COUNT: String(count),
      BENCH_ADDRESS: address,
      BENCH_LIFETIME_MS: String(OPEN_WITHIN_MS + HOLD_MS + 10_000),
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const helper: Helper = {
    child,
    status: { connected: 0, failed: 0, closedByServer: 0, done: false },
    exited: new Promise((resolve) => child.once('exit', () => resolve())),
  };
  let rest = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    const last = lines.at(-1);
    if (last) helper.status = JSON.parse(last) as HelperStatus;
  });
  return helper;
}

/** One normal request on a connection of its own, from an address no helper uses. */
function normalRequest(port: number): Promise<number | null> {
  const started = performance.now();
  return new Promise((resolve) => {
    const body = JSON.stringify({ query: '{ getConstantsSystems { id } }' });
    const req = request(
      {
        host: '127.0.0.1',
        port,
        localAddress: '127.0.0.1',
        method: 'POST',
        path: '/graphql',
        agent: false,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        res.resume();
        res.once('end', () => resolve(res.statusCode === 200 ? performance.now() - started : null));
      },
    );
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(null));
    req.end(body);
  });
}

function spread(values: number[]): string {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `${at(0).toFixed(1)} / ${at(0.5).toFixed(1)} / ${(sorted.at(-1) ?? 0).toFixed(1)} ms`;
}

async function requestsFor(port: number, ms: number): Promise<{ times: number[]; failed: number }> {
  const times: number[] = [];
  let failed = 0;
  const end = performance.now() + ms;
  while (performance.now() < end) {
    const t = await normalRequest(port);
    if (t === null) failed += 1;
    else times.push(t);
    await sleep(PAUSE_MS);
  }
  return { times, failed };
}

export async function halfOpenConnections(
  port: number,
  pid: number,
  line: (label: string, text: string) => void,
): Promise<void> {
  const perHelper = Math.min(MAX_PER_HELPER, openFilesLimit() - RESERVE);
  const helpers = Math.min(MAX_HELPERS, Math.ceil(TARGET / perHelper));
  const target = Math.min(TARGET, perHelper * helpers);

  const before = await requestsFor(port, 2000);
  const memoryBefore = rssMb(pid);

  const started = performance.now();
  const running = Array.from({ length: helpers }, (_, i) =>
    startHelper(port, Math.ceil(target / helpers), `127.0.1.${10 + i}`),
  );
  try {
    while (performance.now() - started < OPEN_WITHIN_MS && !running.every((h) => h.status.done)) await sleep(100);
    const sum = (key: 'connected' | 'failed' | 'closedByServer') =>
      running.reduce((total, h) => total + h.status[key], 0);
    line(
      'half-open connections opened',
      `${sum('connected') + sum('closedByServer')} of ${target} in ${Math.round(performance.now() - started)} ms (${sum('failed')} refused; ${helpers} helper${helpers > 1 ? 's' : ''} of at most ${perHelper})`,
    );

    for (const h of running) h.child.stdin?.write('hold\n');
    let peak = rssMb(pid);
    const sampler = setInterval(() => {
      peak = Math.max(peak, rssMb(pid));
    }, 250);
    const during = await requestsFor(port, HOLD_MS);
    clearInterval(sampler);
    line('half-open: open at the end', `${sum('connected')} (server closed ${sum('closedByServer')} in all)`);
    line('request before: min/med/max', `${spread(before.times)} (${before.failed} failed)`);
    line('request meanwhile: min/med/max', `${spread(during.times)} (${during.failed} failed)`);
    line('server memory before / peak', `${memoryBefore} MB / ${peak} MB`);
  } finally {
    for (const h of running) h.child.stdin?.end('stop\n');
    await Promise.all(running.map((h) => h.exited));
  }
  await sleep(3000);
  line('server memory after they closed', `${rssMb(pid)} MB`);
}
