import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { whoiamQuery } from '@/app/graphql/consumer';
import { useWatchedQuery } from '@/app/graphql/react';
import { useBellBadge } from '@/app/hooks/useBellBadge';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { BarBadge, BarButton } from './BarButton';
import { Theme } from './Theme';

export type HeaderBarProps = {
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
};

const STATUS_BAR_SPACE = device.os === 'ios' ? Theme.layout.app_bar_top.status_bar_height : 0;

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
      <BarButton testID={`${testID}-left`} icon={name} label="menu" onPress={onPress} style={styles.left} />
      <View style={styles.titleArea}>
        <AppText testID={`${testID}-title`} style={styles.title}>
          {title}
        </AppText>
      </View>
      {data?.whoiam ? (
        <BarButton testID={`${testID}-bell`} icon={notify} label="bell" onPress={onBell} style={styles.bell}>
          {notify && count !== 0 ? <BarBadge testID={`${testID}-badge`} count={count} style={styles.badge} /> : null}
        </BarButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.maroon },
  left: { paddingVertical: 20, paddingLeft: '5%', paddingRight: '6%' },
  titleArea: { flex: 1 },
  title: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  bell: { paddingVertical: 20, paddingLeft: 15, paddingRight: 22 },
  badge: { top: 15, right: 15 },
});
