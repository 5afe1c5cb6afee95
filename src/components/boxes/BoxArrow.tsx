/*
 * Draws an optional icon inside a plain view that does not react to presses; without `iconName`
 * the view still renders, so its style keeps its place in the layout.
 */
import { View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';

export type BoxArrowProps = {
  iconName?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One icon in a styled view. */
export function BoxArrow({ iconName, size, color, style, testID = 'box-arrow' }: BoxArrowProps) {
  return (
    <View testID={testID} style={style}>
      {iconName ? <CommunityIcon name={iconName} size={size} color={color} /> : null}
    </View>
  );
}
