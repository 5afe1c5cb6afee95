/*
 * Renders the app's button and sizes parts of it from its own measurements. The box and the icon
 * part report their sizes through layout events, these go into state, and the next render uses
 * them for the shadow, the bubble's radius and, when textStyle is given, the caption's width. The
 * first frame therefore works with zeros and is corrected once the events arrive. The icon part
 * can hold several independent pieces side by side, each with its own switch, and the caption
 * follows it.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type {
  ColorValue,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { resetFontSize, widthPercentageToDP } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { i18n } from '@/i18n';

export type AutoAdjustButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * An undefined text draws no run, while an empty one still draws an empty run.
   */
  boldText?: string;
  normalText?: string;
  /** Shown only in the "row" caption layout, as are `normalText2`. */
  boldText2?: string;
  normalText2?: string;
  /** Size of the bold runs; the normal runs are one smaller. */
  fontSize?: number;
  textColor?: ColorValue;
  fontFamilyBoldText?: string;
  fontFamilyNormalText?: string;
  background?: ColorValue;
  rounded?: boolean;
  /**
   * Takes precedence over rounded, and 0 counts as a value, giving square corners.
   */
  borderRadiusCustom?: number;
  /** The flat variant: icon and caption only, no fill and no shadow. */
  isSimple?: boolean;
  /**
   * Has no effect in the flat variant, whose box uses a fixed vertical padding of 8.
   */
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Any value other than "row", including "row-reverse", selects the stacked caption with only the
   * first two texts.
   */
  flexDirection?: ViewStyle['flexDirection'];
  /**
   * Reaches both the shadow and the box, so a change of shape applies to the two together; the
   * flat variant does not use it. It comes after the measured size, so a width or height given
   * here replaces the measurement on the shadow.
   */
  customStyle?: StyleProp<ViewStyle>;
  iconName?: IconName;
  iconSize?: number;
  /**
   * Falls back to textColor.
   */
  iconColor?: ColorValue;
  /**
   * Falls back to background, also in the flat variant, where the bubble is then the filled part.
   */
  backgroundIcon?: ColorValue;
  /** Switches the caption-width rule on; `true` does so without a style of its own. */
  textStyle?: StyleProp<TextStyle> | true;
  /** English captions get `fontSize` less width. */
  oneText?: boolean;
  /**
   * Draws children in a bubble beside a bold text and a normal text seven smaller than fontSize,
   * for example 8 with the default 15.
   */
  component?: boolean;
  children?: ReactNode;
  boldTextComponent?: string;
  normalTextComponent?: string;
  /**
   * Adds two stacked texts to the icon part, so their width counts as icon width when the caption
   * is sized.
   */
  cancel?: boolean;
  boldTextCancel?: string;
  normalTextCancel?: string;
  /**
   * Draws a separate icon with a badge; iconNameImage is the icon inside that badge and is
   * optional.
   */
  iconImage?: IconName;
  iconSizeImage?: number;
  iconNameImage?: IconName;
  iconSizeNameImage?: number;
  /**
   * Placed before the badge's own style, so it can move the badge but cannot change its fill,
   * radius, alignment or horizontal padding.
   */
  styleIconNameImage?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Accepted from the callers that pass them; the caption is always centred and icons use `iconColor`. */
  centerComponent?: boolean;
  color?: ColorValue;
};

const SHADOW_COLOR = Palette.maroonDark;
// A button placed in a container that sizes itself to its content would widen on every measurement;
// the caption never grows past the window, so such a button still settles.
const MAX_CAPTION_WIDTH = widthPercentageToDP(100);

/**
 * Checks null as well, although the type does not list it, so a null from a caller is not printed
 * as the word "null" in a template string.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== null;
}

/** The caption width that is left beside the icon part; below zero (the first frame) counts as zero. */
function captionWidthFor(
  btnW: number,
  btnWText: number,
  paddingHorizontal: number,
  fontSize: number,
  oneText: boolean,
) {
  // With a box of 200, an icon part of 30 and a padding of 10, 160 is left; English with oneText
  // at size 16 makes it 144.
  let remaining = btnW - btnWText - paddingHorizontal;
  if (oneText && i18n.locale === 'en') remaining -= fontSize;
  // Before the first measurement the sum is 0 - 0 - 10 = -10, which the lower bound turns into 0.
  return Math.min(Math.max(remaining, 0), MAX_CAPTION_WIDTH);
}

