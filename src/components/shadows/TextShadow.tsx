import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextAllowFontScaling } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type TextShadowProps = {
  style?: StyleProp<TextStyle>;
  styleWapper?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Accepted for the callers that pass them; the text shadow is fixed by the style. */
  top?: number;
  left?: number;
  opacity?: number;
};

/** A display text in the app's yellow with a small black text shadow. */
export function TextShadow({ style, styleWapper, children, testID = 'text-shadow' }: TextShadowProps) {
  return (
    <View testID={`${testID}-wrapper`} style={styleWapper}>
      <TextAllowFontScaling testID={testID} style={[styles.text, style]}>
        {children}
      </TextAllowFontScaling>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web turns the three text-shadow attributes into a CSS text-shadow.
  text: {
    color: '#F7CE00',
    fontSize: 14,
    textShadowColor: Palette.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
