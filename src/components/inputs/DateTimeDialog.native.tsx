/*
 * Shows the platform's date or time picker while the caller's `visible` is set, and reports a
 * confirmation or a cancel. On Android an effect opens the system dialogs by call and nothing is
 * rendered; on other platforms a modal holds a picker whose value stays in local state until
 * Confirm. Both branches start from `openingDate` and drop bounds that are not valid dates. The
 * caller owns `visible` and has to turn it off in its callbacks: the modal stays up until then,
 * and the Android effect opens again only after `visible` has gone off and on.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';

import type { DateTimeDialogProps } from './DateTimeDialog.types';
import { openingDate, validDate } from './dialogDates';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
/**
 * Holds the same numbers as the `MinuteInterval` union. The cast in `minuteStep` relies on that,
 * so change the two together.
 */
const MINUTE_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

// The native pickers refuse any other step.
function minuteStep(value: number | undefined): MinuteInterval | undefined {
  // 15 passes through; 7 or a missing value gives undefined, which leaves the picker on its own
  // default step.
  return value !== undefined && MINUTE_INTERVALS.includes(value) ? (value as MinuteInterval) : undefined;
}

type IosDisplay = 'default' | 'compact' | 'inline' | 'spinner';
/**
 * A missing or unlisted style falls back to the spinner, so a display name meant for another
 * platform never reaches the iOS picker.
 */
function iosDisplay(display: string | undefined): IosDisplay {
  return display === 'compact' || display === 'inline' || display === 'default' ? display : 'spinner';
}

/** Android: the system dialogs, opened once each time `visible` turns on. */
function AndroidDialog(props: DateTimeDialogProps) {
  // The system dialog outlives the render that opened it. Reading the handlers through `latest`
  // when it answers reaches the caller's current ones, without making them effect dependencies
  // that would open the dialog again on a redraw.
  const latest = useLatest(props);

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const current = latest.current;
    // Fixed for this opening, so a dismissal reports this very date even when an invalid `date`
    // was replaced by the present moment.
    const opening = openingDate(current.date);
    const common = {
      minimumDate: validDate(current.minimumDate),
      maximumDate: validDate(current.maximumDate),
      minuteInterval: minuteStep(current.minuteInterval),
      positiveButton: { label: current.confirmText ?? 'Confirm' },
      negativeButton: { label: current.cancelText ?? 'Cancel' },
      // Shared by both steps of a date and time choice: dismissing the time step cancels the whole
      // choice, and the day already picked is not reported.
      onDismiss: () => latest.current.onCancel(opening),
    };
    // Takes its start value as an argument because a time choice starts from the opening date,
    // while a date and time choice starts from the day just picked.
    const openTime = (value: Date) =>
      DateTimePickerAndroid.open({
        ...common,
        mode: 'time',
        value,
        onValueChange: (_event: DateTimePickerChangeEvent, picked: Date) => latest.current.onConfirm(picked),
      });
    if (current.mode === 'time') {
      openTime(opening);
      // Without this return the date dialog would be opened as well.
      return;
    }
    DateTimePickerAndroid.open({
      ...common,
      mode: 'date',
      value: opening,
      onValueChange: (_event: DateTimePickerChangeEvent, picked: Date) => {
        // A date and time choice asks for the time once the day is set.
        if (latest.current.mode === 'datetime') openTime(picked);
        else latest.current.onConfirm(picked);
      },
    });
  }, [latest, visible]);

  return null;
}

function IosPanel({
  mode,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  minuteInterval,
  display,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'date-time-dialog',
}: DateTimeDialogProps) {
  // The initialiser runs once per mount, so a redraw with another `date` moves neither the wheel
  // nor the date Cancel reports. Confirm without touching the wheel hands back this same date.
  const [opening] = useState(() => openingDate(date));
  const [working, setWorking] = useState(opening);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <DateTimePicker
          testID={`${testID}-picker`}
          value={working}
          mode={mode}
          display={iosDisplay(display)}
          minimumDate={validDate(minimumDate)}
          maximumDate={validDate(maximumDate)}
          minuteInterval={minuteStep(minuteInterval)}
          onValueChange={(_event, picked) => setWorking(picked)}
        />
        <TouchableOpacity
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          style={styles.button}
          onPress={() => onConfirm(working)}
        >
          <AppText style={styles.confirmText}>{confirmText}</AppText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        style={[styles.sheet, styles.button]}
        onPress={() => onCancel(opening)}
      >
        <AppText style={styles.cancelText}>{cancelText}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** iOS: a bottom sheet holding the wheel, with Confirm and Cancel. */
function IosDialog(props: DateTimeDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={() => props.onCancel(openingDate(props.date))}
    >
      {/* A new panel for every opening, so that it starts on the date it is given. */}
      {props.visible ? <IosPanel {...props} /> : null}
    </Modal>
  );
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.black30, padding: 10 },
  sheet: { backgroundColor: Palette.white, borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5D5D5',
  },
  confirmText: { color: Palette.blue007FF9, fontSize: 20 },
  cancelText: { color: Palette.blue007FF9, fontSize: 20, fontWeight: '600' },
});
