// The review of a closed deal and the share that follows it.
import { addMerchantReview, submitAndShare } from '../domain/reviews';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';
import type { MutationAddMerchantReviewArgs, MutationSubmitAndShareArgs } from '../generated/resolvers';

export const reviewResolvers: ResolverMap = {
  Mutation: {
    addMerchantReview: field<unknown, MutationAddMerchantReviewArgs>((_p, { input }, app) =>
      addMerchantReview(app.state, requireConsumer(app), input),
    ),
    submitAndShare: field<unknown, MutationSubmitAndShareArgs>((_p, { dealId }, app) =>
      submitAndShare(app.state, requireConsumer(app), dealId),
    ),
  },
};
