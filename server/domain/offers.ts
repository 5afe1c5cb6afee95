// Which offers the list shows, in which order, and how far away they are.
import { round2 } from '../format';
import { distanceKm, knownPosition } from '../geo';
import type { Position } from '../geo';
import { coinRate } from '../money';
import { publishedOffers } from '../store/db';
import type { Db, OfferIndex } from '../store/db';
import { prioritiesOf } from '../store/queries';
import type { ConsumerRecord, OfferRecord, ShopRecord } from '../store/types';

export const MAX_PAGE = 50;

/** On the list: published and not past its end (any stock). */
export function isListed(offer: OfferRecord, now: number): boolean {
  return offer.status === 'PUBLISHED' && offer.endsAt >= now;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/** The text of an HTML description, for keyword search. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_m, name: string) => ENTITIES[name] ?? '');
}

type SearchText = {
  title: string;
  description: string;
  category: string;
  /** Title, description text and category name, each lower-cased. */
  texts: readonly string[];
};

/** What an index of offers knows of their texts, by position in the index's `byId`. */
type IndexSearch = {
  held: (SearchText | undefined)[];
  /** Per keyword looked for, by position: 0 not known yet, 1 not found, 2 found. */
  found: Map<string, Uint8Array>;
};

// Keywords are users' input: past this many, the answers kept start again.
const MAX_KEYWORDS_HELD = 256;

// Texts are built once per offer of an index and rebuilt when the title, description or category name is no
// longer the one they were built from; a new index (offers saved, a reset) starts its own.
const indexSearches = new WeakMap<OfferIndex, IndexSearch>();

function searchOf(index: OfferIndex): IndexSearch {
  let search = indexSearches.get(index);
  if (!search) {
    search = { held: [], found: new Map() };
    indexSearches.set(index, search);
  }
  return search;
}

/** The offer's texts, checked against what they were built from; a changed offer's kept answers are dropped. */
function checkTexts(db: Db, search: IndexSearch, at: number, offer: OfferRecord): readonly string[] {
  const category = offer.categoryId === null ? '' : (db.categories.get(offer.categoryId)?.name ?? '');
  const held = search.held[at];
  if (held && held.title === offer.title && held.description === offer.description && held.category === category) {
    return held.texts;
  }
  const texts = [offer.title, plainText(offer.description), category].map((t) => t.toLowerCase());
  search.held[at] = { title: offer.title, description: offer.description, category, texts };
  if (held) for (const answers of search.found.values()) answers[at] = 0;
  return texts;
}

/** The kept answers for one keyword. */
function answersFor(search: IndexSearch, keyword: string, size: number): Uint8Array {
  let answers = search.found.get(keyword);
  if (!answers) {
    answers = new Uint8Array(size);
    search.found.set(keyword, answers);
  }
  return answers;
}

/** A keyword as it is looked for: trimmed and lower-cased; "" matches everything. */
export function keywordOf(keyword: string): string {
  return keyword.trim().toLowerCase();
}

/** Title, description text or category name contains the keyword (as `keywordOf` gives it), letter case ignored. */
function contains(texts: readonly string[], wanted: string): boolean {
  return !wanted || texts.some((t) => t.includes(wanted));
}

type ListFilter = {
  /** As `keywordOf` gives it. */
  keyword: string;
  minPrice: number;
  maxPrice: number;
};

/** Looks a keyword up in an offer's texts once, then reads the kept answer. */
function found(answers: Uint8Array | null, at: number, texts: readonly string[], keyword: string): boolean {
  if (!answers) return true;
  if (answers[at] === 0) answers[at] = contains(texts, keyword) ? 2 : 1;
  return answers[at] === 2;
}

/** A priority list's price bounds (0: none); the list matches when its keyword is found as well. */
function withinList(list: ListFilter, localPrice: number): boolean {
  if (list.minPrice > 0 && localPrice < list.minPrice) return false;
  return !(list.maxPrice > 0 && localPrice > list.maxPrice);
}

/** The offer's store nearest to the position, among stores whose own position is known. */
export function nearestStore(db: Db, offer: OfferRecord, from: Position): { store: ShopRecord; km: number } | null {
  let best: { store: ShopRecord; km: number } | null = null;
  for (const id of offer.storeIds) {
    const store = db.shops.get(id);
    const at = store ? knownPosition(store.latitude, store.longitude) : null;
    if (!store || !at) continue;
    const km = distanceKm(from, at);
    if (!best || km < best.km) best = { store, km };
  }
  return best;
}

export type OfferListQuery = {
  offset: number;
  limit: number;
  keySearch: string;
  minPrice: number;
  /** Below 0: no upper bound. */
  maxPrice: number;
  position: Position | null;
  seeOffer: boolean;
};

/** Distance to the nearest store of known position among `storeIds`, each store measured once per read. */
function nearestKm(db: Db, from: Position): (storeIds: readonly number[]) => number {
  const kmOf = new Map<number, number | null>();
  const storeKm = (id: number): number | null => {
    let km = kmOf.get(id);
    if (km === undefined) {
      const store = db.shops.get(id);
      const at = store ? knownPosition(store.latitude, store.longitude) : null;
      km = at ? distanceKm(from, at) : null;
      kmOf.set(id, km);
    }
    return km;
  };
  return (storeIds) => {
    let best = Number.POSITIVE_INFINITY;
    for (const id of storeIds) {
      const km = storeKm(id);
      if (km !== null && km < best) best = km;
    }
    return best;
  };
}

/** Positions in `byId` of the offers sold at the same stores, lowest id first. */
type StoreGroup = { storeIds: readonly number[]; at: number[] };

