import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

import { Theme } from './Theme';

const ICON_SIZE = Theme.layout.height_element_general.icon;

export type BarButtonProps = {
  /** Without an icon the button keeps the icon's space, empty. */
  icon?: IconName;
  /** The name screen readers hear when there is no icon. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

/** A white icon button of the title bars (the menu, the bell). */
export function BarButton({ icon, label, onPress, style, testID, children }: BarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon ?? label}
      onPress={onPress}
      style={style}
    >
      {icon ? <CommunityIcon name={icon} size={ICON_SIZE} color={Palette.white} /> : <View style={styles.iconSpace} />}
      {children}
    </TouchableOpacity>
  );
}

/** The unread counter laid over the bell; `style` places it. */
export function BarBadge({ count, style, testID }: { count: number; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <AppText style={styles.badgeText}>{String(count)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    zIndex: 1,
    // A fixed circle; a longer count stands out over its sides.
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.orangeFB8B26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: 12, textAlign: 'center', minWidth: 16 },
});
