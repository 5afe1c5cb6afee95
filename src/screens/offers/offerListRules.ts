import type { OfferListItem, OfferListVariables, SortDataOfferList } from './offerListOperations';

/** Page size of the offers list. */
export const OFFER_PAGE_SIZE = 50;

/** Store keys the offers list reads and writes. */
export const OFFSET_KEY = 'offset';
export const LIST_VARIABLES_KEY = 'variableFilterListOffer';
export const REFERRAL_OFFER_KEY = 'referralOfferId';
export const CODE_REFERRAL_KEY = 'codeReferral';
/** The five-star popup's key in the "showAgain" list. */
export const WELCOME_POPUP_KEY = 'werateyou';

/** The filter the custom search puts on the offers home's route as `data`. */
export type OfferFilter = { keyword: string; minimalPrice: number; maxPrice: number };

/** The parameters of the offers home's route that the list reads. */
export type OffersRouteParams = { data?: unknown; refreshData?: unknown } | undefined;

export type Position = { latitude: number; longitude: number };

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The route's `data` as a filter; null when the route carries none. */
export function routeFilter(data: unknown): OfferFilter | null {
  if (typeof data !== 'object' || data === null) return null;
  const { keyword, minimalPrice, maxPrice } = data as Record<string, unknown>;
  return {
    keyword: typeof keyword === 'string' ? keyword : '',
    minimalPrice: finiteOr(minimalPrice, 0),
    maxPrice: finiteOr(maxPrice, -1),
  };
}

/** The stored "offset" as a start position; an unreadable value starts from the top. */
export function parseStoredOffset(text: string): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * What a fetch asks for: a new list from the first page (built from the route), or the next page of the
 * list shown, with the very query that list was fetched with.
 */
export type OfferListRequest =
  | { kind: 'new'; params: OffersRouteParams; position: Position }
  | { kind: 'next'; previous: SortDataOfferList; offset: number };

/**
 * The variables of one fetch. A value stored under "offset" (the categories editor writes "0") wins over
 * the rest: it clears the keyword and the priority flag and sets the position; the price bounds stay.
 */
export function buildOfferListVariables(request: OfferListRequest, storedOffset: string | null): OfferListVariables {
  let input: SortDataOfferList;
  if (request.kind === 'new') {
    const filter = routeFilter(request.params?.data);
    input = {
      offset: 0,
      limit: OFFER_PAGE_SIZE,
      keySearch: filter?.keyword ?? '',
      minPrice: filter?.minimalPrice ?? 0,
      maxPrice: filter?.maxPrice ?? -1,
      consumerLat: request.position.latitude,
      consumerLon: request.position.longitude,
      seeOffer: request.params?.refreshData === true,
    };
  } else {
    input = { ...request.previous, offset: request.offset, limit: OFFER_PAGE_SIZE };
  }
  if (storedOffset !== null) {
    input = { ...input, offset: parseStoredOffset(storedOffset), keySearch: '', seeOffer: false };
  }
  // Always the same key order, whatever order the fields were set in.
  return {
    input: {
      offset: input.offset,
      limit: input.limit,
      keySearch: input.keySearch,
      minPrice: input.minPrice,
      maxPrice: input.maxPrice,
      consumerLat: input.consumerLat,
      consumerLon: input.consumerLon,
      seeOffer: input.seeOffer,
    },
  };
}

/**
 * The list after a page has arrived: a first page replaces it; a later page adds, in its own order, the
 * offers not shown yet, and the offers shown keep their place and content.
 */
export function mergeOfferPage(
  shown: OfferListItem[],
  page: readonly OfferListItem[],
  offset: number,
): OfferListItem[] {
  if (offset === 0) return [...page];
  const known = new Set(shown.map((offer) => offer.id));
  const added: OfferListItem[] = [];
  for (const offer of page) {
    if (known.has(offer.id)) continue;
    known.add(offer.id);
    added.push(offer);
  }
  return added.length === 0 ? shown : [...shown, ...added];
}

/** Whether the distance probe's answer says that no offers are near yet. */
export function isFarFromOffers(distance: number | null | undefined): boolean {
  if (typeof distance !== 'number' || Number.isNaN(distance)) return false;
  return distance === -1 || distance > 20;
}

/** The stored "referralOfferId" as an offer id; null when it does not read as one. */
export function parseReferralOfferId(text: string): number | null {
  const id = parseInt(text, 10);
  return Number.isFinite(id) ? id : null;
}
