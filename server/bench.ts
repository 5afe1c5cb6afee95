// `npm run bench:server`: a load probe of the development back end (not a test). It starts the
// back end in a process of its own and measures, against it:
//   - 200 clients that log in at once and page through the offers with the app's own document;
//   - 2,000 sockets of one consumer that each receive a fan-out of badge events;
//   - 10,000 refused requests (subscriptions over HTTP, over-deep queries), after which nothing
//     of them may stay behind;
//   - the money races (bench/money.ts), with the sum of all wallets before and after;
//   - up to 20,000 half-open connections (bench/connections.ts).
// It prints errors, the 95th percentile of each kind of request and the server's memory (RSS)
// between the steps. BENCH_PORT picks the port (default 4316).
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import WebSocket from 'ws';

import { halfOpenConnections } from './bench/connections';
import { moneyRaces } from './bench/money';

const PORT = Number(process.env.BENCH_PORT ?? 4316);
const BASE = `http://127.0.0.1:${PORT}`;
const CLIENTS = 200;
const SOCKETS = 2000;
const FAN_OUT_ROUNDS = 5;
const REFUSED = 10_000;
// The back end takes at most 256 sockets from one address: spread them over loopback addresses.
const SOCKET_ADDRESSES = 40;

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const SIGNUP =
  'mutation signupConsumer($data: signupConsumerInput!) { signupConsumer(input: $data) { consumer { id } } }';
const LOGIN =
  'mutation loginConsumer($username: String!, $password: String!) { loginConsumer(username: $username, password: $password) { token } }';

/** The offers document exactly as the app sends it, read from the app's source. */
function offersDocument(): string {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'screens', 'offers', 'offerListOperations.ts'), 'utf8');
  const found = /export const getOfferLimit[^=]*= gql`([\s\S]*?)`/.exec(source);
  if (!found?.[1]) throw new Error('getOfferLimit not found in the app');
  return found[1];
}

function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return Math.round(kb / 1024);
}

function p95(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function pool<T>(count: number, concurrency: number, task: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = new Array<T>(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(concurrency, count) }, async () => {
      while (next < count) {
        const i = next++;
        results[i] = await task(i);
      }
    }),
  );
  return results;
}

type Answer = {
  ok: boolean;
  ms: number;
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: { message: string }[] } | null;
};

async function post(query: string, variables: Record<string, unknown>, token: string | null = null): Promise<Answer> {
  const started = performance.now();
  try {
    const res = await fetch(`${BASE}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? 'null'}` },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as Answer['body'];
    return { ok: res.status === 200 && !body?.errors, ms: performance.now() - started, status: res.status, body };
  } catch {
    return { ok: false, ms: performance.now() - started, status: 0, body: null };
  }
}

async function devPost(route: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${BASE}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

async function startBackEnd(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', VENDARO_DEV_ACTIONS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code}): ${errors}`)));
  });
  return child;
}

function line(label: string, text: string): void {
  console.log(`${label.padEnd(34)} ${text}`);
}

async function logInAndPage(pid: number): Promise<void> {
  const run = randomBytes(3).toString('hex');
  const device = {
    countryCode: 'US',
    languageCode: 'en-US',
    timezone: 'America/New_York',
    timeFormat: 'hh:mm A',
    deviceId: 'bench',
  };
  const names = Array.from({ length: CLIENTS }, (_, i) => `bench${run}${String(i).padStart(3, '0')}`);
  const signups = await pool(CLIENTS, 20, (i) =>
    post(SIGNUP, { data: { username: names[i], password: 'Bench2024', codeReferral: '', ...device } }),
  );
  line('accounts made for the clients', `${signups.filter((a) => a.ok).length} of ${CLIENTS}`);

  const offers = offersDocument();
  const loginTimes: number[] = [];
  const pageTimes: number[] = [];
  let errors = 0;
  let pages = 0;
  const started = performance.now();
  await Promise.all(
    names.map(async (username) => {
      const login = await post(LOGIN, { username, password: 'Bench2024' });
      loginTimes.push(login.ms);
      const token = (login.body?.data?.loginConsumer as { token?: string } | null)?.token;
      if (!login.ok || !token) {
        errors += 1;
        return;
      }
      for (let offset = 0; ; offset += 50) {
        const input = {
          offset,
          limit: 50,
          keySearch: '',
          minPrice: 0,
          maxPrice: -1,
          consumerLat: 0,
          consumerLon: 0,
          seeOffer: false,
        };
        const page = await post(offers, { input }, token);
        pageTimes.push(page.ms);
        pages += 1;
        if (!page.ok) {
          errors += 1;
          return;
        }
        if (((page.body?.data?.getOfferLimit as unknown[] | null) ?? []).length < 50) return;
      }
    }),
  );
  line('200 clients: logins, p95', `${p95(loginTimes)} ms`);
  line('200 clients: offer pages, p95', `${p95(pageTimes)} ms (${pages} pages)`);
  line('200 clients: errors', `${errors} in ${Math.round(performance.now() - started)} ms`);
  line('server memory after the clients', `${rssMb(pid)} MB`);
}

