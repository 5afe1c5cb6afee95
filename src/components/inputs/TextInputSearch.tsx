import type { StyleProp, TextStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';

import { baseField } from './inputStyles';
import { KitTextInput } from './KitTextInput';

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
    <KitTextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      placeholder={placeholder}
      onChange={onChange}
      onBlur={() => onBlur()}
      underline={underline}
      secure={secure}
      style={[baseField, style]}
    />
  );
}
