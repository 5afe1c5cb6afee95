// `npx tsx server/bench/ledger.ts`: what one consumer's transfer summary (getTotalTransferTransaction's
// movements, sums and list) costs the server's thread, in process, with the seed and after 20,000 transfers
// between other wallets, and after 20,000 more to that consumer; beside it, the same figures from a scan of every movement. BENCH_RUNS (200).
import { transferPelbits } from '../domain/transfers';
import { createEventHub } from '../realtime/events';
import type { ServerState } from '../state';
import type { Db } from '../store/db';
import { movementsOf } from '../store/ledger';
import { buildSeed } from '../store/seed';
import type { TransactionRecord } from '../store/types';

/**
 * Unset or empty falls back to 200, since `||` also skips the empty string.
 */
const runs = Number(process.env.BENCH_RUNS || 200);
const TRANSFERS = 20_000;
const ANA = 1;

type Read = (db: Db, walletId: string) => TransactionRecord[];

/**
 * The spread copies the map's values, so sorting never reorders the store. Newest come first, and
 * movements of the same millisecond fall back to the higher id.
 */
const scanEveryMovement: Read = (db, walletId) =>
  [...db.transactions.values()]
    .filter((t) => t.walletId === walletId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

/**
 * Runs the three filters over one read and returns a count, so that their results are used. Each
 * transfer counts twice: 3 sent and 2 received give 3 + 2 + 5 = 10.
 */
function summary(read: Read, db: Db, walletId: string): number {
  const movements = read(db, walletId);
  const sent = movements.filter((t) => t.type === 'TRANSFER_SENT');
  const received = movements.filter((t) => t.type === 'TRANSFER_RECEIVED');
  const transfers = movements.filter((t) => t.type === 'TRANSFER_SENT' || t.type === 'TRANSFER_RECEIVED');
  return sent.length + received.length + transfers.length;
}

function measure(label: string, read: Read, db: Db): void {
  const walletId = db.consumers.get(ANA)?.wallet.id ?? '';
  // Twenty untimed reads first, so that the timed ones run on code the engine has already warmed
  // up.
  for (let i = 0; i < 20; i += 1) summary(read, db, walletId);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    summary(read, db, walletId);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // Picks a sorted time by its share of the list. With 200 runs, 0.5 reads index 100, and 1 would
  // read index 200, so it is clamped to 199.
  const at = (q: number): string => (times[Math.min(times.length - 1, Math.floor(times.length * q))] ?? 0).toFixed(3);
  console.log(`  ${label}: min ${at(0)} ms, median ${at(0.5)} ms, max ${at(1)} ms (${runs} reads)`);
}

function main(): void {
  let now = Date.now();
  const db = buildSeed(now);
  // The clock closes over `now`, so advancing that variable in the loops below moves the time the
  // state reports.
  const state = { db, clock: { offsetMs: 0, now: () => now }, events: createEventHub() } as unknown as ServerState;
  console.log(`one consumer's transfer summary (${db.transactions.size} movements), in process`);
  measure('seed, own movements', movementsOf, db);
  measure('seed, scan of every movement', scanEveryMovement, db);
  const merchant = db.merchants.get(101);
  if (!merchant) throw new Error('no seeded merchant 101');
  // Both loops send 20,000 transfers of 1 Pelbit from this wallet, so 40,000 covers them exactly.
  merchant.wallet.earnedPelbit = TRANSFERS * 2;
  for (let i = 0; i < TRANSFERS; i += 1) {
    now += 1000;
    transferPelbits(state, { kind: 'merchant', merchant }, i % 2 === 0 ? 'brunolopez' : 'carlaruiz', 1, '');
  }
  console.log(`after ${TRANSFERS} transfers between others (${db.transactions.size} movements)`);
  measure('own movements', movementsOf, db);
  measure('scan of every movement', scanEveryMovement, db);
  // These go to the measured consumer, so now the list read by `movementsOf` grows too, not just
  // the whole store.
  for (let i = 0; i < TRANSFERS; i += 1) {
    now += 1000;
    transferPelbits(state, { kind: 'merchant', merchant }, 'anagarcia', 1, '');
  }
  console.log(`after ${TRANSFERS} more to this consumer (${db.transactions.size} movements)`);
  measure('own movements', movementsOf, db);
  measure('scan of every movement', scanEveryMovement, db);
}

main();
