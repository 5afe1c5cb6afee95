/*
 * Draws a small coloured tile with a number above a status text, both centred in bold white.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type BoxListOfferProps = {
  backgroundColor?: ColorValue;
  /**
   * Passed on without a check, so 0 is not filtered out as it is in BoxIcon.
   */
  number?: string | number;
  status?: string;
  testID?: string;
};

/** A number and status tile. */
export function BoxListOffer({ backgroundColor, number, status, testID = 'box-list-offer' }: BoxListOfferProps) {
  return (
    <View testID={testID} style={[styles.tile, definedStyle({ backgroundColor })]}>
      <AppText style={styles.number}>{number}</AppText>
      <AppText style={styles.status}>{status}</AppText>
    </View>
  );
}

/**
 * The percentage width refers to the parent: five tiles in a row take 90% and leave 10% for gaps.
 */
const styles = StyleSheet.create({
  tile: { width: '18%', height: 40, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', color: Palette.white, fontSize: 12, textAlign: 'center' },
  status: { fontWeight: 'bold', color: Palette.white, fontSize: 11, textAlign: 'center' },
});
