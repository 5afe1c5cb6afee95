import { useEffect } from 'react';

import { VendaroConsumer } from '@/app/graphql/subscriptions';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import { useLatest } from '@/app/hooks/useLatest';
import type { GraphQLResultProp } from '@/app/wrappers/graphql';

import { changeBadge } from './badge';

/**
 * The offer detail and the deals list each hold a deal-closed subscription, and both may be mounted when
 * a merchant closes a deal. Every screen reacts on its own (refetch, close its QR popups, brightness back),
 * but the badge increment and the trip to the closing screen happen once per closing: the first screen to
 * claim the deal does them.
 */
const claimed = new Set<string>();

const keyOf = (deal: Pick<ClosedDeal, 'id' | 'state'>) => `${deal.id}:${deal.state ?? ''}`;

/** True for the first caller that claims this closing, false for every later one. */
export function claimDealClosing(deal: Pick<ClosedDeal, 'id' | 'state'>): boolean {
  const key = keyOf(deal);
  if (claimed.has(key)) return false;
  claimed.add(key);
  return true;
}

/** Forgets every claim; for tests and a new session. */
export function resetDealClosings(): void {
  claimed.clear();
}

/**
 * The shared part of one closing: the unread counter goes up by one, then the caller's navigation runs.
 * A closing that another screen claimed already does nothing and answers false.
 */
export async function reactToDealClosing(
  deal: ClosedDeal,
  openDealClosed: (deal: ClosedDeal) => void,
): Promise<boolean> {
  if (!claimDealClosing(deal)) return false;
  try {
    await changeBadge(1);
  } catch {
    // The counter is a convenience; the closing screen still opens.
  }
  openDealClosed(deal);
  return true;
}

/**
 * Opens the deal-closed subscription on the host query once `ready` turns true (after the screen's mount
 * steps) and keeps it until the screen goes. Each event reaches `onEvent`, the event's deal or null when
 * it carried none; the query's own result is never changed.
 */
export function useDealClosedEvents<TData>(
  host: Pick<GraphQLResultProp<TData>, 'subscribeToMore'>,
  consumerId: number,
  ready: boolean,
  onEvent: (deal: ClosedDeal | null) => void,
) {
  const handler = useLatest(onEvent);
  const consumerAtOpening = useLatest(consumerId);
  const subscribe = useLatest(host.subscribeToMore);
  useEffect(() => {
    if (!ready) return undefined;
    return subscribe.current<{ VendaroConsumer: ClosedDeal | null }, { consumerId: number }>({
      document: VendaroConsumer,
      variables: { consumerId: consumerAtOpening.current },
      updateQuery: (previous, { subscriptionData }) => {
        handler.current(subscriptionData?.data?.VendaroConsumer ?? null);
        return previous;
      },
      onError: () => undefined,
    });
  }, [ready, consumerAtOpening, handler, subscribe]);
}
