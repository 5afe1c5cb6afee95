// A consumer's review of the merchant of a closed deal, and the reward for sharing it.
import { notAllowed, refusal } from '../errors';
import { checkDisplayText } from './names';
import type { MerchantReviewInput } from '../generated/resolvers';
import type { ServerState } from '../state';
import { allocateId, saveReview } from '../store/db';
import { credit } from '../store/ledger';
import type { ConsumerRecord, DealRecord, ReviewRecord } from '../store/types';

export const REVIEW_TEXT = {
  dealNotFound: 'Deal not found',
  notClosed: 'Only closed deals can be reviewed.',
  already: 'This deal has already been reviewed.',
  stars: 'Choose from 1 to 5 stars.',
  comment: 'Please, add a comment',
  commentTooLong: 'The comment can have at most 500 characters.',
  notReviewed: 'Review this deal before sharing it.',
} as const;

const MAX_COMMENT = 500;

/** The consumer's own deal; another consumer's deal answers as an unknown one. */
function ownDeal(state: ServerState, consumer: ConsumerRecord, dealId: number | null | undefined): DealRecord {
  const deal = typeof dealId === 'number' ? state.db.deals.get(dealId) : undefined;
  if (!deal || deal.consumerId !== consumer.id) throw refusal(REVIEW_TEXT.dealNotFound, 'NOT_FOUND');
  return deal;
}

export function reviewOfDeal(state: ServerState, dealId: number): ReviewRecord | null {
  for (const r of state.db.reviews.values()) if (r.dealId === dealId) return r;
  return null;
}

/** Stores one review per closed deal and credits the review reward in reservation Pelbits. */
export function addMerchantReview(
  state: ServerState,
  consumer: ConsumerRecord,
  input: MerchantReviewInput,
): ReviewRecord {
  const { db } = state;
  if (input.consumerId !== undefined && input.consumerId !== null && input.consumerId !== consumer.id)
    throw notAllowed();
  const deal = ownDeal(state, consumer, input.dealId);
  if (deal.state !== 'CLOSED') throw refusal(REVIEW_TEXT.notClosed, 'CONFLICT');
  const offer = db.offers.get(deal.offerId);
  if (!offer) throw refusal(REVIEW_TEXT.dealNotFound, 'NOT_FOUND');
  if (input.merchantId !== offer.merchantId) throw notAllowed();
  const stars = input.votedStars;
  if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
    throw refusal(REVIEW_TEXT.stars, 'BAD_USER_INPUT');
  }
  const comment = input.comment ?? '';
  // Spaces alone say nothing to the merchant's other customers.
  if (comment.trim() === '') throw refusal(REVIEW_TEXT.comment, 'BAD_USER_INPUT');
  if (comment.length > MAX_COMMENT) throw refusal(REVIEW_TEXT.commentTooLong, 'BAD_USER_INPUT');
  // others read the comment on the merchant's page
  checkDisplayText('The comment', comment, { lines: true });
  if (reviewOfDeal(state, deal.id)) throw refusal(REVIEW_TEXT.already, 'CONFLICT');

  const now = state.clock.now();
  const review: ReviewRecord = {
    id: allocateId(db, 'review'),
    consumerId: consumer.id,
    offerId: offer.id,
    merchantId: offer.merchantId,
    dealId: deal.id,
    votedStars: stars,
    comment,
    createdAt: now,
    shared: false,
  };
  saveReview(db, review);
  credit(db, consumer.wallet, 'reservationOnly', 'RESERVED', db.constants.coinReviewOffer, now, {
    dealId: deal.id,
    message: deal.sku,
  });
  return review;
}

/** The share of a reviewed deal: rewarded the first time only; later calls answer the same review. */
export function submitAndShare(state: ServerState, consumer: ConsumerRecord, dealId: number): ReviewRecord {
  const deal = ownDeal(state, consumer, dealId);
  const review = reviewOfDeal(state, deal.id);
  if (!review || review.consumerId !== consumer.id) throw refusal(REVIEW_TEXT.notReviewed, 'CONFLICT');
  if (!review.shared) {
    review.shared = true;
    credit(
      state.db,
      consumer.wallet,
      'reservationOnly',
      'SHARED',
      state.db.constants.coinShareDeal,
      state.clock.now(),
      {
        dealId: deal.id,
        message: deal.sku,
      },
    );
  }
  return review;
}
