import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { baseField, placeholderColor as defaultPlaceholderColor } from './inputStyles';

export interface TextInputDataProps {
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
}

/** The general input of the profile, transfer and calculator screens. */
export function TextInputData({
  value,
  defaultValue,
  placeholder,
  onChange,
  underline,
  secure,
  style,
  keyboardType = 'default',
  placeholderColor = defaultPlaceholderColor,
  testID = 'text-input-data',
  accessibilityLabel,
  maxLength,
}: TextInputDataProps) {
  return (
    <View style={styles.holder}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? testID}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        onChangeText={onChange}
        underlineColorAndroid={underline}
        secureTextEntry={secure}
        style={[baseField, style]}
        keyboardType={keyboardType}
        placeholderTextColor={placeholderColor}
        returnKeyType="done"
        maxLength={maxLength}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%' },
});
