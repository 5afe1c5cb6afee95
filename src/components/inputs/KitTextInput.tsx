import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { placeholderColor } from './inputStyles';

export type KitTextInputProps = {
  onChange?: (text: string) => void;
  /** Colour of the Android underline. */
  underline?: string;
  secure?: boolean;
  /** The box the field sits in. */
  holderStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  testID: string;
} & Omit<TextInputProps, 'onChange' | 'onChangeText' | 'underlineColorAndroid' | 'secureTextEntry'>;

/**
 * The one-line field under every text input of the kit, in its box: named for screen readers by its
 * label, else its placeholder, else its test id; the return key reads "done" unless told otherwise.
 */
export function KitTextInput({
  onChange,
  underline,
  secure,
  holderStyle,
  testID,
  accessibilityLabel,
  placeholder,
  placeholderTextColor = placeholderColor,
  returnKeyType = 'done',
  ...field
}: KitTextInputProps) {
  return (
    <View style={holderStyle}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? testID}
        placeholder={placeholder}
        onChangeText={onChange}
        underlineColorAndroid={underline}
        secureTextEntry={secure}
        placeholderTextColor={placeholderTextColor}
        returnKeyType={returnKeyType}
        {...field}
      />
    </View>
  );
}
