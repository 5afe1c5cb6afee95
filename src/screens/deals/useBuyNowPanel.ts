/**
 * Buying the offer from its detail: the warning once per visit while "warningbuy" is not stored, then the
 * buy-now panel, for a new purchase or for the reservation whose code shows; the bought deal's code. An
 * offer no longer on sale sends the consumer back to the offers unless the panel or a deal's code shows.
 */
import { useEffect, useState } from 'react';

import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { isShowAgainListed } from '@/forms/showAgain';
import { t } from '@/i18n';

import type { Offer } from './productOperations';
import { dealQrPayload } from './productRules';
import type { DealQr } from './useDealQr';

/** The buy-now warning's key in the "showAgain" list. */
export const WARNING_BUY_KEY = 'warningbuy';

export type BuyNowPanelOptions = Pick<SuccessFeedbackProps, 'showMessage' | 'showLoading' | 'hideLoading'> & {
  navigation: ScreenProps<'Products'>['navigation'];
  offer: Offer | null;
  quantity: string;
  consumerId: number;
  qr: Pick<DealQr, 'brighten' | 'show' | 'forgetDeal' | 'closeQr' | 'congratulation' | 'congratulation1'>;
};

export function useBuyNowPanel({
  navigation,
  offer,
  quantity,
  consumerId,
  qr,
  showMessage,
  showLoading,
  hideLoading,
}: BuyNowPanelOptions) {
  const [warningBuy, setWarningBuy] = useState(false);
  const [noBuyNowInstruction, setNoBuyNowInstruction] = useState(false);
  const [showBuyNow, setShowBuyNow] = useState(false);
  // The panel comes with its first opening and then stays: a purchase whose answer was lost is sent
  // again from the same panel, which hides behind the message meanwhile.
  const [panelMounted, setPanelMounted] = useState(false);
  if (showBuyNow && !panelMounted) setPanelMounted(true);

  // An offer that is no longer on sale sends the consumer back to the offers, unless a deal is on show.
  const status = offer?.status;
  const { congratulation, congratulation1 } = qr;
  useEffect(() => {
    if (
      status !== undefined &&
      status !== null &&
      status !== 'PUBLISHED' &&
      !congratulation &&
      !congratulation1 &&
      !showBuyNow
    ) {
      navigateOrGoBack(navigation, 'OffersListIndex');
    }
  }, [status, congratulation, congratulation1, showBuyNow, navigation]);

  const openBuyNow = () => {
    qr.forgetDeal();
    setShowBuyNow(true);
  };
  const onBuyNow = async () => {
    if (quantity === '') {
      showMessage(t('offer_list.product.please_choose_number_quantity'));
      return;
    }
    if (noBuyNowInstruction) {
      openBuyNow();
      return;
    }
    showLoading();
    const listed = await isShowAgainListed(WARNING_BUY_KEY).catch(() => false);
    hideLoading();
    if (!listed) setWarningBuy(true);
    else openBuyNow();
  };

  // The panel reports a purchase once it has closed itself and shown the check mark.
  const onPurchased = async (bought: { id: number; consumer: { id: number } | null }) => {
    if (!offer) return;
    const code = dealQrPayload(bought.id, bought.consumer?.id ?? consumerId, offer.id);
    if (!(await qr.brighten())) return;
    qr.show('purchased', bought.id, code);
    setShowBuyNow(false);
  };

  return {
    warningBuy,
    showBuyNow,
    panelMounted,
    onBuyNow: () => void onBuyNow(),
    onWarningRead: () => {
      setNoBuyNowInstruction(true);
      openBuyNow();
    },
    /** Pay Now on a reserved deal's code: the panel keeps that deal's id. */
    payReserved: () => {
      qr.closeQr();
      setShowBuyNow(true);
    },
    onPurchased: (bought: { id: number; consumer: { id: number } | null }) => void onPurchased(bought),
    hidePanel: () => setShowBuyNow(false),
    showPanelAgain: () => setShowBuyNow(true),
  };
}
