/** The wish list's query and removal, as render-prop components, and the entries it shows. */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import type * as Types from '@/app/graphql/generated/screens/deals/wishlistOperations';
import { Mutation, Query } from '@/app/graphql/react';
import type { MutationState, QueryResult, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import { removeWishlist } from '@/screens/offers/offerOperations';
import type { RemoveWishlistResult } from '@/screens/offers/offerOperations';

export type AllWishlistsData = Answer<Types.GetAllWishlistsQuery>;
export type WishlistEntry = Entry<AllWishlistsData['getAllWishlists']>;
export type WishlistOffer = NonNullable<WishlistEntry['offer']>;

export const getAllWishlists: AppDocument<Types.GetAllWishlistsQuery, Types.GetAllWishlistsQueryVariables> = gql`
  query getAllWishlists {
    getAllWishlists {
      name
      offerId
      offer {
        id
        title
        description
        quantities
        reservationPelbits
        earnPelbits
        featureImage
        images {
          full
        }
        offerPrice
        regularPrice
        local_coin
        local_regularPrice
        local_price
        saleOff
        category {
          id
          reservationPercentage
        }
        stores {
          id
          name
          region {
            name
          }
          location
          phone
          pictures
          openHour
          closeHour
          email
          imagesStore {
            full
          }
        }
        offerStart
        offerEnd
        status
        wishlist {
          offerId
          id
        }
        placementTimes {
          start_hour
          end_hour
          day_of_week
        }
      }
      id
    }
  }
`;

/** Hands its child the wish list as it loads, fetched anew each time the screen is created. */
export function AllWishlists({
  children,
}: {
  children: (result: QueryResult<AllWishlistsData, Types.GetAllWishlistsQueryVariables>) => ReactNode;
}) {
  return (
    <Query query={getAllWishlists} fetchPolicy="cache-and-network">
      {children}
    </Query>
  );
}

export type RunRemoveWishlist = RunMutation<RemoveWishlistResult, { id: number }>;

/** Hands its child the removal of an entry; the list is fetched again afterwards. */
export function RemoveWishlist({
  children,
}: {
  children: (run: RunRemoveWishlist, state: MutationState<RemoveWishlistResult>) => ReactNode;
}) {
  return (
    <Mutation mutation={removeWishlist} refetchQueries={[{ query: getAllWishlists }]} awaitRefetchQueries>
      {children}
    </Mutation>
  );
}

/** Only entries whose offer still exists and is on sale, in the order received. */
export function publishedEntries<E extends { offer: { status?: string | null } | null } = WishlistEntry>(
  list: readonly (E | null)[],
): (E & { offer: NonNullable<E['offer']> })[] {
  return list.filter(
    (e): e is E & { offer: NonNullable<E['offer']> } =>
      e !== null && e.offer !== null && e.offer.status === 'PUBLISHED',
  );
}
