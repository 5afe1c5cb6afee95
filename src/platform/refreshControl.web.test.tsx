/*
 * Drives the browser's pull control with made-up touch events and checks when onRefresh runs and
 * whether the spinner shows. No list is rendered inside it, so the scroll position reads as zero
 * and a pull may start at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshControl } from './refreshControl.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

/**
 * Moves in steps of 20 and then to the exact distance. A negative distance skips the loop and
 * sends just the final move.
 */
function pull(distance: number) {
  const holder = screen.getByTestId('refresh-control');
  fireEvent(holder, 'touchStart', touch(100));
  for (let moved = 0; moved <= distance; moved += 20) fireEvent(holder, 'touchMove', touch(100 + moved));
  fireEvent(holder, 'touchMove', touch(100 + distance));
  fireEvent(holder, 'touchEnd', touch(100 + distance));
}

describe('pull to refresh in a browser', () => {
  // The spinner travels half the finger's distance and the trigger is 64: 130 gives 65 and
  // refreshes, while 100 gives 50 and does not.
  it.each([
    ['a long pull down refreshes', 200, 1],
    ['a pull just past the trigger refreshes', 130, 1],
    ['a short pull does not', 100, 0],
    ['a drag up does not', -200, 0],
  ])('%s', (_case, distance, refreshes) => {
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing={false} onRefresh={onRefresh} />);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // the spinner goes up again when the finger lets go
    expect(screen.queryByTestId('refresh-control-spinner')).toBeNull();
  });

  it('shows the spinner while refreshing and takes no new pull meanwhile', () => {
    const onRefresh = jest.fn();
    // With refreshing set, the touch start records no position, so the moves after it are ignored.
    render(<RefreshControl refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('refresh-control-spinner')).toBeTruthy();
    pull(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing when switched off', () => {
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing={false} enabled={false} onRefresh={onRefresh} />);
    pull(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
