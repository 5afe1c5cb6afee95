import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DateFormat, TimeFormat } from '@/app/helpers/dateFormats';
import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { DateTimeDialog } from '@/components/inputs/DateTimeDialog';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

dayjs.extend(customParseFormat);

export type DatePickerFieldProps = {
  /** The editable date field. */
  hasShowPickerDay?: boolean;
  /** The editable hour field. */
  hasShowPickerTime?: boolean;
  /** The read-only hour field, in place of the editable one. */
  noPickerTime?: boolean;
  /** The editable date field laid out by `style`. */
  hasShowPickerDayModal?: boolean;
  /** The read-only date field. */
  hasNopicker?: boolean;
  /** Value of the date fields, in the pattern. */
  date?: string;
  /** Value of the hour fields, in the pattern. */
  time?: string;
  placeholder?: string;
  /** Pattern of every field; date fields use "MM/DD/YYYY" and hour fields "HH:mm" when it is absent or empty. */
  format?: string;
  /** Called by the editable fields with the chosen value in the field's pattern. */
  onChange?: (value: string) => void;
  /** Style of the field laid out by the caller. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type FieldMode = 'date' | 'time';

const TEXT_COLOR = Palette.slate234456;

/** The date a field's dialog opens on: its value read by its pattern, else the present moment. */
export function valueDate(value: string | undefined, pattern: string): Date {
  if (value === undefined || value === '') return new Date();
  const parsed = dayjs(value, pattern);
  return parsed.isValid() ? parsed.toDate() : new Date();
}

/** A chosen date as the field's value text. */
export function valueText(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

type FieldLook = {
  box?: StyleProp<ViewStyle>;
  input?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  icon?: { size: number; style: StyleProp<ViewStyle> };
  /** An icon drawn in the row after the value, never over it, and at least this far from the left. */
  iconAfter?: { size: number; minLeft: number };
};

type PickerBoxProps = {
  mode: FieldMode;
  value: string | undefined;
  pattern: string;
  placeholder: string | undefined;
  disabled?: boolean;
  minuteInterval?: number;
  look: FieldLook;
  onChange: (value: string) => void;
  testID: string;
};

/** One field: the value (or the placeholder) in a box that opens the dialog unless it is disabled. */
function PickerBox({
  mode,
  value,
  pattern,
  placeholder,
  disabled,
  minuteInterval,
  look,
  onChange,
  testID,
}: PickerBoxProps) {
  const [open, setOpen] = useState(false);
  const empty = value === undefined || value === '';

  const confirm = (picked: Date) => {
    setOpen(false);
    onChange(valueText(picked, pattern));
  };

  return (
    <View style={look.box}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={empty ? (placeholder ?? mode) : value}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        style={[styles.input, look.input]}
        onPress={() => setOpen(true)}
      >
        <AppText
          testID={`${testID}-text`}
          style={[empty ? look.placeholder : look.text, look.iconAfter ? { minWidth: textRoom(look.iconAfter) } : null]}
          numberOfLines={1}
        >
          {empty ? (placeholder ?? '') : value}
        </AppText>
        {look.iconAfter ? (
          <View pointerEvents="none" style={styles.iconAfter}>
            <CommunityIcon testID={`${testID}-icon`} name="calendar" size={look.iconAfter.size} color={TEXT_COLOR} />
          </View>
        ) : null}
      </TouchableOpacity>
      {look.icon ? (
        <View pointerEvents="none" style={look.icon.style}>
          <CommunityIcon testID={`${testID}-icon`} name="calendar" size={look.icon.size} color={TEXT_COLOR} />
        </View>
      ) : null}
      {disabled ? null : (
        <DateTimeDialog
          testID={`${testID}-dialog`}
          visible={open}
          mode={mode}
          date={valueDate(value, pattern)}
          minuteInterval={minuteInterval}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={confirm}
          // A cancelled dialog changes nothing.
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

// Taken once at start-up.
const WINDOW_WIDTH = device.windowSize.width;

// The read-only date's text: its margins, inside the field's one-point frame.
const READ_ONLY_MARGIN_LEFT = 10;
const READ_ONLY_MARGIN_RIGHT = 8;

/** The least width of the value's text, so that the icon after it starts no nearer than `minLeft`. */
function textRoom({ minLeft }: { minLeft: number }): number {
  return Math.max(0, minLeft - 1 - READ_ONLY_MARGIN_LEFT - READ_ONLY_MARGIN_RIGHT);
}

/**
 * The date and hour fields: each flag draws one ready-made variant, in a fixed order. The value travels
 * as text in the pattern both ways; the caller keeps it.
 */
export function DatePickerField({
  hasShowPickerDay,
  hasShowPickerTime,
  noPickerTime,
  hasShowPickerDayModal,
  hasNopicker,
  date,
  time,
  placeholder,
  format,
  onChange = noop,
  style,
  testID = 'date-picker-field',
}: DatePickerFieldProps) {
  const datePattern = format ? format : DateFormat;
  const timePattern = format ? format : TimeFormat;
  // Read at each drawing.
  const scale = device.fontScale;

  const dayText: TextStyle = { fontFamily: Fonts.ubuntuRegular, fontSize: 9 / scale, color: TEXT_COLOR };
  const readOnlyText: TextStyle = { fontFamily: Fonts.ubuntuRegular, fontSize: 13 / scale, color: TEXT_COLOR };
  const modalSize = 12 / scale;

  return (
    <View testID={testID}>
      {hasShowPickerDay ? (
        <PickerBox
          testID={`${testID}-day`}
          mode="date"
          value={date}
          pattern={datePattern}
          placeholder={placeholder}
          onChange={onChange}
          look={{
            box: { width: WINDOW_WIDTH / 5 + 5 },
            input: styles.leftAligned,
            text: [dayText, styles.dayText],
            placeholder: [dayText, styles.dayText, styles.placeholder],
            icon: { size: 15, style: [styles.icon, { left: WINDOW_WIDTH / 7 + 7, top: 14 }] },
          }}
        />
      ) : null}
      {hasShowPickerTime || noPickerTime ? (
        <PickerBox
          testID={`${testID}-time`}
          mode="time"
          value={time}
          pattern={timePattern}
          placeholder={placeholder}
          disabled={Boolean(noPickerTime)}
          minuteInterval={10}
          onChange={onChange}
          look={{
            box: { width: 90 },
            input: [styles.hourInput, noPickerTime ? styles.white : null],
            text: styles.hourText,
            placeholder: [styles.hourText, styles.placeholder],
          }}
        />
      ) : null}
      {hasShowPickerDayModal ? (
        <PickerBox
          testID={`${testID}-day-modal`}
          mode="date"
          value={date}
          pattern={datePattern}
          placeholder={placeholder}
          onChange={onChange}
          look={{
            box: style,
            input: styles.modalInput,
            text: [styles.modalText, { fontFamily: Fonts.ubuntuItalic, fontSize: modalSize }],
            placeholder: [
              styles.modalText,
              styles.placeholder,
              { fontFamily: Fonts.ubuntuRegular, fontSize: modalSize },
            ],
          }}
        />
      ) : null}
      {hasNopicker ? (
        <PickerBox
          testID={`${testID}-day-readonly`}
          mode="date"
          value={date}
          pattern={datePattern}
          placeholder={placeholder}
          disabled
          onChange={onChange}
          // The icon follows the digits: where the window is narrow the field grows rather than cover them.
          look={{
            box: styles.readOnlyBox,
            input: [styles.inlineRow, styles.white],
            text: [readOnlyText, styles.readOnlyText],
            placeholder: [readOnlyText, styles.readOnlyText, styles.placeholder],
            iconAfter: { size: 20, minLeft: WINDOW_WIDTH / 7 + 22 },
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The platform field's own box.
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftAligned: { alignItems: 'flex-start' },
  white: { backgroundColor: Palette.white },
  dayText: { textAlign: 'left', marginLeft: 5 },
  readOnlyBox: { minWidth: WINDOW_WIDTH / 5 + 35, alignSelf: 'flex-start' },
  inlineRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  readOnlyText: { textAlign: 'left', marginLeft: READ_ONLY_MARGIN_LEFT, marginRight: READ_ONLY_MARGIN_RIGHT },
  iconAfter: { width: 20, height: 20, marginRight: 4 },
  icon: { position: 'absolute' },
  hourInput: { height: 30, marginTop: -10, borderWidth: 0, borderBottomWidth: 1 },
  hourText: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: '#333' },
  placeholder: { color: '#c9c9c9' },
  modalInput: { borderWidth: 0, alignItems: 'center' },
  modalText: { color: TEXT_COLOR, width: '100%', textAlign: 'center' },
});
