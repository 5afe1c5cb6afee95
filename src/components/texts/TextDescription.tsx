/*
 * Draws two small texts side by side, the first in a lighter grey than the second.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export type TextDescriptionProps = {
  title?: string;
  values?: string;
  testID?: string;
};

/** A small grey title and value pair. */
export function TextDescription({ title, values, testID = 'text-description' }: TextDescriptionProps) {
  // Neither style names a font family, so AppText draws both in the regular body font.
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.values}>{values}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { fontSize: 10, color: '#898989' },
  values: { fontSize: 10, color: '#545454' },
});