async function fanOut(pid: number, token: string): Promise<void> {
  const sockets: WebSocket[] = [];
  const arrivals: number[][] = [];
  let openErrors = 0;
  const opened = performance.now();
  await pool(SOCKETS, 100, async (i) => {
    const ws = new WebSocket(`${BASE.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws', {
      localAddress: `127.0.0.${2 + (i % SOCKET_ADDRESSES)}`,
    });
    sockets.push(ws);
    arrivals[i] = [];
    try {
      await new Promise<void>((resolve, reject) => {
        ws.once('error', reject);
        ws.once('close', (code) => reject(new Error(`closed ${code}`)));
        ws.on('message', (data) => {
          const message = JSON.parse(String(data)) as { type: string };
          if (message.type === 'connection_ack') {
            ws.send(
              JSON.stringify({
                id: 'badge',
                type: 'subscribe',
                payload: { query: BADGE, variables: { whoiam: { id: 1, type: 'consumer' } } },
              }),
            );
            resolve();
          } else if (message.type === 'next') {
            arrivals[i]?.push(performance.now());
          }
        });
        ws.once('open', () =>
          ws.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } })),
        );
      });
    } catch {
      openErrors += 1;
    }
  });
  line('2,000 sockets opened', `${Math.round(performance.now() - opened)} ms, ${openErrors} errors`);
  // Every subscription is in place once one event reaches them all.
  for (let i = 0; i < 50; i += 1) {
    const answer = await devPost('/dev/badge', { username: 'anagarcia', plus: 0, minus: 0 });
    if (Number(answer.delivered) >= SOCKETS - openErrors) break;
    await sleep(100);
  }
  await sleep(300);
  for (const list of arrivals) list.length = 0;
  line('server memory with 2,000 sockets', `${rssMb(pid)} MB`);

  const latencies: number[] = [];
  let missing = 0;
  for (let round = 0; round < FAN_OUT_ROUNDS; round += 1) {
    const sent = performance.now();
    const answer = await devPost('/dev/badge', { username: 'anagarcia', plus: 1, minus: 0 });
    await sleep(1000);
    for (const list of arrivals) {
      const at = list.shift();
      if (at === undefined) missing += 1;
      else latencies.push(at - sent);
      list.length = 0;
    }
    if (round === 0) line('fan-out: subscriptions reached', String(answer.delivered));
  }
  line('fan-out: arrival p95', `${p95(latencies)} ms over ${FAN_OUT_ROUNDS} rounds`);
  line('fan-out: events missing', String(missing));
  for (const ws of sockets) ws.close();
  await sleep(2000);
  line('server memory after closing them', `${rssMb(pid)} MB`);
}

async function refusedRequests(pid: number, token: string): Promise<void> {
  const subscription = JSON.stringify({ query: BADGE, variables: { whoiam: { id: 3, type: 'consumer' } } });
  const deep = JSON.stringify({
    query: `{ ${'getCurrentConsumer { coupons { consumer { '.repeat(9)}id${' } } }'.repeat(9)} }`,
  });
  const statuses = new Map<number, number>();
  const times: number[] = [];
  const before = rssMb(pid);
  await pool(REFUSED, 50, async (i) => {
    const started = performance.now();
    let status = 0;
    try {
      const res = await fetch(`${BASE}/graphql`, {
        method: 'POST',
        // Half of them ask for a plain JSON answer, which used to leave the listener behind.
        headers: {
          'content-type': 'application/json',
          accept: i % 4 === 0 ? 'text/event-stream' : 'application/json',
          authorization: `Bearer ${token}`,
        },
        body: i % 2 === 0 ? subscription : deep,
      });
      status = res.status;
      await res.arrayBuffer();
    } catch {
      status = 0;
    }
    times.push(performance.now() - started);
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
  });
  await sleep(2000);
  const counts = [...statuses].map(([status, n]) => `${status}: ${n}`).join(', ');
  line('10,000 refused requests', counts);
  line('refused requests: p95', `${p95(times)} ms`);
  const listeners = await devPost('/dev/badge', { username: 'carlaruiz', plus: 0, minus: 0 });
  line('listeners left behind', String(listeners.delivered));
  line('server memory before / after them', `${before} MB / ${rssMb(pid)} MB`);
}

async function main(): Promise<void> {
  const child = await startBackEnd();
  const pid = child.pid ?? 0;
  try {
    await sleep(500);
    line('server memory at start', `${rssMb(pid)} MB`);
    await logInAndPage(pid);
    const session = await devPost('/dev/sessions', { username: 'anagarcia' });
    const token = String(session.token);
    await fanOut(pid, token);
    await refusedRequests(pid, token);
    await moneyRaces(BASE, line);
    await halfOpenConnections(PORT, pid, line);
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
