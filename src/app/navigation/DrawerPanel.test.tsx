/*
 * Checks the panel's two ways of closing. The back key goes through the rendered component and its
 * registered listener, while the swipe is checked on the two pure predicates with plain numbers,
 * without any touch events.
 */
import { render } from '@testing-library/react-native';

import { backKeyListeners } from '@test/probes';

import { DrawerPanel, claimsSwipe, closesOnRelease } from './DrawerPanel';

const listeners = backKeyListeners();

describe('DrawerPanel', () => {
  it('takes the back key only while the drawer is open, and closes it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<DrawerPanel open={false} onClose={onClose} />);
    expect(listeners).toHaveLength(0);

    rerender(<DrawerPanel open onClose={onClose} />);
    expect(listeners).toHaveLength(1);
    expect(listeners[0]?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<DrawerPanel open={false} onClose={onClose} />);
    expect(listeners).toHaveLength(0);
  });

  // A leftward drag of 30 with dy 5 is claimed, as 30 > 10 and 30 > 2 × 5. It falls short of 60,
  // so only its speed closes the drawer: -0.8 passes -0.3, -0.1 does not.
  it.each([
    { move: 'a short drag to the left', dx: -8, dy: 0, vx: -1, claims: false, closes: false },
    { move: 'a sideways drag to the left', dx: -30, dy: 10, vx: -0.1, claims: true, closes: false },
    { move: 'a quick flick to the left', dx: -30, dy: 5, vx: -0.8, claims: true, closes: true },
    { move: 'a long drag to the left', dx: -90, dy: 20, vx: 0, claims: true, closes: true },
    { move: 'a scroll of the menu', dx: -30, dy: 80, vx: 0, claims: false, closes: false },
    { move: 'a drag to the right', dx: 90, dy: 0, vx: 1, claims: false, closes: false },
  ])('$move: taken $claims, closes $closes', ({ dx, dy, vx, claims, closes }) => {
    expect(claimsSwipe({ dx, dy, vx })).toBe(claims);
    // For unclaimed rows the closes value only fills the title.
    if (claims) expect(closesOnRelease({ dx, dy, vx })).toBe(closes);
  });
});
