/*
 * Exercises a single-choice field: how its options are ordered, which text it shows and when it
 * reports a pick. The pure helpers run through tables of cases, while the components are rendered
 * and driven by test ids built from a base id, such as `picker-field-wheel`. The value of
 * `device.os` at render time selects the overlaid picker or the sheet with a wheel, so each
 * component test sets it before rendering. `Host` holds the value in state, which lets a report
 * come back to the field as a new prop or be refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { device } from '@/platform/device';

import { PickerField, PickerFieldWithLabel, pickerOptions, shownName } from './PickerField';
import type { OptionId, PickerOption } from './PickerField';

afterEach(() => {
  // Also undoes `jest.replaceProperty`: `device` is one shared object, so its `os` would otherwise
  // carry over into later tests.
  jest.restoreAllMocks();
});

const names = (options: PickerOption[]) => options.map((option) => option.name);

describe('pickerOptions', () => {
  // The order follows character codes, not a locale: "B" is 66, "a" 97 and "b" 98; "+" is 43 and
  // "-" 45; "é" is 233, after "z" at 122. Two items without a name compare as equal, so the stable
  // sort leaves `undefined` (id 1) before `null` (id 3). The placeholder is put in front after
  // sorting, so even "!" (33) cannot come before it.
  it.each<[string, PickerOption[], string | undefined, (string | null | undefined)[]]>([
    [
      'by character codes: upper case first',
      [
        { id: 2, name: 'b' },
        { id: 1, name: 'B' },
        { id: 3, name: 'a' },
      ],
      undefined,
      ['B', 'a', 'b'],
    ],
    [
      '"+" before "-"',
      [
        { id: 1, name: '(GMT-01:00) Azores' },
        { id: 2, name: '(GMT+00:00) Abidjan' },
        { id: 3, name: '(GMT-11:00) Pago Pago' },
      ],
      undefined,
      ['(GMT+00:00) Abidjan', '(GMT-01:00) Azores', '(GMT-11:00) Pago Pago'],
    ],
    [
      'accented letters after "z"',
      [
        { id: 1, name: 'é' },
        { id: 2, name: 'z' },
        { id: 3, name: 'a' },
      ],
      undefined,
      ['a', 'z', 'é'],
    ],
    [
      'equal names keep their order',
      [
        { id: 1, name: 'x' },
        { id: 2, name: 'a' },
        { id: 3, name: 'x' },
      ],
      undefined,
      ['a', 'x', 'x'],
    ],
    [
      'items without a name last',
      [{ id: 1 }, { id: 2, name: 'b' }, { id: 3, name: null }, { id: 4, name: 'a' }],
      undefined,
      ['a', 'b', undefined, null],
    ],
    [
      'the placeholder first, whatever the names',
      [
        { id: 1, name: 'B' },
        { id: 2, name: '!' },
      ],
      'All Type',
      ['All Type', '!', 'B'],
    ],
    [
      'no placeholder option for an empty placeholder',
      [
        { id: 1, name: 'b' },
        { id: 2, name: 'a' },
      ],
      '',
      ['a', 'b'],
    ],
  ])('%s', (_case, data, placeholder, listed) => {
    expect(names(pickerOptions(data, placeholder))).toEqual(listed);
  });

  it('gives the placeholder option the id "" and keeps the caller’s list as it was', () => {
    const data = [
      { id: 2, name: 'b' },
      { id: 1, name: 'a' },
    ];
    expect(pickerOptions(data, 'Pick')[0]).toEqual({ id: '', name: 'Pick' });
    // `sort` works in place, so the helper has to sort a copy. Reordering the caller's array would
    // also change which of two items with the same id `shownName` finds first.
    expect(data.map((item) => item.id)).toEqual([2, 1]);
  });
});

describe('shownName', () => {
  // Sorted by name, "Second two" would come before "Two"; the lookup therefore has to run on the
  // caller's list, not on the sorted options.
  const data: PickerOption[] = [
    { id: '1', name: 'Text one' },
    { id: 2, name: 'Two' },
    { id: 2, name: 'Second two' },
  ];
  // Ids are compared with `===`, so 1 misses '1'. An empty placeholder is falsy and falls through
  // to the translated "Select", just like a missing one.
  it.each<[string, OptionId, string | undefined, string]>([
    ['the matching item', '1', undefined, 'Text one'],
    ['the first of two with the id, in the caller’s order', 2, undefined, 'Two'],
    ['a number does not match a text: the placeholder', 1, 'Choose', 'Choose'],
    ['no match and no placeholder: "Select"', 3, undefined, 'Select'],
    ['no match and an empty placeholder: "Select"', undefined, '', 'Select'],
  ])('%s', (_case, id, placeholder, text) => {
    expect(shownName(data, id, placeholder)).toBe(text);
  });
});

/**
 * USD stands at 0 here but at 2 in the listed options, so an index from the picker has to be
 * resolved against the sorted list.
 */
const currencies: PickerOption[] = [
  { id: 2, name: 'USD' },
  { id: 1, name: 'EUR' },
];

