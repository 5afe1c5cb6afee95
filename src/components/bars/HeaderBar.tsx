import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { whoiamQuery } from '@/app/graphql/consumer';
import { useWatchedQuery } from '@/app/graphql/react';
import { useBellBadge } from '@/app/hooks/useBellBadge';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { Theme } from './Theme';

export interface HeaderBarProps {
  /** Icon of the left button: "menu" on drawer screens. */
  name?: IconName;
  onPress?: () => void;
  title?: string;
  styleAdd?: StyleProp<ViewStyle>;
  /** Icon of the bell; without it the bell area stays, empty and without a badge. */
  notify?: IconName;
  /** Called on a bell tap, before the counter goes back to 0. */
  onPressBell?: () => void;
  /** Called after each badge event has been stored. */
  onRefresh?: () => void;
  /** Passed by some callers; the bar does not read them. */
  counter?: unknown;
  navigation?: unknown;
  settingCallback?: unknown;
  testID?: string;
}

const STATUS_BAR_SPACE = device.os === 'ios' ? Theme.layout.app_bar_top.status_bar_height : 0;
const ICON_SIZE = Theme.layout.height_element_general.icon;

/**
 * The title bar of the drawer screens: left button, title and the bell with the unread counter. The
 * counter is the app's one stored badge count; the bar shows it and runs `onRefresh` once per event.
 */
export function HeaderBar({
  name,
  onPress,
  title,
  styleAdd,
  notify,
  onPressBell,
  onRefresh,
  testID = 'header-bar',
}: HeaderBarProps) {
  const { data } = useWatchedQuery(whoiamQuery);
  const { count, onBell } = useBellBadge({ onPressBell, onRefresh });

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: STATUS_BAR_SPACE }, styleAdd]}>
      <TouchableOpacity
        testID={`${testID}-left`}
        accessibilityRole="button"
        accessibilityLabel={name ?? 'menu'}
        onPress={onPress}
        style={styles.left}
      >
        {name ? (
          <CommunityIcon name={name} size={ICON_SIZE} color={Palette.white} />
        ) : (
          <View style={styles.iconSpace} />
        )}
      </TouchableOpacity>
      <View style={styles.titleArea}>
        <AppText testID={`${testID}-title`} style={styles.title}>
          {title}
        </AppText>
      </View>
      {data?.whoiam ? (
        <TouchableOpacity
          testID={`${testID}-bell`}
          accessibilityRole="button"
          accessibilityLabel={notify ?? 'bell'}
          onPress={onBell}
          style={styles.bell}
        >
          {notify ? (
            <CommunityIcon name={notify} size={ICON_SIZE} color={Palette.white} />
          ) : (
            <View style={styles.iconSpace} />
          )}
          {notify && count !== 0 ? (
            <View testID={`${testID}-badge`} style={styles.badge}>
              <AppText style={styles.badgeText}>{String(count)}</AppText>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.maroon },
  left: { paddingVertical: 20, paddingLeft: '5%', paddingRight: '6%' },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  titleArea: { flex: 1 },
  title: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  bell: { paddingVertical: 20, paddingLeft: 15, paddingRight: 22 },
  badge: {
    position: 'absolute',
    top: 15,
    right: 15,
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
