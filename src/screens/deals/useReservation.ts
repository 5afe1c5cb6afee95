/**
 * Reserving the offer: the quantity typed against the stock, the reserve popup once the stock and the
 * Pelbits for the deposit allow it, then `reserverOffer` (retried with the same key after a lost answer)
 * and the reserved deal's code.
 */
import { useState } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useMutationRunner } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';
import { CODE_REFERRAL_KEY } from '@/screens/offers/offerListRules';
import { RESERVER_OFFER_REFETCH, reserverOffer } from '@/screens/offers/offerOperations';

import { getOfferById } from './productOperations';
import type { Offer, Store } from './productOperations';
import {
  availableForReservation,
  canReserve,
  dealQrPayload,
  editQuantity,
  orderQuantity,
  reservationDeposit,
  toNumber,
} from './productRules';
import type { DealQr } from './useDealQr';

/**
 * The feedback functions come from the surrounding screen; the rest is data that may still be
 * loading.
 */
export type ReservationOptions = SuccessFeedbackProps & {
  /**
   * While this is null, the reserve button and the confirmation do nothing.
   */
  offer: Offer | null;
  /**
   * Without a store the request carries `storeId` 0.
   */
  storeInUse: Store | null;
  referralCode: string;
  wallet: Consumer['wallet'] | undefined;
  /**
   * Used in the code's payload when the reserved deal comes back without its consumer.
   */
  consumerId: number;
  qr: Pick<DealQr, 'brighten' | 'show'>;
};

/**
 * Data flows from the typed text to `quantity`, from there to the deposit, and at confirmation to
 * the number of units sent. `onCheckCoin` opens the popup and `onPelbit` does the reserving; the
 * latter does not repeat the wallet check, so callers should offer it only from the open popup.
 */
export function useReservation({
  offer,
  storeInUse,
  referralCode,
  wallet,
  consumerId,
  qr,
  showMessage,
  showLoading,
  hideLoading,
  showSuccessFeedback,
}: ReservationOptions) {
  // Kept as text because an empty field is a valid state while typing; it becomes a number at
  // confirmation.
  const [quantity, setQuantity] = useState('1');
  const [reserveModal, setReserveModal] = useState(false);
  const reserve = useMutationRunner(reserverOffer, { refetchQueries: RESERVER_OFFER_REFETCH });

  const onChangeTextQuantity = (text: string) => {
    // A refused edit leaves the state alone, so the field falls back to its previous text. Typing
    // '121' above the stock keeps '1' and shows a message; '1.5' keeps '1' silently.
    const edit = editQuantity(text, offer?.quantities);
    if (edit.accepted) setQuantity(edit.text);
    else if (edit.reason === 'stock') showMessage(t('offer_list.product.not_enough_quality'));
  };

  // Reserve button: stock, then Pelbits against the deposit.
  const deposit = reservationDeposit(offer?.local_coin, quantity);
  const onCheckCoin = () => {
    if (!offer) return;
    // Stock is checked before the wallet, so a sold-out offer gets its own message whatever the
    // balance.
    if (toNumber(offer.quantities) === 0) {
      showMessage(t('offer_list.product.sorry_the_offer_is_out_of_stock'));
      return;
    }
    if (canReserve(availableForReservation(wallet), deposit)) setReserveModal(true);
    else showMessage(t('offer_list.product.not_enough_reserve_pel_bit'));
  };

  // A reservation retried after a lost answer is the same reservation.
  const reserveIntent = useIntentKey();
  // A second press while the first is still running is dropped, which keeps a double tap from
  // reserving twice.
  const { run: onPelbit } = useSingleFlight(async () => {
    if (!offer) return;
    setReserveModal(false);
    // A failed removal is swallowed, so storage trouble cannot block the reservation. The request
    // takes its code from the `referralCode` option, not from storage.
    await storage.removeItem(CODE_REFERRAL_KEY).catch(noop);
    showLoading();
    const units = orderQuantity(quantity, offer.quantities);
    if (units === null) {
      showMessage(t('offer_list.product.please_choose_number_quantity'));
      return;
    }
    let answer;
    // One object serves both the intent key and the mutation, so the key stands for exactly the
    // input that is sent.
    const variables = { input: { offerId: offer.id, quantity: units, referralCode, storeId: storeInUse?.id ?? 0 } };
    try {
      answer = await reserveIntent.attempt(variables, (context) =>
        reserve({
          variables,
          refetchQueries: [{ query: currentConsumer }, { query: getOfferById, variables: { id: offer.id } }],
          context,
        }),
      );
    } catch (error) {
      showMessage(errorMessage(error));
      return;
    }
    const deal = answer.reservedOffer;
    if (!deal) {
      hideLoading();
      return;
    }
    const code = dealQrPayload(deal.id, deal.consumer?.id ?? consumerId, offer.id);
    // Awaited so that the success feedback finishes before the code appears.
    await showSuccessFeedback();
    if (await qr.brighten()) qr.show('reserved', deal.id, code);
  });

  return {
    quantity,
    onChangeTextQuantity,
    deposit,
    reserveModal,
    onCheckCoin,
    // Drops the promise, so the handler returns nothing to its caller.
    onPelbit: () => void onPelbit(),
    closeReserve: () => setReserveModal(false),
  };
}
