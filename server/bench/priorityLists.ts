// `npm run bench:priority-lists`: what one consumer's first offers page costs the server's thread
// (the list, its order and its page, in process) with the seed alone, with 20,000 priority lists
// of 400 other consumers, and with the 50 lists one consumer may keep on top. BENCH_RUNS (200).
import { listOffers } from '../domain/offers';
import type { OfferListQuery } from '../domain/offers';
import { savePriority } from '../store/db';
import type { Db } from '../store/db';
import { buildSeed } from '../store/seed';

const runs = Number(process.env.BENCH_RUNS || 200);
// The first page as the offers list asks for it, from a consumer in Manhattan.
const query: OfferListQuery = {
  offset: 0,
  limit: 50,
  keySearch: '',
  minPrice: 0,
  maxPrice: -1,
  position: { latitude: 40.7128, longitude: -74.006 },
  seeOffer: false,
};
const ANA = 1;
const KEYWORDS = [
  'coffee',
  'yoga',
  'pizza',
  'spa',
  'sunglasses',
  'breakfast',
  'city deal',
  'tasting',
  'class',
  'night',
];

let nextId = 100_000;
function addLists(db: Db, consumerId: number, count: number): void {
  for (let i = 0; i < count; i += 1) {
    savePriority(db, {
      id: (nextId += 1),
      consumerId,
      name: `list ${i}`,
      keysearch: `${KEYWORDS[i % KEYWORDS.length] ?? ''} ${'x'.repeat(i % 3)}`.trim(),
      minPrice: i % 4 === 0 ? 5 : 0,
      maxPrice: i % 5 === 0 ? 40 : 0,
      active: true,
    });
  }
}

function measure(label: string, db: Db): void {
  const consumer = db.consumers.get(ANA);
  if (!consumer) throw new Error('no seeded consumer 1');
  const now = Date.now();
  for (let i = 0; i < 20; i += 1) listOffers(db, consumer, query, now);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    listOffers(db, consumer, query, now);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (q: number): string => (times[Math.min(times.length - 1, Math.floor(times.length * q))] ?? 0).toFixed(3);
  console.log(`  ${label}: min ${at(0)} ms, median ${at(0.5)} ms, max ${at(1)} ms (${runs} pages)`);
}

function main(): void {
  const db = buildSeed(Date.now());
  console.log(`getOfferLimit's list for one consumer (${db.offers.size} offers), in process`);
  measure('seed (3 lists of their own)', db);
  for (let c = 0; c < 400; c += 1) addLists(db, 1000 + c, 50);
  measure('+ 20,000 lists of 400 others', db);
  addLists(db, ANA, 47);
  measure('+ 47 of their own (50 in all)', db);
  // The dearest lists: every keyword as long as allowed, found in no offer, so each one reads every text.
  const worst = buildSeed(Date.now());
  for (const list of [...worst.priorities.values()]) list.keysearch = `${'q'.repeat(249)}${list.id}`.slice(0, 250);
  for (let i = 0; i < 47; i += 1) {
    savePriority(worst, {
      id: (nextId += 1),
      consumerId: ANA,
      name: `long ${i}`,
      keysearch: `${'q'.repeat(240)}${i}`,
      minPrice: 0,
      maxPrice: 0,
      active: true,
    });
  }
  measure('50 of their own, 250-character keywords found nowhere', worst);
}

main();
