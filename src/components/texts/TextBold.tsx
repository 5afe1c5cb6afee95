/*
 * Draws two differently weighted parts as one nested text, in a box whose look is left to the
 * caller.
 */
import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextBoldProps = {
  titleBold?: string;
  title?: string;
  size?: number;
  sizeChild?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One flowing text in a styled box: bold italic `titleBold`, then `title` in normal weight. */
export function TextBold({ titleBold, title, size, sizeChild, color, style, testID = 'text-bold' }: TextBoldProps) {
  // `title` names no font family and, being nested, gets no fallback from AppText: it inherits the
  // outer text's face, which is the regular body font.
  return (
    <View testID={testID} style={style}>
      <AppText style={definedStyle({ color })}>
        <AppText style={definedStyle({ fontFamily: Fonts.ubuntuBoldItalic, fontSize: size })}>{titleBold}</AppText>
        <AppText style={definedStyle({ fontWeight: 'normal' as const, fontSize: sizeChild })}>{title}</AppText>
      </AppText>
    </View>
  );
}
