/*
 * Checks how the wrapper merges item fields with its own check values, and what it draws for no
 * items, using a row component that prints the props it receives.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/texts';

import { ListViewWrapper } from './ListViewWrapper';

type RowProps = { name: string; addCheck?: unknown; dataCheck?: unknown };

/**
 * An absent value prints as the word 'undefined', which is what the empty-list test searches for.
 */
function Row({ name, addCheck, dataCheck }: RowProps) {
  return <AppText>{`${name} ${String(addCheck)} ${String(dataCheck)}`}</AppText>;
}

describe('ListViewWrapper', () => {
  it('draws one row per item, in order, and its own check values win over item fields', () => {
    const data = [
      { name: 'a', addCheck: 'item' },
      { name: 'b', dataCheck: 'item' },
    ];
    // Item a brings addCheck 'item' but the list passes 'list', so its text must read 'a list 7'.
    render(<ListViewWrapper<(typeof data)[number], RowProps> data={data} row={Row} addCheck="list" dataCheck={7} />);
    expect(screen.getAllByText(/^[ab] /).map((node) => node.props.children)).toEqual(['a list 7', 'b list 7']);
  });

  it('draws an empty view and no row for an empty list', () => {
    render(<ListViewWrapper<RowProps, RowProps> data={[]} row={Row} />);
    expect(screen.getByTestId('list-view-wrapper')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
