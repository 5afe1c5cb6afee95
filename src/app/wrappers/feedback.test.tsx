/*
 * Checks the message popup, loading overlay and success check mark that successFeedback and
 * loadingSuccessGoback put around a screen. A shared set of cases runs against both wrappers, and
 * a second group covers what loadingSuccessGoback adds: leaving the screen after the check mark.
 * Tests call the operations that the probe received as props, then read the visible state from the
 * rendered popup and overlays. Fake timers stand in for the 500 ms wait, so the clock moves only
 * when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertMessage } from '@/components/modals';
import { LoadingOverlay } from '@/forms';

import { fakeNavigation, probe } from '@test/probes';
import type { Linked } from '@test/probes';

import { loadingSuccessGoback } from './loadingSuccessGoback';
import type { LoadingSuccessGobackProps } from './loadingSuccessGoback';
import { successFeedback } from './successFeedback';
import type { SuccessFeedbackProps } from './successFeedback';

type Wrap = (Screen: ComponentType<SuccessFeedbackProps>) => ComponentType<Record<string, unknown>>;

/**
 * Both wrappers are cast to one shape so that the same cases can run against each. The probe
 * accepts whatever props arrive, so the differing prop types do not matter here.
 */
const wrappers: [string, Wrap][] = [
  ['successFeedback', (s) => successFeedback()(s) as ComponentType<Record<string, unknown>>],
  [
    'loadingSuccessGoback',
    (s) =>
      loadingSuccessGoback()(s as ComponentType<LoadingSuccessGobackProps>) as ComponentType<Record<string, unknown>>,
  ],
];

function mount(wrap: Wrap, props: Record<string, unknown> = {}) {
  const { Probe, last } = probe<SuccessFeedbackProps & Record<string, unknown>>();
  const Wrapped = wrap(Probe);
  render(<Wrapped {...props} />);
  // Returns the reader, not a snapshot, so a test calling last() after an act gets the props of
  // the latest render.
  return last;
}

// The popup and overlay that the screen's operations drive: the innermost layer's.
const popup = () => screen.UNSAFE_getAllByType(AlertMessage).at(-1)!.props;
/**
 * One flag per layer, outermost first. loadingSuccessGoback renders two overlays, so [false, true]
 * means that just the inner one is showing.
 */
const overlays = () => screen.UNSAFE_getAllByType(LoadingOverlay).map((o) => o.props.visible as boolean);
const checkMarkShown = () => screen.queryByTestId('success-feedback') !== null;

