import { useSubscription } from '@apollo/client/react';
import { useMemo } from 'react';

import { badgeCounter } from './badge';
import type { BadgeCounter } from './badge';
import { whoiamQuery } from './graphql/consumer';
import { useWatchedQuery } from './graphql/react';
import { bagdeCounterSubscription } from './graphql/subscriptions';

/**
 * The session's one `bagdeCounter` subscription. Mounted once beside the signed-in navigation, so each
 * event changes the stored counter once however many title bars are showing; it ends with the session.
 */
export function BadgeSubscription({ counter = badgeCounter }: { counter?: BadgeCounter }) {
  const { data } = useWatchedQuery(whoiamQuery);
  const id = data?.whoiam?.id;
  const type = data?.whoiam?.type ?? 'consumer';
  const variables = useMemo(() => ({ whoiam: { id: id ?? 0, type } }), [id, type]);

  // Opened once `whoiam` has answered; without a session it never does.
  useSubscription(bagdeCounterSubscription, {
    variables,
    skip: id === undefined,
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data: event }) => {
      if (!event.data?.bagdeCounter) return;
      counter.applyEvent(event.data.bagdeCounter).catch(() => undefined);
    },
    // A failed subscription shows nothing; the transport reconnects by itself.
    onError: () => undefined,
  });

  return null;
}
