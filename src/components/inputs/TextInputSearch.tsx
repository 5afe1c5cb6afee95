/*
 * A thin layer over `KitTextInput` that sets the base style and makes both callbacks optional.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';

import { baseField } from './inputStyles';
import { KitTextInput } from './KitTextInput';

export type TextInputSearchProps = {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  underline?: string;
  secure?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The keyword box of the search bars. */
export function TextInputSearch({
  onChange = noop,
  onBlur = noop,
  style,
  testID = 'text-input-search',
  ...field
}: TextInputSearchProps) {
  // The arrow drops the blur event, as `onBlur` takes no argument. `baseField` comes first so that
  // the caller's style wins.
  return (
    <KitTextInput {...field} testID={testID} onChange={onChange} onBlur={() => onBlur()} style={[baseField, style]} />
  );
}
