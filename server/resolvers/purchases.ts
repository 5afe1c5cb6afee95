// Buying and paying deals, the consumer's deal list and cancelling.
import { buyOffer, cancelDeal, dealsOf } from '../domain/purchases';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';
import type {
  MutationBuyOfferArgs,
  MutationCancelDealArgs,
  QueryGetAllDealOfConsumerArgs,
} from '../generated/resolvers';

export const purchaseResolvers: ResolverMap = {
  Query: {
    getAllDealOfConsumer: field<unknown, QueryGetAllDealOfConsumerArgs>((_p, { limit }, app) =>
      dealsOf(app.state, requireConsumer(app), limit),
    ),
  },

  Mutation: {
    // Null (no payment method) and a declined charge are answers, not errors: the app tells them apart.
    buyOffer: field<unknown, MutationBuyOfferArgs>((_p, { input }, app) => {
      const answer = buyOffer(app.state, requireConsumer(app), input);
      return answer ? { ...answer.deal, paymentSuccess: answer.paymentSuccess } : null;
    }),

    cancelDeal: field<unknown, MutationCancelDealArgs>((_p, { id, reason, custom_reason }, app) =>
      cancelDeal(app.state, requireConsumer(app), id, reason, custom_reason),
    ),
  },
};
