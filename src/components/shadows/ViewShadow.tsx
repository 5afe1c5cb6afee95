import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SHADOW_COLOR, nonZeroOr } from './shadowOffsets';

export type ViewShadowProps = {
  styleWapper?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  top?: number;
  left?: number;
  opacity?: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * A box with a flat dark-red copy of itself behind it. Both layers are absolute, so only `styleWapper`
 * gives the widget its room; the copy is a second box, not a platform shadow, and looks alike everywhere.
 */
export function ViewShadow({
  styleWapper,
  style,
  top,
  left,
  opacity,
  children,
  testID = 'view-shadow',
}: ViewShadowProps) {
  const shadow: ViewStyle = {
    position: 'absolute',
    top: nonZeroOr(top, 2),
    left: nonZeroOr(left, 2),
    backgroundColor: SHADOW_COLOR,
    opacity: nonZeroOr(opacity, 0.2),
  };
  return (
    <View testID={testID} style={styleWapper}>
      <View testID={`${testID}-shadow`} style={[styleWapper, style, shadow]} />
      <View testID={`${testID}-face`} style={[styleWapper, style, face]}>
        {children}
      </View>
    </View>
  );
}

const face: ViewStyle = { position: 'absolute', top: 0, left: 0 };
