/*
 * Stacks three tiles that present the same number in different company: beside a picture, beside
 * an icon with an amount, and beside an icon with a title. The icon and the number-and-title block
 * are each built once before the return and placed in the two tiles that need them. The frames are
 * always drawn, so the flags change the contents and not the layout.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue, DimensionValue, ImageStyle, StyleProp } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText, TextParameter } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

export type BoxParameterProps = {
  hasShowImage?: boolean;
  /**
   * Fills the money tile, the middle one; the last tile has its own flag, hasShowImageIcon.
   */
  hasShowIcon?: boolean;
  hasShowImageIcon?: boolean;
  backgroundColor?: ColorValue;
  /** Space to the right of each tile. */
  right?: DimensionValue;
  uri?: PictureSource;
  styleImage?: StyleProp<ImageStyle>;
  iconName?: IconName;
  size?: number;
  /**
   * Tints the icon in both tiles and the number and title of the shared block. The texts of the
   * money tile do not use it: number and parameter text are white, the amount green.
   */
  color?: ColorValue;
  number?: string | number;
  title?: string;
  money?: string | number;
  bold?: string;
  child?: string;
  testID?: string;
};

/** Picture, money and icon tiles with a number and a title; a tile whose flag is not set stays empty. */
export function BoxParameter({
  hasShowImage,
  hasShowIcon,
  hasShowImageIcon,
  backgroundColor,
  right,
  uri,
  styleImage,
  iconName,
  size,
  color,
  number,
  title,
  money,
  bold,
  child,
  testID = 'box-parameter',
}: BoxParameterProps) {
  // Itself an array, which React Native flattens when it is nested. In the money tile styles.wide
  // comes after it, so the width is 237 instead of 115.
  const tile = [styles.tile, definedStyle({ backgroundColor, marginRight: right })];
  // Null without iconName; the money and icon tiles then show only their texts.
  const icon = iconName ? <CommunityIcon name={iconName} size={size} color={color} /> : null;
  // Number over title, shared by the picture and icon tiles, so a change here shows in both.
  const figures = (
    <View>
      <AppText style={[styles.number, definedStyle({ color })]}>{number}</AppText>
      <AppText style={[styles.title, definedStyle({ color })]}>{title}</AppText>
    </View>
  );
  return (
    <View testID={testID}>
      <View testID={`${testID}-image`} style={tile}>
        {hasShowImage ? (
          <>
            <Picture source={uri} style={styleImage} />
            {figures}
          </>
        ) : null}
      </View>
      <View testID={`${testID}-money`} style={[tile, styles.wide]}>
        {hasShowIcon ? (
          <>
            {icon}
            <View>
              <AppText style={[styles.number, styles.white]}>
                {number}
                <AppText style={styles.money}>{money}</AppText>
              </AppText>
              <TextParameter bold={bold} child={child} sizeBold={9} sizeChild={9} color={Palette.white} />
            </View>
          </>
        ) : null}
      </View>
      <View testID={`${testID}-icon`} style={tile}>
        {hasShowImageIcon ? (
          <>
            {icon}
            {figures}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The money style is used on a text nested inside the number's text, so the amount continues on
 * the same line.
 */
const styles = StyleSheet.create({
  tile: {
    width: 115,
    height: 50,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  wide: { width: 237 },
  number: { fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 10 },
  white: { color: Palette.white },
  money: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: '#00CD32' },
});
