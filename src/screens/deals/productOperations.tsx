/*
 * Holds the GraphQL documents for one offer, a referral code and the distance to a store, with the
 * types taken from their answers. The offer, its stores, pictures, reviews and merchant are all
 * typed by indexing into the one offer query's answer, so they follow its generated type. The
 * offer query also brings the nearest store and its distance, while getStoreDistance asks for the
 * distance of one chosen store.
 */
import { gql } from '@apollo/client';

import type * as Types from '@/app/graphql/generated/screens/deals/productOperations';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';

/** The offer detail's answer: the offer, the distance to its nearest store, and that store. */
export type OfferWithDistance = NonNullable<Answer<Types.GetOfferByIdQuery>['getOfferById']>;

export type Offer = NonNullable<OfferWithDistance['offer']>;

/**
 * Derived from the offer's own images list; a store's imagesStore is a separate selection.
 */
export type Picture = Entry<Offer['images']>;

/**
 * Kept local as the base of Store, which loosens the two position fields.
 */
type OfferStore = Entry<Offer['stores']>;

/**
 * A store as the offer detail and the deals list both select it; only the offer detail asks for its position.
 * The deals list's selection must stay assignable to it (its row card takes a `Store`).
 */
export type Store = Omit<OfferStore, 'latitude' | 'longitude'> & Partial<Pick<OfferStore, 'latitude' | 'longitude'>>;

export type Merchant = NonNullable<Offer['merchant']>;

/**
 * The merchant's total and average, unlike Review, which is a single entry from the offer.
 */
export type ReviewSummary = NonNullable<Merchant['merchant_reviews']>;

export type Review = Entry<Offer['reviewOffer']>;

/**
 * Carries its own times, with the same three fields as the offer's weekly placementTimes, next to
 * the isClosed flag.
 */
export type SpecialDay = Entry<Offer['specialDays']>;

export type OfferByIdVariables = Types.GetOfferByIdQueryVariables;

/** Where the offer detail's query finds its variables in the route's parameters. */
export const OFFER_BY_ID_FROM_ROUTE = { id: 'data.id', latitude: 'data.latitude', longitude: 'data.longitude' };

/**
 * TypeScript does not read the query text, so a field added here can be used in typed code only
 * once GetOfferByIdQuery has it too. Latitude and longitude are nullable, so the query may be sent
 * with the id alone. The stores and minDistanceStore select the same fields; keep them alike, so
 * that either can be used as a Store.
 */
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

/**
 * The null of an empty answer is stripped here, so code that reads the query must deal with it
 * before using this type.
 */
export type ReferralCodeRecord = NonNullable<Answer<Types.GetReferralCodeQuery>['getReferralCode']>;

/**
 * The offer comes back with its id alone; anything more about it has to be read through
 * getOfferById.
 */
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

/**
 * Unlike in the offer query, both coordinates are required, so a caller needs a position before
 * sending this. The field has no selection of its own, so the distance itself is the value under
 * getStoreDistance.
 */
export const getStoreDistance: AppDocument<Types.GetStoreDistanceQuery, Types.GetStoreDistanceQueryVariables> = gql`
  query getStoreDistance($storeId: Int!, $latitude: Float!, $longitude: Float!) {
    getStoreDistance(storeId: $storeId, latitude: $latitude, longitude: $longitude)
  }
`;

/** Referral codes come from the operation module of the sign-up steps, which shares the app's code too. */
export { AddReferralCode } from '@/screens/onboarding/signupOperations';
