import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { Colors, Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { Card } from './Card';

export type TextInputWithLabelProps = {
  /** When given, a label showing it stands before the input. */
  title?: string;
  required?: boolean;
  value?: string;
  placeholder?: string;
  /** The placeholder turns red. */
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  autoFocus?: boolean;
  /** Called with the whole new text at every change. */
  func: (text: string) => void;
  /** The container takes no style and the input takes `style` in place of its own. */
  extraStyle?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A one-line input with a label on its left (a third of the row), the text aligned right. While it has
 * the focus no placeholder shows; a new placeholder from the caller shows once it has lost the focus.
 */
export function TextInputWithLabel({
  title,
  required,
  value,
  placeholder,
  error,
  keyboardType = 'default',
  password,
  autoFocus,
  func,
  extraStyle,
  style,
  testID = 'text-input-with-label',
}: TextInputWithLabelProps) {
  const [shownPlaceholder, setShownPlaceholder] = useState(placeholder);
  const input = useRef<TextInput>(null);
  const ownInput: TextStyle = { ...styles.input, fontSize: 15 / device.fontScale };

  return (
    <View testID={testID} style={extraStyle ? undefined : styles.container}>
      {title !== undefined ? (
        <Card
          testID={`${testID}-label`}
          text={title}
          required={required}
          onPress={() => input.current?.focus()}
          labelContainerStyle={styles.labelContainer}
          labelTextStyle={styles.labelText}
          labelRequiredStyle={styles.labelRequired}
        />
      ) : null}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={title ?? placeholder}
        value={value}
        placeholder={shownPlaceholder}
        placeholderTextColor={error ? Colors.deleteRed : Palette.grey7F}
        keyboardType={keyboardType}
        secureTextEntry={password}
        autoFocus={autoFocus}
        onChangeText={func}
        // A single space: no placeholder text is visible while the consumer types.
        onFocus={() => setShownPlaceholder(' ')}
        onBlur={() => setShownPlaceholder(placeholder)}
        style={extraStyle ? [styles.bodyFont, style] : ownInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Under a caller's own style: the app's body font unless it names another.
  bodyFont: { fontFamily: Fonts.ubuntuRegular },
  container: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  labelContainer: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  labelText: { color: Colors.labelColor, fontSize: 14, fontFamily: Fonts.latoRegular },
  labelRequired: { color: Colors.labelColor },
  input: {
    flex: 2,
    alignSelf: 'center',
    textAlign: 'right',
    fontFamily: Fonts.latoBold,
    color: Colors.inputTextColor,
  },
});