/**
 * The app's standard button: a filled box over a flat shadow copy of its measured size, an optional icon
 * bubble, and a caption of bold and normal runs that can be given exactly the width beside the icon.
 */
export function AutoAdjustButton({
  onPress = noop,
  boldText,
  normalText,
  boldText2,
  normalText2,
  fontSize = 15,
  textColor = '#FFFFFF',
  fontFamilyBoldText = Fonts.ubuntuBoldItalic,
  fontFamilyNormalText = Fonts.ubuntuItalic,
  background = Palette.orange,
  rounded = false,
  borderRadiusCustom,
  isSimple = false,
  paddingVertical = 7,
  paddingHorizontal = 10,
  flexDirection = 'row',
  customStyle,
  iconName,
  iconSize = 18,
  iconColor,
  backgroundIcon,
  textStyle,
  oneText = false,
  component = false,
  children,
  boldTextComponent,
  normalTextComponent,
  cancel = false,
  boldTextCancel,
  normalTextCancel,
  iconImage,
  iconSizeImage,
  iconNameImage,
  iconSizeNameImage,
  styleIconNameImage,
  disabled = false,
  testID = 'auto-adjust-button',
  accessibilityLabel,
}: AutoAdjustButtonProps) {
  // Stays 0 until the box has been measured; it feeds the shadow's width, the caption's width and
  // the bubble's radius.
  const [btnW, setBtnW] = useState(0);
  const [btnH, setBtnH] = useState(0);
  // Width of the whole icon part, which stays 0 when nothing is drawn in it.
  const [btnWText, setBtnWText] = useState(0);

  // Used for both the box and its shadow, so their corners match.
  const radius = borderRadiusCustom ?? (rounded ? 100 : 3);
  const iconTint = iconColor ?? textColor;
  const bubbleFill = backgroundIcon ?? background;
  // Undefined or null leaves the caption at its natural width; true or a style object switches the
  // computed width on.
  const widthRule = Boolean(textStyle);
  const captionWidth = captionWidthFor(btnW, btnWText, paddingHorizontal, fontSize, oneText);

  const boldRun: TextStyle = {
    fontFamily: fontFamilyBoldText,
    fontSize: resetFontSize(fontSize),
    color: textColor,
    marginRight: 2,
  };
  // A function because the runs differ in size: the caption and cancel texts use fontSize - 1, the
  // component text fontSize - 7.
  const normalRun = (size: number): TextStyle => ({
    fontFamily: fontFamilyNormalText,
    fontSize: resetFontSize(size),
    color: textColor,
    marginRight: 2,
  });

  // With the width rule on, the bubble is shifted right by 5% of the caption width, for example 8
  // for a caption of 160. This offset is relative, so it does not alter the measured width of the
  // icon part and cannot set off another round of measuring.
  const bubble: StyleProp<ViewStyle> = [
    styles.bubble,
    { backgroundColor: bubbleFill, borderRadius: btnW / 2 },
    widthRule ? { left: (5 * captionWidth) / 100, zIndex: 1 } : null,
  ];

  // Runs after mounting and again when the box changes size. Storing an unchanged value causes no
  // further update, which is what ends the measuring cycle.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBtnW(width);
    setBtnH(height);
  };
  // Reported by the icon wrapper, which is rendered even when it is empty, so the caption
  // calculation has a figure for every combination of props.
  const onIconsLayout = (event: LayoutChangeEvent) => setBtnWText(event.nativeEvent.layout.width);

  const isRow = flexDirection === 'row';
  // In a row the runs are nested in one text, so they flow and wrap as a single line of words;
  // otherwise they are separate texts in a view. The computed width and the centring come after
  // the caller's textStyle and override the same keys there.
  const caption = isRow ? (
    <AppText
      testID={`${testID}-caption`}
      style={
        widthRule
          ? [textStyle === true ? null : textStyle, { width: captionWidth, textAlign: 'center' }]
          : styles.centred
      }
    >
      {present(boldText) ? <AppText style={boldRun}>{boldText}</AppText> : null}
      {present(normalText) ? <AppText style={normalRun(fontSize - 1)}>{` ${normalText}`}</AppText> : null}
      {present(boldText2) ? <AppText style={boldRun}>{` ${boldText2}`}</AppText> : null}
      {present(normalText2) ? <AppText style={normalRun(fontSize - 1)}>{` ${normalText2}`}</AppText> : null}
    </AppText>
  ) : (
    <View testID={`${testID}-caption`} style={{ flexDirection }}>
      {present(boldText) ? <AppText style={[boldRun, styles.centred]}>{boldText}</AppText> : null}
      {present(normalText) ? (
        <AppText style={[normalRun(fontSize - 1), styles.centred]}>{` ${normalText}`}</AppText>
      ) : null}
    </View>
  );

  // Only texts that are drawn take part: the second pair counts in a row, the cancel pair when
  // cancel is set. "Go" and "Back" give "Go Back". An empty result falls through to iconName, so a
  // button with just an icon still has a name, whereas a label passed by the caller is kept even
  // if empty.
  const label =
    accessibilityLabel ??
    // the cancel look draws its own two words: they name the button too
    ([
      boldText,
      normalText,
      ...(isRow ? [boldText2, normalText2] : []),
      ...(cancel ? [boldTextCancel, normalTextCancel] : []),
    ]
      .filter(Boolean)
      .join(' ') ||
      iconName);

  // The shadow comes before the box, so the box is painted over it. It is absolutely positioned
  // and therefore adds nothing to the size being measured.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, disabled ? styles.disabled : null]}
    >
      {isSimple ? null : (
        <View
          testID={`${testID}-shadow`}
          style={[styles.shadow, { width: btnW, height: btnH, borderRadius: radius }, customStyle]}
        />
      )}
      <View
        testID={`${testID}-box`}
        onLayout={onBoxLayout}
        style={
          isSimple
            ? styles.simpleBox
            : [
                styles.box,
                {
                  flexDirection,
                  paddingVertical,
                  paddingHorizontal,
                  backgroundColor: background,
                  borderRadius: radius,
                },
                customStyle,
              ]
        }
      >
        <View testID={`${testID}-icons`} onLayout={onIconsLayout} style={styles.icons}>
          {iconName ? (
            <View testID={`${testID}-bubble`} style={bubble}>
              <CommunityIcon name={iconName} size={iconSize} color={iconTint} />
            </View>
          ) : null}
          {component ? (
            <View style={styles.pictureContent}>
              <View style={bubble}>{children}</View>
              <View>
                <AppText style={boldRun}>{boldTextComponent}</AppText>
                <AppText testID={`${testID}-component-normal`} style={normalRun(fontSize - 7)}>
                  {normalTextComponent}
                </AppText>
              </View>
            </View>
          ) : null}
          {cancel ? (
            <View>
              <AppText style={boldRun}>{boldTextCancel}</AppText>
              <AppText style={normalRun(fontSize - 1)}>{normalTextCancel}</AppText>
            </View>
          ) : null}
          {iconImage ? (
            <View>
              <CommunityIcon name={iconImage} size={iconSizeImage} color={iconTint} />
              <View style={[styleIconNameImage, styles.badge, { backgroundColor: bubbleFill, borderRadius: btnW / 2 }]}>
                {iconNameImage ? (
                  <CommunityIcon name={iconNameImage} size={iconSizeNameImage} color={iconTint} />
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
        {caption}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The container's padding of 3 at the right and bottom is what makes the shadow visible: the
 * shadow is pinned to the outer corner while the box stops 3 short of it. A box of 200 by 40 thus
 * shows a 3 wide strip along those two sides.
 */
const styles = StyleSheet.create({
  container: { margin: 3, paddingRight: 3, paddingBottom: 3 },
  disabled: { opacity: 0.45 },
  shadow: { position: 'absolute', right: 0, bottom: 0, backgroundColor: SHADOW_COLOR },
  box: { alignItems: 'center', justifyContent: 'center' },
  simpleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 8 },
  icons: { flexDirection: 'row' },
  bubble: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  pictureContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', paddingHorizontal: 1 },
  centred: { textAlign: 'center' },
});
