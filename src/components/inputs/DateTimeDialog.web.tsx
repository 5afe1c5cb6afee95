import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/texts/AppText';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import type { DateTimeDialogProps, DateTimeMode } from './DateTimeDialog.types';
import { openingDate, validDate } from './dialogDates';

dayjs.extend(customParseFormat);

// The value formats of the browser's own date and time inputs, in local time.
const INPUT_FORMATS: Record<DateTimeMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};
const INPUT_TYPES: Record<DateTimeMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** The text a browser input of the mode holds for a date. */
export function toInputValue(mode: DateTimeMode, date: Date): string {
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

/**
 * The date an input's text stands for. A time keeps the day of the date the dialog opened on, as the
 * native time dialogs do; a text that cannot be read gives nothing.
 */
export function fromInputValue(mode: DateTimeMode, text: string, base: Date): Date | undefined {
  const parsed = dayjs(text, INPUT_FORMATS[mode], true);
  if (!parsed.isValid()) return undefined;
  if (mode !== 'time') return parsed.toDate();
  return dayjs(base).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}

function WebPanel({
  mode,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  minuteInterval,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'date-time-dialog',
}: DateTimeDialogProps) {
  const [opening] = useState(() => openingDate(date));
  const [text, setText] = useState(() => toInputValue(mode, opening));
  const min = validDate(minimumDate);
  const max = validDate(maximumDate);
  const step = mode !== 'date' && minuteInterval && minuteInterval > 0 ? minuteInterval * 60 : undefined;

  // An input the user emptied confirms the date the dialog opened on.
  const confirm = () => onConfirm(fromInputValue(mode, text, opening) ?? opening);

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={testID}>
        <input
          data-testid={`${testID}-input`}
          aria-label={mode === 'time' ? 'Time' : 'Date'}
          type={INPUT_TYPES[mode]}
          value={text}
          min={min ? toInputValue(mode, min) : undefined}
          max={max ? toInputValue(mode, max) : undefined}
          step={step}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.button}
            onPress={() => onCancel(opening)}
          >
            <AppText style={styles.buttonText}>{cancelText}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            style={styles.button}
            onPress={confirm}
          >
            <AppText style={styles.buttonText}>{confirmText}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The browser has no date dialog of its own: a small popup around its date or time input. */
export function DateTimeDialog(props: DateTimeDialogProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={props.visible}
      onRequestClose={() => props.onCancel(openingDate(props.date))}
    >
      {/* A new panel for every opening, so that it starts on the date it is given. */}
      {props.visible ? <WebPanel {...props} /> : null}
    </Modal>
  );
}

const inputStyle: CSSProperties = {
  fontFamily: Fonts.ubuntuRegular,
  fontSize: 18,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.formItemBorder,
  borderRadius: 4,
  color: Palette.slate234456,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black30 },
  panel: { backgroundColor: Palette.white, borderRadius: 4, padding: 20, minWidth: 280, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#009688', fontSize: 15, fontWeight: '600' },
});
