/*
 * Draws a dark box with a picture on the left and two lines of text on the right. `hasClock` picks
 * both the picture and the pair of props that fills the lines, while the layout stays the same. It
 * holds no state, and its 49% width lets two boxes share a row with a small gap.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts, Images } from '@/constants';
import { Palette } from '@/constants/palette';
import { SvgImage } from '@/constants/SvgImage';

export type WalletInfoBoxProps = {
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  /** The clock variant, with `time` and `day`; otherwise the wallet variant with `pelbits` and `money`. */
  hasClock?: boolean;
  time?: string;
  day?: string;
  pelbits?: number | string | null;
  money?: number | string | null;
  /**
   * Also the prefix of the two lines' ids, `-first` and `-second`, so boxes shown together need
   * different values to be told apart.
   */
  testID?: string;
};

/**
 * Tests for null and undefined rather than falsiness, so a balance of 0 shows as "0" and not as a
 * blank.
 */
const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One of the two dark boxes above the activity: the consumer's clock, or the spendable Pelbits and money. */
export function WalletInfoBox({
  style,
  hasClock = false,
  time,
  day,
  pelbits,
  money,
  testID = 'wallet-info-box',
}: WalletInfoBoxProps) {
  // `style` comes after `styles.box` and can override it, but it can't reach the outer width. Both
  // pictures measure 45, so the text starts at the same place in either variant.
  return (
    <View style={styles.outer} testID={testID}>
      <View style={[styles.box, style]}>
        {hasClock ? (
          <View style={styles.picture} pointerEvents="none">
            <SvgImage uri={Images.image_clock_White} width="100%" height="100%" />
          </View>
        ) : (
          <CommunityIcon name="wallet" size={45} color={Palette.white} />
        )}
        <View style={styles.column}>
          <AppText style={styles.bold} numberOfLines={1} testID={`${testID}-first`}>
            {hasClock ? time : text(pelbits)}
          </AppText>
          <AppText style={styles.normal} numberOfLines={1} testID={`${testID}-second`}>
            {hasClock ? day : text(money)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '49%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate33384C,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  picture: { width: 45, height: 45 },
  column: { flex: 1, marginLeft: 6 },
  bold: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.white },
  normal: { fontFamily: Fonts.ubuntuRegular, fontSize: 12, color: Palette.white },
});
