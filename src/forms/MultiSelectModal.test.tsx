/*
 * Exercises the popup by pressing rows found through their test ids and reading ticks and openness
 * from the accessibility state. The rendered tests cover what needs the component: callback order,
 * the working selection against the caller's `value`, and state kept while hidden. The tap rule
 * `selectRow` is then tested alone, as a table of state, tapped row and next state. The last group
 * covers the list functions of `MultiSelect` and one grouped run through to Confirm. The row
 * fixtures are shared between tests, which therefore rely on the code not changing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelect, tickGroup, toggleOption, untickGroup } from './MultiSelect';
import { MultiSelectModal, selectRow } from './MultiSelectModal';
import type { SelectEntry, SelectRow, SelectionState } from './MultiSelectModal';

/**
 * Throws when the row is absent, so tests for a missing row use `queryByTestId` instead.
 */
const row = (id: string | number) => screen.getByTestId(`multi-select-modal-row-${id}`);
const tap = (id: string | number) => fireEvent.press(row(id));
/**
 * The strict comparison makes an absent state read as not ticked.
 */
const isTicked = (id: string | number) => row(id).props.accessibilityState?.selected === true;
const isOpen = (id: string | number) => row(id).props.accessibilityState?.expanded === true;

const categories: SelectRow[] = [
  { id: 1, name: 'Bakery' },
  { id: 2, name: 'Coffee' },
  { id: 3, name: 'Flowers' },
];

/**
 * Neither has a `children` list, which makes them leaves. `E` below has an empty list and still
 * counts as a parent row.
 */
const C1 = { id: 11, name: 'Bread' };
const C2 = { id: 12, name: 'Cakes' };
const P: SelectRow = { id: 10, name: 'Food', children: [C1, C2] };
const E: SelectRow = { id: 20, name: 'Empty', children: [] };
const Q: SelectRow = { id: 30, name: 'Drinks', children: [{ id: 31, name: 'Tea' }] };

