/*
 * Draws an action button with a hard shadow and a caption sized from measured layout. The first
 * render uses zero sizes; the layout events of the box and the icon row then store the real ones,
 * and the next render gives the shadow the box's size and the caption the room that is left. That
 * sizing applies when textStyle is given, and it is switched off for good once the box turns out
 * to be sized by its caption. The plain look leaves out the shadow, the fill and the side spacing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  ColorValue,
  GestureResponderEvent,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { resetFontSize } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import type { PictureSource } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { i18n } from '@/i18n';

import { FontAwesomeIcon, KitTouchable, labelOf } from './KitTouchable';
import type { FontAwesomeName } from './KitTouchable';

export type ButtonLogoFontProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  boldText?: string;
  normalText?: string;
  fontSize?: number;
  textColor?: ColorValue;
  fontFamilyBoldText?: string;
  fontFamilyNormalText?: string;
  iconName?: IconName;
  iconNameFontAwesome?: FontAwesomeName;
  iconSize?: number;
  /**
   * Falls back to textColor, so that icon and words match unless told otherwise.
   */
  iconColor?: ColorValue;
  sourceImage?: PictureSource;
  /** Style of the picture. */
  iconButton?: StyleProp<ImageStyle>;
  background?: ColorValue;
  /** Accepted for callers of the general button; this one draws its icon bare. */
  backgroundIcon?: ColorValue;
  rounded?: boolean;
  isSimple?: boolean;
  /**
   * Ignored when isSimple is true: the plain box has a fixed vertical padding of 8.
   */
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Centres the box's content in the filled look; in the plain look it affects the text alignment
   * alone.
   */
  centerComponent?: boolean;
  /** A style for the caption, or true; either way the caption takes the width the box leaves it. */
  textStyle?: StyleProp<TextStyle> | true;
  /** In English only, the caption is `fontSize` narrower. */
  oneText?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The caption width the box leaves beside the icon row. One side's spacing is taken off, not both, and
 * `oneText` takes off `fontSize` more in English; never below zero.
 */
export function captionWidth(
  boxWidth: number,
  iconRowWidth: number,
  paddingHorizontal: number,
  fontSize: number,
  oneText: boolean,
  locale: string,
): number {
  // With a box of 200, an icon row of 20 and spacing of 10 this gives 170; oneText with a fontSize
  // of 16 then makes it 154 in English. Before the first layout it is -10, which the return raises
  // to 0.
  let width = boxWidth - iconRowWidth - paddingHorizontal;
  if (oneText && locale === 'en') width -= fontSize;
  return Math.max(0, width);
}

const SHADOW = Palette.maroonDark;

