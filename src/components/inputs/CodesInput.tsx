import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { resetFontSizeInput } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

export type CodesInputProps = {
  /** Shown when the widget is created; later values are not followed. */
  value?: string | number;
  codeLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Marks the boxes that are still empty. */
  error?: boolean;
  onChange?: (code: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

function initialCode(value: string | number | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}

/**
 * The code after box `position` (from 1) was changed to `text`, and the box that should take the focus
 * next: a position, 'blur' for the changed box to lose it, or null to leave it where it is.
 */
export function nextCode(
  code: string,
  position: number,
  text: string,
  codeLength: number,
): { code: string; focus: number | 'blur' | null } {
  if (position === 1 && text.length === codeLength) {
    return { code: text, focus: null };
  }
  if (text !== '') {
    // The box showed its character and the new one follows it.
    const typed = text.length > 1 ? text[1] : text[0];
    const updated = code.slice(0, position - 1) + typed + code.slice(position);
    return { code: updated, focus: position === codeLength ? 'blur' : position + 1 };
  }
  const updated = code.slice(0, position - 1) + code.slice(position);
  return { code: updated, focus: position === 1 ? null : position - 1 };
}

/** A row of one-character boxes for a short code such as the payment PIN. */
export function CodesInput({
  value,
  codeLength = 6,
  keyboardType = 'numeric',
  editable = true,
  error = false,
  onChange = noop,
  testID = 'codes-input',
  accessibilityLabel = 'Code',
}: CodesInputProps) {
  const [code, setCode] = useState(() => initialCode(value));
  // Two changes may arrive before the next draw; each must build on the one before.
  const latest = useRef(code);
  const boxes = useRef<(TextInput | null)[]>([]);
  const count = Math.max(0, Math.floor(codeLength));

  const onChangeText = (position: number, text: string) => {
    const next = nextCode(latest.current, position, text, count);
    if (next.focus === 'blur') boxes.current[position - 1]?.blur();
    else if (next.focus !== null) boxes.current[next.focus - 1]?.focus();
    latest.current = next.code;
    setCode(next.code);
    onChange(next.code);
  };

  const onKeyPress = (position: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || position === 1) return;
    // A box with a character steps back through its own change; only an empty box steps back here.
    if (latest.current.length >= position) return;
    // In a browser the key would otherwise also act on the box that just took the focus.
    event.preventDefault?.();
    boxes.current[position - 2]?.focus();
  };

  const positions = Array.from({ length: count }, (_, index) => index + 1);

  return (
    <View style={styles.row} testID={testID}>
      {positions.map((position) => (
        <TextInput
          key={position}
          ref={(field) => {
            boxes.current[position - 1] = field;
          }}
          testID={`${testID}-box-${position}`}
          accessibilityLabel={`${accessibilityLabel} ${position} / ${count}`}
          value={code[position - 1] ?? ''}
          maxLength={position === 1 ? count : 2}
          keyboardType={keyboardType}
          editable={editable}
          underlineColorAndroid="transparent"
          // A typed character then replaces the shown one wherever the caret would have been.
          selectTextOnFocus
          style={[styles.box, error && position > code.length ? styles.boxError : null]}
          onChangeText={(text) => onChangeText(position, text)}
          onKeyPress={(event) => onKeyPress(position, event)}
        />
      ))}
    </View>
  );
}

// Built once: the size keeps the device font scale of start-up.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  box: {
    width: 36,
    height: 36,
    marginHorizontal: 2,
    textAlign: 'center',
    fontFamily: Fonts.ubuntuBold,
    fontSize: resetFontSizeInput(12),
    color: Palette.black,
    backgroundColor: Colors.memberColor,
    borderWidth: 1,
    borderColor: '#ddd',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
  boxError: { borderColor: 'red' },
});
