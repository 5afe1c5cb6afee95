import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { FontAwesome } from '@/components/icons/FontAwesome';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

import { DateTimeDialog } from './DateTimeDialog';
import type { DateTimeDialogProps, DateTimeMode } from './DateTimeDialog';

dayjs.extend(customParseFormat);

/** Any further setting of the dialog that a caller gives reaches it unchanged. */
type DialogExtras = Partial<
  Omit<
    DateTimeDialogProps,
    'visible' | 'mode' | 'date' | 'onConfirm' | 'onCancel' | 'maximumDate' | 'minimumDate' | 'testID'
  >
>;

export type DatePickerCustomProps = {
  /** What the dialog picks: "date", "time" or "datetime". */
  mode: string;
  /** Shown first, and the date the dialog opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel?: (date: Date) => void;
  display?: string;
  /** Bounds as date texts. */
  maximumDate?: string;
  minimumDate?: string;
  minuteInterval?: number;
  testID?: string;
} & DialogExtras;

// The theme's black at its high text opacity.
const TEXT_COLOR = Palette.black;
const TEXT_OPACITY = 0.87;
const ICON_SIZE = widthPercentageToDP(4);

function dialogMode(mode: string): DateTimeMode {
  return mode === 'time' || mode === 'datetime' ? mode : 'date';
}

function boundDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The shown date as year-month-day in local time; a date that is not valid reads "Invalid date". */
export function shownText(date: Date): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : 'Invalid date';
}

/**
 * A read-only date with a calendar icon; a tap opens the date dialog. The shown date is taken from the
 * caller once and then follows confirmations only: a cancelled dialog keeps it.
 */
export function DatePickerCustom({
  mode,
  date,
  onConfirm,
  onCancel,
  display,
  maximumDate,
  minimumDate,
  minuteInterval,
  testID = 'date-picker-custom',
  ...extras
}: DatePickerCustomProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const [shown, setShown] = useState(date);

  const confirm = (picked: Date) => {
    setModalVisible(false);
    setShown(picked);
    onConfirm(picked);
  };

  const cancel = (reported: Date) => {
    setModalVisible(false);
    onCancel?.(reported);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Date"
        style={styles.row}
        onPress={() => setModalVisible(true)}
      >
        <FontAwesome allowFontScaling={false} name="calendar" size={ICON_SIZE} style={styles.icon} />
        <AppText testID={`${testID}-text`} style={styles.text}>
          {shownText(shown)}
        </AppText>
      </TouchableOpacity>
      <DateTimeDialog
        testID={`${testID}-dialog`}
        visible={isModalVisible}
        // The caller's date, not the shown one.
        date={date}
        mode={dialogMode(mode)}
        onConfirm={confirm}
        onCancel={cancel}
        display={display}
        maximumDate={boundDate(maximumDate)}
        minimumDate={boundDate(minimumDate)}
        minuteInterval={minuteInterval}
        {...extras}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { fontSize: 24, color: TEXT_COLOR, opacity: TEXT_OPACITY, marginRight: 8 },
  text: { fontSize: 16, color: TEXT_COLOR, opacity: TEXT_OPACITY, fontFamily: Fonts.ubuntuItalic },
});
