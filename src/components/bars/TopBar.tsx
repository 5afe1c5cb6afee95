import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

export type TopBarProps = {
  /** Icon on the left, from the community icon set. */
  name?: IconName;
  onPress?: () => void;
  /** Shown unchanged: callers translate it. */
  title?: string;
  /** Caption of the text button on the right. */
  cancel?: string;
  onNotify?: () => void;
  testID?: string;
};

// Only iOS draws under the status bar.
const STATUS_BAR_SPACE = device.os === 'ios' ? 20 : 0;

/** The plain title bar of the screens that are left by going back: back icon, title, cancel text. */
export function TopBar({ name, onPress, title, cancel, onNotify, testID = 'top-bar' }: TopBarProps) {
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: STATUS_BAR_SPACE }]}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={name ?? 'back'}
        onPress={onPress}
        style={styles.icon}
      >
        {name ? <CommunityIcon name={name} size={24} color={Palette.white} /> : <View style={styles.iconSpace} />}
      </TouchableOpacity>
      <View style={styles.titleArea}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <TouchableOpacity
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={cancel ?? 'cancel'}
        onPress={onNotify}
        style={styles.cancel}
      >
        <AppText style={styles.cancelText}>{cancel}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.maroon },
  icon: { paddingVertical: 20, paddingLeft: '5%', paddingRight: '6%' },
  iconSpace: { width: 24, height: 24 },
  titleArea: { flex: 1 },
  title: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  cancel: { paddingRight: '5%' },
  cancelText: { color: Palette.white, fontFamily: Fonts.ubuntuLight, fontSize: 16 },
});
