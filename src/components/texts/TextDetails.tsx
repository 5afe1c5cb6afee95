/*
 * Draws one touchable row whose texts appear on demand: `title` before the badge, after it or on
 * both sides, and `titleBold` last. One `color` paints the texts and the badge, and one `size`
 * sets the font size as well as the widths of the texts after the badge. The badge is drawn with
 * or without an icon in it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { definedStyle } from '@/components/definedStyle';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { AppText } from './AppText';

export type TextDetailsProps = {
  title?: string;
  titleBold?: string;
  /**
   * This flag and the next place the same `title`; with neither set it is not drawn, yet it still
   * goes into the default accessibility label.
   */
  hasFirstText?: boolean;
  hasSecondText?: boolean;
  iconName?: IconName;
  colorIcon?: boolean;
  color?: ColorValue;
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const ICON_HIGHLIGHT = Palette.maroon;

/** A touchable detail row: optional text, a small icon badge, optional texts. Widths follow the font size. */
export function TextDetails({
  title,
  titleBold,
  hasFirstText,
  hasSecondText,
  iconName,
  colorIcon,
  color,
  size,
  opacity,
  style,
  onPress,
  testID = 'text-details',
  accessibilityLabel,
}: TextDetailsProps) {
  const italic = definedStyle({ fontFamily: Fonts.ubuntuItalic, color, fontSize: size });
  const bold = definedStyle({ fontFamily: Fonts.ubuntuBoldItalic, color, fontSize: size });
  // Without a size the later texts get no width from here; a size of 14 gives 14 + 45 = 59 for the
  // second text and 14 + 70 = 84 for the bold one.
  const hasSize = typeof size === 'number';
  // The default label joins the parts that are present: "change" and "Password" give "change
  // Password". An opacity of 0 still applies, as the check is for undefined, and `style` comes
  // last so that it can override the row.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [title, titleBold].filter(Boolean).join(' ').trim()}
      onPress={onPress}
      style={[styles.row, opacity === undefined ? null : { opacity }, style]}
    >
      {hasFirstText ? (
        <AppText testID={`${testID}-first`} style={italic}>
          {title}
        </AppText>
      ) : null}
      <View testID={`${testID}-badge`} style={[styles.badge, definedStyle({ backgroundColor: color })]}>
        {iconName ? (
          <CommunityIcon name={iconName} size={10} color={colorIcon ? ICON_HIGHLIGHT : Palette.white} />
        ) : null}
      </View>
      {hasSecondText ? (
        <AppText testID={`${testID}-second`} style={[italic, hasSize ? { width: size + 45 } : null]}>
          {title}
        </AppText>
      ) : null}
      {titleBold ? (
        <AppText testID={`${testID}-bold`} style={[bold, hasSize ? { width: size + 70 } : null]}>
          {titleBold}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 10,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
