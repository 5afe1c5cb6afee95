import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { Bonus, Coupon, Preference, PriorityRef, WalletAccount } from '@/app/graphql/types';

/** The rate as the currency wrapper selects it. */
export type ExchangeRate = { id: string; rate: number | null };

/** One of the consumer's preferred categories. */
export type PreferredCategory = { name: string | null; categoryId: number | null; consumerId: number | null };

/** The shorter consumer record of `getConsumer`. */
export type ConsumerSummary = {
  id: number;
  avatar: string | null;
  username: string | null;
  email: string | null;
  birthday: string | null;
  parrainerCode: string | null;
  location: string | null;
  checkPreferred: PreferredCategory[] | null;
  wallet: Pick<WalletAccount, 'id' | 'reservationOnly' | 'earnedPelbit' | 'reservationDeposit'> | null;
  preference: Pick<
    Preference,
    | 'id'
    | 'countryCode'
    | 'languageCode'
    | 'dateFormat'
    | 'timeFormat'
    | 'currency'
    | 'currencyCode'
    | 'currencySymbol'
    | 'currencyFormat'
    | 'timezone'
  > | null;
  bonus: Bonus[] | null;
  coupons: Coupon[] | null;
  priorities: PriorityRef[] | null;
};

// The variable really is spelt "curency"; the back end's argument is "currency".
export const getExchangeRateByCurrency: TypedDocumentNode<
  { getExchangeRateByCurrency: ExchangeRate | null },
  { curency: string }
> = gql`
  query getExchangeRateByCurrency($curency: String!) {
    getExchangeRateByCurrency(currency: $curency) {
      id
      rate
    }
  }
`;

// Same operation name and root field as the full `currentConsumer` document, so both fill one cached Consumer.
export const getConsumer: TypedDocumentNode<
  { getCurrentConsumer: ConsumerSummary | null },
  Record<string, never>
> = gql`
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
