/**
 * The purchase-PIN popup: six boxes compared on the device with the PIN the host hands over, before
 * money is charged; and the PIN reset, which also removes every payment method. The PIN is never
 * logged, stored or shown.
 */
import { gql } from '@apollo/client';
import { Linking, StyleSheet, View } from 'react-native';

import type * as Types from '@/app/graphql/generated/screens/deals/PinSecurity';
import { useRunMutation } from '@/app/graphql/react';
import type { AppDocument } from '@/app/graphql/typed';
import { noop } from '@/app/helpers/noop';
import { Links } from '@/app/settings';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { CodesInput } from '@/components/inputs/CodesInput';
import { KeyboardSpinner } from '@/components/modals/KeyboardSpinner';
import { PopupCenter } from '@/components/modals/PopupCenter';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { PaymentButtonRow } from '@/screens/wallet/PaymentButtonRow';

import { PIN_LENGTH } from './pinRules';
import type { PinSecurityProps } from './pinRules';
import { usePinEntry } from './usePinEntry';

export { PIN_LENGTH, pinMatches } from './pinRules';
export type { PinSecurityProps } from './pinRules';

/**
 * Takes no variables, so the account has to come from the request itself and not from the caller.
 * The changed user comes back with its id, by which a normalised Apollo cache can merge the new
 * paymentPIN into the user it already holds.
 */
export const resetPurchasePin: AppDocument<Types.ResetPurchasePinMutation, Types.ResetPurchasePinMutationVariables> =
  gql`
    mutation resetPurchasePin {
      resetPurchasePin {
        id
        username
        paymentPIN
      }
    }
  `;

export function openTermsOfService() {
  // openURL returns a promise that rejects when the link cannot be opened. The empty catch keeps
  // that from surfacing as an unhandled rejection; the tap then simply has no effect and the popup
  // stays as it was.
  Linking.openURL(Links.walletTermsOfService).catch(noop);
}

/**
 * Draws two sibling popups, the PIN entry and the reset confirmation, and leaves every decision to
 * usePinEntry. Callbacks the host leaves out become noop, so they can be called without a check;
 * showMessage gets no such default. The refetchQueries default is a new array on each render, so
 * its identity must not be relied on as a hook dependency. All test ids grow from testID: the
 * default gives pin-security-code, pin-security-purchase and so on.
 */
export function PinSecurity({
  visible,
  canVerify,
  userPin,
  onPurchase = noop,
  onHideModal = noop,
  onShowModalAgain = noop,
  onGoback = noop,
  showMessage,
  showLoading = noop,
  showSuccessFeedback = noop,
  refetchQueries = [],
  onResetSuccess = noop,
  testID = 'pin-security',
}: PinSecurityProps) {
  // The result is not used: t is a plain import, so this hook call is the component's own tie to
  // the current language.
  useLocale();
  // Only the run function is taken from the pair. It is not called here but handed to usePinEntry,
  // so the reset button below merely starts the hook's flow.
  const [reset] = useRunMutation(resetPurchasePin);
  // Receives the props after their defaults are applied, together with the reset mutation. What
  // comes back is the whole state of both popups: the typed code and its error, the two visibility
  // flags and the button handlers. Going back is the one action that skips the hook and calls the
  // host directly.
  const entry = usePinEntry({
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
  });

  // The entry popup needs both flags: with visible true and messageUp true it is hidden, and it
  // returns once messageUp falls while the host still wants it. The confirmation follows
  // showResetPinConfirm alone, so the host's visible flag does not close it directly. The arrow
  // around onGoback keeps the button's arguments from the host, and void drops the promise of
  // onReset because the press handler has no use for it. The number of boxes comes from
  // PIN_LENGTH, the constant exported beside pinMatches.
  return (
    <>
      <KeyboardSpinner
        visible={visible && !entry.messageUp}
        title={t('wallet.payment.please_enter_pin_to_proceed')}
        testID={testID}
      >
        <View style={styles.box}>
          <AppText style={styles.title}>{t('wallet.payment.please_enter_pin_to_proceed')}</AppText>
          <AppText style={styles.text}>{t('wallet.payment.you_can_use_pelbit_you_are_purchasing_to_pay')}</AppText>
          <AppText style={styles.text}>
            {t('wallet.payment.for_more_info')}{' '}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              testID={`${testID}-terms`}
              onPress={openTermsOfService}
            >
              {t('wallet.payment.terms_of_service')}
            </AppText>
          </AppText>
          <AppText style={styles.enter}>{t('wallet.payment.enter_pin_to_proceed')}</AppText>
          <CodesInput
            testID={`${testID}-code`}
            accessibilityLabel="PIN"
            value={entry.pinCode}
            error={entry.pinError}
            codeLength={PIN_LENGTH}
            onChange={entry.setPinCode}
          />
          <PaymentButtonRow
            style={styles.buttons}
            backTestID={`${testID}-back`}
            onBack={() => onGoback()}
            actionTestID={`${testID}-purchase`}
            actionText={t('wallet.payment.purchase')}
            onAction={entry.onPurchasePress}
          />
          <AppText style={styles.small}>{t('wallet.payment.if_you_lost_your_pin_push_the_button')}</AppText>
          <View style={styles.reset}>
            <AutoAdjustButton
              testID={`${testID}-reset`}
              rounded
              background={Palette.redE9001B}
              boldText={t('wallet.payment.reset_pin')}
              onPress={entry.onResetPress}
            />
          </View>
        </View>
      </KeyboardSpinner>
      <PopupCenter
        visible={entry.showResetPinConfirm}
        title={t('modal.are_you_sure').toUpperCase()}
        testID={`${testID}-reset-confirm`}
        style={styles.confirm}
      >
        <AppText style={styles.title}>{t('modal.are_you_sure').toUpperCase()}</AppText>
        <AppText style={styles.text}>{t('wallet.payment.if_you_reset_pin_all_methods_will_be_removed')}</AppText>
        <View style={styles.buttons}>
          <AutoAdjustButton
            testID={`${testID}-reset-cancel`}
            isSimple
            textColor={Palette.black}
            iconName="arrow-left-bold-circle"
            iconColor={Palette.orangeFF8B03}
            backgroundIcon={Palette.white}
            boldText={t('modal.cancel')}
            onPress={entry.onCancelReset}
          />
          <AutoAdjustButton
            testID={`${testID}-reset-confirm-button`}
            rounded
            background={Palette.redE9001B}
            iconName="arrow-right-bold-circle"
            boldText={t('wallet.payment.reset_pin')}
            onPress={() => void entry.onReset()}
          />
        </View>
      </PopupCenter>
    </>
  );
}

/**
 * Both popups share title, text and buttons, so a change to one of these shows in each. The
 * buttons style also goes to PaymentButtonRow, where it lays out back and purchase.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 4, padding: 20, marginHorizontal: 20 },
  confirm: { padding: 20 },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 17,
    color: Palette.orangeRedEF5931,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate, marginBottom: 8 },
  link: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.teal },
  enter: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.slate, textAlign: 'center', marginTop: 6 },
  small: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.grey7A, marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  reset: { alignItems: 'center', marginTop: 10 },
});
