import { gql } from '@apollo/client';

// Relative paths: the back end's benchmark loads this module too.
import type * as Types from '../../app/graphql/generated/screens/offers/offerListOperations';
import type { AddWishlistMutation } from '../../app/graphql/generated/screens/offers/offerOperations';
import type { Answer, AppDocument, Entry } from '../../app/graphql/typed';

/** Input of `getOfferLimit`; the fields in the order the offers list builds them. */
export type SortDataOfferList = {
  offset: number;
  limit: number;
  keySearch: string;
  minPrice: number;
  maxPrice: number;
  consumerLat: number;
  consumerLon: number;
  seeOffer: boolean;
};

/** The variables of one offers-list fetch, as stored under "variableFilterListOffer". */
export type OfferListVariables = { input: SortDataOfferList };

export type OfferLimitResult = Answer<Types.GetOfferLimitQuery>;

/** One offer with the list selection. */
export type OfferListItem = Entry<OfferLimitResult['getOfferLimit']>;

export type OfferStore = Entry<OfferListItem['stores']>;
export type OfferPicture = Entry<OfferListItem['images']>;

/** The wish-list entry of an offer as the list selects it, or as adding it answers (with its name and owner). */
export type OfferWishlist = NonNullable<OfferListItem['wishlist']> &
  Partial<Pick<NonNullable<AddWishlistMutation['addWishlist']>, 'name' | 'consumerId'>>;

export const getOfferLimit: AppDocument<Types.GetOfferLimitQuery, Types.GetOfferLimitQueryVariables> = gql`
  query getOfferLimit($input: SortDataOfferList!) {
    getOfferLimit(input: $input) {
      id
      title
      description
      quantities
      reservationPelbits
      earnPelbits
      offerTimer
      featureImage
      taxRateStore
      images {
        full
      }
      offerPrice
      local_coin
      regularPrice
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
        taxRatePercentage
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
      timeLeft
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
      merchant {
        id
        brandingImage
        location
        email
        telephone
        merchant_reviews {
          total
          average
        }
      }
    }
  }
`;

export const OfferByReferral: AppDocument<Types.GetOfferByReferralQuery, Types.GetOfferByReferralQueryVariables> = gql`
  query getOfferByReferral($code: String!) {
    getOfferByReferral(code: $code) {
      id
      title
    }
  }
`;

export const getDistanceLocation: AppDocument<Types.GetDistanceLocationQuery, Types.GetDistanceLocationQueryVariables> =
  gql`
    query getDistanceLocation($latitude: Float, $longitude: Float) {
      getDistanceLocation(latitude: $latitude, longitude: $longitude)
    }
  `;
