/*
 * Lays out an optional icon, an optional title and the caller's own content in one row, whose
 * width and left margin are set from outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, DimensionValue } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';

import { AppText } from './AppText';

export type TextInformationProps = {
  name?: IconName;
  title?: string;
  color?: ColorValue;
  size?: number;
  /**
   * `width` is that of the whole row, `widthText` that of the title alone; `size` changes the
   * title's font and leaves the icon at 20.
   */
  width?: DimensionValue;
  widthText?: DimensionValue;
  left?: DimensionValue;
  children?: ReactNode;
  testID?: string;
};

/** A row: an icon, a one-line text cut at the end, then the content. */
export function TextInformation({
  name,
  title,
  color,
  size,
  width,
  widthText,
  left,
  children,
  testID = 'text-information',
}: TextInformationProps) {
  // An empty title still draws its text element, so a given `widthText` keeps its place in the
  // row; only an undefined title leaves the element out.
  return (
    <View testID={testID} style={[styles.row, definedStyle({ marginLeft: left, width })]}>
      {name ? <CommunityIcon name={name} size={20} color={color} /> : null}
      {title === undefined ? null : (
        <AppText
          testID={`${testID}-title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={definedStyle({ fontFamily: Fonts.ubuntuItalic, color, fontSize: size, width: widthText })}
        >
          {title}
        </AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
