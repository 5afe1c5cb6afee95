/*
 * Declares typed GraphQL subscription documents and three watcher components that turn incoming
 * events into a showAlertClose call. A watcher opens a Subscription and passes its result to an
 * Events child that renders nothing; there useOnEvent runs a handler in an effect, and an accept
 * function checks the consumer and drops repeats. The last accepted deal and transfer live in
 * module variables, so they outlive any single mount, and the two deal watchers compare against
 * the same pair. The badge, referral and coupon documents have no watcher here and are only
 * exported.
 */
import { gql } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import type * as Types from '@/app/graphql/generated/app/graphql/subscriptions';
import type { Answer, AppDocument } from '@/app/graphql/typed';

import { Subscription } from './react';
import type { SubscriptionResult } from './react';

export type WhoiamInput = Types.WhoiamInput;
/**
 * NonNullable removes the null that the event field itself may hold, so code using these types has
 * to check for null before it passes a notice on, as the handlers below do.
 */
export type BadgeDelta = NonNullable<Answer<Types.BagdeCounterSubscription>['bagdeCounter']>;
export type TransferNotice = NonNullable<Answer<Types.TransferReceivedSubscription>['transferReceived']>;
export type TransferReceiver = NonNullable<TransferNotice['receiver']>;
export type DealCancelNotice = NonNullable<Answer<Types.SubCancelDealSubscription>['subCancelDeal']>;

/** The deal-closed event as the deal-closed screen receives it. */
export type ClosedDeal = NonNullable<Answer<Types.VendaroConsumerSubscription>['VendaroConsumer']>;

export const bagdeCounterSubscription: AppDocument<
  Types.BagdeCounterSubscription,
  Types.BagdeCounterSubscriptionVariables
> = gql`
  subscription bagdeCounter($whoiam: WhoiamInput!) {
    bagdeCounter(whoiam: $whoiam) {
      minus
      plus
    }
  }
`;

export const referralCodeApplied: AppDocument<
  Types.ReferralCodeAppliedSubscription,
  Types.ReferralCodeAppliedSubscriptionVariables
> = gql`
  subscription referralCodeApplied($consumerId: Int) {
    referralCodeApplied(consumerId: $consumerId) {
      id
    }
  }
`;

/**
 * The receiver's idConsumer has to stay selected: acceptTransferEvent compares it with the
 * watching consumer and refuses an event without it.
 */
export const transferReceivedSubscription: AppDocument<
  Types.TransferReceivedSubscription,
  Types.TransferReceivedSubscriptionVariables
> = gql`
  subscription transferReceived($whoiam: WhoiamInput!) {
    transferReceived(whoiam: $whoiam) {
      username
      receiver {
        idConsumer
      }
    }
  }
`;

/**
 * acceptDealEvent needs consumerId, id and state from this selection; the other fields travel
 * along in ClosedDeal.
 */
export const VendaroConsumer: AppDocument<
  Types.VendaroConsumerSubscription,
  Types.VendaroConsumerSubscriptionVariables
> = gql`
  subscription VendaroConsumer($consumerId: Int) {
    VendaroConsumer(consumerId: $consumerId) {
      id
      state
      reserveCoin
      offerCoins
      qty
      is_paid
      consumerId
      consumerEarnCoins
      consumerBalance
      offer {
        id
        title
        merchantId
      }
      bonusId
      bonus {
        id
        spendMore
        trigger
      }
      createCoupon
    }
  }
`;

/**
 * The consumer sits on the notice while id and state sit inside cancelDeal, so the handler joins
 * the two levels before asking acceptDealEvent.
 */
export const subCancelDeal: AppDocument<Types.SubCancelDealSubscription, Types.SubCancelDealSubscriptionVariables> =
  gql`
    subscription subCancelDeal($consumerId: Int) {
      subCancelDeal(consumerId: $consumerId) {
        consumerId
        cancelDeal {
          id
          state
        }
      }
    }
  `;

export const couponRedeemed: AppDocument<Types.CouponRedeemedSubscription, Types.CouponRedeemedSubscriptionVariables> =
  gql`
    subscription couponRedeemed($id: Int, $active: Boolean) {
      couponRedeemed(id: $id, active: $active) {
        id
        active
      }
    }
  `;