// A loaded icon font keeps the icons from updating themselves after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe.each(wrappers)('%s', (_name, wrap) => {
  // The first "GraphQL error: " is cut wherever it stands, and just once: a doubled prefix keeps
  // its second copy, and "Saved. GraphQL error: inside" becomes "Saved. inside". A network error
  // keeps its prefix.
  it.each<[unknown, string]>([
    ['GraphQL error: Wrong password.', 'Wrong password.'],
    ['GraphQL error: GraphQL error: twice', 'GraphQL error: twice'],
    ['Saved. GraphQL error: inside', 'Saved. inside'],
    ['Network error: offline', 'Network error: offline'],
    [new Error('GraphQL error: from an error object'), 'from an error object'],
  ])('shows %p as %p and ends the loading overlay', (message, shown) => {
    const last = mount(wrap);
    act(() => last().showLoading());
    expect(overlays().at(-1)).toBe(true);

    act(() => last().showMessage(message));
    expect(popup()).toMatchObject({ visible: true, message: shown });
    // Comparing with a list of the same length demands that all layers are hidden, whether the
    // wrapper renders one overlay or two.
    expect(overlays()).toEqual(overlays().map(() => false));
  });

  it('runs the held callback once, after the popup is hidden, also when a later message came without one', () => {
    const last = mount(wrap);
    const visibleWhenCalled: boolean[] = [];
    // Records whether the popup was visible at the moment of the call. The callback runs in an
    // effect after the dismissal has been committed, so the value must be false.
    const first = jest.fn(() => visibleWhenCalled.push(popup().visible as boolean));
    act(() => last().showMessage('A', first));
    // A message without a callback leaves the held one in place, so dismissing B runs the callback
    // that came with A.
    act(() => last().showMessage('B'));
    expect(popup()).toMatchObject({ visible: true, message: 'B' });

    act(() => popup().onButtonPress());
    expect(first).toHaveBeenCalledTimes(1);
    expect(visibleWhenCalled).toEqual([false]);

    // The press above emptied the held callback, so dismissing C has nothing left to run and the
    // count stays at one.
    act(() => last().showMessage('C'));
    act(() => popup().onButtonPress());
    expect(popup().visible).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps a callback that the previous callback handed over with its own message', () => {
    const last = mount(wrap);
    const second = jest.fn();
    // The press moves A's callback out of the held slot before running it. Showing B from inside
    // that callback can therefore store its own; clearing the slot afterwards would lose "second".
    act(() => last().showMessage('A', () => last().showMessage('B', second)));
    act(() => popup().onButtonPress());
    expect(popup()).toMatchObject({ visible: true, message: 'B' });
    act(() => popup().onButtonPress());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the check mark for 500 ms and completes once it has gone', async () => {
    const last = mount(wrap);
    let done = false;
    // The promise is not awaited, because it settles only when the fake clock moves; waiting for
    // it here would block the test before it could advance the timers.
    act(() => {
      void last()
        .showSuccessFeedback()
        .then(() => (done = true));
    });
    expect(checkMarkShown()).toBe(true);
    // The async act also lets promise callbacks run, so "done" is up to date when it is read. 499
    // ms is the last whole millisecond at which the check mark must still stand.
    await act(async () => jest.advanceTimersByTime(499));
    expect([checkMarkShown(), done]).toEqual([true, false]);
    await act(async () => jest.advanceTimersByTime(1));
    expect([checkMarkShown(), done]).toEqual([false, true]);
  });

  it('lets an outside showSuccessFeedback win, never an outside showLoading, hideLoading or showMessage', () => {
    const outside = {
      showSuccessFeedback: jest.fn(),
      showLoading: jest.fn(),
      hideLoading: jest.fn(),
      showMessage: jest.fn(),
    };
    const last = mount(wrap, outside);
    expect(last().showSuccessFeedback).toBe(outside.showSuccessFeedback);
    for (const name of ['showLoading', 'hideLoading', 'showMessage'] as const)
      expect(last()[name]).not.toBe(outside[name]);
  });
});

describe('loadingSuccessGoback', () => {
  function mountGoback() {
    const navigation = fakeNavigation();
    const { Probe, last } = probe<LoadingSuccessGobackProps & Linked>();
    const Wrapped = loadingSuccessGoback()(Probe);
    render(<Wrapped navigation={navigation} />);
    return { navigation, last };
  }

  it('successGoback leaves the screen only after the 500 ms check mark', async () => {
    const { navigation, last } = mountGoback();
    // Starts the overlay first so that the check after successGoback proves it was ended, not
    // merely never shown.
    act(() => last().showLoading());
    let done = false;
    act(() => {
      void last()
        .successGoback()
        .then(() => (done = true));
    });
    expect(overlays()).toEqual([false, false]);
    expect(checkMarkShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect([checkMarkShown(), done]).toEqual([false, true]);
  });

  // None of these arguments may count as a request to leave. The event object matters most: it is
  // truthy, as is what a press handler receives when the function is passed to it directly.
  it.each<[string, unknown[]]>([
    ['no argument', []],
    ['false', [false]],
    ['an event object', [{ nativeEvent: {} }]],
  ])('showOverlaySuccess with %s stays on the screen', async (_case, args) => {
    const { navigation, last } = mountGoback();
    // The cast lets arguments through that the declared type may not accept, such as the event
    // object.
    const run = last().showOverlaySuccess as (...a: unknown[]) => Promise<void>;
    let done = false;
    act(() => {
      void run(...args).then(() => (done = true));
    });
    // Moves past the full check mark, so a missing goBack call means the screen stayed and not
    // that the wait was still running.
    await act(async () => jest.advanceTimersByTime(500));
    expect(done).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('drives its own popup and overlay; the feedback layer only adds the check mark', () => {
    const { last } = mountGoback();
    act(() => last().showLoading());
    expect(overlays()).toEqual([false, true]);
    act(() => last().showMessage('GraphQL error: No more Pelbits.'));
    expect(overlays()).toEqual([false, false]);
    // The popups come in tree order, outer layer first. The message must reach the inner one and
    // leave the outer one hidden, or two popups would stand on top of each other.
    const [outer, inner] = screen.UNSAFE_getAllByType(AlertMessage).map((a) => a.props);
    expect(outer?.visible).toBe(false);
    expect(inner).toMatchObject({ visible: true, message: 'No more Pelbits.' });
  });
});
