/*
 * Lays out a 50 high row with two independent buttons around a fixed caption. The avatar on the
 * left calls `onSideBarPress` and the feather on the right calls `onPress`; the component keeps no
 * state, so what a tap does is entirely up to the caller. Test ids of both buttons are built from
 * `testID`.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';

export type MenuProps = {
  /** The avatar picture. */
  src?: PictureSource;
  onSideBarPress?: () => void;
  /**
   * Belongs to the feather button only; a tap on the avatar does not reach it.
   */
  onPress?: () => void;
  testID?: string;
};

/** A top row with an avatar button, the fixed caption " Home " and a feather button. */
export function Menu({ src, onSideBarPress, onPress, testID = 'menu-bar' }: MenuProps) {
  // TouchableHighlight takes exactly one child, which is why the avatar picture sits in a single
  // View; a second element next to the feather icon would need such a wrapper too.
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>
        <TouchableHighlight
          testID={`${testID}-avatar`}
          accessibilityRole="button"
          accessibilityLabel="avatar"
          underlayColor="transparent"
          onPress={onSideBarPress}
          style={styles.avatarButton}
        >
          <View style={styles.avatar}>
            <Picture source={src} style={styles.avatarPicture} />
          </View>
        </TouchableHighlight>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.caption}> Home </AppText>
      </View>
      <View style={[styles.side, styles.right]}>
        <TouchableHighlight
          testID={`${testID}-feather`}
          accessibilityRole="button"
          accessibilityLabel="feather"
          underlayColor="transparent"
          activeOpacity={0.6}
          onPress={onPress}
        >
          <CommunityIcon name="feather" size={24} />
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * The columns take 15% + 68% + 15% = 98% of the row, and `justifyContent` splits the remaining 2%
 * over both ends. The avatar is round because its radius, 15, is half of its 30 side and
 * `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.realColorGettingFetched,
  },
  side: { width: '15%' },
  right: { alignItems: 'flex-end' },
  middle: { width: '68%', alignItems: 'center' },
  avatarButton: { marginLeft: 8, width: 30, height: 30, borderRadius: 15 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  avatarPicture: { width: 30, height: 30 },
  caption: { fontWeight: 'bold', fontSize: 18, color: Palette.black, textAlign: 'center' },
});
