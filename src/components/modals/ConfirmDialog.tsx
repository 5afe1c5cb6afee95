/*
 * Asks the user to confirm an action and reports the answer through one of two callbacks. The
 * message serves both as the visible text and as the title handed to the popup. No answer is
 * remembered and neither button changes `visible`, so closing the dialog is up to the caller's
 * handlers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { ButtonLogo } from '@/components/buttons';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';

import { PopupCenter } from './PopupCenter';

export type ConfirmDialogProps = {
  visible?: boolean;
  message?: string;
  submitText?: string;
  /**
   * Runs on the confirm press, without the press event. Both callbacks default to a no-op, so a
   * press with no handler given does nothing.
   */
  onProcess?: () => void;
  onCancel?: () => void;
  testID?: string;
};

// Looked up once, so they stay in the start-up language; "Cancel" is looked up at each drawing.
const DEFAULT_MESSAGE = t('modal.are_you_sure');
const DEFAULT_SUBMIT = t('modal.process');
/**
 * Computed once at module load, so a later change of the window's size does not alter the button.
 * A window 400 wide gives a face of 100 and a frame of 103.
 */
const QUARTER_WIDTH = device.windowSize.width / 4;

/** An are-you-sure question on a dark box, with Cancel and a red confirm button. */
export function ConfirmDialog({
  visible,
  message = DEFAULT_MESSAGE,
  submitText = DEFAULT_SUBMIT,
  onProcess = noop,
  onCancel = noop,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  // The return value is unused. As a hook it has to run on every render, also while the dialog is
  // not visible, so it must stay above any early return. The lookup below sits in the render body,
  // so a render after a language change picks up the new word.
  useLocale();
  const cancelWord = t('modal.cancel');
  return (
    <PopupCenter visible={visible} style={styles.box} title={message} testID={testID}>
      <View style={styles.content}>
        <AppText testID={`${testID}-message`} style={styles.white}>
          {message}
        </AppText>
        <View style={styles.row}>
          <TouchableOpacity
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelWord}
            onPress={() => onCancel()}
            style={styles.cancel}
          >
            <AppText style={styles.white}>{cancelWord}</AppText>
          </TouchableOpacity>
          <ButtonLogo
            testID={`${testID}-process`}
            accessibilityLabel={submitText}
            onPress={() => onProcess()}
            title={submitText}
            style={styles.submitFace}
            styleWapper={styles.submitFrame}
          />
        </View>
      </View>
    </PopupCenter>
  );
}

/**
 * The frame is 3 wider and 4 higher than the face it surrounds (36 against 32). The radius of 16
 * is half the face's height, which gives fully round ends; a new height needs a new radius.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 10 },
  content: { paddingHorizontal: 30, paddingVertical: 20 },
  white: { fontSize: 14, fontFamily: Fonts.ubuntuItalic, color: Palette.white },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { marginRight: 10 },
  submitFrame: { width: QUARTER_WIDTH + 3, height: 36 },
  submitFace: {
    width: QUARTER_WIDTH,
    height: 32,
    backgroundColor: Palette.redEA061F,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
