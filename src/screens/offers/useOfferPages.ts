import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { useGraphQLClient } from '@/app/graphql/react';
import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { useLatest } from '@/app/hooks/useLatest';
import { storage } from '@/platform/storage';

import { getOfferLimit } from './offerListOperations';
import type { OfferListItem, OfferWishlist, SortDataOfferList } from './offerListOperations';
import { LIST_VARIABLES_KEY, OFFSET_KEY, buildOfferListVariables, mergeOfferPage } from './offerListRules';
import type { OfferListRequest, OffersRouteParams, Position } from './offerListRules';
import { withWishlist } from './offerOperations';

async function takeStoredOffset(): Promise<string | null> {
  try {
    const stored = await storage.getItem(OFFSET_KEY);
    if (stored !== null) await storage.removeItem(OFFSET_KEY);
    return stored;
  } catch {
    return null;
  }
}

export type OfferPages = {
  offers: OfferListItem[];
  /** A new list from the first page ("new") or the next page of the list shown ("next"). */
  fetchOffers: (kind: 'new' | 'next') => Promise<void>;
  /**
   * The list's end came into view: the next page. While a page loads the end is remembered and served when
   * that page arrives; after a failed page the next call asks for it again; after a short page nothing.
   */
  onEndReached: () => void;
  /** The list shown right now, for callbacks that must not change with every page. */
  readOffers: () => OfferListItem[];
  /** Puts a card's wish-list entry in place after the heart changed it. */
  updateWishlist: (offerId: number, wishlist: OfferWishlist | null) => void;
};

/**
 * The offers grid's pages: the route's filter and the known position make the first page, later pages go
 * on with the query of the list shown. The latest fetch wins; a stored "offset" is used by the next fetch.
 */
export function useOfferPages(params: OffersRouteParams, position: RefObject<Position>): OfferPages {
  const client = useGraphQLClient();
  const [offers, setOffers] = useState<OfferListItem[]>([]);

  const isMounted = useIsMounted();
  const paramsRef = useLatest(params);
  // The list as shown, set with it: the next page's offset is read from it before React renders.
  const listRef = useRef(offers);
  const show = useCallback((list: OfferListItem[]) => {
    listRef.current = list;
    setOffers(list);
  }, []);

  // The fetch last started; the answers of earlier ones are dropped.
  const latest = useRef(0);
  const loading = useRef(false);
  // The last page came back short (or added nothing): there is nothing more to ask for.
  const exhausted = useRef(false);
  // The end was reached while a page loaded: the next page follows that one.
  const endPending = useRef(false);
  // Starts the next page from inside a fetch: the fetch refers to itself, so the ref is set once it exists.
  const fetchNext = useRef<() => void>(noop);
  // The query of the list shown, which the next pages go on with.
  const shownQuery = useRef<SortDataOfferList | null>(null);
  // A stored offset taken by a fetch that a newer one overtook, handed to the newer one.
  const carriedOffset = useRef<string | null>(null);

  const fetchOffers = useCallback(
    async (kind: 'new' | 'next') => {
      const id = ++latest.current;
      loading.current = true;
      // A new list starts at its top; its own end will be reported again.
      if (kind === 'new') endPending.current = false;
      let stored = await takeStoredOffset();
      if (stored === null && carriedOffset.current !== null) {
        stored = carriedOffset.current;
        carriedOffset.current = null;
      }
      if (!isMounted()) return;
      if (id !== latest.current) {
        if (stored !== null) carriedOffset.current = stored;
        return;
      }
      const previous = shownQuery.current;
      const request: OfferListRequest =
        kind === 'next' && previous
          ? { kind: 'next', previous, offset: listRef.current.length }
          : { kind: 'new', params: paramsRef.current, position: position.current };
      const variables = buildOfferListVariables(request, stored);
      const { input } = variables;
      shownQuery.current = input;
      if (input.offset === 0) exhausted.current = false;
      storage.setItem(LIST_VARIABLES_KEY, JSON.stringify(variables)).catch(noop);
      let page: OfferListItem[];
      try {
        const { data } = await client.query({ query: getOfferLimit, variables, fetchPolicy: 'no-cache' });
        page = (data?.getOfferLimit ?? []).filter((offer): offer is OfferListItem => offer !== null);
      } catch {
        // A failed fetch leaves the list as it is; the next end reached asks for the same page again.
        if (id === latest.current) {
          loading.current = false;
          endPending.current = false;
        }
        return;
      }
      if (!isMounted() || id !== latest.current) return;
      const shown = listRef.current;
      const merged = mergeOfferPage(shown, page, input.offset);
      // A page of offers all shown already would be asked for again and again.
      exhausted.current = page.length < input.limit || (input.offset > 0 && merged === shown);
      show(merged);
      loading.current = false;
      if (endPending.current) {
        endPending.current = false;
        if (!exhausted.current && merged.length > 0) fetchNext.current();
      }
    },
    [client, isMounted, paramsRef, position, show],
  );

  useEffect(() => {
    fetchNext.current = () => void fetchOffers('next');
  }, [fetchOffers]);

  const onEndReached = useCallback(() => {
    if (exhausted.current || listRef.current.length === 0) return;
    if (loading.current) {
      endPending.current = true;
      return;
    }
    void fetchOffers('next');
  }, [fetchOffers]);

  const updateWishlist = useCallback(
    (offerId: number, wishlist: OfferWishlist | null) => {
      show(withWishlist(listRef.current, offerId, wishlist));
    },
    [show],
  );

  const readOffers = useCallback(() => listRef.current, []);

  return { offers, fetchOffers, onEndReached, readOffers, updateWishlist };
}
