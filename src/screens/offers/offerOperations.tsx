import { gql } from '@apollo/client';
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import type * as Types from '@/app/graphql/generated/screens/offers/offerOperations';
import type { Answer, AppDocument } from '@/app/graphql/typed';

import { getOfferLimit } from './offerListOperations';
import type { OfferListItem, OfferWishlist } from './offerListOperations';

export type ReservedOfferInput = {
  offerId: number;
  quantity: number;
  referralCode: string;
  dealId?: number;
  storeId: number;
  coinWantToPay?: number;
  taxAndPriceTotal?: number;
};

export type ReserverOfferResult = Answer<Types.ReserverOfferMutation>;
export type ReservedDeal = NonNullable<ReserverOfferResult['reservedOffer']>;
export type ReserverOfferVariables = { input: ReservedOfferInput };

export const reserverOffer: AppDocument<Types.ReserverOfferMutation, Types.ReserverOfferMutationVariables> = gql`
  mutation reserverOffer($input: ReservedOfferInput!) {
    reservedOffer(input: $input) {
      id
      sku
      consumer {
        id
        username
      }
    }
  }
`;

/** Every successful reservation fetches the wallet again (by operation name: the wallet lives elsewhere). */
export const RESERVER_OFFER_REFETCH = ['getWallet'];

export type AddWishlistResult = Answer<Types.AddWishlistMutation>;

export const addWishlist: AppDocument<Types.AddWishlistMutation, Types.AddWishlistMutationVariables> = gql`
  mutation addWishlist($offerId: Int) {
    addWishlist(offerId: $offerId) {
      id
      name
      offerId
      consumerId
    }
  }
`;

export type RemoveWishlistResult = Answer<Types.RemoveWishlistMutation>;

export const removeWishlist: AppDocument<Types.RemoveWishlistMutation, Types.RemoveWishlistMutationVariables> = gql`
  mutation removeWishlist($id: Int!) {
    removeWishlist(id: $id) {
      id
    }
  }
`;

/** The variables under which the cached offer page is kept (not the `input` the document declares). */
export const CACHED_OFFER_PAGE_VARIABLES = { offset: 0, limit: 4 } as const;

const cachedOfferPage = getOfferLimit as unknown as TypedDocumentNode<
  { getOfferLimit: OfferListItem[] },
  typeof CACHED_OFFER_PAGE_VARIABLES
>;

/** The list with the offer `offerId` carrying its new wish-list entry; the other offers stay as they are. */
export function withWishlist(
  list: readonly OfferListItem[],
  offerId: number,
  wishlist: OfferWishlist | null,
): OfferListItem[] {
  return list.map((offer) => (offer.id === offerId ? { ...offer, wishlist } : offer));
}

/** Stores the list as the cached offer page. */
export function writeCachedOfferPage(client: ApolloClient, list: OfferListItem[]) {
  client.writeQuery({ query: cachedOfferPage, variables: CACHED_OFFER_PAGE_VARIABLES, data: { getOfferLimit: list } });
}

/** Reads the cached offer page; null when there is none. */
export function readCachedOfferPage(client: ApolloClient): OfferListItem[] | null {
  return client.readQuery({ query: cachedOfferPage, variables: CACHED_OFFER_PAGE_VARIABLES })?.getOfferLimit ?? null;
}
