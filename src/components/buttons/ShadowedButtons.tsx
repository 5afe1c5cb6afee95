/*
 * Builds the raised buttons, whose face and hard shadow come from `ViewShadow`. Three of them
 * differ mainly in the icon they pass to `Caption`, which lays out icon and words; the fourth puts
 * its words straight on the face. All four go through `Shadowed`, which joins the touchable area
 * to the shadow box. Each public button takes out the props it handles itself and spreads the rest
 * into the helpers, which pick what they know and ignore the others.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { ViewShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { CaptionBlank } from './CaptionBlank';
import { FontAwesomeIcon, KitTouchable, labelOf, withSpace } from './KitTouchable';
import type { FontAwesomeName } from './KitTouchable';

/**
 * Shared by the public buttons. `testID` and `accessibilityLabel` are optional here, but
 * `Shadowed` requires both, so each button has to fill them in first.
 */
type ShadowedProps = {
  onPress?: () => void;
  /** The face of the shadowed box: its size, fill and corners. */
  style?: StyleProp<ViewStyle>;
  /** The outer box that holds face and shadow; it gives the button its size. */
  styleWapper?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Words and icon look of the caption. The second pair, `title1` and `childText1`, counts only with
 * `hasShowText`.
 */
type CaptionProps = {
  iconSize?: number;
  iconColor?: ColorValue;
  /** Style of the icon. */
  iconButton?: StyleProp<TextStyle>;
  title?: string;
  childText?: string;
  /** Size of `title` and `childText`. */
  fontSize?: number;
  hasShowText?: boolean;
  title1?: string;
  childText1?: string;
};

/**
 * The caption buttons share one shape and differ in the icon set that `iconName` is checked
 * against.
 */
export type ButtonLogoProps = ShadowedProps & CaptionProps & { iconName?: IconName };
export type ButtonFontawesomeProps = ShadowedProps & CaptionProps & { iconName?: FontAwesomeName };
export type ButtonNextProps = ButtonLogoProps;

/**
 * Lists the words that `Caption` will show, for the accessibility label. It has to keep the same
 * `hasShowText` rule as `Caption`: for "Save", "store", "and", "close" it yields all four when on
 * and the first two when off or missing.
 */
function captionWords({ title, childText, hasShowText, title1, childText1 }: CaptionProps) {
  return hasShowText ? [title, childText, title1, childText1] : [title, childText];
}

/** The touchable area and the shadowed box every button of this file sits in. */
function Shadowed({
  onPress,
  style,
  styleWapper,
  disabled,
  testID,
  accessibilityLabel,
  children,
}: ShadowedProps & { testID: string; accessibilityLabel: string; children: ReactNode }) {
  // `style` goes to the face and `styleWapper` to the outer box. The touchable area gets no style
  // of its own, so while disabled it dims face and shadow together.
  return (
    <KitTouchable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} disabled={disabled}>
      <ViewShadow style={style} styleWapper={styleWapper} top={3} left={3} opacity={1} testID={`${testID}-shadow`}>
        {children}
      </ViewShadow>
    </KitTouchable>
  );
}

