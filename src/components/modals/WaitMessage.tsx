import { Modal, StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { ButtonBack } from '@/components/buttons';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { onDismissFor } from './onDismissFor';

export type WaitMessageProps = {
  visible?: boolean;
  /** Drawn upper-cased. */
  title?: string;
  text?: string;
  onButtonPress?: () => void;
  /** The system's close request (the Android back key) and, on iOS, the dismissal of the layer. */
  onCancel?: () => void;
  testID?: string;
};

// Looked up once: the default title and sentence stay in the start-up language.
const DEFAULT_TITLE = t('wait');
const DEFAULT_TEXT = t('please_complete_all');

/** The popup a submitted form shows while a required field is still empty. */
export function WaitMessage({
  visible,
  title = DEFAULT_TITLE,
  text = DEFAULT_TEXT,
  onButtonPress = noop,
  onCancel = noop,
  testID = 'wait-message',
}: WaitMessageProps) {
  // The button words follow the current language.
  useLocale();
  const tryWord = t('try');
  const againWord = t('again');
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible === true}
      aria-label={title.toUpperCase()}
      onRequestClose={() => onCancel()}
      onDismiss={onDismissFor(onCancel)}
    >
      <View testID={testID} style={styles.layer}>
        <View testID={`${testID}-box`} accessibilityViewIsModal style={styles.box}>
          <AppText testID={`${testID}-text`} style={styles.paragraph}>
            <AppText style={styles.title}>{title.toUpperCase()}</AppText>
            <AppText style={styles.text}>{` ${text}`}</AppText>
          </AppText>
          <ButtonBack
            testID={`${testID}-button`}
            accessibilityLabel={`${tryWord} ${againWord}`}
            onPress={() => onButtonPress()}
            style={styles.button}
            color={Palette.orangeFF8A2F}
            iconName="arrow-right-thick"
            iconSize={15}
            colorIcon={Palette.white}
            title={tryWord}
            childText={againWord}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black30 },
  box: { backgroundColor: Palette.white, padding: 20, marginHorizontal: 30, alignItems: 'center' },
  paragraph: { textAlign: 'center' },
  title: { fontSize: 30, color: '#EE4C24', fontFamily: Fonts.ubuntuBoldItalic },
  text: { fontSize: 15, color: Palette.black, fontFamily: Fonts.ubuntuRegular },
  button: { marginTop: 20, height: 30, justifyContent: 'center' },
});
