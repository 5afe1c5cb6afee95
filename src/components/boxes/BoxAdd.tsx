/*
 * Wraps an optional icon in a touchable and passes presses to the caller; BoxDay uses it for its
 * remove buttons.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';

export type BoxAddProps = {
  iconName?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Falls back to `iconName` when not given; pass one where the icon's name does not tell the
   * action, as "close" does not.
   */
  accessibilityLabel?: string;
};

/** A pressable icon. */
export function BoxAdd({
  iconName,
  size,
  color,
  style,
  onPress,
  disabled,
  testID = 'box-add',
  accessibilityLabel,
}: BoxAddProps) {
  // The disabled style comes last, so its opacity of 0.4 overrides one set in `style`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : null]}
    >
      {iconName ? <CommunityIcon name={iconName} size={size} color={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
