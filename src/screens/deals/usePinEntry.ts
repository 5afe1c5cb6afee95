import { useState } from 'react';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { t } from '@/i18n';

import type { PinSecurityProps } from './pinRules';
import { PIN_LENGTH, pinMatches } from './pinRules';

export type PinEntryOptions = Required<
  Pick<
    PinSecurityProps,
    | 'visible'
    | 'canVerify'
    | 'userPin'
    | 'onPurchase'
    | 'onHideModal'
    | 'onShowModalAgain'
    | 'showMessage'
    | 'showLoading'
    | 'showSuccessFeedback'
    | 'refetchQueries'
    | 'onResetSuccess'
  >
> & {
  /** The PIN reset on the server. */
  reset: (options: {
    refetchQueries: PinSecurityProps['refetchQueries'];
    awaitRefetchQueries: boolean;
  }) => Promise<unknown>;
};

/**
 * The PIN popup's flow: the code typed for one showing, compared on the device before the purchase goes
 * on (a wrong one stands the popup aside behind its message), and the reset behind its confirmation.
 */
export function usePinEntry({
  visible,
  canVerify,
  userPin,
  onPurchase,
  onHideModal,
  onShowModalAgain,
  showMessage,
  showLoading,
  showSuccessFeedback,
  refetchQueries,
  onResetSuccess,
  reset,
}: PinEntryOptions) {
  const [pinCode, setPinCode] = useState('');
  const [pinError, setPinError] = useState(false);
  const [showResetPinConfirm, setShowResetPinConfirm] = useState(false);
  // Stands aside while the host's message is read, keeping the typed code.
  const [messageUp, setMessageUp] = useState(false);

  // The typed code belongs to one showing: hiding the popup drops it.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) {
      setPinCode('');
      setPinError(false);
      setMessageUp(false);
    }
  }

  const onPurchasePress = () => {
    if (pinCode.length < PIN_LENGTH) {
      setPinError(true);
      return;
    }
    if (pinMatches(pinCode, userPin, canVerify)) {
      onHideModal();
      onPurchase();
      return;
    }
    setMessageUp(true);
    showMessage(t('wallet.payment.your_pin_entered_is_not_correct'), () => {
      setMessageUp(false);
      onShowModalAgain();
    });
  };

  const onResetPress = () => {
    onHideModal();
    setShowResetPinConfirm(true);
  };

  const onCancelReset = () => {
    setShowResetPinConfirm(false);
    onShowModalAgain();
  };

  const { run: onReset } = useSingleFlight(async () => {
    setShowResetPinConfirm(false);
    showLoading();
    try {
      await reset({ refetchQueries, awaitRefetchQueries: true });
      await showSuccessFeedback();
      onResetSuccess();
    } catch (error) {
      // The message popup also ends the host's loading overlay.
      showMessage(error);
    }
  });

  return {
    pinCode,
    setPinCode,
    pinError,
    messageUp,
    showResetPinConfirm,
    onPurchasePress,
    onResetPress,
    onCancelReset,
    onReset,
  };
}
