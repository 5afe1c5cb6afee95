import { gql } from '@apollo/client';

import type { TimeSlot } from './productRecords';
import type * as Types from '@/app/graphql/generated/screens/deals/productOperations';
import type { AppDocument } from '@/app/graphql/typed';

export type Picture = { full: string | null };

export type Store = {
  id: number;
  name: string | null;
  region: { name: string | null } | null;
  taxRatePercentage: number | null;
  location: string | null;
  latitude?: number | null;
  longitude?: number | null;
  phone: string | null;
  pictures: string | null;
  openHour: string | null;
  closeHour: string | null;
  email: string | null;
  imagesStore: (Picture | null)[] | null;
};

export type ReviewSummary = { total: number | null; average: number | null };

export type Merchant = {
  id: number;
  brandingImage: string | null;
  brandingName?: string | null;
  location: string | null;
  email: string | null;
  telephone: string | null;
  merchant_reviews: ReviewSummary | null;
};

export type Review = {
  id: number;
  comment: string | null;
  votedStars: number | null;
  createdDate: string | null;
  consumer: {
    id: number;
    username: string | null;
    lastName: string | null;
    firstName: string | null;
    avatar: string | null;
  } | null;
};

export type SpecialDay = { isClosed: boolean | null; special_day: string | null; times: (TimeSlot | null)[] | null };

export type Offer = {
  id: number;
  title: string | null;
  description: string | null;
  quantities: number | null;
  reservationPelbits: number | null;
  earnPelbits: number | null;
  offerTimer: number | null;
  featureImage: string | null;
  taxRateStore: boolean | null;
  reviewOffer: (Review | null)[] | null;
  images: (Picture | null)[] | null;
  offerPrice: number | string | null;
  local_coin: number | string | null;
  regularPrice: number | null;
  local_regularPrice: string | null;
  local_price: string | null;
  saleOff: string | null;
  category: { id: number; reservationPercentage: number | null } | null;
  stores: (Store | null)[] | null;
  offerStart: string | null;
  offerEnd: string | null;
  offerStartDetail: string | number | null;
  offerEndDetail: string | number | null;
  timeLeft: string | null;
  status: string | null;
  wishlist: { offerId: number | null; id: number } | null;
  placementTimes: (TimeSlot | null)[] | null;
  specialDays: (SpecialDay | null)[] | null;
  merchant: Merchant | null;
};

export type OfferWithDistance = { offer: Offer | null; distance: string | null; minDistanceStore: Store | null };

export type OfferByIdVariables = { id: number | null; latitude?: number | null; longitude?: number | null };

export const getOfferById: AppDocument<Types.GetOfferByIdQuery, Types.GetOfferByIdQueryVariables> = gql`
  query getOfferById($id: Int!, $latitude: Float, $longitude: Float) {
    getOfferById(id: $id, latitude: $latitude, longitude: $longitude) {
      offer {
        id
        title
        description
        quantities
        reservationPelbits
        earnPelbits
        offerTimer
        featureImage
        taxRateStore
        reviewOffer {
          id
          comment
          votedStars
          createdDate
          consumer {
            id
            username
            lastName
            firstName
            avatar
          }
        }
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
          latitude
          longitude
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
        offerStartDetail
        offerEndDetail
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
        specialDays {
          isClosed
          special_day
          times {
            start_hour
            end_hour
            day_of_week
          }
        }
        merchant {
          id
          brandingImage
          brandingName
          location
          email
          telephone
          merchant_reviews {
            total
            average
          }
        }
      }
      distance
      minDistanceStore {
        id
        name
        region {
          name
        }
        taxRatePercentage
        location
        latitude
        longitude
        phone
        pictures
        openHour
        closeHour
        email
        imagesStore {
          full
        }
      }
    }
  }
`;

export type ReferralCodeRecord = { id: number; code: string | null; offer: { id: number } | null };

export const getReferralCode: AppDocument<Types.GetReferralCodeQuery, Types.GetReferralCodeQueryVariables> = gql`
  query getReferralCode($code: String!) {
    getReferralCode(code: $code) {
      id
      code
      offer {
        id
      }
    }
  }
`;

export const getStoreDistance: AppDocument<Types.GetStoreDistanceQuery, Types.GetStoreDistanceQueryVariables> = gql`
  query getStoreDistance($storeId: Int!, $latitude: Float!, $longitude: Float!) {
    getStoreDistance(storeId: $storeId, latitude: $latitude, longitude: $longitude)
  }
`;

/** Referral codes come from the operation module of the sign-up steps, which shares the app's code too. */
export { AddReferralCode } from '@/screens/onboarding/signupOperations';
