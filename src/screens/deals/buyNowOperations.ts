import { gql } from '@apollo/client';

import type * as Types from '@/app/graphql/generated/screens/deals/buyNowOperations';
import type { Answer, AppDocument } from '@/app/graphql/typed';

/** What a purchase sends: the offer, the units, the deal being paid (0 for none) and the split. */
export type BuyOfferInput = {
  offerId: number;
  quantity: number;
  referralCode: string;
  dealId: number;
  storeId: number;
  coinWantToPay: number;
  taxAndPriceTotal: number;
};

/** The bought or paid deal; null when the consumer has no payment method. */
export type BoughtDeal = NonNullable<Answer<Types.BuyOfferMutation>['buyOffer']>;

export const buyOffer: AppDocument<Types.BuyOfferMutation, Types.BuyOfferMutationVariables> = gql`
  mutation buyOffer($data: ReservedOfferInput!) {
    buyOffer(input: $data) {
      id
      sku
      consumer {
        id
        username
      }
      paymentSuccess
    }
  }
`;
