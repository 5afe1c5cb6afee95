/*
 * Wraps an input in a rounded border and spaces it from what follows, by 10 below unless margin is
 * set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Palette } from '@/constants/palette';
import { pageStyle } from '@/platform/pageStyle';

export type BoxTextInputProps = {
  children?: ReactNode;
  /** No space below the frame (frames side by side). */
  margin?: boolean;
  /**
   * Applied last, so it can override the border and even the bottom margin that the margin flag
   * chose.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rounded, bordered frame around a form input. */
export function BoxTextInput({ children, margin, style, testID = 'box-text-input' }: BoxTextInputProps) {
  // The shared focus props are spread first, so testID and style given here replace any of the
  // same name.
  return (
    <View
      {...pageStyle.focusFrame}
      testID={testID}
      style={[styles.frame, margin ? styles.flush : styles.spaced, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  flush: { marginBottom: 0 },
  spaced: { marginBottom: 10 },
});
