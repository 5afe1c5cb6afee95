/*
 * Renders BoxDay with a mocked `updateData` and checks both what the row shows and what it
 * reports. The cases rest on a split in the row: the `checked` prop decides whether the day is
 * open, while the interval list and the unfolded detail are its own state. Tests that need the
 * time fields therefore render an open day and then press the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxDay } from './BoxDay';
import type { BoxDayProps, DayInterval } from './BoxDay';

const morning: DayInterval = { start_hour: '08:00', end_hour: '12:00' };
const evening: DayInterval = { start_hour: '14:00', end_hour: '18:00' };

/**
 * Reading `children` as text works because the row passes each summary as one template string; a
 * closed day has no such lines and gives an empty list.
 */
const summaries = () => screen.queryAllByTestId(/^box-day-summary-/).map((line) => line.props.children as string);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const openDetail = () => press('box-day');

/**
 * `props` is spread last, so a case can override any default, including `dayKey`.
 */
function showRow(props: Partial<BoxDayProps>) {
  const updateData = jest.fn();
  render(<BoxDay title="Monday" dayKey={1} from="09:00" to="17:00" updateData={updateData} {...props} />);
  return updateData;
}

describe('BoxDay: the check box', () => {
  // The third column holds the arguments expected by `updateData`: list, day key, new open state,
  // special flag; null means no call at all. The values 0 and 2 show that `checked` counts by its
  // truth.
  it.each<[string, Partial<BoxDayProps>, unknown[] | null]>([
    [
      'a closed day with no hours opens with one interval from `from` to `to`',
      { checked: false },
      [[{ start_hour: '09:00', end_hour: '17:00' }], 1, true, false],
    ],
    [
      'a closed day that still holds hours opens with them',
      { checked: 0, data: [morning, evening] },
      [[morning, evening], 1, true, false],
    ],
    ['an open day closes with no hours', { checked: 2, data: [morning] }, [[], 1, false, false]],
    [
      'an open day with noChange stays open and reports nothing',
      { checked: true, data: [morning], noChange: true },
      null,
    ],
    [
      'a closed day with noChange still opens',
      { checked: false, noChange: true },
      [[{ start_hour: '09:00', end_hour: '17:00' }], 1, true, false],
    ],
    [
      'a special date is reported as one',
      { checked: false, isSpecial: true, dayKey: '2024-12-24' },
      [[{ start_hour: '09:00', end_hour: '17:00' }], '2024-12-24', true, true],
    ],
  ])('%s', (_case, props, report) => {
    const updateData = showRow(props);
    press('box-day-check');
    if (report === null) expect(updateData).not.toHaveBeenCalled();
    else expect(updateData).toHaveBeenCalledWith(...report);
  });

  it('shows what `checked` says, and takes the caller’s list when `checked` changes', () => {
    showRow({ checked: false, data: [morning] });
    expect(screen.getByTestId('box-day-closed')).toBeTruthy();
    // Ticking does not open the row by itself: the caller decides.
    press('box-day-check');
    // The press changed the row's own state, but `checked` is still false, so the closed text
    // stays.
    expect(screen.getByTestId('box-day-closed')).toBeTruthy();
    // `checked` goes from false to true here, which makes the row drop its own list and copy
    // `data`.
    screen.rerender(<BoxDay title="Monday" checked data={[evening]} />);
    expect(summaries()).toEqual(['14:00 - 18:00']);
    // A new list while `checked` stays the same does not replace the row's own.
    screen.rerender(<BoxDay title="Monday" checked data={[morning, evening]} />);
    expect(summaries()).toEqual(['14:00 - 18:00']);
  });
});

describe('BoxDay: the intervals', () => {
  // The two booleans say whether the add button and the first remove button are expected.
  it.each<[string, Partial<BoxDayProps>, boolean, boolean]>([
    ['one interval: add button, no remove buttons', { data: [morning] }, true, false],
    ['one interval and noMoreHour: neither', { data: [morning], noMoreHour: true }, false, false],
    ['two intervals: remove buttons, no add button', { data: [morning, evening] }, false, true],
  ])('%s', (_case, props, addShown, removeShown) => {
    showRow({ checked: true, ...props });
    openDetail();
    expect(screen.queryByTestId('box-day-add') !== null).toBe(addShown);
    expect(screen.queryByTestId('box-day-remove-0') !== null).toBe(removeShown);
  });

  it('adds a second interval from `from` to `to` and removes one again, without a report', () => {
    const updateData = showRow({ checked: true, data: [morning] });
    openDetail();
    press('box-day-add');
    expect(summaries()).toEqual(['08:00 - 12:00', '09:00 - 17:00']);
    expect(screen.queryByTestId('box-day-add')).toBeNull();
    // The remaining interval moves to position 0, and with fewer than two intervals the add button
    // returns.
    press('box-day-remove-0');
    expect(summaries()).toEqual(['09:00 - 17:00']);
    expect(screen.getByTestId('box-day-add')).toBeTruthy();
    expect(updateData).not.toHaveBeenCalled();
  });

  it('reports a changed bound of an open day with the whole list, leaving the caller’s records alone', () => {
    // Copies matter here: if the row changed a record in place, `evening` itself would change too
    // and the last check could not notice.
    const given = [{ ...morning }, { ...evening }];
    const updateData = showRow({ checked: true, data: given });
    openDetail();
    press('box-day-to-1-time');
    // Only the hour and minute show up in the expected report, as "19:30"; the day is arbitrary.
    const picked = new Date(2024, 0, 1, 19, 30);
    fireEvent(
      screen.getByTestId('box-day-to-1-time-dialog-picker'),
      'valueChange',
      { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
      picked,
    );
    press('box-day-to-1-time-dialog-confirm');
    expect(updateData).toHaveBeenCalledWith([morning, { start_hour: '14:00', end_hour: '19:30' }], 1, true, false);
    expect(given[1]).toEqual(evening);
  });

  it('never shows the detail of a closed day, and read-only time fields do not open', () => {
    showRow({ checked: false, data: [morning] });
    // Nothing appears, yet the press still flips the unfolded state to true. That is why the
    // detail shows right after the rerender with `checked`, without a second press.
    openDetail();
    expect(screen.queryByTestId('box-day-detail')).toBeNull();
    screen.rerender(<BoxDay checked data={[morning]} noPickerTime />);
    expect(screen.getByTestId('box-day-detail')).toBeTruthy();
    press('box-day-from-0-time');
    expect(screen.queryByTestId('box-day-from-0-time-dialog-picker')).toBeNull();
  });

  it('asks the caller to remove a special date', () => {
    const removeDate = jest.fn();
    // `isSpecial` is what makes the remove-date button appear; the row only calls `removeDate` and
    // does not hide itself.
    showRow({ checked: true, data: [morning], isSpecial: true, removeDate });
    openDetail();
    press('box-day-remove-date');
    expect(removeDate).toHaveBeenCalledTimes(1);
  });
});
