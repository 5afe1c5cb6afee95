/*
 * Draws the two parts of a heading as separate texts in a padded row, with a size for each and one
 * colour for both.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextHeaderProps = {
  titleBold?: string;
  title?: string;
  size?: number;
  sizeChild?: number;
  color?: ColorValue;
  testID?: string;
};

/** A heading row with room above and below: bold italic `titleBold`, then italic `title`. */
export function TextHeader({ titleBold, title, size, sizeChild, color, testID = 'text-header' }: TextHeaderProps) {
  // The parts are siblings, not nested texts, so neither inherits from the other: the family and
  // the colour have to be set on both.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={definedStyle({ fontFamily: Fonts.ubuntuBoldItalic, fontSize: size, color })}>{titleBold}</AppText>
      <AppText style={definedStyle({ fontFamily: Fonts.ubuntuItalic, fontSize: sizeChild, color })}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
});
