/** The deal-closed screen's documents and figures: the review, the share, and the amounts it shows. */
import { gql } from '@apollo/client';

import type * as Types from '@/app/graphql/generated/screens/deals/closingOperations';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { AppDocument } from '@/app/graphql/typed';
import { Links } from '@/app/settings';
import { t } from '@/i18n';

import { roundHalfUp, toNumber } from './productRules';

export type MerchantReviewInput = {
  votedStars: number;
  merchantId: number | null;
  consumerId: number | null;
  dealId: number;
  comment: string;
};

export const addMerchantReview: AppDocument<Types.AddMerchantReviewMutation, Types.AddMerchantReviewMutationVariables> =
  gql`
    mutation addMerchantReview($input: MerchantReviewInput!) {
      addMerchantReview(input: $input) {
        id
      }
    }
  `;

export const submitAndShare: AppDocument<Types.SubmitAndShareMutation, Types.SubmitAndShareMutationVariables> = gql`
  mutation submitAndShare($dealId: Int!) {
    submitAndShare(dealId: $dealId) {
      id
      votedStars
      comment
    }
  }
`;

/** The review input in the order the server documents it. */
export function reviewInput(deal: ClosedDeal, stars: number, comment: string): MerchantReviewInput {
  return {
    votedStars: stars,
    merchantId: deal.offer?.merchantId ?? null,
    consumerId: deal.consumerId,
    dealId: deal.id,
    comment,
  };
}

/** Tidy sums of Pelbit figures (no binary noise such as 99.99999). */
const tidy = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The review form's balance lines. A paid deal had its deposit back when it was paid, so only a reserved
 * deal shows a refund; the balance before the closing is the one after it less what the closing added.
 */
export function reviewFigures(deal: Pick<ClosedDeal, 'reserveCoin' | 'is_paid' | 'consumerBalance'>) {
  const earned = toNumber(deal.reserveCoin);
  const refunded = deal.is_paid === true ? 0 : earned;
  const balance = toNumber(deal.consumerBalance);
  return { initial: tidy(balance - earned - refunded), refunded, earned, balance };
}

/** The thank-you popup's two figures, whole numbers with halves upward; none without a bonus. */
export function thankYouFigures(bonus: ClosedDeal['bonus']): { spendMore: number; trigger: number } | null {
  if (!bonus) return null;
  return { spendMore: roundHalfUp(toNumber(bonus.spendMore)), trigger: roundHalfUp(toNumber(bonus.trigger)) };
}

/** The share message of a review: the offer, the review, the referral code and the download link. */
export function reviewShareMessage(
  title: string,
  code: string,
  comment: string,
  appUrl: string = Links.consumerAppUrl,
): string {
  return t('messages.message_share_offer', { title, code, shareOfferUrl: appUrl, comment });
}
