/*
 * Draws a touchable row of a badge and one small text, both in the same fixed grey; the caller
 * chooses the words, the icon and the action, not the look.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { AppText } from './AppText';

export type TextEditProps = {
  title?: string;
  iconName?: IconName;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A touchable row: a tiny grey badge with an icon, then an italic text. */
export function TextEdit({ title, iconName, onPress, testID = 'text-edit', accessibilityLabel }: TextEditProps) {
  // A given label wins over `title`, even an empty one, since `??` falls back on null and
  // undefined alone. Without an icon name the badge stays as a plain dot.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.badge}>
        {iconName ? <CommunityIcon name={iconName} size={6} color={Palette.white} /> : null}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the side makes the badge a circle: 4 for a box of 8. The icon of 6 leaves 1
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.slateCACACD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 8, fontFamily: Fonts.ubuntuItalic, color: Palette.slateCACACD },
});
