/*
 * Renders the date and hour fields under different flags and checks which ones are drawn, what
 * text a confirmed choice reports, and what happens with an empty value or a cancelled dialog. One
 * helper turns the drawn fields into short labels in tree order; the other opens a field's dialog,
 * moves its wheel and confirms. The table-driven cases rest on these helpers, so they depend on
 * the field's test IDs and on the dialog's own suffixes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField';
import type { DatePickerFieldProps } from './DatePickerField';

/**
 * The pattern is anchored at both ends, so the inner "-text", "-icon" and "-dialog" elements are
 * not counted as fields. A disabled hour field, for example, becomes "time (read-only)".
 */
const fields = () =>
  screen
    .queryAllByTestId(/^date-picker-field-(day|time|day-modal|day-readonly)$/)
    .map(
      (field) =>
        `${String(field.props.testID).replace('date-picker-field-', '')}${field.props.accessibilityState?.disabled ? ' (read-only)' : ''}`,
    );

/**
 * The press must come first, since it opens the dialog. The picked date is passed both as a
 * timestamp in the event and as the second argument.
 */
function confirmWith(field: string, picked: Date) {
  fireEvent.press(screen.getByTestId(`date-picker-field-${field}`));
  fireEvent(
    screen.getByTestId(`date-picker-field-${field}-dialog-picker`),
    'valueChange',
    { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
    picked,
  );
  fireEvent.press(screen.getByTestId(`date-picker-field-${field}-dialog-confirm`));
}

describe('DatePickerField', () => {
  it.each<[string, Partial<DatePickerFieldProps>, string[]]>([
    ['no flag: nothing', {}, []],
    [
      'both hour flags: one read-only hour field',
      { hasShowPickerTime: true, noPickerTime: true },
      ['time (read-only)'],
    ],
    [
      'editable and read-only date: the editable one first',
      { hasNopicker: true, hasShowPickerDay: true },
      ['day', 'day-readonly (read-only)'],
    ],
    [
      'every flag, in the fixed order',
      { hasShowPickerDay: true, hasShowPickerTime: true, hasShowPickerDayModal: true, hasNopicker: true },
      ['day', 'time', 'day-modal', 'day-readonly (read-only)'],
    ],
  ])('%s', (_case, props, drawn) => {
    render(<DatePickerField {...props} />);
    expect(fields()).toEqual(drawn);
  });

  it.each<[string, Partial<DatePickerFieldProps>, string, string]>([
    ['a date field, default pattern', { hasShowPickerDay: true, format: '' }, 'day', '02/03/1991'],
    ['an hour field, default pattern', { hasShowPickerTime: true }, 'time', '21:40'],
    ['a given pattern, also for the hours', { hasShowPickerTime: true, format: 'DD/MM/YY' }, 'time', '03/02/91'],
    ['the caller-laid-out date field', { hasShowPickerDayModal: true, format: 'DD/MM/YY' }, 'day-modal', '03/02/91'],
  ])('%s reports the choice as text', (_case, props, field, text) => {
    const onChange = jest.fn();
    render(<DatePickerField {...props} onChange={onChange} />);
    // Months count from zero, so this is 3 February 1991, 21:40 local time: "02/03/1991" month
    // first, "03/02/91" with "DD/MM/YY".
    confirmWith(field, new Date(1991, 1, 3, 21, 40));
    expect(onChange).toHaveBeenCalledWith(text);
  });

  it('shows the placeholder for an empty value; a read-only field opens nothing', () => {
    const onChange = jest.fn();
    render(<DatePickerField hasNopicker date="" placeholder="From" onChange={onChange} />);
    expect(screen.getByTestId('date-picker-field-day-readonly-text').props.children).toBe('From');
    fireEvent.press(screen.getByTestId('date-picker-field-day-readonly'));
    // A disabled field does not render a dialog at all, so there is no picker to find.
    expect(screen.queryByTestId('date-picker-field-day-readonly-dialog-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('calls nothing when the dialog is cancelled, and opens on the value', () => {
    const onChange = jest.fn();
    render(<DatePickerField hasShowPickerDay date="05/12/1990" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-field-day'));
    const wheel = screen.getByTestId('date-picker-field-day-dialog-picker');
    // "05/12/1990" is read month first, as 12 May, hence month index 4.
    expect(wheel.props.date).toBe(new Date(1990, 4, 12).getTime());
    fireEvent.press(screen.getByTestId('date-picker-field-day-dialog-cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
