import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export type TextAllowFontScalingProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** One plain text element with the caller's style and content; nothing else is passed on. */
export function TextAllowFontScaling({ style, children, testID }: TextAllowFontScalingProps) {
  return (
    <AppText style={style} testID={testID}>
      {children}
    </AppText>
  );
}
