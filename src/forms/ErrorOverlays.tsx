import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';

import { SpinnerOverlay } from './SpinnerOverlay';

export type AlertErrorProps = {
  /** Visible when true at the moment the overlay is created; later values are not looked at. */
  cancel?: boolean;
  /** Shown under the heading as it is. */
  message?: string;
  /**
   * Replaces the overlay's own going back: called on "Go Back" (it goes back when it can), after which
   * the overlay hides.
   */
  onGoBack?: () => void;
  testID?: string;
};

export type AlertIncorrectProps = {
  cancel?: boolean;
  testID?: string;
};

// Taken once, when the module loads.
const BOX_WIDTH = device.windowSize.width - 60;

/**
 * The "ERROR" overlay drawn in place of a screen whose query failed. "Go Back" leaves the screen when
 * there is one to go back to; otherwise it only hides the overlay, so the consumer is never stuck.
 */
export function AlertError({ cancel, message, onGoBack, testID = 'alert-error' }: AlertErrorProps) {
  const [visible, setVisible] = useState(cancel === true);
  // Absent outside a navigator, e.g. when drawn by a component that no screen holds.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    if (onGoBack) {
      onGoBack();
      setVisible(false);
      return;
    }
    if (navigation?.canGoBack()) {
      navigation.goBack();
      return;
    }
    setVisible(false);
  };

  if (!visible) return null;
  return (
    <SpinnerOverlay visible color={Palette.black80} onRequestClose={goBack} testID={testID}>
      <View style={styles.centre}>
        <View testID={`${testID}-box`} style={[styles.box, styles.errorBox]}>
          <View style={styles.errorHeading}>
            <CommunityIcon name="alert" size={45} color={Palette.white} />
            <AppText style={styles.errorTitle}>ERROR</AppText>
          </View>
          <AppText testID={`${testID}-message`} style={styles.errorMessage}>
            {message ?? ''}
          </AppText>
          <TouchableOpacity
            testID={`${testID}-go-back`}
            accessibilityRole="button"
            accessibilityLabel="Go Back"
            onPress={goBack}
            style={styles.button}
          >
            <AppText style={[styles.buttonText, styles.white]}>Go Back</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </SpinnerOverlay>
  );
}

/** The "INCORRECT" overlay of a failed login; "Try Again" only hides it. */
export function AlertIncorrect({ cancel, testID = 'alert-incorrect' }: AlertIncorrectProps) {
  useLocale();
  const [visible, setVisible] = useState(cancel === true);
  if (!visible) return null;
  return (
    <SpinnerOverlay visible color={Palette.black30} testID={testID}>
      <View style={styles.centre}>
        <View testID={`${testID}-box`} style={[styles.box, styles.incorrectBox]}>
          <View style={styles.incorrectHeading}>
            <CommunityIcon name="alert" size={25} color={Palette.redE10000} />
            <AppText style={styles.incorrectTitle}>INCORRECT</AppText>
          </View>
          <AppText testID={`${testID}-message`} style={styles.incorrectMessage}>
            {t('incorrect')}
          </AppText>
          <TouchableOpacity
            testID={`${testID}-try-again`}
            accessibilityRole="button"
            accessibilityLabel="Try Again"
            onPress={() => setVisible(false)}
            style={styles.button}
          >
            <AppText style={[styles.buttonText, styles.black]}>Try Again</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </SpinnerOverlay>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_WIDTH },
  errorBox: { backgroundColor: Palette.redE10000 },
  incorrectBox: { backgroundColor: Palette.white },
  errorHeading: { flexDirection: 'row', alignItems: 'flex-end' },
  incorrectHeading: { flexDirection: 'row', alignItems: 'center' },
  errorTitle: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 22 },
  incorrectTitle: { color: Palette.black, fontFamily: Fonts.ubuntuBold, fontSize: 15 },
  errorMessage: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 11, margin: 16 },
  incorrectMessage: { color: Palette.black, fontFamily: Fonts.ubuntuRegular, fontSize: 16, textAlign: 'center' },
  button: { paddingVertical: 10 },
  buttonText: { fontFamily: Fonts.ubuntuBold, fontSize: 16, textAlign: 'center' },
  white: { color: Palette.white },
  black: { color: Palette.black },
});
