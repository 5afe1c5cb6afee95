import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { resetFontSizeInput } from '@/app/helpers';
import { BoxTextInput } from '@/components/boxes/BoxTextInput';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import type { FieldLocals } from '@/forms/typed/locals';
import { device } from '@/platform/device';

export type BirthdayBox = 'MM' | 'DD' | 'YYYY';
export type BirthdayDigits = Readonly<Record<BirthdayBox, string>>;

const BOXES: Readonly<
  Record<BirthdayBox, { maxLength: number; previous: BirthdayBox | null; next: BirthdayBox | null }>
> = {
  MM: { maxLength: 2, previous: null, next: 'DD' },
  DD: { maxLength: 2, previous: 'MM', next: 'YYYY' },
  YYYY: { maxLength: 4, previous: 'DD', next: null },
};

export const EMPTY_BIRTHDAY: BirthdayDigits = { MM: '', DD: '', YYYY: '' };

export type BirthdayStep = {
  digits: BirthdayDigits;
  /** The box that takes the focus, or null when it stays. */
  focus: BirthdayBox | null;
  /** The date text the form receives, or null when the change is ignored. */
  value: string | null;
};

/** "YYYY-MM-DD" from the boxes as they stand; empty boxes leave their place empty. */
export function birthdayText(digits: BirthdayDigits): string {
  return `${digits.YYYY}-${digits.MM}-${digits.DD}`;
}

/**
 * One change in a box. Only digits are kept; a text without any digit is ignored. Emptying a box goes
 * back to the box before it; a month or day of two digits goes on to the next box.
 */
export function birthdayChange(digits: BirthdayDigits, box: BirthdayBox, text: string): BirthdayStep {
  const { maxLength, previous, next } = BOXES[box];
  let kept = '';
  let focus: BirthdayBox | null = null;
  if (text !== '') {
    kept = text.replace(/[^0-9]/g, '').slice(0, maxLength);
    if (kept === '') return { digits, focus: null, value: null };
  } else if (previous) {
    focus = previous;
  }
  const updated = { ...digits, [box]: kept };
  if (kept.length === 2 && next) focus = next;
  return { digits: updated, focus, value: birthdayText(updated) };
}

// Taken once, when the module loads.
const BOX_SIZE = device.windowSize.width / 9;

/**
 * A birthday as three number boxes, month, day and year, handed to the form as "YYYY-MM-DD". The boxes
 * start empty whatever the form value holds.
 */
export function BirthdayFactory(locals: FieldLocals) {
  const [digits, setDigits] = useState<BirthdayDigits>(EMPTY_BIRTHDAY);
  const fields = useRef<Partial<Record<BirthdayBox, TextInput | null>>>({});
  const marked = locals.hasError && Boolean(locals.error);
  const separator = typeof locals.text === 'string' ? locals.text : '';

  const placeholders: Record<BirthdayBox, unknown> = {
    MM: locals.placeholderMonth,
    DD: locals.placeholderDay,
    YYYY: locals.placeholderYear,
  };

  const change = (box: BirthdayBox, text: string) => {
    const step = birthdayChange(digits, box, text);
    if (step.value === null) return;
    if (step.focus) fields.current[step.focus]?.focus();
    setDigits(step.digits);
    locals.onChange(step.value);
  };

  const renderBox = (box: BirthdayBox) => {
    const placeholder = placeholders[box];
    return (
      <BoxTextInput
        margin
        testID={`field-${locals.path}-${box}-box`}
        style={[{ width: box === 'YYYY' ? BOX_SIZE + 5 : BOX_SIZE, height: BOX_SIZE }, marked ? styles.marked : null]}
      >
        <StyledTextInput
          testID={`field-${locals.path}-${box}`}
          customRef={(field) => {
            fields.current[box] = field;
          }}
          value={digits[box]}
          placeholder={typeof placeholder === 'string' ? placeholder : undefined}
          accessibilityLabel={typeof placeholder === 'string' ? placeholder : box}
          onChange={(text) => change(box, text)}
          keyboardType="numeric"
          returnKeyType="next"
          maxLength={BOXES[box].maxLength}
          underline="transparent"
          style={[styles.text, { fontSize: resetFontSizeInput(13) }]}
        />
      </BoxTextInput>
    );
  };

  return (
    <View style={styles.row}>
      {renderBox('MM')}
      <AppText style={styles.separator}>{separator}</AppText>
      {renderBox('DD')}
      <AppText style={styles.separator}>{separator}</AppText>
      {renderBox('YYYY')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  marked: { borderColor: 'red', borderWidth: 1 },
  text: { textAlign: 'center' },
  separator: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
});
