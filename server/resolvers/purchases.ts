// Buying and paying deals, the consumer's deal list and cancelling.
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { buyOffer, cancelDeal, dealsOf } from '../domain/purchases';

export const purchaseResolvers = {
  Query: {
    getAllDealOfConsumer: field((_p, { limit }, app) => dealsOf(app.state, requireConsumer(app), limit)),
  },

  Mutation: {
    // Null (no payment method) and a declined charge are answers, not errors: the app tells them apart.
    buyOffer: field((_p, { input }, app) => {
      const answer = buyOffer(app.state, requireConsumer(app), input);
      return answer ? { ...answer.deal, paymentSuccess: answer.paymentSuccess } : null;
    }),

    cancelDeal: field((_p, { id, reason, custom_reason }, app) =>
      cancelDeal(app.state, requireConsumer(app), id, reason, custom_reason),
    ),
  },
} satisfies Resolvers;
