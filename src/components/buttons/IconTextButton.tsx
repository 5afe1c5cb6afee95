/*
 * Draws a flat button made of an icon bubble and up to four words in a row. The words shown also
 * feed the accessibility label, unless the caller gives one, and `hasShowText` decides for both
 * whether the second pair counts. Touch handling and the dimming while disabled come from
 * `KitTouchable`.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';

import { KitTouchable, labelOf } from './KitTouchable';

export type IconTextButtonProps = {
  onPress?: () => void;
  /** Places the button: the box of the bubble and the texts. */
  style?: StyleProp<ViewStyle>;
  background?: ColorValue;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: ColorValue;
  title?: string;
  childText?: string;
  /**
   * Colours all the words, but not the icon, which has `iconColor`.
   */
  color?: ColorValue;
  /**
   * Turns on `title1` and `childText1`; while it is off they are ignored even when given.
   */
  hasShowText?: boolean;
  title1?: string;
  childText1?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A small round icon bubble followed by a bold italic title and an italic text. */
export function IconTextButton({
  onPress,
  style,
  background,
  iconName,
  iconSize,
  iconColor,
  title,
  childText,
  color,
  hasShowText = false,
  title1,
  childText1,
  disabled,
  testID = 'icon-text-button',
  accessibilityLabel,
}: IconTextButtonProps) {
  // Must follow the same condition as the texts below, or a screen reader would speak words that
  // are not drawn. With "Add", "store" and "now" as `title`, `childText` and `title1`, the label
  // is "Add store", and "Add store now" once `hasShowText` is on.
  const words = hasShowText ? [title, childText, title1, childText1] : [title, childText];
  // Without words the label falls back to the icon name, then to "button". The second group's box
  // is drawn even when empty, so its 3-point left margin stays.
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf(words, iconName ?? 'button')}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={[styles.box, style]}>
        <View style={[styles.bubble, { backgroundColor: background }]}>
          {iconName !== undefined ? <CommunityIcon name={iconName} size={iconSize} color={iconColor} /> : null}
        </View>
        <View style={styles.texts}>
          {title !== undefined ? <AppText style={[styles.title, { color }]}>{title}</AppText> : null}
          {childText !== undefined ? <AppText style={[styles.child, { color }]}>{childText}</AppText> : null}
          <View style={styles.second} testID={`${testID}-second`}>
            {hasShowText && title1 !== undefined ? <AppText style={[styles.title, { color }]}>{title1}</AppText> : null}
            {hasShowText && childText1 !== undefined ? (
              <AppText style={[styles.child, { color }]}>{childText1}</AppText>
            ) : null}
          </View>
        </View>
      </View>
    </KitTouchable>
  );
}

/**
 * The bubble keeps its 17 by 17 size whatever `iconSize` is, and clips an icon that is larger.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: 17,
    height: 17,
    borderRadius: 50,
    marginRight: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, marginHorizontal: 3 },
  child: { fontFamily: Fonts.ubuntuItalic, fontSize: 15, marginTop: 1, marginLeft: 2 },
  second: { flexDirection: 'row', marginLeft: 3 },
});
