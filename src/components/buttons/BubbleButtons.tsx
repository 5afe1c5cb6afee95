/*
 * Draws three touchable captions: two put an icon bubble and words in a row, and the third stacks
 * an icon over two words. Each takes its colours, sizes and texts from props and holds no state,
 * so a press goes straight to the caller's handler. The spoken name is the caller's
 * accessibilityLabel when given, otherwise labelOf builds it from the same words that are drawn,
 * with the icon name or 'button' as its second argument. The two bubble buttons share the row and
 * words styles, so a change there moves both.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { CaptionBlank } from './CaptionBlank';
import { KitTouchable, labelOf, withSpace } from './KitTouchable';

export type ButtonBackProps = {
  onPress?: () => void;
  /** The outer box: the caller gives its size, fill and corners. */
  style?: StyleProp<ViewStyle>;
  iconName?: IconName;
  /**
   * The bubble stays 19 by 19 whatever this is, and it hides overflow, so a larger icon is
   * clipped.
   */
  iconSize?: number;
  /** Fill of the bubble and colour of both words. */
  color?: ColorValue;
  /**
   * Must differ from color, which fills the bubble behind the icon; with equal values the icon
   * cannot be seen.
   */
  colorIcon?: ColorValue;
  /** Size of `title` only. */
  fontSize?: number;
  title?: string;
  /**
   * Drawn at a fixed size of 15, whatever fontSize says.
   */
  childText?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** An icon in a small round bubble followed by a bold word and a light word; the popups' acknowledge button. */
export function ButtonBack({
  onPress = noop,
  style,
  iconName,
  iconSize,
  color = Palette.white,
  colorIcon = Palette.orangeFF8A2F,
  fontSize = 16,
  title,
  childText,
  disabled,
  testID = 'button-back',
  accessibilityLabel,
}: ButtonBackProps) {
  // The bubble is drawn even without an icon, but each word is drawn when it is given, and the
  // blank between them needs both. The arrow around onPress calls the handler with no arguments,
  // so it does not receive the touch event.
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([title, childText], iconName ?? 'button')}
      onPress={() => onPress()}
      disabled={disabled}
    >
      <View style={style}>
        <View style={styles.row}>
          <View style={[styles.backBubble, { backgroundColor: color }]} testID={`${testID}-bubble`}>
            {iconName !== undefined ? <CommunityIcon name={iconName} size={iconSize} color={colorIcon} /> : null}
          </View>
          <View style={styles.words}>
            {title !== undefined ? <AppText style={[styles.backTitle, { fontSize, color }]}>{title}</AppText> : null}
            {title !== undefined && childText !== undefined ? <CaptionBlank /> : null}
            {childText !== undefined ? <AppText style={[styles.backChild, { color }]}>{childText}</AppText> : null}
          </View>
        </View>
      </View>
    </KitTouchable>
  );
}

export type ButtonNextModalProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Width and height of the bubble. */
  box?: number;
  backgroundColor?: ColorValue;
  iconName?: IconName;
  /** Size of the icon and of every word. */
  iconSize?: number;
  iconColor?: ColorValue;
  title?: string;
  childText?: string;
  /**
   * Colours title and childText; title1 and childText1 are drawn without it and keep the colour
   * AppText gives them.
   */
  colorText?: ColorValue;
  /**
   * Shows the second pair of words, title1 and childText1, and adds them to the spoken name.
   */
  hasShowText?: boolean;
  title1?: string;
  childText1?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** An icon bubble of a given size with words sized like the icon. */
export function ButtonNextModal({
  onPress,
  style,
  box,
  backgroundColor,
  iconName,
  iconSize,
  iconColor,
  title,
  childText,
  colorText,
  hasShowText = false,
  title1,
  childText1,
  disabled,
  testID = 'button-next-modal',
  accessibilityLabel,
}: ButtonNextModalProps) {
  // Keeps the spoken name in step with what is drawn. With title 'A', childText 'B' and title1
  // 'C', the name is built from A and B while hasShowText is false, and takes in C once it is
  // true.
  const words = hasShowText ? [title, childText, title1, childText1] : [title, childText];
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf(words, iconName ?? 'button')}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={style}>
        <View style={styles.row}>
          <View style={[styles.modalBubble, { width: box, height: box, backgroundColor }]}>
            {iconName !== undefined ? <CommunityIcon name={iconName} size={iconSize} color={iconColor} /> : null}
          </View>
          <View style={styles.words}>
            <AppText style={[styles.boldItalic, { fontSize: iconSize, color: colorText }]}>{withSpace(title)}</AppText>
            <AppText style={[styles.italic, { fontSize: iconSize, color: colorText }]}>{withSpace(childText)}</AppText>
            {hasShowText ? (
              <View style={styles.second}>
                <AppText style={[styles.boldItalic, { fontSize: iconSize }]}>{title1}</AppText>
                <AppText style={[styles.italic, { fontSize: iconSize }]}>{childText1}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </KitTouchable>
  );
}

export type ButtonCreateProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconName?: IconName;
  /**
   * First and larger of the two stacked words: 14 and bold, against 13 for name.
   */
  create?: string;
  name?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A white icon over two white words. */
export function ButtonCreate({
  onPress,
  style,
  iconName,
  create,
  name,
  disabled,
  testID = 'button-create',
  accessibilityLabel,
}: ButtonCreateProps) {
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([create, name], iconName ?? 'button')}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={style}>
        {iconName !== undefined ? <CommunityIcon name={iconName} size={26} color={Palette.white} /> : null}
        <AppText style={styles.createWord}>{create}</AppText>
        <AppText style={styles.createName}>{name}</AppText>
      </View>
    </KitTouchable>
  );
}

/**
 * The radius of 9.5 is half of the fixed 19, which makes backBubble a circle; change them
 * together. The size of modalBubble comes from the box prop, so its radius of 50 gives a circle up
 * to a box of 100 and a square with rounded corners above that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  words: { flexDirection: 'row', alignItems: 'center' },
  backBubble: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    marginRight: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTitle: { fontFamily: Fonts.ubuntuBoldItalic, marginRight: 1 },
  backChild: {
    fontFamily: Fonts.ubuntuLightItalic,
    fontSize: 15,
    lineHeight: 15,
    marginLeft: 3,
    marginRight: 2,
    top: 1,
  },
  modalBubble: {
    borderRadius: 50,
    overflow: 'hidden',
    marginTop: 2,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boldItalic: { fontFamily: Fonts.ubuntuBoldItalic },
  italic: { fontFamily: Fonts.ubuntuItalic },
  second: { flexDirection: 'row', marginLeft: 3 },
  createWord: { fontSize: 14, lineHeight: 14, fontWeight: 'bold', fontStyle: 'italic', color: Palette.white },
  createName: { fontSize: 13, fontStyle: 'italic', color: Palette.white },
});
