/*
 * Runs the overlay under fake timers and compares what is on screen at chosen milliseconds with
 * the look expected there. The table-driven test merges a row's actions and checks into one
 * time-ordered list, plays it step by step, and lets `look` reduce the rendered tree to a single
 * word. The other tests cover the fixed English notices under a Spanish locale, an overlay created
 * visible, and the loading text of `ProgressLoad`. The locale is shared module state, so the tests
 * that change it put it back in a `finally` block.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { LoadingOverlay, ProgressLoad } from './LoadingOverlay';

/**
 * Written out here instead of imported from the component, so a change of wording there fails
 * these tests.
 */
const LARGE = 'The request is taking longer than expected this might be due to a large request or bad network';
const BAD = 'The request is taking longer than expected this might be due to bad network connection...';

/** `gone`: the overlay was removed and left nothing pending behind. */
type Look = 'hidden' | 'ripple' | 'large' | 'bad' | 'gone';
type Action = 'show' | 'hide' | 'redraw' | 'unmount';

/**
 * Anything outside the known looks comes back as a descriptive string instead of an exception, so
 * the failed comparison itself tells what was on screen.
 */
function look(removed = false): Look | string {
  // After an unmount there is nothing left to query, so the count of pending fake timers is the
  // evidence. Unmounting at 5000 comes before both the 10 s and the 20 s timeout, so the count
  // reaches 0 only if the effect's cleanup cleared them.
  if (removed) return jest.getTimerCount() === 0 ? 'gone' : `removed with ${jest.getTimerCount()} timers pending`;
  if (screen.queryByTestId('loading-overlay') === null) return 'hidden';
  const ripple = screen.queryByTestId('loading-overlay-ripple') !== null;
  // A notice counts only with both its icon and its text; an icon alone ends up as `mixed
  // false/false/false`.
  const spinner = screen.queryByTestId('loading-overlay-spinner') !== null && screen.queryByText(LARGE) !== null;
  const noNetwork = screen.queryByTestId('loading-overlay-no-network') !== null && screen.queryByText(BAD) !== null;
  if (ripple && !spinner && !noNetwork) return 'ripple';
  if (spinner && !ripple && !noNetwork) return 'large';
  if (noNetwork && !ripple && !spinner) return 'bad';
  return `mixed ${[ripple, spinner, noNetwork].join('/')}`;
}

type Row = {
  name: string;
  /** What the host does, at which millisecond after it first drew the overlay visible. */
  actions: [number, Action][];
  /** What is on the screen at which millisecond. */
  checks: [number, Look][];
};

/**
 * Checks sit on both sides of a switch, such as 9999 and 10000. In the redraw row the first 20 s
 * timeout is cancelled at 15000, so 20000 still shows the large notice and the bad one arrives at
 * 15000 + 20000 = 35000.
 */
const rows: Row[] = [
  {
    name: 'shown and hidden within 10 s: only the ripple',
    actions: [
      [0, 'show'],
      [9000, 'hide'],
    ],
    checks: [
      [0, 'ripple'],
      [8999, 'ripple'],
      [9000, 'hidden'],
      [10000, 'hidden'],
      [25000, 'hidden'],
    ],
  },
  {
    name: 'shown for 25 s without redraws',
    actions: [[0, 'show']],
    checks: [
      [9999, 'ripple'],
      [10000, 'large'],
      [19999, 'large'],
      [20000, 'bad'],
      [25000, 'bad'],
    ],
  },
  {
    name: 'a redraw at 15 s starts both countdowns again and keeps the notice',
    actions: [
      [0, 'show'],
      [15000, 'redraw'],
    ],
    checks: [
      [10000, 'large'],
      [15000, 'large'],
      [20000, 'large'],
      [24999, 'large'],
      [34999, 'large'],
      [35000, 'bad'],
    ],
  },
  {
    name: 'hidden at 12 s and shown again: the ripple with fresh countdowns',
    actions: [
      [0, 'show'],
      [12000, 'hide'],
      [13000, 'show'],
    ],
    checks: [
      [11000, 'large'],
      [12000, 'hidden'],
      [13000, 'ripple'],
      [22999, 'ripple'],
      [23000, 'large'],
      [33000, 'bad'],
    ],
  },
  {
    name: 'unmounted while shown: the timers change nothing',
    actions: [
      [0, 'show'],
      [5000, 'unmount'],
    ],
    checks: [
      [4999, 'ripple'],
      [5000, 'gone'],
      [10000, 'gone'],
      [25000, 'gone'],
    ],
  },
];

describe('LoadingOverlay timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to come before the return to real timers, because it clears the fake ones.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each(rows)('$name', ({ actions, checks }) => {
    // React reports many problems through `console.error`; the spy keeps them quiet and the
    // assertion after the loop turns them into a failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Every host creates the overlay hidden.
    const { rerender, unmount } = render(<LoadingOverlay visible={false} />);
    // At equal times actions sort before checks: with a hide and a check both at 9000, the check
    // sees the overlay already hidden.
    const events = [
      ...actions.map(([at, action]) => ({ at, action, order: 0 })),
      ...checks.map(([at, expected]) => ({ at, expected, order: 1 })),
    ].sort((a, b) => a.at - b.at || a.order - b.order);

    let now = 0;
    let removed = false;
    for (const event of events) {
      // Advances by the gap since the last event, for example 1 ms from 8999 to 9000. Timers due
      // exactly at the new time run too, and `act` flushes the state they set.
      act(() => jest.advanceTimersByTime(event.at - now));
      now = event.at;
      if ('action' in event) {
        act(() => {
          // Show and redraw are the same call. Its new element brings a new props object, which is
          // what makes the overlay's effect run again.
          if (event.action === 'show' || event.action === 'redraw') rerender(<LoadingOverlay visible />);
          else if (event.action === 'hide') rerender(<LoadingOverlay visible={false} />);
          else {
            unmount();
            removed = true;
          }
        });
      } else {
        // The time is part of the compared pair so that a failure names the millisecond.
        expect([event.at, look(removed)]).toEqual([event.at, event.expected]);
      }
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reads the same in Spanish', () => {
    const start = i18n.locale;
    i18n.locale = 'es';
    try {
      const { rerender } = render(<LoadingOverlay visible={false} />);
      rerender(<LoadingOverlay visible />);
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getByText(LARGE)).toBeOnTheScreen();
      // Adds to the earlier advance, reaching 20000 in total.
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getByText(BAD)).toBeOnTheScreen();
    } finally {
      i18n.locale = start;
    }
  });

  it('an overlay created visible starts its countdowns at once', () => {
    // There is no hidden first render here, so the countdowns must come from the effect that runs
    // on mount.
    render(<LoadingOverlay visible />);
    expect(look()).toBe('ripple');
    act(() => jest.advanceTimersByTime(10000));
    expect(look()).toBe('large');
  });
});

describe('ProgressLoad', () => {
  it('shows the loading text in the current language, below the given space', () => {
    const start = i18n.locale;
    try {
      const { rerender } = render(<ProgressLoad marginTopView={40} />);
      expect(screen.getByText('Loading Content ...')).toBeOnTheScreen();
      expect(screen.getByTestId('progress-load')).toHaveStyle({ marginTop: 40 });
      // The mounted component calls `useLocale`, so the change is wrapped in `act` to flush a
      // re-render it may cause.
      act(() => {
        i18n.locale = 'es';
      });
      rerender(<ProgressLoad marginTopView={40} />);
      expect(screen.queryByText('Loading Content ...')).toBeNull();
    } finally {
      act(() => {
        i18n.locale = start;
      });
    }
  });
});
