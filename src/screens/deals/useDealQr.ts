/**
 * The offer detail's deal codes: the code of a deal just reserved or bought, shown at full brightness, and
 * the deal it belongs to (Pay Now on a reserved code pays that deal). A merchant's closing of any of the
 * consumer's deals closes the code and leads to the closing screen.
 */
import { useState } from 'react';

import { reactToDealClosing, useDealClosedEvents } from '@/app/dealClosing';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { useQrBrightness } from '@/app/hooks/useQrBrightness';
import type { ScreenProps } from '@/app/navigation/types';

import type { DealQrKind } from './DealQrPopup';
import type { ConsumerQuery, ProductQuery } from './useOfferDetail';

export type DealQrOptions = {
  navigation: Pick<ScreenProps<'Products'>['navigation'], 'navigate' | 'addListener'>;
  product: Pick<ProductQuery, 'subscribeToMore'>;
  consumer: Pick<ConsumerQuery, 'refetch'>;
  consumerId: number;
  /** The deal-closed subscription opens once this turns true. */
  subscriptionReady: boolean;
};

export function useDealQr({ navigation, product, consumer, consumerId, subscriptionReady }: DealQrOptions) {
  const [congratulation, setCongratulation] = useState(false);
  const [congratulation1, setCongratulation1] = useState(false);
  const [qrCodeImage, setQrCodeImage] = useState('');
  // 0 until a deal's code has shown, and again for a new purchase.
  const [dealId, setDealId] = useState(0);
  const isMounted = useIsMounted();

  // The code never stays bright behind the user's back: leaving the screen sets the level back too.
  const { raise, restore } = useQrBrightness(navigation, congratulation || congratulation1, 0.5);

  const closeQr = () => {
    void restore();
    setCongratulation(false);
    setCongratulation1(false);
  };

  const onDealClosed = (deal: ClosedDeal | null) => {
    consumer.refetch().catch(noop);
    if (!deal) return;
    closeQr();
    void reactToDealClosing(deal, (closed) => navigation.navigate('DealClosed', { deal: closed }));
  };
  useDealClosedEvents(product, consumerId, subscriptionReady, onDealClosed);

  return {
    congratulation,
    congratulation1,
    qrCodeImage,
    dealId,
    /** Full brightness for a code about to show; false once the screen has gone. */
    brighten: async () => {
      await raise();
      return isMounted();
    },
    show: (kind: DealQrKind, id: number, code: string) => {
      setDealId(id);
      setQrCodeImage(code);
      if (kind === 'reserved') setCongratulation(true);
      else setCongratulation1(true);
    },
    forgetDeal: () => setDealId(0),
    closeQr,
  };
}

export type DealQr = ReturnType<typeof useDealQr>;
