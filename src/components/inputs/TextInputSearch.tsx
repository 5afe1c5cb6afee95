import { TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';

import { baseField, placeholderColor } from './inputStyles';

export interface TextInputSearchProps {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  underline?: string;
  secure?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The keyword box of the search bars. */
export function TextInputSearch({
  value,
  placeholder,
  onChange = noop,
  onBlur = noop,
  underline,
  secure,
  style,
  testID = 'text-input-search',
  accessibilityLabel,
}: TextInputSearchProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? testID}
        value={value}
        placeholder={placeholder}
        onChangeText={onChange}
        onBlur={() => onBlur()}
        underlineColorAndroid={underline}
        secureTextEntry={secure}
        style={[baseField, style]}
        placeholderTextColor={placeholderColor}
        returnKeyType="done"
      />
    </View>
  );
}