// An offer's stores change through `saveOffer`, which starts a new index: the groups are built once per index.
const indexStoreGroups = new WeakMap<OfferIndex, StoreGroup[]>();

function storeGroupsOf(index: OfferIndex): StoreGroup[] {
  let groups = indexStoreGroups.get(index);
  if (!groups) {
    const byStores = new Map<string, StoreGroup>();
    index.byId.forEach((offer, at) => {
      const key = offer.storeIds.join(',');
      const group = byStores.get(key);
      if (group) group.at.push(at);
      else byStores.set(key, { storeIds: offer.storeIds, at: [at] });
    });
    groups = [...byStores.values()];
    indexStoreGroups.set(index, groups);
  }
  return groups;
}

/** Visits positions of several id-ordered lists in id order, until `visit` answers true. */
function visitMerged(lists: readonly number[][], visit: (at: number) => boolean): boolean {
  if (lists.length === 1) {
    for (const at of lists[0]!) if (visit(at)) return true;
    return false;
  }
  const next = new Uint32Array(lists.length);
  for (;;) {
    let from = -1;
    let lowest = Number.POSITIVE_INFINITY;
    for (let k = 0; k < lists.length; k += 1) {
      const at = lists[k]![next[k]!];
      if (at !== undefined && at < lowest) {
        lowest = at;
        from = k;
      }
    }
    if (from < 0) return false;
    next[from] += 1;
    if (visit(lowest)) return true;
  }
}

/**
 * Visits the index's positions in the order ties fall back to inside a group: nearest first then by id when
 * the position is known (the offers of each set of stores share their distance), else newest first.
 */
function visitInOrder(
  db: Db,
  index: OfferIndex,
  from: Position | null,
  visit: (at: number, km: number) => boolean,
): void {
  if (!from) {
    for (const at of index.newest) if (visit(at, 0)) return;
    return;
  }
  const kmOf = nearestKm(db, from);
  const groups = storeGroupsOf(index)
    .map((g) => ({ at: g.at, km: kmOf(g.storeIds) }))
    .sort((a, b) => a.km - b.km);
  for (let first = 0; first < groups.length;) {
    const km = groups[first]!.km;
    let end = first + 1;
    while (end < groups.length && groups[end]!.km === km) end += 1;
    if (
      visitMerged(
        groups.slice(first, end).map((g) => g.at),
        (at) => visit(at, km),
      )
    )
      return;
    first = end;
  }
}

/**
 * Offers matching an ON priority list first, then those of the consumer's categories or
 * subjects, then the rest; nearest first inside a group when the position is known, else
 * newest first. Ties fall back to the id, so pages never overlap.
 */
export function listOffers(db: Db, consumer: ConsumerRecord, q: OfferListQuery, now: number): OfferRecord[] {
  const pref = consumer.preference;
  // Only the caller's own lists, each keyword lower-cased once for the whole page.
  const lists: ListFilter[] = prioritiesOf(db, consumer.id)
    .filter((p) => p.active)
    .map((p) => ({ keyword: keywordOf(p.keysearch), minPrice: p.minPrice, maxPrice: p.maxPrice }));
  const keyword = keywordOf(q.keySearch);
  // usdToLocal's arithmetic with the rates read once for the page.
  const rateFactor = coinRate(db, pref);
  const usdRate = db.rates.get('USD') ?? 0.01;
  const localPrice = (usd: number): number => round2((usd * rateFactor) / usdRate);
  const index = publishedOffers(db);
  const search = searchOf(index);
  const size = index.byId.length;
  if (search.found.size + lists.length + 1 > MAX_KEYWORDS_HELD) search.found.clear();
  const keywordAnswers = keyword ? answersFor(search, keyword, size) : null;
  const listAnswers = lists.map((l) => (l.keyword ? answersFor(search, l.keyword, size) : null));
  const limit = Math.min(Math.max(q.limit, 0), MAX_PAGE);
  const offset = Math.max(q.offset, 0);
  const wanted = offset + limit;
  // Offers are visited in their order inside a group, so each group fills in the order it sorts in. The page is
  // known once the first group that can hold an offer holds as many as the page reaches.
  const groups: OfferRecord[][] = [[], [], []];
  const preferences = pref.categories.length > 0 || pref.productSubjects.length > 0;
  const firstPossible = lists.length > 0 ? 0 : preferences ? 1 : 2;
  if (q.seeOffer && lists.length === 0) return [];
  visitInOrder(db, index, q.position, (at) => {
    const offer = index.byId[at]!;
    if (!isListed(offer, now)) return false;
    const texts = checkTexts(db, search, at, offer);
    if (!found(keywordAnswers, at, texts, keyword)) return false;
    const price = localPrice(offer.priceUsd);
    if (q.minPrice > 0 && price < q.minPrice) return false;
    if (q.maxPrice >= 0 && price > q.maxPrice) return false;
    let prioritised = false;
    for (let n = 0; n < lists.length && !prioritised; n += 1) {
      const l = lists[n]!;
      prioritised = withinList(l, price) && found(listAnswers[n] ?? null, at, texts, l.keyword);
    }
    if (q.seeOffer && !prioritised) return false;
    const preferred =
      !prioritised &&
      ((offer.categoryId !== null && pref.categories.includes(offer.categoryId)) ||
        offer.subjects.some((s) => pref.productSubjects.includes(s)));
    groups[prioritised ? 0 : preferred ? 1 : 2]!.push(offer);
    return groups[firstPossible]!.length >= wanted;
  });
  const ranked = groups[0]!.concat(groups[1]!, groups[2]!);
  return ranked.slice(offset, offset + limit);
}