describe('MultiSelectModal', () => {
  it('ticks and unticks leaf rows; Ok closes, then reports the selection', () => {
    const calls: string[] = [];
    const onChange = jest.fn(() => calls.push('change'));
    const onClose = jest.fn(() => calls.push('close'));
    render(<MultiSelectModal visible data={categories} onChange={onChange} onClose={onClose} title="Choose" />);
    tap(1);
    tap(2);
    tap(1);
    expect(isTicked(1)).toBe(false);
    expect(isTicked(2)).toBe(true);
    fireEvent.press(screen.getByTestId('multi-select-modal-ok'));
    // Pins the order: `onClose` runs before `onChange`.
    expect(calls).toEqual(['close', 'change']);
    // Row 1 was tapped twice and dropped out. The parent is null because no top-level row lists id
    // 2 among its children.
    expect(onChange).toHaveBeenCalledWith([{ id: 2, name: 'Coffee', parent: null }]);
  });

  it('opens a parent row at the first tap, ticks it at the second and unticks it at the third', () => {
    render(<MultiSelectModal visible data={[P, Q]} />);
    expect(screen.queryByTestId('multi-select-modal-row-11')).toBeNull();
    tap(10);
    expect(isOpen(10)).toBe(true);
    expect(isTicked(10)).toBe(false);
    expect(row(11)).toBeTruthy();
    // Row 10 is already open now, so this tap takes the ticking branch instead of the opening one.
    tap(10);
    expect(isTicked(10)).toBe(true);
    expect(row(12)).toBeTruthy();
    tap(10);
    expect(isTicked(10)).toBe(false);
    expect(isOpen(10)).toBe(true);
    // Opening another parent closes the first.
    tap(30);
    // `openRow` holds a single id, so setting it to 30 is what closes row 10.
    expect(isOpen(10)).toBe(false);
    expect(screen.queryByTestId('multi-select-modal-row-11')).toBeNull();
  });

  it('gives a child the whole top-level row as its parent', () => {
    const onChange = jest.fn();
    render(<MultiSelectModal visible data={[P]} onChange={onChange} />);
    tap(10);
    tap(11);
    fireEvent.press(screen.getByTestId('multi-select-modal-ok'));
    // The entry carries the complete row `P`, including its `children`, not just an id.
    expect(onChange).toHaveBeenCalledWith([{ ...C1, parent: P }]);
  });

  it('keeps the caller’s confirmed list on Cancel, and never changes it', () => {
    // Both the list and its entry are frozen, so an attempt to change either throws in strict mode
    // instead of passing unnoticed.
    const confirmed: readonly SelectEntry[] = Object.freeze([Object.freeze({ id: 2, name: 'Coffee', parent: null })]);
    const onChange = jest.fn();
    const onClose = jest.fn();
    // Only `visible` varies between calls, so a rerender keeps the same component instance and its
    // state.
    const popup = (visible: boolean) => (
      <MultiSelectModal visible={visible} data={categories} value={confirmed} onChange={onChange} onClose={onClose} />
    );
    render(popup(true));
    expect(isTicked(2)).toBe(true);
    tap(2);
    tap(3);
    fireEvent.press(screen.getByTestId('multi-select-modal-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(confirmed).toEqual([{ id: 2, name: 'Coffee', parent: null }]);

    // Hiding and showing does not remount the popup. The ticks seen next are those Cancel put back
    // from `value`: 2 is ticked again and 3 is gone.
    screen.rerender(popup(false));
    screen.rerender(popup(true));
    expect(isTicked(2)).toBe(true);
    expect(isTicked(3)).toBe(false);
  });

  // No `value` is passed, so the tick on row 3 can only come from the popup's own state, which Ok
  // leaves as it is.
  it('shows the ticks confirmed last when it opens again after Ok', () => {
    const popup = (visible: boolean) => <MultiSelectModal visible={visible} data={categories} onClose={jest.fn()} />;
    render(popup(true));
    tap(3);
    fireEvent.press(screen.getByTestId('multi-select-modal-ok'));
    screen.rerender(popup(false));
    screen.rerender(popup(true));
    expect(isTicked(3)).toBe(true);
  });

  it('with childOnly, only opens parent rows; a parent given ticked stays ticked', () => {
    // The copied `Q` keeps its `children` and has no `parent`, so it counts as a parent entry and
    // row 30 starts ticked.
    render(<MultiSelectModal visible childOnly data={[P, Q]} value={[{ ...Q }]} />);
    tap(10);
    // Without `childOnly` this second tap would tick the row; here it just sets the same open row
    // again.
    tap(10);
    expect(isOpen(10)).toBe(true);
    expect(isTicked(10)).toBe(false);
    tap(30);
    expect(isTicked(30)).toBe(true);
  });
});

describe('selectRow', () => {
  const options = { data: [P, E, Q], childrenKey: 'children', childOnly: false };
  // None of the fixtures has the id 0, so this state means that no row is open.
  const start: SelectionState = { selection: [], openRow: 0 };

  // The columns are the case name, the state before, the tapped row and the state after. The cases
  // for `P` follow its cycle of opening, ticking and unticking, while `E` does both in one tap
  // because it has no children to reveal.
  it.each<[string, SelectionState, SelectRow, SelectionState]>([
    ['a parent with children opens', start, P, { selection: [], openRow: 10 }],
    ['the open parent is ticked', { selection: [], openRow: 10 }, P, { selection: [{ ...P }], openRow: 10 }],
    [
      'a ticked parent is unticked and stays open',
      { selection: [{ ...P }], openRow: 10 },
      P,
      { selection: [], openRow: 10 },
    ],
    [
      'an empty parent is ticked and opens at once',
      { selection: [], openRow: 10 },
      E,
      { selection: [{ ...E }], openRow: 20 },
    ],
    [
      'a child is ticked with its parent',
      { selection: [], openRow: 10 },
      C1,
      { selection: [{ ...C1, parent: P }], openRow: 10 },
    ],
    [
      'a ticked child is unticked',
      { selection: [{ ...C1, parent: P }], openRow: 10 },
      C1,
      { selection: [], openRow: 10 },
    ],
  ])('%s', (_case, state, tapped, next) => {
    expect(selectRow(state, tapped, options)).toEqual(next);
  });

  it('takes the later of two top-level rows that hold the same child', () => {
    const A: SelectRow = { id: 1, name: 'A', children: [{ id: 5, name: 'Shared' }] };
    const B: SelectRow = { id: 2, name: 'B', children: [{ id: 5, name: 'Shared' }] };
    const next = selectRow(start, { id: 5, name: 'Shared' }, { ...options, data: [A, B] });
    // `toBe` checks identity: the parent is the row object from `data`, not a copy. The search
    // keeps overwriting its result, so `B`, the later row, wins over `A`.
    expect(next.selection[0].parent).toBe(B);
  });

  it('tells ids apart by kind', () => {
    const next = selectRow(
      { selection: [{ id: '1', name: 'One', parent: null }], openRow: 0 },
      { id: 1, name: 'One' },
      options,
    );
    // Had '1' and 1 matched, the tap would have unticked the entry and left an empty list. Instead
    // the number is added beside the text.
    expect(next.selection).toHaveLength(2);
  });
});

describe('MultiSelect (grouped list)', () => {
  // The middle column holds results, not calls: the functions run while the table is being built,
  // before the test bodies start.
  it.each([
    ['ticking a group adds only what is missing', tickGroup([2, 7], [1, 2]), [2, 7, 1]],
    ['unticking a group leaves other groups’ options', untickGroup([2, 7, 1], [1, 2]), [7]],
    ['an option with the id 0 never stays', toggleOption([3], 0), [3]],
    ['toggling removes a chosen option', toggleOption([3, 4], 3), [4]],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('confirms the options ticked through a group', () => {
    const confirmPress = jest.fn();
    const groups = [
      {
        id: 1,
        name: 'Texas',
        stores: [
          { id: 101, name: 'Store 1' },
          { id: 102, name: 'Store 2' },
        ],
      },
    ];
    render(
      <MultiSelect
        grouped
        canCheckall
        options={groups}
        groupOptions={(group) => group.stores}
        selected={[102]}
        confirmPress={confirmPress}
      />,
    );
    fireEvent.press(screen.getByTestId('multi-select-group-1'));
    fireEvent.press(screen.getByTestId('multi-select-confirm'));
    // Option 102 was there from the start, so ticking the group adds only 101, and adds it at the
    // end. The result follows the order of choosing, not that of the list.
    expect(confirmPress).toHaveBeenCalledWith([102, 101]);
  });
});