type WatcherProps = { consumerId: number; showAlertClose?: () => void };

// One recorded deal pair for both deal watchers, for the whole process.
const lastDeal = { id: 0 as number, state: 'init' as string | null };
/**
 * Holds either a transfer id or a whole event object, hence unknown; it is compared by identity.
 */
let lastTransfer: unknown = 0;

/** Decides whether a deal event is new; records it when it is. Exposed for tests. */
export function acceptDealEvent(
  consumerId: number,
  event: { consumerId: number | null; id: number; state: string | null },
) {
  // Another consumer's event, or one with a null consumerId, leaves before anything is recorded,
  // so it cannot displace the remembered pair.
  if (event.consumerId !== consumerId) return false;
  if (event.id === lastDeal.id && event.state === lastDeal.state) return false;
  lastDeal.id = event.id;
  lastDeal.state = event.state;
  return true;
}

export function acceptTransferEvent(consumerId: number, event: TransferNotice & { id?: unknown }) {
  if (event.receiver?.idConsumer !== consumerId) return false;
  // The selection carries no transfer id: each event counts as another transfer unless it names one.
  const key = event.id ?? event;
  // Without an id the key is the event object: the same object delivered again is refused, while a
  // new object with equal content passes.
  if (key === lastTransfer) return false;
  lastTransfer = key;
  return true;
}

function useOnEvent<T>(result: SubscriptionResult<T>, handle: (data: T) => void) {
  const { data, error, loading } = result;
  // Each new event object runs once; the handler itself may change identity freely.
  const onData = useEffectEvent(handle);
  useEffect(() => {
    // An error or loading state holds data back; both are dependencies, so the effect runs again
    // when they clear and delivers it then.
    if (error || loading || !data) return;
    onData(data);
  }, [data, error, loading]);
}

function CancelDealEvents({
  result,
  consumerId,
  showAlertClose,
}: WatcherProps & { result: SubscriptionResult<{ subCancelDeal: DealCancelNotice | null }> }) {
  useOnEvent(result, (data) => {
    const notice = data.subCancelDeal;
    // A notice without a deal has no id to compare and leaves the record untouched.
    if (!notice?.cancelDeal) return;
    if (
      acceptDealEvent(consumerId, {
        consumerId: notice.consumerId,
        id: notice.cancelDeal.id,
        state: notice.cancelDeal.state,
      })
    ) {
      showAlertClose?.();
    }
  });
  return null;
}

export function SubscriptionCancelDeal(props: WatcherProps) {
  return (
    <Subscription
      subscription={subCancelDeal}
      variables={{ consumerId: props.consumerId }}
      fetchPolicy="cache-and-network"
    >
      {(result) => <CancelDealEvents {...props} result={result} />}
    </Subscription>
  );
}

function VendaroEvents({
  result,
  consumerId,
  showAlertClose,
}: WatcherProps & { result: SubscriptionResult<{ VendaroConsumer: ClosedDeal | null }> }) {
  useOnEvent(result, (data) => {
    const deal = data.VendaroConsumer;
    if (!deal) return;
    if (acceptDealEvent(consumerId, { consumerId: deal.consumerId, id: deal.id, state: deal.state }))
      showAlertClose?.();
  });
  return null;
}

export function SubscriptionVendaro(props: WatcherProps) {
  return (
    <Subscription
      subscription={VendaroConsumer}
      variables={{ consumerId: props.consumerId }}
      fetchPolicy="cache-and-network"
    >
      {(result) => <VendaroEvents {...props} result={result} />}
    </Subscription>
  );
}

function TransferEvents({
  result,
  consumerId,
  showAlertClose,
}: WatcherProps & { result: SubscriptionResult<{ transferReceived: TransferNotice | null }> }) {
  useOnEvent(result, (data) => {
    const notice = data.transferReceived;
    if (notice && acceptTransferEvent(consumerId, notice)) showAlertClose?.();
  });
  return null;
}

export function SubscriptionReceiveTransfer(props: WatcherProps) {
  return (
    <Subscription
      subscription={transferReceivedSubscription}
      variables={{ whoiam: { id: props.consumerId, type: 'consumer' } }}
      fetchPolicy="cache-and-network"
    >
      {(result) => <TransferEvents {...props} result={result} />}
    </Subscription>
  );
}
