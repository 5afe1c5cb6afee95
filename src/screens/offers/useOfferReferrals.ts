import { useEffect, useEffectEvent, useState } from 'react';
import type { RefObject } from 'react';

import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import { noop } from '@/app/helpers/noop';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { MainNavigation } from '@/app/navigation/types';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import { OfferByReferral } from './offerListOperations';
import { CODE_REFERRAL_KEY, REFERRAL_OFFER_KEY, parseReferralOfferId } from './offerListRules';
import type { Position } from './offerListRules';

export type OfferReferralsOptions = Pick<
  LoadingSuccessGobackProps,
  'showMessage' | 'showLoading' | 'showOverlaySuccess'
> & {
  navigation: Pick<MainNavigation, 'navigate'>;
  /** The position the list was fetched with, handed to the offer opened. */
  positionRef: RefObject<Position>;
};

export type OfferReferrals = {
  referralCode: string;
  setReferralCode: (code: string) => void;
  /** Opens the offer of the code typed in the banner. */
  onGoToProduct: () => Promise<void>;
};

/**
 * The two ways a referral opens an offer on the offers home: the offer referral the sign-up left, once at
 * creation, and the code typed in the banner, looked up on the back end.
 */
export function useOfferReferrals({
  navigation,
  positionRef,
  showMessage,
  showLoading,
  showOverlaySuccess,
}: OfferReferralsOptions): OfferReferrals {
  const client = useGraphQLClient();
  const [referralCode, setReferralCode] = useState('');

  // Creation: an offer referral left by the sign-up opens once.
  const openReferredOffer = useEffectEvent((id: number) => {
    navigation.navigate('Products', { data: { id, latitude: 0, longitude: 0 } });
  });
  useEffect(() => {
    let live = true;
    storage
      .getItem(REFERRAL_OFFER_KEY)
      .then((stored) => {
        if (!live || stored === null) return;
        storage.removeItem(REFERRAL_OFFER_KEY).catch(noop);
        const id = parseReferralOfferId(stored);
        if (id !== null) openReferredOffer(id);
      })
      .catch(noop);
    return () => {
      live = false;
    };
  }, []);

  // One look-up at a time; presses while it runs do nothing.
  const { run: openReferredByCode } = useSingleFlight(async () => {
    showLoading();
    try {
      const { data } = await client.query({
        query: OfferByReferral,
        variables: { code: referralCode },
        fetchPolicy: 'no-cache',
      });
      const offer = data?.getOfferByReferral;
      if (!offer) {
        showMessage(t('shareddeal.not_valid_referral_code'));
        return;
      }
      await storage.setItem(CODE_REFERRAL_KEY, referralCode);
      await showOverlaySuccess();
      navigation.navigate('Products', {
        data: {
          id: offer.id,
          title: offer.title,
          latitude: positionRef.current.latitude,
          longitude: positionRef.current.longitude,
        },
      });
    } catch (error) {
      showMessage(errorMessage(error));
    }
  });

  const onGoToProduct = async () => {
    if (referralCode === '') {
      showMessage(t('shareddeal.please_enter_your_referral_code'));
      return;
    }
    await openReferredByCode();
  };

  return { referralCode, setReferralCode, onGoToProduct };
}
