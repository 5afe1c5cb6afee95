// The review of a closed deal and the share that follows it.
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { addMerchantReview, submitAndShare } from '../domain/reviews';

export const reviewResolvers = {
  Mutation: {
    addMerchantReview: field((_p, { input }, app) => addMerchantReview(app.state, requireConsumer(app), input)),
    submitAndShare: field((_p, { dealId }, app) => submitAndShare(app.state, requireConsumer(app), dealId)),
  },
} satisfies Resolvers;