/** A caller that takes every reported id at once, as the app's callers do. */
function Host({ onChange, takes = true }: { onChange: (id: OptionId) => void; takes?: boolean }) {
  const [value, setValue] = useState<OptionId>(2);
  return (
    <PickerField
      data={currencies}
      value={value}
      placeholder="Currency"
      onChange={(id) => {
        onChange(id);
        // With `takes` false the `value` prop stays 2, and the field has to return to it without
        // any change of props.
        if (takes) setValue(id);
      }}
    />
  );
}

describe('PickerField, elsewhere than iOS (and on the web)', () => {
  beforeEach(() => jest.replaceProperty(device, 'os', 'android'));
  // Looked up anew on each call, so the props read belong to the latest render. `pickAt` passes
  // the index as text and as a number; the field uses only the number.
  const picker = () => screen.getByTestId('picker-field-picker');
  // Options: [Currency (""), EUR (1), USD (2)]
  const pickAt = (index: number) => fireEvent(picker(), 'valueChange', String(index), index);

  it('reports a pick at once, with the id of its own kind, and shows it once the caller takes it', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    expect(screen.getByTestId('picker-field-text').props.children).toBe('USD');
    pickAt(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('picker-field-text').props.children).toBe('EUR');
    // Index 0 is the placeholder option. Its id '' matches no item in `data`, so the text falls
    // back to "Currency".
    pickAt(0);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('picker-field-text').props.children).toBe('Currency');
  });

  it('goes back to the caller’s option after a pick the caller does not take', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} takes={false} />);
    pickAt(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('picker-field-text').props.children).toBe('USD');
    // The pick first moves the working id to 1. As `value` is still 2, comparing values would
    // notice nothing; the `reported` flag is what makes the next render copy 2 back, which is
    // index 2.
    expect(picker().props.selectedIndex).toBe(2);
  });
});

describe('PickerField shows the whole name', () => {
  const long: PickerOption[] = [{ id: 'America/Bogota', name: '(GMT-05:00) Bogota, Lima, Quito, Rio Branco' }];
  it.each(['android', 'ios'] as const)('on %s, with no line limit', (os) => {
    jest.replaceProperty(device, 'os', os);
    render(<PickerField data={long} value="America/Bogota" onChange={jest.fn()} />);
    const text = screen.getByTestId('picker-field-text');
    expect(text.props.children).toBe('(GMT-05:00) Bogota, Lima, Quito, Rio Branco');
    expect(text.props.numberOfLines).toBeUndefined();
  });
});

describe('PickerField on iOS', () => {
  beforeEach(() => jest.replaceProperty(device, 'os', 'ios'));
  const wheelTo = (index: number) => fireEvent(screen.getByTestId('picker-field-wheel'), 'valueChange', index, index);

  // Both ways out run the same `onClose` handler, which resets the working id to `value`.
  it.each([
    ['close', 'picker-field-close'],
    ['a tap on the backdrop', 'picker-field-backdrop'],
  ])('reports nothing while the wheel moves or %s closes the sheet, and drops the moved position', (_how, testID) => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-field-open'));
    wheelTo(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange).not.toHaveBeenCalled();
    // The row's text comes from `value`, not from the wheel's working id.
    expect(screen.getByTestId('picker-field-text').props.children).toBe('USD');

    // Opened again, the wheel stands on the caller's value, and Done reports that.
    fireEvent.press(screen.getByTestId('picker-field-open'));
    // Were the working id left at 1 on closing, this second Done would report EUR, a choice that
    // was never confirmed.
    expect(screen.getByTestId('picker-field-wheel').props.selectedIndex).toBe(2);
    fireEvent.press(screen.getByTestId('picker-field-done'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(onChange).not.toHaveBeenCalledWith(1);
    expect(screen.getByTestId('picker-field-text').props.children).toBe('USD');
  });

  it('reports the moved choice at Done', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-field-open'));
    wheelTo(1);
    fireEvent.press(screen.getByTestId('picker-field-done'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('picker-field-text').props.children).toBe('EUR');
  });

  // Done does not compare with the old value, so callers must accept a report that changes
  // nothing.
  it('reports the current value again at Done without a move', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-field-open'));
    fireEvent.press(screen.getByTestId('picker-field-done'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('PickerFieldWithLabel', () => {
  // The labelled widget copies `value` into state on mount only, so a later prop has no effect.
  // Showing another value from outside takes a remount, for instance with a new `key`.
  it('keeps showing its first value when given another', () => {
    // The text element with this test id exists only in the iOS branch.
    jest.replaceProperty(device, 'os', 'ios');
    render(<PickerFieldWithLabel title="Currency" data={currencies} value={2} func={jest.fn()} />);
    screen.rerender(<PickerFieldWithLabel title="Currency" data={currencies} value={1} func={jest.fn()} />);
    expect(screen.getByTestId('picker-field-with-label-text').props.children).toBe('USD');
  });

  it('frames an error only with an error text', () => {
    jest.replaceProperty(device, 'os', 'android');
    render(<PickerFieldWithLabel title="Currency" data={currencies} error func={jest.fn()} />);
    expect(screen.queryByTestId('picker-field-with-label-error')).toBeNull();
    screen.rerender(
      <PickerFieldWithLabel title="Currency" data={currencies} error errorText="Required" func={jest.fn()} />,
    );
    // The spaces belong to the rendered string, which pads the error text on both sides.
    expect(screen.getByTestId('picker-field-with-label-error').props.children).toBe(' Required ');
  });
});
