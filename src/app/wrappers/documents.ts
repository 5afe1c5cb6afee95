import { gql } from '@apollo/client';

import type * as Types from '@/app/graphql/generated/app/wrappers/documents';
import type { Answer, AppDocument } from '@/app/graphql/typed';

/** The rate as the currency wrapper selects it. */
export type ExchangeRate = NonNullable<Answer<Types.GetExchangeRateByCurrencyQuery>['getExchangeRateByCurrency']>;

/** The shorter consumer record of `getConsumer`. */
export type ConsumerSummary = NonNullable<Answer<Types.GetCurrentConsumerQuery>['getCurrentConsumer']>;

/** One of the consumer's preferred categories. */
export type PreferredCategory = ConsumerSummary['checkPreferred'] extends (infer C)[] | null ? C : never;

// The variable really is spelt "curency"; the back end's argument is "currency".
export const getExchangeRateByCurrency: AppDocument<
  Types.GetExchangeRateByCurrencyQuery,
  Types.GetExchangeRateByCurrencyQueryVariables
> = gql`
  query getExchangeRateByCurrency($curency: String!) {
    getExchangeRateByCurrency(currency: $curency) {
      id
      rate
    }
  }
`;

// Same operation name and root field as the full `currentConsumer` document, so both fill one cached Consumer.
export const getConsumer: AppDocument<Types.GetCurrentConsumerQuery, Types.GetCurrentConsumerQueryVariables> = gql`
  query getCurrentConsumer {
    getCurrentConsumer {
      id
      avatar
      username
      email
      birthday
      parrainerCode
      location
      checkPreferred {
        name
        categoryId
        consumerId
      }
      wallet {
        id
        reservationOnly
        earnedPelbit
        reservationDeposit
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
      priorities {
        id
        name
        keysearch
        minPrice
        maxPrice
        active
      }
    }
  }
`;
