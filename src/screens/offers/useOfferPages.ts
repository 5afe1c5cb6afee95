import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { useGraphQLClient } from '@/app/graphql/react';
import { noop } from '@/app/helpers/noop';
import { storage } from '@/platform/storage';

import { LIST_VARIABLES_KEY, OFFSET_KEY, buildOfferListVariables, mergeOfferPage } from './offerListRules';
import type { OfferListRequest, OffersRouteParams, Position } from './offerListRules';
import { getOfferLimit } from './offerListOperations';
import type { OfferListItem, OfferWishlist, SortDataOfferList } from './offerListOperations';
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
  /** The list's end came into view: the next page, unless one is loading or the last came back short. */
  onEndReached: () => void;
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

  const alive = useRef(true);
  const paramsRef = useRef(params);
  const listRef = useRef(offers);
  useEffect(() => {
    paramsRef.current = params;
    listRef.current = offers;
  }, [params, offers]);

  // The fetch last started; the answers of earlier ones are dropped.
  const latest = useRef(0);
  const loading = useRef(false);
  // The last page came back short: there is nothing more to ask for.
  const exhausted = useRef(false);
  // The query of the list shown, which the next pages go on with.
  const shownQuery = useRef<SortDataOfferList | null>(null);
  // A stored offset taken by a fetch that a newer one overtook, handed to the newer one.
  const carriedOffset = useRef<string | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchOffers = useCallback(
    async (kind: 'new' | 'next') => {
      const id = ++latest.current;
      loading.current = true;
      let stored = await takeStoredOffset();
      if (stored === null && carriedOffset.current !== null) {
        stored = carriedOffset.current;
        carriedOffset.current = null;
      }
      if (!alive.current) return;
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
      try {
        const { data } = await client.query({ query: getOfferLimit, variables, fetchPolicy: 'no-cache' });
        if (!alive.current || id !== latest.current) return;
        const page = (data?.getOfferLimit ?? []).filter((offer): offer is OfferListItem => offer !== null);
        exhausted.current = page.length < input.limit;
        setOffers((shown) => mergeOfferPage(shown, page, input.offset));
      } catch {
        // A failed fetch leaves the list as it is.
      } finally {
        if (id === latest.current) loading.current = false;
      }
    },
    [client, position],
  );

  const onEndReached = useCallback(() => {
    if (loading.current || exhausted.current || listRef.current.length === 0) return;
    void fetchOffers('next');
  }, [fetchOffers]);

  const updateWishlist = useCallback((offerId: number, wishlist: OfferWishlist | null) => {
    setOffers((shown) => withWishlist(shown, offerId, wishlist));
  }, []);

  return { offers, fetchOffers, onEndReached, updateWishlist };
}
