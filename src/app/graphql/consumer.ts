/*
 * Parses GraphQL operations once, when the module loads, into documents that callers hand to the
 * Apollo client; a syntax error in one therefore throws at import. The AppDocument annotation
 * pairs each document with the generated result and variables types of its own operation, which
 * gives callers their typing. That pairing is written by hand, and documents.test.ts checks it by
 * operation name. After a change to a selection, run the codegen again, since those tests look at
 * the names of the types and not at their fields.
 */
import { gql } from '@apollo/client';

import type * as Types from './generated/app/graphql/consumer';
import type { AppDocument } from './typed';

export const whoiamQuery: AppDocument<Types.WhoiamQuery, Types.WhoiamQueryVariables> = gql`
  query whoiam {
    whoiam {
      id
      type
    }
  }
`;

/**
 * Takes no variables, so the request says whose data is wanted only through the authorization
 * header that the client adds. The ids in the nested selections matter: InMemoryCache stores an
 * object under its type name and id, so the same object met in several places shares one entry.
 * Without its id, an object is kept inside its parent instead.
 */
export const currentConsumer: AppDocument<Types.GetCurrentConsumerQuery, Types.GetCurrentConsumerQueryVariables> = gql`
  query getCurrentConsumer {
    getCurrentConsumer {
      id
      avatar
      username
      email
      birthday
      parrainerCode
      location
      confirmed
      phoneNumber
      firstName
      lastName
      paymentPIN
      paymentApproved
      hasPaymentMethod
      promotions {
        id
        code
        active
      }
      constantsSystem {
        id
        coinShareOffer
        coinShareApp
        coinShareDeal
        walletConsumer
        walletUser
        coinReviewOffer
        coinSharePromo
      }
      preference {
        id
        countryCode
        languageCode
        dateFormat
        timeFormat
        currency
        currencyCode
        currencySymbol
        currencyFormat
        timezone
        productSubjects
        distanceUnit
        categories
      }
      wallet {
        id
        balance
        money
        reservationDeposit
        reservationOnly
        earnedPelbit
        earnedInUSD
        USDExchangeRate
        currencyCoinRate
      }
      reviews {
        id
        votedStars
      }
      priorities {
        id
        name
        keysearch
        minPrice
        maxPrice
        active
      }
      bonus {
        id
        spendMore
        consumer {
          id
          username
        }
        user {
          id
          brandingName
          brandingImage
        }
      }
      coupons {
        id
        value
        consumer {
          id
          username
        }
        user {
          id
          brandingName
          brandingImage
          location
          telephone
        }
        expired
        active
      }
      transactionConsumer {
        id
        balance
        amount
        type
        transferFromId
        transferToId
        consumer {
          id
          username
          lastName
          firstName
          avatar
        }
        merchant {
          id
          lastName
          firstName
          avatarUser
        }
        createdAt
        createdTime
        createdDate
      }
      referralCodes {
        id
        code
      }
    }
  }
`;

/**
 * Selects coinReceiveShare too, which constantsSystem in getCurrentConsumer leaves out, so that
 * query's answer cannot supply everything read here.
 */
export const getConstantsSystems: AppDocument<Types.GetConstantsSystemsQuery, Types.GetConstantsSystemsQueryVariables> =
  gql`
    query getConstantsSystems {
      getConstantsSystems {
        id
        coinShareApp
        coinShareDeal
        coinShareOffer
        walletUser
        walletConsumer
        coinReviewOffer
        coinSharePromo
        coinReceiveShare
      }
    }
  `;

/**
 * The result has no selection set, so it is a plain scalar and updates no cached object. The input
 * is non-null: leaving it out fails the operation before its resolver runs.
 */
export const updateConsumerTokenNotification: AppDocument<
  Types.UpdateConsumerTokenNotificationMutation,
  Types.UpdateConsumerTokenNotificationMutationVariables
> = gql`
  mutation updateConsumerTokenNotification($input: updateConsumerTokenNotificationInput!) {
    updateConsumerTokenNotification(input: $input)
  }
`;

export const getCurrentPreference: AppDocument<
  Types.GetCurrentPreferenceQuery,
  Types.GetCurrentPreferenceQueryVariables
> = gql`
  query getCurrentPreference {
    getCurrentPreference {
      id
      countryCode
      languageCode
    }
  }
`;
