/*
 * Draws two texts side by side that differ in weight and may differ in size.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';

import { AppText } from './AppText';

export type TextParameterProps = {
  bold?: string;
  child?: string;
  sizeBold?: number;
  sizeChild?: number;
  color?: ColorValue;
  testID?: string;
};

/** A row: `bold` in bold weight, then `child` in normal weight. */
export function TextParameter({
  bold,
  child,
  sizeBold,
  sizeChild,
  color,
  testID = 'text-parameter',
}: TextParameterProps) {
  // No font family is named, so AppText picks the face from the weight: bold gives the bold Ubuntu
  // cut, normal the regular one. Naming a family here would switch that choice off.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={definedStyle({ fontWeight: 'bold' as const, fontSize: sizeBold, color })}>{bold}</AppText>
      <AppText style={definedStyle({ fontWeight: 'normal' as const, fontSize: sizeChild, color })}>{child}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
