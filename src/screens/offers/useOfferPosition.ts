import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

import { useGraphQLClient } from '@/app/graphql/react';
import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { usePositionAttempts } from '@/app/hooks/usePositionAttempts';
import { t } from '@/i18n';
import type { LocationPermission } from '@/platform/location';
import { locationCheck } from '@/platform/locationCheck';

import { getDistanceLocation } from './offerListOperations';
import { isFarFromOffers } from './offerListRules';
import type { Position } from './offerListRules';

/** The pause before another position request after one that yielded nothing. */
export const POSITION_RETRY_MS = 2000;

export type OfferPositionOptions = {
  /** The position the list is fetched with: written when one comes. */
  positionRef: RefObject<Position>;
  showMessage: (message: unknown, callback?: (() => void) | null) => void;
  /** Starts the list again from its first page, as a new position does. */
  getDataOffer: (kind: 'new') => Promise<void>;
};

export type OfferPosition = {
  /** Asks for the position: at once when allowed, after the reason otherwise. */
  getLocation: () => Promise<void>;
  /** The start-earning notice: no offer is near the position. */
  modalNoPayment: boolean;
  closeNoPayment: () => void;
};

/**
 * The offers home's position: asked for with a pause between tries, then the distance to the nearest offer,
 * which shows the start-earning notice when it is far.
 */
export function useOfferPosition({ positionRef, showMessage, getDataOffer }: OfferPositionOptions): OfferPosition {
  const client = useGraphQLClient();
  const isMounted = useIsMounted();
  const [modalNoPayment, setModalNoPayment] = useState(false);

  const probeDistance = useCallback(
    (at: Position) => {
      client
        .query({ query: getDistanceLocation, variables: at })
        .then(({ data }) => {
          if (isMounted() && isFarFromOffers(data?.getDistanceLocation)) setModalNoPayment(true);
        })
        .catch(noop);
    },
    [client, isMounted],
  );

  const getLocationSync = usePositionAttempts({
    retryMs: POSITION_RETRY_MS,
    onPosition: (at) => {
      positionRef.current = at;
      probeDistance(at);
      // A known position changes the order of the whole list: it starts again from the top.
      void getDataOffer('new');
    },
  });

  const getLocation = useCallback(async () => {
    let permission: LocationPermission = 'undetermined';
    try {
      permission = await locationCheck.check();
    } catch {
      // asked for below
    }
    if (!isMounted()) return;
    if (permission === 'granted') void getLocationSync();
    else showMessage(t('messages.to_display_the_best_offers_near_you'), () => void getLocationSync());
  }, [getLocationSync, isMounted, showMessage]);

  const closeNoPayment = useCallback(() => setModalNoPayment(false), []);

  return { getLocation, modalNoPayment, closeNoPayment };
}
