/**
 * The payments tab's choice of a kind of method: ADD opens the card form with it, behind the consent
 * question the first time on this device.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { hasUserConsent, storeUserConsent } from '@/components/modals/userConsentRecord';
import { t } from '@/i18n';

import type { PaymentMethod } from './paymentOperations';

export type MethodChoiceOptions = {
  navigation: Pick<ScreenProps<'Wallet'>['navigation'], 'navigate'>;
  showMessage: LoadingSuccessGobackProps['showMessage'];
};

export type MethodChoice = {
  method: PaymentMethod | null;
  setMethod: (method: PaymentMethod) => void;
  userConsentVisible: boolean;
  closeConsent: () => void;
  onAddMethod: () => Promise<void>;
  /** The consent given: stored, and the form opens. */
  onProceed: () => void;
};

export function useMethodChoice({ navigation, showMessage }: MethodChoiceOptions): MethodChoice {
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [userConsentVisible, setUserConsentVisible] = useState(false);

  const onAddMethod = async () => {
    if (!method) {
      showMessage(t('wallet.payment.please_choose_a_method'));
      return;
    }
    if (await hasUserConsent()) navigation.navigate('AddPaymentMethod', { method });
    else setUserConsentVisible(true);
  };

  const onProceed = () => {
    setUserConsentVisible(false);
    storeUserConsent().catch(() => undefined);
    if (method) navigation.navigate('AddPaymentMethod', { method });
  };

  const closeConsent = () => setUserConsentVisible(false);

  return { method, setMethod, userConsentVisible, closeConsent, onAddMethod, onProceed };
}
