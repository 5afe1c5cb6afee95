/*
 * Checks how the form scroll container shows its spare room, avoids the keyboard and ends its
 * subscriptions, on iOS and on Android. A spy on Keyboard.addListener collects the
 * keyboardWillShow callbacks so that a test can fire the event by hand, while room() reports which
 * spacer views are mounted. The spy has to be installed before render, because the component
 * subscribes in an effect that runs on mount. The replaced Platform.OS and the spy are both undone
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import type { EmitterSubscription, KeyboardEventListener } from 'react-native';

import { AppText } from '@/components/texts';

import { ScrollViewInputs } from './ScrollViewInputs';
import type { ScrollViewInputsProps } from './ScrollViewInputs';

function listenToKeyboard() {
  const listeners: KeyboardEventListener[] = [];
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Other events get a subscription whose remove is separate, so they enter neither the listener
    // count nor the removal count.
    if (event !== 'keyboardWillShow') return { remove: () => {} } as unknown as EmitterSubscription;
    listeners.push(listener);
    return { remove } as unknown as EmitterSubscription;
  });
  // act flushes the state change made by the listeners, so room() can be read on the next line.
  const announce = () =>
    act(() => listeners.forEach((listener) => listener({} as Parameters<KeyboardEventListener>[0])));
  // A function, because the list is still empty here and fills only when a component mounts.
  return { announce, remove, subscriptions: () => listeners.length };
}

const draw = (props: ScrollViewInputsProps) => (
  <ScrollViewInputs {...props}>
    <AppText>field</AppText>
  </ScrollViewInputs>
);

/**
 * These ids are built from the component's default testID, so the helper works only for renders
 * that pass none.
 */
const room = () => ({
  topBar: screen.queryByTestId('scroll-view-inputs-top-bar-room') !== null,
  tab: screen.queryByTestId('scroll-view-inputs-tab-room') !== null,
});

afterEach(() => jest.restoreAllMocks());

describe('ScrollViewInputs on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    {
      name: 'hasTopBar',
      props: { hasTopBar: true },
      before: { topBar: true, tab: false },
      after: { topBar: false, tab: false },
    },
    {
      name: 'hasTopBarTab',
      props: { hasTopBarTab: true },
      before: { topBar: false, tab: true },
      after: { topBar: false, tab: true },
    },
    {
      name: 'both',
      props: { hasTopBar: true, hasTopBarTab: true },
      before: { topBar: true, tab: true },
      after: { topBar: false, tab: true },
    },
  ])('$name: room before and after the keyboard first opens', ({ props, before, after }) => {
    const keyboard = listenToKeyboard();
    render(draw(props));
    expect(room()).toEqual(before);
    keyboard.announce();
    expect(room()).toEqual(after);
  });

  it('avoids the keyboard by padding, or by position with inputBottom, and ends its subscriptions', () => {
    const keyboard = listenToKeyboard();
    const { rerender, unmount } = render(draw({}));
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    rerender(draw({ inputBottom: true }));
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
    // Unmounting runs the effect cleanups, which is where remove gets called.
    unmount();
    // The scroll view listens too; every subscription is ended.
    expect(keyboard.remove).toHaveBeenCalledTimes(keyboard.subscriptions());
  });
});

describe('ScrollViewInputs elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('is a plain scroll view whose flags change nothing', () => {
    // The component subscribes before it branches on the platform, so the spy is needed here too.
    listenToKeyboard();
    render(draw({ hasTopBar: true, hasTopBarTab: true, inputBottom: true, style: { height: 40 } }));
    expect(screen.queryByTestId('scroll-view-inputs-avoiding')).toBeNull();
    expect(room()).toEqual({ topBar: false, tab: false });
    const scroll = screen.getByTestId('scroll-view-inputs');
    expect(scroll).toHaveStyle({ height: 40 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});
