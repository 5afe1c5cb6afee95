import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { baseField, placeholderColor as defaultPlaceholderColor } from './inputStyles';
import { KitTextInput } from './KitTextInput';

export type TextInputDataProps = {
  value?: string;
  /** The first text, shown while `value` is not given. */
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  underline?: string;
  secure?: boolean;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  placeholderColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Most characters the field takes. */
  maxLength?: number;
};

/** The general input of the profile, transfer and calculator screens. */
export function TextInputData({
  style,
  keyboardType = 'default',
  placeholderColor = defaultPlaceholderColor,
  testID = 'text-input-data',
  ...field
}: TextInputDataProps) {
  return (
    <KitTextInput
      {...field}
      holderStyle={styles.holder}
      testID={testID}
      style={[baseField, style]}
      keyboardType={keyboardType}
      placeholderTextColor={placeholderColor}
    />
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
});
