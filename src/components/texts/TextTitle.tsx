/*
 * Draws two italic texts side by side, sharing one size and one colour.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextTitleProps = {
  titleBold?: string;
  title?: string;
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** A row: `titleBold` in bold italic, then `title` in italic, both at `size`. */
export function TextTitle({ titleBold, title, size, color, testID = 'text-title' }: TextTitleProps) {
  // The texts are siblings, so the shared size and colour are given to both. No space is added
  // between them: a gap has to come with the strings.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={definedStyle({ fontFamily: Fonts.ubuntuBoldItalic, fontSize: size, color })}>{titleBold}</AppText>
      <AppText style={definedStyle({ fontFamily: Fonts.ubuntuItalic, fontSize: size, color })}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
