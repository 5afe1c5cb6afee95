/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Looser than what WhoiamQuery returns: a non-null whoiam result, with its number id and nullable
 * type, fits here unchanged.
 */
export type WhoiamInput = {
  id?: number | null | undefined;
  type?: string | null | undefined;
};

/**
 * The whoiam object must be given, but { whoiam: {} } still compiles, so check that the id is
 * known before subscribing.
 */
export type BagdeCounterSubscriptionVariables = Exact<{
  whoiam: WhoiamInput;
}>;


/**
 * The two counts arrive separately and either may be null; treat null as no number before doing
 * arithmetic with it.
 */
export type BagdeCounterSubscription = { bagdeCounter: { minus: number | null, plus: number | null } | null };

export type ReferralCodeAppliedSubscriptionVariables = Exact<{
  /**
   * Optional, so subscribing without a consumer id compiles.
   */
  consumerId?: number | null | undefined;
}>;


export type ReferralCodeAppliedSubscription = { referralCodeApplied: { id: number } | null };

export type TransferReceivedSubscriptionVariables = Exact<{
  whoiam: WhoiamInput;
}>;


/**
 * The receiver's id lies two nullable levels down and is nullable itself, so comparing it with the
 * current consumer takes a check at each step.
 */
export type TransferReceivedSubscription = { transferReceived: { username: string | null, receiver: { idConsumer: number | null } | null } | null };

export type VendaroConsumerSubscriptionVariables = Exact<{
  consumerId?: number | null | undefined;
}>;


/**
 * The key starts with a capital V, unlike the other subscription results here, and is_paid is in
 * snake case; both must be read exactly so. Just id is sure to be a value: offer and bonus can be
 * null separately, and bonusId is a field of its own beside bonus.
 */
export type VendaroConsumerSubscription = { VendaroConsumer: { id: number, state: string | null, reserveCoin: number | null, offerCoins: number | null, qty: number | null, is_paid: boolean | null, consumerId: number | null, consumerEarnCoins: number | null, consumerBalance: number | null, bonusId: number | null, createCoupon: boolean | null, offer: { id: number, title: string | null, merchantId: number | null } | null, bonus: { id: number, spendMore: number | null, trigger: number | null } | null } | null };

export type SubCancelDealSubscriptionVariables = Exact<{
  consumerId?: number | null | undefined;
}>;


/**
 * The consumer id sits beside the deal, not inside it, and either can be null without the other.
 */
export type SubCancelDealSubscription = { subCancelDeal: { consumerId: number | null, cancelDeal: { id: number, state: string | null } | null } | null };

export type CouponRedeemedSubscriptionVariables = Exact<{
  id?: number | null | undefined;
  active?: boolean | null | undefined;
}>;


/**
 * The coupon's id is sure once couponRedeemed is not null; active may still be null, which is not
 * the same as false.
 */
export type CouponRedeemedSubscription = { couponRedeemed: { id: number, active: boolean | null } | null };