/** An action button that measures itself, so that its caption can fill the room beside the icon. */
export function ButtonLogoFont({
  onPress = noop,
  disabled = false,
  boldText,
  normalText,
  fontSize = 15,
  textColor = '#FFFFFF',
  fontFamilyBoldText = Fonts.ubuntuBoldItalic,
  fontFamilyNormalText = Fonts.ubuntuItalic,
  iconName,
  iconNameFontAwesome,
  iconSize = 18,
  iconColor,
  sourceImage,
  iconButton,
  background = Palette.orange,
  rounded = false,
  isSimple = false,
  paddingVertical = 7,
  paddingHorizontal = 10,
  centerComponent = false,
  textStyle,
  oneText = false,
  testID = 'button-logo-font',
  accessibilityLabel,
}: ButtonLogoFontProps) {
  // Last measured box width and height and icon row width. All are zero until the layout events
  // arrive, so the first frame has no visible shadow.
  const [btnW, setBtnW] = useState(0);
  const [btnH, setBtnH] = useState(0);
  const [btnWText, setBtnWText] = useState(0);
  // Set once the box turns out to take its width from the caption: the rule would then widen it forever.
  const [followsCaption, setFollowsCaption] = useState(false);

  // Any textStyle turns the rule on, including true, which adds no style of its own.
  const widthRule = textStyle !== undefined && textStyle !== null && !followsCaption;
  // The locale is read on each render, so a language change shows at the next one. Null means no
  // width is set, which differs from 0, a real width.
  const width = widthRule ? captionWidth(btnW, btnWText, paddingHorizontal, fontSize, oneText, i18n.locale) : null;
  // Shared by the box and its shadow, so that their corners line up.
  const radius = rounded ? 100 : 3;
  const sidePadding = isSimple ? 0 : paddingHorizontal;

  // Works with the width and btnW of the render that attached it, which are the values the
  // reported layout came from; the comparison therefore has to use them and not the new
  // measurements.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth, height } = event.nativeEvent.layout;
    // A box that has grown to exactly caption + icon row + both paddings is following its content.
    // With icons 20 and padding 10, a caption of 0 gives a box of 40; the rule would then set the
    // caption to 10, the box would become 50, and so on by 10 each time. The margin of 0.5 allows
    // for fractional layout values.
    if (width !== null && boxWidth > btnW && Math.abs(boxWidth - (width + btnWText + 2 * sidePadding)) < 0.5) {
      // Nothing sets this back to false, so the rule stays off for as long as the button is
      // mounted.
      setFollowsCaption(true);
    }
    setBtnW(boxWidth);
    setBtnH(height);
  };

  const box: StyleProp<ViewStyle> = isSimple
    ? styles.simpleBox
    : [
        styles.box,
        { paddingVertical, paddingHorizontal, backgroundColor: background, borderRadius: radius },
        centerComponent ? styles.centred : styles.atStart,
      ];
  const iconTint = iconColor ?? textColor;
  const runSize = resetFontSize(fontSize);
  // The normal run is one unit smaller than the bold one, taken off before resetFontSize is
  // applied.
  const normalSize = resetFontSize(fontSize - 1);

  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={
        accessibilityLabel ?? labelOf([boldText, normalText], iconName ?? iconNameFontAwesome ?? 'button')
      }
      onPress={onPress}
      disabled={disabled}
      style={styles.area}
    >
      {isSimple ? null : (
        <View
          testID={`${testID}-shadow`}
          style={[styles.shadow, { width: btnW, height: btnH, borderRadius: radius }]}
        />
      )}
      <View testID={`${testID}-box`} style={box} onLayout={onBoxLayout}>
        <View
          testID={`${testID}-icons`}
          style={styles.iconRow}
          onLayout={(event) => setBtnWText(event.nativeEvent.layout.width)}
        >
          {iconName !== undefined ? (
            <CommunityIcon name={iconName} size={iconSize} color={iconTint} testID={`${testID}-icon`} />
          ) : null}
          {iconNameFontAwesome !== undefined ? (
            <FontAwesomeIcon
              name={iconNameFontAwesome}
              size={iconSize}
              color={iconTint}
              testID={`${testID}-icon-fontawesome`}
            />
          ) : null}
          <Picture source={sourceImage} style={iconButton} testID={`${testID}-picture`} />
        </View>
        <AppText
          testID={`${testID}-caption`}
          style={[
            textStyle === true ? null : textStyle,
            width !== null ? { width } : null,
            { textAlign: centerComponent ? 'center' : 'left' },
          ]}
        >
          {boldText !== undefined ? (
            <AppText style={{ fontFamily: fontFamilyBoldText, fontSize: runSize, color: textColor }}>
              {boldText}
            </AppText>
          ) : null}
          {normalText !== undefined ? (
            <AppText style={{ fontFamily: fontFamilyNormalText, fontSize: normalSize, color: textColor }}>
              {` ${normalText}`}
            </AppText>
          ) : null}
        </AppText>
      </View>
    </KitTouchable>
  );
}

/**
 * The area's right and bottom padding of 3 leaves a strip beside the box. The shadow has the box's
 * size but is pinned to the area's outer corner, so it shows by 3 on those two sides; being
 * rendered first, it lies beneath the box.
 */
const styles = StyleSheet.create({
  area: { margin: 3, paddingRight: 3, paddingBottom: 3 },
  shadow: { position: 'absolute', right: 0, bottom: 0, backgroundColor: SHADOW },
  box: { flexDirection: 'row' },
  simpleBox: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  atStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});
