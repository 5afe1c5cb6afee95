/*
 * Draws a tappable card with a title on the left and either a picture or a chevron on the right.
 * The card as a whole takes the touch and is announced by its title, so the right end is
 * decoration.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

export type PreferenceMenuRowProps = {
  title: string;
  /**
   * Falls back to noop, so a row without an action still looks and is announced like a button.
   */
  onPress?: () => void;
  /** A picture drawn 32 by 32 at the right end in place of the chevron bubble. */
  imageUri?: string;
  /**
   * Also the stem of the right end's id: preference-row-country gives preference-row-country-image
   * with a picture and preference-row-country-chevron without one.
   */
  testID?: string;
};

/** One row of the preferences menu: a white rounded card, one touch target. */
export function PreferenceMenuRow({
  title,
  onPress = noop,
  imageUri,
  testID = 'preference-row',
}: PreferenceMenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
    >
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      {imageUri ? (
        <Image testID={`${testID}-image`} source={{ uri: imageUri }} style={styles.picture} />
      ) : (
        <View testID={`${testID}-chevron`} style={styles.bubble}>
          <CommunityIcon name="chevron-right" size={20} color={Palette.white} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The title takes the spare width, which keeps the right end at the edge. The bubble is a circle
 * because its radius, 14, is half its side of 28; elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 10,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { flex: 1, fontFamily: Fonts.ubuntuRegular, fontSize: 16, color: Palette.slate32374D, marginRight: 10 },
  bubble: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#E85A1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
});
