import { StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { ViewShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

// These widgets only show a choice: the screen wraps them in its own touchable area and keeps the choice.

const ORANGE = Palette.orangeRed;

export type ButtonSelectProps = {
  select?: string;
  selected?: boolean;
  /** Font size of the label. */
  size?: number;
  /** Least width of the chip, a number or a share such as "24%". */
  widthItem?: DimensionValue;
  borderRight?: boolean;
  leftRadius?: boolean;
  rightRadius?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** One chip of a segmented filter, on or off. */
export function ButtonSelect({
  select,
  selected = false,
  size,
  widthItem,
  borderRight = false,
  leftRadius = false,
  rightRadius = false,
  testID = 'button-select',
  accessibilityLabel,
}: ButtonSelectProps) {
  const box: ViewStyle[] = [selected ? styles.chipOn : styles.chipOff];
  if (borderRight) box.push(styles.chipSeparator);
  if (leftRadius) box.push(styles.chipLeft);
  if (rightRadius) box.push(styles.chipRight);
  if (widthItem !== undefined) box.push({ minWidth: widthItem });
  const label: TextStyle[] = [styles.chipLabel, selected ? styles.chipLabelOn : styles.chipLabelOff];
  if (size !== undefined) label.push({ fontSize: size });
  return (
    <View
      style={box}
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel ?? select ?? 'option'}
      accessibilityState={{ selected }}
    >
      <AppText style={label}>{select}</AppText>
    </View>
  );
}

export type ButtonIconProps = {
  /** Raised when on, pressed in when off. */
  selected?: boolean;
  nameIcon?: IconName;
  /** Shows a picture instead of the icon. */
  iconSpecial?: boolean;
  /** The picture while on. */
  iconSpecialSource?: PictureSource;
  /** The picture while off. */
  iconSpecialSource2?: PictureSource;
  iconSpecialStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A square icon or picture tile that looks raised or pressed in. */
export function ButtonIcon({
  selected = false,
  nameIcon,
  iconSpecial = false,
  iconSpecialSource,
  iconSpecialSource2,
  iconSpecialStyle,
  testID = 'button-icon',
  accessibilityLabel,
}: ButtonIconProps) {
  // Worked out from this tile alone at every display.
  const offset = selected ? 3 : -3;
  const face = [
    styles.tileFace,
    iconSpecial ? tiles.pictureFace : tiles.iconFace,
    selected ? styles.tileOn : styles.tileOff,
  ];
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel ?? nameIcon ?? 'option'}
      accessibilityState={{ selected }}
    >
      <ViewShadow
        styleWapper={iconSpecial ? tiles.pictureOuter : tiles.iconOuter}
        style={face}
        top={offset}
        left={offset}
        opacity={1}
        testID={`${testID}-shadow`}
      >
        {iconSpecial ? (
          <Picture
            source={selected ? iconSpecialSource : iconSpecialSource2}
            style={iconSpecialStyle}
            testID={`${testID}-picture`}
          />
        ) : nameIcon !== undefined ? (
          <CommunityIcon
            name={nameIcon}
            size={26}
            color={selected ? Palette.white : '#981F04'}
            style={styles.tileIcon}
            testID={`${testID}-icon`}
          />
        ) : null}
      </ViewShadow>
    </View>
  );
}

export type ButtonSelectImageProps = {
  selected?: boolean;
  /** The box while off. */
  styleSelect?: StyleProp<ViewStyle>;
  /** The box while on. */
  styleSelectActive?: StyleProp<ViewStyle>;
  source?: PictureSource;
  /** Style of the picture. */
  styleTextSelect?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A picture tile whose two looks the caller gives. */
export function ButtonSelectImage({
  selected = false,
  styleSelect,
  styleSelectActive,
  source,
  styleTextSelect,
  testID = 'button-select-image',
  accessibilityLabel = 'option',
}: ButtonSelectImageProps) {
  return (
    <View
      style={selected ? styleSelectActive : styleSelect}
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
    >
      <Picture source={source} style={styleTextSelect} testID={`${testID}-picture`} />
    </View>
  );
}

// The tile sizes keep the window width of the moment this module loads.
const windowWidth = device.windowSize.width;

const tiles = StyleSheet.create({
  iconOuter: { width: windowWidth / 9 + 10, height: 45 },
  iconFace: { width: windowWidth / 9, height: 36 },
  pictureOuter: { width: windowWidth / 9 + 18, height: 45 },
  pictureFace: { width: windowWidth / 9 + 10, height: 36 },
});

const styles = StyleSheet.create({
  chipOn: { backgroundColor: ORANGE },
  chipOff: { backgroundColor: Palette.white },
  chipSeparator: { borderRightWidth: 1, borderRightColor: ORANGE },
  chipLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, overflow: 'hidden' },
  chipRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4, overflow: 'hidden' },
  chipLabel: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  chipLabelOn: { color: Palette.white },
  chipLabelOff: { color: ORANGE },
  tileFace: {
    marginTop: 3,
    marginLeft: 3,
    marginRight: 8,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: '#FF8B04' },
  tileOff: { backgroundColor: Palette.orangeRedD73F00 },
  tileIcon: { paddingVertical: 6, paddingHorizontal: '3%' },
});
