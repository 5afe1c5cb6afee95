/*
 * Wraps one text in a touchable box, which takes the press and speaks for the text.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from './AppText';

export type TextPasswordProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A touchable single text, such as the login's forgotten-password link. */
export function TextPassword({
  title,
  style,
  styleText,
  onPress,
  testID = 'text-password',
  accessibilityLabel,
}: TextPasswordProps) {
  // `style` shapes the box and `styleText` the words; when `styleText` names no font family,
  // AppText supplies the body font.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={style}
    >
      <AppText style={styleText}>{title}</AppText>
    </TouchableOpacity>
  );
}
