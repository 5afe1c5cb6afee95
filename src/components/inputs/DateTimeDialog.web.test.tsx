/*
 * Checks the browser dialog in two layers: first the pure conversions between a `Date` and the
 * text of an input, then the rendered dialog driven through its input and buttons. The expected
 * dates are built from local-time parts, so the results do not depend on the time zone of the
 * machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimeMode } from './DateTimeDialog.types';
import { DateTimeDialog, fromInputValue, toInputValue } from './DateTimeDialog.web';

/**
 * Months count from zero: this is 15 March 2024, 08:05.
 */
const base = new Date(2024, 2, 15, 8, 5);

describe('the browser date dialog', () => {
  it.each<[DateTimeMode, Date, string]>([
    ['date', new Date(1990, 4, 12), '1990-05-12'],
    ['time', new Date(2024, 0, 1, 9, 30), '09:30'],
    ['datetime', new Date(2024, 0, 1, 21, 5), '2024-01-01T21:05'],
  ])('writes a %s as the input does', (mode, date, text) => {
    expect(toInputValue(mode, date)).toBe(text);
  });

  // The time case keeps the day of `base`, so 17:40 becomes 15 March 2024, 17:40. Month 13 and day
  // 40 must give undefined instead of rolling over into a later date, which the strict parse
  // ensures.
  it.each<[DateTimeMode, string, Date | undefined]>([
    ['date', '1991-02-03', new Date(1991, 1, 3)],
    ['time', '17:40', new Date(2024, 2, 15, 17, 40)],
    ['datetime', '2024-12-31T23:50', new Date(2024, 11, 31, 23, 50)],
    ['date', '', undefined],
    ['date', '1991-13-40', undefined],
  ])('reads a %s from %j', (mode, text, date) => {
    expect(fromInputValue(mode, text, base)).toEqual(date);
  });

  // The browser's `input` is a plain host element, not a React Native component, so it is found by
  // its type name; the cast gets that string past the typed query.
  function input() {
    return screen.UNSAFE_root.findByType('input' as never);
  }

  it('confirms the date in its input, and a cancel reports the date it opened on', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <DateTimeDialog visible mode="date" date={base} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(input().props.type).toBe('date');
    expect(input().props.value).toBe('2024-03-15');
    fireEvent(input(), 'change', { target: { value: '2024-04-01' } });
    fireEvent.press(screen.getByTestId('date-time-dialog-confirm'));
    // A date input carries no time, so the confirmed value is local midnight and not the 08:05 of
    // `base`.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 1));

    // Hiding unmounts the panel, which discards the typed 2024-04-01.
    rerender(<DateTimeDialog visible={false} mode="date" date={base} onConfirm={onConfirm} onCancel={onCancel} />);
    rerender(<DateTimeDialog visible mode="date" date={base} onConfirm={onConfirm} onCancel={onCancel} />);
    // A new opening starts from the date it is given again.
    expect(input().props.value).toBe('2024-03-15');
    fireEvent(input(), 'change', { target: { value: '2030-01-01' } });
    fireEvent.press(screen.getByTestId('date-time-dialog-cancel'));
    // The typed 2030-01-01 is dropped, and the reported date still has its 08:05.
    expect(onCancel).toHaveBeenCalledWith(base);
  });

  it('offers the minute step as the time input’s step', () => {
    render(
      <DateTimeDialog visible mode="time" date={base} minuteInterval={10} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(input().props.type).toBe('time');
    // The prop counts minutes and the input's step counts seconds: 10 * 60 = 600.
    expect(input().props.step).toBe(600);
  });
});
