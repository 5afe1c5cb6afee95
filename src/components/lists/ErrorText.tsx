/*
 * Shows one short caption in a centred row; it keeps no state, so the caller decides when to mount
 * it, and without a title the row still renders with an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type ErrorTextProps = {
  title?: string;
  testID?: string;
};

/** A centred line of red error text. */
export function ErrorText({ title, testID = 'error-text' }: ErrorTextProps) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.text}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.red, fontSize: 15, textAlign: 'center' },
});
