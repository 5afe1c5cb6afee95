import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { CheckBox } from '@/forms/CheckBox';
import { t } from '@/i18n';

import { PopupCenter } from './PopupCenter';
import { hasUserConsent } from './userConsentRecord';

export type UserConsentProps = {
  /** The body: the caller's heading and text. */
  children?: ReactNode;
  /** The go-back link, in either state of the box. */
  onBackPressed?: () => void;
  /** Proceed, only while the box is ticked. */
  onProceedTap?: () => void;
  /** Accepted from callers that pass it; it has no effect. */
  noAgainKey?: string;
  /** The popup's name for screen readers: the caller's heading. */
  name?: string;
  testID?: string;
};

type ConsentPopupProps = {
  show: boolean;
  caption: string;
  testID: string;
} & UserConsentProps;

/** The body, the acceptance box, and the go-back and proceed row. The caller removes the popup. */
function ConsentPopup({
  show,
  caption,
  children,
  name,
  onBackPressed = noop,
  onProceedTap = noop,
  testID,
}: ConsentPopupProps) {
  // Each mounting starts unticked.
  const [accepted, setAccepted] = useState(false);
  if (!show) return null;
  return (
    <PopupCenter visible title={name} testID={testID}>
      <View style={styles.content}>
        {children}
        <View style={styles.box}>
          <CheckBox
            testID={`${testID}-accept`}
            title={caption}
            colorText={Palette.black}
            onPress={(next) => setAccepted(next)}
          />
        </View>
        <View style={styles.row}>
          <TouchableOpacity
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={t('wallet.payment.use_goback')}
            onPress={() => onBackPressed()}
          >
            <AppText style={styles.back}>{`<< ${t('wallet.payment.use_goback')}`}</AppText>
          </TouchableOpacity>
          <AutoAdjustButton
            testID={`${testID}-proceed`}
            boldText={t('wallet.payment.use_proceed')}
            accessibilityLabel={t('wallet.payment.use_proceed')}
            onPress={() => {
              if (accepted) onProceedTap();
            }}
          />
        </View>
      </View>
    </PopupCenter>
  );
}

/** The consent asked before the first payment method; it stays away once "acceptUserConsent" holds a value. */
export function UserConsent({ testID = 'user-consent', ...props }: UserConsentProps) {
  const [show, setShow] = useState(false);
  useEffect(() => {
    let current = true;
    void hasUserConsent().then((given) => {
      if (current && !given) setShow(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return <ConsentPopup {...props} show={show} caption={t('wallet.payment.use_accept')} testID={testID} />;
}

/** The privacy consent before signing up; it shows every time it is mounted. */
export function SignupUserConsent({ testID = 'signup-user-consent', ...props }: UserConsentProps) {
  return <ConsentPopup {...props} show caption={t('login.welcome.use_accept')} testID={testID} />;
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  box: { marginTop: 15 },
  row: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.black },
});
