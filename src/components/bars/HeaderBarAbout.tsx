/*
 * Draws a maroon bar of three equally wide boxes: an icon button on the left, a picture or the
 * passed children in the middle, and a small picture on the right. It holds no state, and the left
 * button is the one part that gets the caller's `onPress`. Sizes that depend on the platform or
 * window are worked out once, when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { BarButton } from './BarButton';

export type HeaderBarAboutProps = {
  /** Icon of the left button. */
  name?: IconName;
  onPress?: () => void;
  /** Picture filling the middle box. */
  urlIMage?: string;
  /** Draws the children in the middle box. */
  imageComponent?: boolean;
  /**
   * Ignored unless `imageComponent` is true, even when `urlIMage` is missing; with both set, the
   * picture is drawn first and the children follow it.
   */
  children?: ReactNode;
  /** 30 × 30 picture in the right box. */
  urlIMageLocation?: string;
  testID?: string;
};

const STATUS_BAR_SPACE = device.os === 'ios' ? 20 : 0;
/**
 * Fixed at module load, so a later rotation or window resize does not change it.
 */
const MIDDLE_HEIGHT = widthPercentageToDP(15);

/** The about screen's title bar: menu button, a picture or the children in the middle, a small picture on the right. */
export function HeaderBarAbout({
  name,
  onPress,
  urlIMage,
  imageComponent = false,
  children,
  urlIMageLocation,
  testID = 'header-bar-about',
}: HeaderBarAboutProps) {
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: STATUS_BAR_SPACE }]}>
      <View style={styles.box}>
        <BarButton testID={`${testID}-left`} icon={name} label="menu" onPress={onPress} style={styles.left} />
      </View>
      <View testID={`${testID}-middle`} style={[styles.box, styles.middle]}>
        {urlIMage ? <Picture source={urlIMage} style={styles.fill} testID={`${testID}-image`} /> : null}
        {imageComponent ? children : null}
      </View>
      <View testID={`${testID}-right`} style={[styles.box, styles.right]}>
        <Picture source={urlIMageLocation} style={styles.location} testID={`${testID}-location`} />
      </View>
    </View>
  );
}

/**
 * The width is also read once; `maxWidth` keeps the bar inside a parent that is narrower. The
 * boxes share what the side padding leaves: a 380 wide window gives 380 - 20 = 360, so 120 each.
 */
const styles = StyleSheet.create({
  bar: {
    width: device.windowSize.width,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.maroon,
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  box: { flex: 1, justifyContent: 'center' },
  left: { alignSelf: 'flex-start', marginRight: 10 },
  middle: { height: MIDDLE_HEIGHT, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  right: { alignItems: 'flex-end' },
  location: { width: 30, height: 30 },
});
