/*
 * Draws two text parts that flow on as one paragraph inside a padded row that may wrap.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextAccountProps = {
  bold?: string;
  child?: string;
  sizeBold?: number;
  sizeChild?: number;
  color?: ColorValue;
  testID?: string;
};

/** A heading: a medium italic part flowing into a light italic part. */
export function TextAccount({ bold, child, sizeBold, sizeChild, color, testID = 'text-account' }: TextAccountProps) {
  // The outer text sets the colour for both parts, which inherit it because neither names one.
  // Nesting keeps them one run of text, so `child` starts right where `bold` ends, with no space
  // added between them.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={definedStyle({ color })}>
        <AppText style={definedStyle({ fontFamily: Fonts.ubuntuMediumItalic, fontSize: sizeBold })}>{bold}</AppText>
        <AppText style={definedStyle({ fontFamily: Fonts.ubuntuLightItalic, fontSize: sizeChild })}>{child}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 20 },
});
