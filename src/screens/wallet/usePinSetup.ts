/**
 * The payments tab's PIN set-up: it comes up each time the tab is shown to a consumer whose record holds no
 * PIN, keeps its digits and marks across tab switches, and stores the PIN once per press.
 */
import { useState } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { useRunMutation } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';

import { updateConsumer } from './paymentOperations';
import { NEW_PIN_SETUP } from './PinSetupPopup';
import type { PinSetupState } from './PinSetupPopup';

export type PinSetupOptions = {
  record: Consumer | null;
  recordReady: boolean;
  isActive: boolean;
  jumpTo: (key: string) => void;
  showMessage: LoadingSuccessGobackProps['showMessage'];
  showLoading: () => void;
  showOverlaySuccess: LoadingSuccessGobackProps['showOverlaySuccess'];
};

export type PinSetup = {
  hasPin: boolean;
  showPinModal: boolean;
  pinSetup: PinSetupState;
  setPinSetup: (state: PinSetupState) => void;
  /** The set-up's back: to the first tab. */
  onPinBack: () => void;
  onSetPin: (pin: string) => Promise<void>;
};

export function usePinSetup({
  record,
  recordReady,
  isActive,
  jumpTo,
  showMessage,
  showLoading,
  showOverlaySuccess,
}: PinSetupOptions): PinSetup {
  const [showPinModal, setShowPinModal] = useState(false);
  // The set-up's digits and marks live here, so a switch to another tab and back keeps them.
  const [pinSetup, setPinSetup] = useState<PinSetupState>(NEW_PIN_SETUP);
  const [sendPin] = useRunMutation(updateConsumer);
  const hasPin = Boolean(record?.paymentPIN);

  // Comes up each time the tab is shown to a consumer whose record holds no PIN.
  const due = recordReady && !hasPin && isActive;
  const [wasDue, setWasDue] = useState(false);
  if (due !== wasDue) {
    setWasDue(due);
    if (due) setShowPinModal(true);
  }

  const { run } = useSingleFlight(async (pin: string) => {
    setShowPinModal(false);
    showLoading();
    try {
      await sendPin({
        variables: { input: { paymentPIN: pin } },
        refetchQueries: [currentConsumer],
        awaitRefetchQueries: true,
      });
      await showOverlaySuccess();
    } catch (error) {
      // No PIN is stored: the set-up comes back once the message is read.
      showMessage(error, () => setShowPinModal(true));
    }
  });
  const onSetPin = async (pin: string) => {
    await run(pin);
  };

  const onPinBack = () => {
    setShowPinModal(false);
    jumpTo('first');
  };

  return { hasPin, showPinModal, pinSetup, setPinSetup, onPinBack, onSetPin };
}
