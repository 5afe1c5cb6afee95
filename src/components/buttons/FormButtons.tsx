/*
 * Draws wide text buttons for forms, with one general button and several thin wrappers that fix
 * its colour and, mostly, its caption. Presses and the disabled state pass straight through to
 * `KitTouchable`, while the dimming of a disabled button is done here on the inner face.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { DIMMED, KitTouchable, labelOf } from './KitTouchable';

export type FormButtonProps = {
  onPress?: () => void;
  /**
   * When missing, the face shows a lone space and the accessibility label becomes "button".
   */
  label?: string;
  bgColor?: ColorValue;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A text button in the caller's colour; its face dims while pressed and stays dimmed while disabled. */
export function FormButton({
  onPress,
  label,
  bgColor,
  disabled = false,
  testID = 'form-button',
  accessibilityLabel,
}: FormButtonProps) {
  // `keepLookWhenDisabled` stops the outer area from dimming too; with both, a disabled button
  // would show at 0.6 × 0.6 = 0.36 opacity.
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([label], 'button')}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={DIMMED}
      keepLookWhenDisabled
    >
      <View
        testID={`${testID}-face`}
        style={[styles.face, { backgroundColor: bgColor, opacity: disabled ? DIMMED : 1 }]}
      >
        <AppText style={styles.text}>{`${label ?? ''} `}</AppText>
      </View>
    </KitTouchable>
  );
}

export type CaptionedFormButtonProps = Omit<FormButtonProps, 'label' | 'bgColor'>;

// The captions are fixed lower-case words, not translations.
export function SaveFormButton(props: CaptionedFormButtonProps) {
  // Order matters: `testID` stands before the spread, so a caller can replace it, while `label`
  // and `bgColor` stand after it and win over whatever the props carry.
  return <FormButton testID="save-form-button" {...props} label="save" bgColor={Colors.checkGreen} />;
}

export function CreateFormButton(props: CaptionedFormButtonProps) {
  return <FormButton testID="create-form-button" {...props} label="create" bgColor={Colors.checkGreen} />;
}

export function DeleteFormButton(props: CaptionedFormButtonProps) {
  return <FormButton testID="delete-form-button" {...props} label="delete" bgColor={Colors.deleteRed} />;
}

export function UpdateFormButton(props: CaptionedFormButtonProps) {
  return <FormButton testID="update-form-button" {...props} label="update" bgColor={Colors.checkGreen} />;
}

export type GreenFormButtonProps = Omit<FormButtonProps, 'bgColor'>;

export function GreenFormButton(props: GreenFormButtonProps) {
  // The caption comes from the caller through the spread; just the colour is fixed.
  return <FormButton testID="green-form-button" {...props} bgColor={Colors.checkGreen} />;
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 3,
    paddingVertical: 11,
    overflow: 'hidden',
  },
  text: { color: Palette.white, fontFamily: Fonts.latoBold, fontSize: 16, textAlign: 'center' },
});
