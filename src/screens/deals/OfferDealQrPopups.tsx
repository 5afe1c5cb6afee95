import { memo } from 'react';

import { noop } from '@/app/helpers/noop';

import { DealQrPopup } from './DealQrPopup';
import type { DealQrPopupProps } from './DealQrPopup';

export type OfferDealQrPopupsProps = Pick<DealQrPopupProps, 'qrCode' | 'offerTimer' | 'merchant' | 'pelbits'> & {
  /** Which code shows: the deal just reserved, the one just bought. */
  reserved: boolean;
  purchased: boolean;
  /** Closes the code (and sets the brightness back) before any of the ways out below. */
  onClose: () => void;
  onPayReserved: () => void;
  onViewProfile: () => void;
  onContinueShopping: () => void;
  onGoThere: () => void;
};

/** The codes of the deals made on the offer detail, each mounted only while it shows. */
export const OfferDealQrPopups = memo(function OfferDealQrPopups({
  reserved,
  purchased,
  onClose,
  onPayReserved,
  onViewProfile,
  onContinueShopping,
  onGoThere,
  ...shown
}: OfferDealQrPopupsProps) {
  const closing = (next: () => void) => () => {
    onClose();
    next();
  };
  const common = {
    ...shown,
    visible: true,
    onViewProfile: closing(onViewProfile),
    onContinueShopping: closing(onContinueShopping),
    onGoThere: closing(onGoThere),
  };
  return (
    <>
      {reserved ? <DealQrPopup kind="reserved" {...common} onPayNow={onPayReserved} /> : null}
      {purchased ? <DealQrPopup kind="purchased" {...common} onPayNow={noop} /> : null}
    </>
  );
});
