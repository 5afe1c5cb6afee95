import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  ConstantsSystem,
  Consumer,
  Preference,
  UpdateConsumerTokenNotificationInput,
  WhoiamResult,
} from './types';

export const whoiamQuery: TypedDocumentNode<{ whoiam: WhoiamResult | null }, Record<string, never>> = gql`
  query whoiam {
    whoiam {
      id
      type
    }
  }
`;

export const currentConsumer: TypedDocumentNode<{ getCurrentConsumer: Consumer | null }, Record<string, never>> = gql`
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

export const getConstantsSystems: TypedDocumentNode<
  { getConstantsSystems: ConstantsSystem | null },
  Record<string, never>
> = gql`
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

export const updateConsumerTokenNotification: TypedDocumentNode<
  { updateConsumerTokenNotification: boolean | null },
  { input: UpdateConsumerTokenNotificationInput }
> = gql`
  mutation updateConsumerTokenNotification($input: updateConsumerTokenNotificationInput!) {
    updateConsumerTokenNotification(input: $input)
  }
`;

export const getCurrentPreference: TypedDocumentNode<
  { getCurrentPreference: Pick<Preference, 'id' | 'countryCode' | 'languageCode'> | null },
  Record<string, never>
> = gql`
  query getCurrentPreference {
    getCurrentPreference {
      id
      countryCode
      languageCode
    }
  }
`;
