import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { FontAwesome } from '@/components/icons/FontAwesome';

/** A name of the FontAwesome icon set. */
export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/** An icon of the FontAwesome set; its glyph is text, so it too ignores the system font size. */
export function FontAwesomeIcon(props: ComponentProps<typeof FontAwesome>) {
  return <FontAwesome allowFontScaling={false} {...props} />;
}

/** Opacity of a disabled button, and of a form or row button's face while pressed. */
export const DIMMED = 0.6;

export type KitTouchableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Set when the button dims a part of itself while disabled instead of the whole area. */
  keepLookWhenDisabled?: boolean;
  testID: string;
  accessibilityLabel: string;
  children?: ReactNode;
};

/** The touchable area of every button of the kit: it dims while pressed and, while disabled, takes no press. */
export function KitTouchable({
  onPress,
  disabled = false,
  activeOpacity,
  style,
  keepLookWhenDisabled = false,
  testID,
  accessibilityLabel,
  children,
}: KitTouchableProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[style, disabled && !keepLookWhenDisabled ? styles.dimmed : null]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The words of a caption joined, for the accessibility label; `fallback` when there are none. */
export function labelOf(words: (string | null | undefined | false)[], fallback: string): string {
  const text = words
    .filter((word): word is string => typeof word === 'string')
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .join(' ');
  return text === '' ? fallback : text;
}

/** The text followed by one space; nothing when there is no text. */
export function withSpace(text: string | undefined): string | undefined {
  return text === undefined ? undefined : `${text} `;
}

const styles = StyleSheet.create({
  dimmed: { opacity: DIMMED },
});
