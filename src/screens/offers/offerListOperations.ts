import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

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

export type OfferPicture = { full: string | null };

export type OfferStore = {
  id: number;
  name: string | null;
  region: { name: string | null } | null;
  taxRatePercentage: number | null;
  location: string | null;
  phone: string | null;
  pictures: string | null;
  openHour: string | null;
  closeHour: string | null;
  email: string | null;
  imagesStore: (OfferPicture | null)[] | null;
};

/** The wish-list entry of an offer as the list selects it. */
export type OfferWishlist = { id: number; offerId: number | null; name?: string | null; consumerId?: number | null };

/** One offer with the list selection. */
export type OfferListItem = {
  id: number;
  title: string | null;
  description: string | null;
  quantities: number | null;
  reservationPelbits: number | null;
  earnPelbits: number | null;
  offerTimer: number | null;
  featureImage: string | null;
  taxRateStore: boolean | null;
  images: (OfferPicture | null)[] | null;
  offerPrice: number | null;
  local_coin: number | null;
  regularPrice: number | null;
  local_regularPrice: string | null;
  local_price: string | null;
  saleOff: string | null;
  category: { id: number; reservationPercentage: number | null } | null;
  stores: (OfferStore | null)[] | null;
  offerStart: string | null;
  offerEnd: string | null;
  timeLeft: string | null;
  status: string | null;
  wishlist: OfferWishlist | null;
  placementTimes: ({ start_hour: string | null; end_hour: string | null; day_of_week: number | null } | null)[] | null;
  merchant: {
    id: number;
    brandingImage: string | null;
    location: string | null;
    email: string | null;
    telephone: string | null;
    merchant_reviews: { total: number | null; average: number | null } | null;
  } | null;
};

export type OfferLimitResult = { getOfferLimit: (OfferListItem | null)[] | null };

export const getOfferLimit: TypedDocumentNode<OfferLimitResult, OfferListVariables> = gql`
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

export const OfferByReferral: TypedDocumentNode<
  { getOfferByReferral: { id: number; title: string | null } | null },
  { code: string }
> = gql`
  query getOfferByReferral($code: String!) {
    getOfferByReferral(code: $code) {
      id
      title
    }
  }
`;

export const getDistanceLocation: TypedDocumentNode<
  { getDistanceLocation: number | null },
  { latitude: number; longitude: number }
> = gql`
  query getDistanceLocation($latitude: Float, $longitude: Float) {
    getDistanceLocation(latitude: $latitude, longitude: $longitude)
  }
`;
