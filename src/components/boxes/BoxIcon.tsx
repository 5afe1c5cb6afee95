/*
 * Draws an optional icon, an optional picture and optional children, then a column with a figure
 * and a caption. Each part has its own condition and becomes null when that fails, so a missing
 * prop removes the element instead of leaving an empty one. The ids of the parts are built from
 * testID, so two boxes on one screen need different values to be told apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';

export type BoxIconProps = {
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  sizeIcon?: number;
  source?: PictureSource;
  imageStyle?: StyleProp<ImageStyle>;
  /** Draw the children (a picture of the caller's) after the icon and the picture. */
  sourceImage?: boolean;
  /**
   * Ignored unless sourceImage is true; passing children alone draws nothing.
   */
  children?: ReactNode;
  number?: string | number | null;
  sizeBold?: number;
  lineHeight?: number;
  status?: string;
  sizeTitle?: number;
  /**
   * Falls back to the regular Ubuntu font, so a fontFamily inside styleStatus is overridden even
   * when this prop is absent.
   */
  fontFamily?: string;
  styleStatus?: StyleProp<TextStyle>;
  /**
   * Shared by the icon, the figure and the caption.
   */
  color?: ColorValue;
  testID?: string;
};

// 0 and "" mean "no figure"; the text "0" is a figure.
function hasFigure(value: BoxIconProps['number']): value is string | number {
  // Strict comparisons separate the number 0 from the text "0": 0 is dropped, "0" is drawn.
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A figure and its caption beside an optional icon or picture. */
export function BoxIcon({
  style,
  icon,
  sizeIcon,
  source,
  imageStyle,
  sourceImage,
  children,
  number,
  sizeBold,
  lineHeight,
  status,
  sizeTitle,
  fontFamily,
  styleStatus,
  color,
  testID = 'box-icon',
}: BoxIconProps) {
  // In the caption's style array later entries win: styleStatus can change the centring, but
  // color, fontFamily and sizeTitle override it.
  return (
    <View testID={testID} style={style}>
      {icon ? <CommunityIcon testID={`${testID}-icon`} name={icon} size={sizeIcon} color={color} /> : null}
      {source ? <Picture testID={`${testID}-picture`} source={source} style={imageStyle} /> : null}
      {sourceImage ? children : null}
      <View>
        {hasFigure(number) ? (
          <AppText
            testID={`${testID}-number`}
            style={[styles.figure, definedStyle({ fontSize: sizeBold, lineHeight, color })]}
          >
            {number}
          </AppText>
        ) : null}
        {status ? (
          <AppText
            testID={`${testID}-status`}
            style={[
              styles.caption,
              styleStatus,
              definedStyle({ color, fontFamily: fontFamily ?? Fonts.ubuntuRegular, fontSize: sizeTitle }),
            ]}
          >
            {status}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { fontFamily: Fonts.ubuntuBold, textAlign: 'center' },
  caption: { textAlign: 'center' },
});
