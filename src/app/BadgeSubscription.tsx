import { useMemo } from 'react';

import { badgeCounter } from './badge';
import type { BadgeCounter } from './badge';
import { whoiamQuery } from './graphql/consumer';
import { useSubscriptionEvents, useWatchedQuery } from './graphql/react';
import { bagdeCounterSubscription } from './graphql/subscriptions';
import { usePainted } from './hooks/usePainted';

/**
 * The session's one `bagdeCounter` subscription. Mounted once beside the signed-in navigation, so each
 * event changes the stored counter once however many title bars are showing; it ends with the session.
 */
export function BadgeSubscription({ counter = badgeCounter }: { counter?: BadgeCounter }) {
  // Asked once the first screen has painted, as the header asks it: its subscription is no part of that paint.
  const painted = usePainted();
  const { data } = useWatchedQuery(whoiamQuery, { skip: !painted });
  const id = data?.whoiam?.id;
  const type = data?.whoiam?.type ?? 'consumer';
  const variables = useMemo(() => ({ whoiam: { id: id ?? 0, type } }), [id, type]);

  // Opened once `whoiam` has answered; without a session it never does.
  useSubscriptionEvents(bagdeCounterSubscription, {
    variables,
    skip: id === undefined,
    onData: (event) => {
      if (!event?.bagdeCounter) return;
      counter.applyEvent(event.bagdeCounter).catch(() => undefined);
    },
    // A failed subscription shows nothing; the transport reconnects by itself.
    onError: () => undefined,
  });

  return null;
}
