import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
} from 'react-native';

import { noop } from '@/app/helpers/noop';
import { Palette } from '@/constants/palette';

import { baseField } from './inputStyles';
import { KitTextInput } from './KitTextInput';
import { useReturnKeySubmit } from './SubmitOnReturn';

export type StyledTextInputProps = {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** Colour of the Android underline. */
  underline?: string;
  secure?: boolean;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  blurOnSubmit?: boolean;
  /** The return key's action; by default that of a surrounding `SubmitOnReturn`, else nothing. */
  onSubmitEditing?: () => void;
  dataDetectorTypes?: TextInputProps['dataDetectorTypes'];
  /** Gets the field when it is attached and null when it goes, so a form can move the focus. */
  customRef?: (field: TextInput | null) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The input of the form fields: it passes the most options on and hands its field to the caller. */
export function StyledTextInput({
  style,
  keyboardType = 'default',
  onSubmitEditing,
  customRef = noop,
  testID = 'styled-text-input',
  ...field
}: StyledTextInputProps) {
  const formSubmit = useReturnKeySubmit();
  const onReturn = onSubmitEditing ?? formSubmit ?? noop;
  // Stable, so the caller hears of its field once per attach and not on every redraw.
  const attach = useCallback(
    (field: TextInput | null) => {
      customRef(field);
    },
    [customRef],
  );

  return (
    <KitTextInput
      {...field}
      ref={attach}
      holderStyle={styles.holder}
      testID={testID}
      style={[baseField, style]}
      keyboardType={keyboardType}
      onSubmitEditing={() => onReturn()}
    />
  );
}

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', backgroundColor: Palette.white },
});
