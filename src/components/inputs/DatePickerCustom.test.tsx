/*
 * Checks which date the picker field shows and which one its dialog starts from. The tests drive
 * the dialog through its test IDs: a press on the field opens it, `pick` turns the wheel, and the
 * confirm or cancel button closes it. The field's own text and the caller's `date` are followed
 * separately, since they may differ after a confirmation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerCustom } from './DatePickerCustom';

/**
 * Months count from 0, so 4 is May and 1 is February; both are midnight in local time.
 */
const may12 = new Date(1990, 4, 12);
const feb3 = new Date(1991, 1, 3);
const shown = () => screen.getByTestId('date-picker-custom-text').props.children as string;
const wheel = () => screen.getByTestId('date-picker-custom-dialog-picker');

/**
 * Turns the wheel without confirming. The dialog must already be open, because the wheel is looked
 * up in the rendered tree and a missing one throws.
 */
function pick(date: Date) {
  fireEvent(wheel(), 'valueChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
}

describe('DatePickerCustom', () => {
  it('shows the date, and the date the user confirms', () => {
    const onConfirm = jest.fn();
    render(<DatePickerCustom mode="date" date={may12} onConfirm={onConfirm} />);
    expect(shown()).toBe('1990-05-12');

    fireEvent.press(screen.getByTestId('date-picker-custom'));
    // The wheel holds its date as a timestamp in milliseconds, so it is compared with getTime().
    expect((wheel().props as { date: number }).date).toBe(may12.getTime());
    pick(feb3);
    fireEvent.press(screen.getByTestId('date-picker-custom-dialog-confirm'));

    expect(shown()).toBe('1991-02-03');
    expect(onConfirm).toHaveBeenCalledWith(feb3);
    expect(screen.queryByTestId('date-picker-custom-dialog-picker')).toBeNull();
  });

  it('reopens on the caller’s date, and a cancelled dialog keeps the shown date', () => {
    const onCancel = jest.fn();
    render(<DatePickerCustom mode="date" date={may12} onConfirm={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('date-picker-custom'));
    pick(feb3);
    fireEvent.press(screen.getByTestId('date-picker-custom-dialog-confirm'));

    fireEvent.press(screen.getByTestId('date-picker-custom'));
    // The field shows 1991-02-03 by now, but the caller still passes 12 May 1990, and that is
    // where the wheel starts again.
    expect((wheel().props as { date: number }).date).toBe(may12.getTime());
    pick(new Date(2000, 0, 1));
    fireEvent.press(screen.getByTestId('date-picker-custom-dialog-cancel'));

    expect(shown()).toBe('1991-02-03');
    // Cancelling hands back the caller's date, neither the one just turned to on the wheel nor the
    // one confirmed earlier.
    expect(onCancel).toHaveBeenCalledWith(may12);
  });

  // A new `date` alone does not change the text; a caller cannot use it to reset a field that is
  // already mounted.
  it('keeps the date it took when the caller passes another without a confirmation', () => {
    render(<DatePickerCustom mode="date" date={may12} onConfirm={jest.fn()} />);
    screen.rerender(<DatePickerCustom mode="date" date={feb3} onConfirm={jest.fn()} />);
    expect(shown()).toBe('1990-05-12');
  });

  it('shows the date library’s text for a date that is not valid', () => {
    // An invalid date must render as text and not throw.
    render(<DatePickerCustom mode="date" date={new Date(Number.NaN)} onConfirm={jest.fn()} />);
    expect(shown()).toBe('Invalid date');
  });

  it('hands the dialog every further setting the caller gives', () => {
    render(
      <DatePickerCustom
        mode="date"
        date={may12}
        onConfirm={jest.fn()}
        minuteInterval={15}
        confirmText="Vale"
        cancelText="No"
      />,
    );
    fireEvent.press(screen.getByTestId('date-picker-custom'));
    expect(screen.getByTestId('date-picker-custom-dialog-confirm')).toHaveTextContent('Vale');
    expect(screen.getByTestId('date-picker-custom-dialog-cancel')).toHaveTextContent('No');
  });
});
