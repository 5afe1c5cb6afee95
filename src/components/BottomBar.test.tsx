/*
 * Renders the bar with numbered buttons and checks which of them are mounted on both sides of the
 * five-child limit, and again after the toggle is pressed. Folded and hidden buttons are not
 * rendered at all, so a null query result is the proof.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomBar } from './BottomBar';
import { BottomBarButton } from './buttons';

/**
 * `hidden` counts from 1 like the testIDs: `bar(6, [2])` hides b2.
 */
function bar(count: number, hidden: number[] = []) {
  return (
    <BottomBar>
      {Array.from({ length: count }, (_, i) => (
        // `hide` is read by the bar; the button itself ignores it
        <BottomBarButton
          key={i}
          testID={`b${i + 1}`}
          label={`B${i + 1}`}
          {...({ hide: hidden.includes(i + 1) } as object)}
        />
      ))}
    </BottomBar>
  );
}

describe('BottomBar', () => {
  it('shows five visible children in one row without More', () => {
    render(bar(5));
    expect(screen.getByTestId('b5')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });

  it('folds a sixth child behind More, and a hidden child does not count', () => {
    render(bar(6));
    expect(screen.getByTestId('b4')).toBeTruthy();
    expect(screen.queryByTestId('b5')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();

    screen.unmount();
    // Six less the hidden one leaves five, which fit in one row, b6 included.
    render(bar(6, [2]));
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByTestId('b2')).toBeNull();
    expect(screen.getByTestId('b6')).toBeTruthy();
  });

  it('unfolds with More and folds back with Less', () => {
    render(bar(11));
    fireEvent.press(screen.getByText('More'));
    // These are the first and last buttons of each unfolded row.
    for (const id of ['b5', 'b8', 'b9', 'b11']) expect(screen.getByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.queryByTestId('b5')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
  });
});
