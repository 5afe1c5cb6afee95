/*
 * Checks the pure rules behind the offers list by calling them directly: how a fetch request and a
 * stored offset turn into query variables, how an arriving page joins the list on show, and which
 * distances count as far. Expected inputs grow by spreading from one default, so a table row
 * spells out just the fields that its case changes. The tables share constants and a small offer
 * builder; no rendering, store or network is involved.
 */
import type { OfferListItem, SortDataOfferList } from './offerListOperations';
import { buildOfferListVariables, isFarFromOffers, mergeOfferPage } from './offerListRules';
import type { OfferListRequest } from './offerListRules';

/**
 * Gives the same zero coordinates as DEFAULTS, so rows that are not about the position can use it
 * and still expect the default input.
 */
const NOWHERE = { latitude: 0, longitude: 0 };
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };
/**
 * Uses the route's field names; the builder maps minimalPrice to minPrice and keyword to
 * keySearch, as FILTERED expects.
 */
const FILTER = { keyword: 'pizza', minimalPrice: 10, maxPrice: 50 };

const DEFAULTS: SortDataOfferList = {
  offset: 0,
  limit: 50,
  keySearch: '',
  minPrice: 0,
  maxPrice: -1,
  consumerLat: 0,
  consumerLon: 0,
  seeOffer: false,
};

const FILTERED: SortDataOfferList = { ...DEFAULTS, keySearch: 'pizza', minPrice: 10, maxPrice: 50 };

describe('the variables of an offers-list fetch', () => {
  // The third column is the stored offset: null means nothing is stored, while a string, even '0',
  // switches the override on. 'lots' becomes NaN and falls back to 0, so the requested offset 100
  // is dropped.
  it.each<[string, OfferListRequest, string | null, SortDataOfferList]>([
    ['defaults', { kind: 'new', params: undefined, position: NOWHERE }, null, DEFAULTS],
    [
      'a known position',
      { kind: 'new', params: {}, position: NEW_YORK },
      null,
      { ...DEFAULTS, consumerLat: 40.7128, consumerLon: -74.006 },
    ],
    ['a filter from the route', { kind: 'new', params: { data: FILTER }, position: NOWHERE }, null, FILTERED],
    [
      'a filter with missing parts',
      { kind: 'new', params: { data: { keyword: 'yoga' } }, position: NOWHERE },
      null,
      { ...DEFAULTS, keySearch: 'yoga' },
    ],
    [
      'refreshData',
      { kind: 'new', params: { refreshData: true }, position: NOWHERE },
      null,
      { ...DEFAULTS, seeOffer: true },
    ],
    [
      'refreshData with a filter',
      { kind: 'new', params: { data: FILTER, refreshData: true }, position: NOWHERE },
      null,
      { ...FILTERED, seeOffer: true },
    ],
    [
      'the stored offset clears the keyword and the priority flag, the prices stay',
      { kind: 'new', params: { data: FILTER, refreshData: true }, position: NOWHERE },
      '0',
      { ...FILTERED, keySearch: '', seeOffer: false },
    ],
    [
      'the stored offset on a next page starts where it says',
      { kind: 'next', previous: FILTERED, offset: 50 },
      '0',
      { ...FILTERED, keySearch: '' },
    ],
    [
      'an unreadable stored offset starts from the top',
      { kind: 'next', previous: DEFAULTS, offset: 100 },
      'lots',
      DEFAULTS,
    ],
    [
      'the next page goes on with the filter of the list shown',
      { kind: 'next', previous: { ...FILTERED, consumerLat: 1, consumerLon: 2 }, offset: 50 },
      null,
      { ...FILTERED, offset: 50, consumerLat: 1, consumerLon: 2 },
    ],
  ])('%s', (_name, request, stored, expected) => {
    // toEqual ignores key order, which is why the order has a test of its own below.
    expect(buildOfferListVariables(request, stored)).toEqual({ input: expected });
  });

  it('writes the outer key "input" and the fields in their fixed order', () => {
    // Fields stand in reverse order, with offset 3 and limit 9 that must both give way to 50.
    // Copying this object by spread alone would keep the reversed order and fail the text
    // comparison.
    const previous = {
      seeOffer: true,
      consumerLon: 2,
      consumerLat: 1,
      maxPrice: 5,
      minPrice: 1,
      keySearch: 'k',
      limit: 9,
      offset: 3,
    };
    const text = JSON.stringify(buildOfferListVariables({ kind: 'next', previous, offset: 50 }, null));
    expect(text).toBe(
      '{"input":{"offset":50,"limit":50,"keySearch":"k","minPrice":1,"maxPrice":5,"consumerLat":1,"consumerLon":2,"seeOffer":true}}',
    );
  });
});

/**
 * The cast allows a bare id and title; merging looks at nothing but the id.
 */
function offer(id: number, title = `Offer ${id}`): OfferListItem {
  return { id, title } as OfferListItem;
}

describe('merging a page into the list', () => {
  const shown = [offer(1), offer(2), offer(3)];

  it.each<[string, OfferListItem[], number, [number, string][]]>([
    [
      'a first page replaces the list',
      [offer(9), offer(2, 'new title')],
      0,
      [
        [9, 'Offer 9'],
        [2, 'new title'],
      ],
    ],
    ['an empty first page empties it', [], 0, []],
    [
      'a later page appends only the offers not shown, in its own order',
      [offer(5), offer(2, 'changed'), offer(4), offer(3)],
      50,
      [
        [1, 'Offer 1'],
        [2, 'Offer 2'],
        [3, 'Offer 3'],
        [5, 'Offer 5'],
        [4, 'Offer 4'],
      ],
    ],
    [
      'a later page of known offers changes nothing',
      [offer(1), offer(3)],
      50,
      [
        [1, 'Offer 1'],
        [2, 'Offer 2'],
        [3, 'Offer 3'],
      ],
    ],
  ])('%s', (_name, page, offset, expected) => {
    // With ids 5, 2, 4, 3 arriving at offset 50, 2 and 3 are already known, so 5 and 4 are
    // appended and offer 2 keeps its old title.
    expect(mergeOfferPage(shown, page, offset).map((o) => [o.id, o.title])).toEqual(expected);
  });

  it('keeps the very list when a later page adds nothing', () => {
    // toBe compares identity: a copy with equal contents would fail here.
    expect(mergeOfferPage(shown, [offer(2)], 50)).toBe(shown);
  });
});

describe('the distance that opens the start-earning notice', () => {
  // -1 counts as far although it is below the limit, and the limit itself is exclusive: 20 stays
  // closed, 20.5 opens.
  it.each<[number | null | undefined, boolean]>([
    [-1, true],
    [21, true],
    [20.5, true],
    [0, false],
    [20, false],
    [3.4, false],
    [null, false],
    [undefined, false],
  ])('%p opens it: %p', (distance, opens) => {
    expect(isFarFromOffers(distance)).toBe(opens);
  });
});