/** The icon followed by the white words, centred on the face. */
function Caption({
  icon,
  spaced = false,
  title,
  childText,
  fontSize = 16,
  hasShowText = false,
  title1,
  childText1,
}: CaptionProps & { icon: ReactNode; spaced?: boolean }) {
  // `fontSize` reaches only the first pair: at 20, `title` and `childText` are drawn at 20 while
  // the second pair stays at the 16 of the style sheet. `spaced` likewise touches only the second
  // pair, adding one space after each word that is given.
  return (
    <View style={styles.content}>
      {icon}
      <View style={styles.words}>
        <AppText style={[styles.title, { fontSize }]}>{title}</AppText>
        <AppText style={[styles.child, { fontSize }]}>{childText}</AppText>
      </View>
      {hasShowText ? (
        <View style={[styles.words, styles.second]}>
          <AppText style={styles.title}>{spaced ? withSpace(title1) : title1}</AppText>
          <AppText style={styles.child}>{spaced ? withSpace(childText1) : childText1}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** A bare icon and two white words on a shadowed box; the submit button of the confirmation dialog. */
export function ButtonLogo({
  onPress = noop,
  iconName,
  testID = 'button-logo',
  accessibilityLabel,
  ...props
}: ButtonLogoProps) {
  // The arrow drops the press event, so the caller's `onPress` runs without arguments; the sibling
  // buttons hand their handler on as it is. The fixed props stand after the spread so that the
  // spread cannot replace them.
  return (
    <Shadowed
      {...props}
      onPress={() => onPress()}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf(captionWords(props), iconName ?? 'button')}
    >
      <Caption
        {...props}
        icon={
          iconName !== undefined ? (
            <CommunityIcon name={iconName} size={props.iconSize} color={props.iconColor} style={props.iconButton} />
          ) : null
        }
      />
    </Shadowed>
  );
}

/** `ButtonLogo` with an icon of the FontAwesome set. */
export function ButtonFontawesome({
  onPress,
  iconName,
  testID = 'button-fontawesome',
  accessibilityLabel,
  ...props
}: ButtonFontawesomeProps) {
  // `iconName` is taken out of the props, so the spread does not carry it; the icon reaches
  // `Caption` as a ready element, or as null when no name is given.
  return (
    <Shadowed
      {...props}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf(captionWords(props), iconName ?? 'button')}
    >
      <Caption
        {...props}
        icon={
          iconName !== undefined ? (
            <FontAwesomeIcon name={iconName} size={props.iconSize} color={props.iconColor} style={props.iconButton} />
          ) : null
        }
      />
    </Shadowed>
  );
}

/** `ButtonLogo` with its icon in a small white bubble. */
export function ButtonNext({
  onPress,
  iconName,
  testID = 'button-next',
  accessibilityLabel,
  ...props
}: ButtonNextProps) {
  // The bubble belongs to the icon: without `iconName` neither is drawn, and the words stand alone
  // in the centre.
  return (
    <Shadowed
      {...props}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf(captionWords(props), iconName ?? 'button')}
    >
      <Caption
        {...props}
        spaced
        icon={
          iconName !== undefined ? (
            <View style={styles.nextBubble}>
              <CommunityIcon name={iconName} size={props.iconSize} color={props.iconColor} style={props.iconButton} />
            </View>
          ) : null
        }
      />
    </Shadowed>
  );
}

export type BottomCreateSignUpProps = {
  create?: string;
  name?: string;
  /**
   * Shows `title` as the third word and adds it to the accessibility label.
   */
  hasShowTitle?: boolean;
  title?: string;
  color?: ColorValue;
  /** Space after each word. */
  paddingRight?: number;
} & ShadowedProps;

/** Two or three words straight on a shadowed face, which lays them out; the password-recovery submit. */
export function BottomCreateSignUp({
  create,
  name,
  hasShowTitle = false,
  title,
  color,
  paddingRight,
  testID = 'bottom-create-sign-up',
  accessibilityLabel,
  ...props
}: BottomCreateSignUpProps) {
  // Placed last in each word's style list, so the same colour and right padding apply to all the
  // words.
  const look = { color, paddingRight };
  // With `hasShowTitle` off the third entry is `false`, which `labelOf` filters out: "Create" and
  // "account" give "Create account". The blank after `create` is skipped for an empty string as
  // well as a missing one, while the one before the title depends on `hasShowTitle` alone.
  // `onPress` and the box styles arrive through the spread.
  return (
    <Shadowed
      {...props}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([create, name, hasShowTitle && title], 'button')}
    >
      <AppText style={[styles.createWord, look]}>{create}</AppText>
      {create ? <CaptionBlank /> : null}
      <AppText style={[styles.createName, look]}>{name}</AppText>
      {hasShowTitle ? <CaptionBlank /> : null}
      {hasShowTitle ? <AppText style={[styles.createWord, styles.createTitle, look]}>{title}</AppText> : null}
    </Shadowed>
  );
}

/**
 * `content` grows to fill the face so that the caption can be centred in it. The bubble's radius
 * of 8.5 is half of its 17-point side.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  words: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 3 },
  title: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16 },
  child: { color: Palette.white, fontFamily: Fonts.ubuntuItalic, fontSize: 16, marginLeft: 3 },
  nextBubble: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    marginRight: 3,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createWord: { fontFamily: Fonts.ubuntuItalic, fontSize: 15 },
  createName: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16 },
  createTitle: { marginLeft: 3 },
});
