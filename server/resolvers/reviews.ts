// The review of a closed deal and the share that follows it.
import { addMerchantReview, submitAndShare } from '../domain/reviews';
import type { ReviewInput } from '../domain/reviews';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';

export const reviewResolvers: ResolverMap = {
  Mutation: {
    addMerchantReview: field<unknown, { input: ReviewInput }>((_p, { input }, app) =>
      addMerchantReview(app.state, requireConsumer(app), input),
    ),
    submitAndShare: field<unknown, { dealId: number }>((_p, { dealId }, app) =>
      submitAndShare(app.state, requireConsumer(app), dealId),
    ),
  },
};
