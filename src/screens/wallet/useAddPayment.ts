/**
 * The add-payment form's flow: Submit takes the form value and asks for the PIN; the PIN confirmed turns the
 * card into a token and stores the payment, one at a time, the same card sent again after a lost answer
 * saved and credited once; "PAYMENT SUCCESS" follows.
 */
import { useRef, useState } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { FormValue } from '@/forms/typed/types';
import { t } from '@/i18n';
import { cardTokens } from '@/platform/cardTokens';

import { currentMethodsQuery, paymentInput, readCardField, splitExpiry } from './paymentOperations';
import type { PaymentMethod, RunCreatePayment } from './paymentOperations';

export const refetchAfterPayment = [currentMethodsQuery, currentConsumer];

/** The text to show for a failed payment step: the text itself, the card's own text, or the message. */
export function failureText(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (typeof error === 'string') return error;
  if (typeof error === 'object') {
    const record = error as { card_number?: unknown; message?: unknown };
    if (typeof record.card_number === 'string' && record.card_number !== '') return record.card_number;
    if (typeof record.message === 'string') return record.message;
  }
  return String(error);
}

export type AddPaymentOptions = {
  method: PaymentMethod | null;
  record: Consumer | null;
  /** The card processor's publishable key, '' while there is none. */
  clientToken: string;
  goBack: () => void;
  showMessage: (message: unknown) => void;
  showLoading: () => void;
  hideLoading: () => void;
  showOverlaySuccess: () => Promise<void>;
};

export type AddPayment = {
  showPinConfirm: boolean;
  setShowPinConfirm: (shown: boolean) => void;
  paymentSuccessModal: boolean;
  setPaymentSuccessModal: (shown: boolean) => void;
  /** The form's Submit with a valid value: the PIN is asked for. */
  onSubmit: (value: FormValue) => void;
  /** The PIN confirmed: the payment, unless one is on its way. */
  onProgress: (send: RunCreatePayment) => Promise<void>;
};

export function useAddPayment({
  method,
  record,
  clientToken,
  goBack,
  showMessage,
  showLoading,
  hideLoading,
  showOverlaySuccess,
}: AddPaymentOptions): AddPayment {
  const [paymentSuccessModal, setPaymentSuccessModal] = useState(false);
  const [showPinConfirm, setShowPinConfirm] = useState(false);
  // The form value taken at Submit; dropped once the payment has been tried.
  const values = useRef<FormValue | null>(null);

  const onSubmit = (value: FormValue) => {
    values.current = value;
    setShowPinConfirm(true);
  };

  // One payment at a time; the same card sent again after a lost answer is saved and credited once.
  const paymentIntent = useIntentKey();
  const { run } = useSingleFlight(async (send: RunCreatePayment) => {
    setShowPinConfirm(false);
    const taken = values.current ?? {};
    values.current = null;
    const key = clientToken;
    if (!key) {
      showMessage(t('wallet.payment.can_not_get_token_nonce'));
      return;
    }
    if (!method) {
      goBack();
      return;
    }
    const input = paymentInput(taken, record?.paymentApproved);
    showLoading();
    try {
      cardTokens.configure({ publishableKey: key, mode: key.includes('test') ? 'test' : 'production' });
      if (method.keyName === 'paypal') throw new Error('Under construction');
      if (method.keyName === 'card') {
        const card = readCardField(taken.creditCard);
        const { month, year } = splitExpiry(card.expiry);
        const token = await cardTokens.createToken({
          number: card.number ?? '',
          expMonth: month,
          expYear: year,
          cvc: card.cvv ?? '',
        });
        if (!token.id) throw new Error('Can not create Stripe token!');
        input.token_nonce = token.id;
        input.methodId = method.id;
      }
      const variables = { data: input };
      await paymentIntent.attempt(variables, (context) =>
        send({
          variables,
          refetchQueries: refetchAfterPayment,
          awaitRefetchQueries: true,
          fetchPolicy: 'no-cache',
          context,
        }),
      );
      await showOverlaySuccess();
      setPaymentSuccessModal(true);
    } catch (error) {
      const text = failureText(error);
      if (text === null) hideLoading();
      else showMessage(text);
    }
  });
  const onProgress = async (send: RunCreatePayment) => {
    await run(send);
  };

  return { showPinConfirm, setShowPinConfirm, paymentSuccessModal, setPaymentSuccessModal, onSubmit, onProgress };
}
