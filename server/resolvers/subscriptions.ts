/*
 * Opens the event streams behind the GraphQL subscriptions. Each field first settles whose events
 * may be followed, through checkWhoiam, checkConsumerId or its own coupon check, and only then
 * calls stream with the consumer id that came out. That id is the session's own in every case, so
 * an id in the arguments can cause a refusal but cannot select another consumer's events.
 */
import type { AppContext } from '../context';
import { notAllowed, refusal, TEXT } from '../errors';
import { requireConsumer, subscription } from './define';
import type { Resolvers } from './define';
import type {
  SubscriptionBagdeCounterArgs,
  SubscriptionCouponRedeemedArgs,
  SubscriptionReferralCodeAppliedArgs,
  SubscriptionSubCancelDealArgs,
  SubscriptionTransferReceivedArgs,
  SubscriptionVendaroConsumerArgs,
  WhoiamInput,
} from '../generated/resolvers';
import type { EventPayloads, EventTopic } from '../realtime/events';

/** whoiam must name the session's own consumer account. */
function checkWhoiam(app: AppContext, whoiam: WhoiamInput): number {
  const consumer = requireConsumer(app);
  if (whoiam.id !== consumer.id) throw notAllowed();
  // An omitted or null type passes; any other value than 'consumer' is refused even when the id
  // matches.
  if (whoiam.type !== undefined && whoiam.type !== null && whoiam.type !== 'consumer') throw notAllowed();
  return consumer.id;
}

/** 0 (and an omitted id) stands for the session's consumer: the app sends 0 before it knows the id. */
function checkConsumerId(app: AppContext, { consumerId }: SubscriptionReferralCodeAppliedArgs): number {
  const consumer = requireConsumer(app);
  // For a session of consumer 5, the ids undefined, null, 0 and 5 all lead to 5, while 6 is
  // refused.
  if (consumerId !== undefined && consumerId !== null && consumerId !== 0 && consumerId !== consumer.id) {
    throw notAllowed();
  }
  return consumer.id;
}

/**
 * K ties the topic to its payload type, so an accept filter written for one topic does not compile
 * with another.
 */
function stream<K extends EventTopic>(
  app: AppContext,
  topic: K,
  consumerId: number,
  accept?: (payload: EventPayloads[K]) => boolean,
): AsyncIterable<EventPayloads[K]> {
  return app.state.events.subscribe(topic, consumerId, accept, app.live);
}

export const subscriptionResolvers = {
  Subscription: {
    bagdeCounter: subscription<SubscriptionBagdeCounterArgs, EventPayloads['bagdeCounter']>((args, app) =>
      stream(app, 'bagdeCounter', checkWhoiam(app, args.whoiam)),
    ),

    transferReceived: subscription<SubscriptionTransferReceivedArgs, EventPayloads['transferReceived']>((args, app) =>
      stream(app, 'transferReceived', checkWhoiam(app, args.whoiam)),
    ),

    referralCodeApplied: subscription<SubscriptionReferralCodeAppliedArgs, EventPayloads['referralCodeApplied']>(
      (args, app) => stream(app, 'referralCodeApplied', checkConsumerId(app, args)),
    ),

    VendaroConsumer: subscription<SubscriptionVendaroConsumerArgs, EventPayloads['VendaroConsumer']>((args, app) =>
      stream(app, 'VendaroConsumer', checkConsumerId(app, args)),
    ),

    subCancelDeal: subscription<SubscriptionSubCancelDealArgs, EventPayloads['subCancelDeal']>((args, app) =>
      stream(app, 'subCancelDeal', checkConsumerId(app, args)),
    ),

    // id 0 (or none) follows every coupon of the consumer; active asks for redemptions only.
    couponRedeemed: subscription<SubscriptionCouponRedeemedArgs, EventPayloads['couponRedeemed']>((args, app) => {
      const consumer = requireConsumer(app);
      const id = args.id ?? 0;
      if (id !== 0) {
        // A named coupon must exist and belong to the session's consumer before the stream opens,
        // so a wrong id fails at once instead of giving a stream that stays silent.
        const coupon = app.state.db.coupons.get(id);
        if (!coupon) throw refusal(TEXT.couponNotFound, 'NOT_FOUND');
        if (coupon.consumerId !== consumer.id) throw notAllowed();
      }
      const wantsRedeemed = args.active === false || args.active === null || args.active === undefined;
      // With id 7 and active false, a payload for coupon 7 that is no longer active passes, and
      // one for coupon 8 is dropped. With active true the filter accepts nothing: the stream opens
      // but delivers no event.
      return stream(app, 'couponRedeemed', consumer.id, (c) => (id === 0 || c.id === id) && wantsRedeemed && !c.active);
    }),
  },
} satisfies Resolvers;
