import { useMemo } from 'react';
import type { RefObject } from 'react';

import { changeBadge } from '@/app/badge';
import { useSubscriptionEvents } from '@/app/graphql/react';
import { referralCodeApplied, transferReceivedSubscription } from '@/app/graphql/subscriptions';
import { noop } from '@/app/helpers/noop';
import { sound } from '@/platform/sound';

export type HeaderEventsProps = {
  /** The signed-in consumer, from `whoiam`. */
  consumerId: number;
  refresh: RefObject<(() => void) | undefined>;
  message: RefObject<((message: string) => void) | undefined>;
};

/**
 * The offers home title bar's live events: applied referral codes and received transfers. Loaded on
 * demand (HeaderBarList): they open only once `whoiam` has answered, after the first paint.
 */
export function HeaderEvents({ consumerId, refresh, message }: HeaderEventsProps) {
  const referralVariables = useMemo(() => ({ consumerId }), [consumerId]);
  const transferVariables = useMemo(() => ({ whoiam: { id: consumerId, type: 'consumer' } }), [consumerId]);

  // A failed subscription shows nothing.
  useSubscriptionEvents(referralCodeApplied, {
    variables: referralVariables,
    onData: (event) => {
      if (event?.referralCodeApplied) refresh.current?.();
    },
    onError: noop,
  });

  useSubscriptionEvents(transferReceivedSubscription, {
    variables: transferVariables,
    onData: () => {
      refresh.current?.();
      void (async () => {
        try {
          await changeBadge(1);
        } catch {
          // not stored: the sound still tells of the transfer
        }
        try {
          await sound.play('transfer');
        } catch (error) {
          message.current?.(`cannot play the sound file : ${String(error)}`);
        }
      })();
    },
    onError: noop,
  });

  return null;
}
