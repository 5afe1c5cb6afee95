import { ScrollView, StyleSheet } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { AppText, CheckBoxItems, CodesInput, PopupCenter } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { PIN_LENGTH, openTermsOfService } from '@/screens/deals/PinSecurity';

import { PaymentButtonRow } from './PaymentButtonRow';

const WINDOW_WIDTH = widthPercentageToDP(100);
/** On narrow phones the popup takes more of the width, so that the six boxes fit. */
const NARROW = WINDOW_WIDTH < 360;

/** Hours a newly added payment method takes to become active. */
const ACTIVATION_HOURS = 48;

/** What the set-up shows; the payments tab keeps it, so it outlasts a switch to another tab. */
export type PinSetupState = {
  /** The digits typed so far. */
  pinCode: string;
  /** "I Agree" is ticked. */
  agree: boolean;
  /** SET PIN was pressed without "I Agree". */
  noCheck: boolean;
  /** SET PIN was pressed with fewer than six digits; it stays while the tab lives. */
  pinError: boolean;
};

export const NEW_PIN_SETUP: PinSetupState = { pinCode: '', agree: false, noCheck: false, pinError: false };

/** SET PIN: the state it leaves, and the PIN to store once six digits are typed and "I Agree" is ticked. */
export function pressSetPin(state: PinSetupState): { state: PinSetupState; pin: string | null } {
  if (state.pinCode.length < PIN_LENGTH) return { state: { ...state, pinError: true }, pin: null };
  if (!state.agree) return { state: { ...state, noCheck: true }, pin: null };
  return { state, pin: state.pinCode };
}

export type PinSetupProps = {
  visible: boolean;
  state: PinSetupState;
  onChange: (state: PinSetupState) => void;
  onBack: () => void;
  onSetPin: (pin: string) => void;
};

/** The PIN set-up: six digits and the agreement, then SET PIN. */
export function PinSetupPopup({ visible, state, onChange, onBack, onSetPin }: PinSetupProps) {
  const { pinCode, agree, noCheck, pinError } = state;

  const onPress = () => {
    const pressed = pressSetPin(state);
    if (pressed.state !== state) onChange(pressed.state);
    if (pressed.pin !== null) onSetPin(pressed.pin);
  };

  return (
    <PopupCenter
      visible={visible}
      overlayColor={Palette.black80}
      style={styles.pinBox}
      title={t('wallet.payment.setup_your_security_pin')}
      testID="pin-setup"
    >
      <ScrollView contentContainerStyle={styles.pinContent}>
        <AppText style={styles.pinTitle}>{t('wallet.payment.setup_your_security_pin')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.for_your_security_we_ask_every_time')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.do_not_share_your_pin')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.keep_this_pin_private')}</AppText>
        <AppText style={styles.pinText}>
          {t('wallet.payment.this_method_ensures_that_only_you_can_access_to_purchase')}
        </AppText>
        <AppText style={[styles.pinText, styles.gap]}>
          {t('wallet.payment.allow_to_active_new_payment_method', { hours: ACTIVATION_HOURS })}
        </AppText>
        <AppText style={[styles.pinText, styles.gap]}>
          {t('wallet.payment.for_more_info')}{' '}
          <AppText style={styles.link} accessibilityRole="link" onPress={openTermsOfService} testID="pin-setup-terms">
            {t('wallet.payment.terms_of_service')}
          </AppText>
        </AppText>
        <CodesInput
          testID="pin-setup-code"
          accessibilityLabel="PIN"
          value={pinCode}
          error={pinError}
          codeLength={PIN_LENGTH}
          onChange={(text) => onChange({ ...state, pinCode: text })}
        />
        <CheckBoxItems
          testID="pin-setup-agree"
          title={t('wallet.payment.i_agree')}
          color={Palette.orangeRedE45E24}
          checked={agree}
          error={noCheck && !agree}
          onPress={(next) => onChange({ ...state, agree: next })}
        />
        <PaymentButtonRow
          style={styles.pinButtons}
          backTestID="pin-setup-back"
          onBack={onBack}
          actionTestID="pin-setup-set"
          actionText={t('wallet.payment.set_pin')}
          onAction={onPress}
        />
      </ScrollView>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  pinBox: NARROW ? { maxHeight: '90%', width: WINDOW_WIDTH - 30 } : { maxHeight: '90%' },
  pinContent: { padding: NARROW ? 12 : 20 },
  pinTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 17,
    color: Palette.orangeRedEF5931,
    textAlign: 'center',
    marginBottom: 10,
  },
  pinText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate, marginBottom: 4 },
  gap: { marginTop: 10 },
  link: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.teal },
  pinButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
});
