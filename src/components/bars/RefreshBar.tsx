/*
 * Shows a one-line pressable strip with an optional icon and a title, and hands each tap straight
 * to `func`. It tracks no progress of its own, so repeated taps call `func` repeatedly.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';

export type RefreshBarProps = {
  /** The refresh step of the frame that shows the bar. */
  func?: () => void;
  /**
   * Also the accessibility label; a missing or empty title falls back to `iconName`, which is
   * "refresh" by default, even while the icon is hidden.
   */
  title?: string;
  hasIcon?: boolean;
  iconName?: IconName;
  testID?: string;
};

/** A thin bar under a title bar: a tap runs the frame's refresh. */
export function RefreshBar({
  func,
  title,
  hasIcon = false,
  iconName = 'refresh',
  testID = 'refresh-bar',
}: RefreshBarProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || iconName}
      onPress={func}
      style={styles.bar}
    >
      {hasIcon ? <CommunityIcon name={iconName} size={18} color={Colors.grey} /> : null}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The title keeps its left margin without an icon, so the text then starts at 12 + 8 = 20.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.lightestGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.formItemBorder,
  },
  title: { flex: 1, marginLeft: 8, fontFamily: Fonts.ubuntuMedium, fontSize: 14, color: Colors.grey },
});
