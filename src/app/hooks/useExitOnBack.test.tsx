/*
 * Drives the back-key hook by calling the registered listener directly, with a fake navigation
 * whose focus is fixed. The cases cover the choice between asking and popping, the two buttons of
 * the question, and the life of the listener from `listen` to unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { backKeyListeners } from '@test/probes';

import { useExitOnBack } from './useExitOnBack';

const listeners = backKeyListeners();

const navigationOf = (focused: boolean) => ({ isFocused: jest.fn(() => focused), dispatch: jest.fn() });

describe('useExitOnBack', () => {
  it.each([
    { name: 'the focused screen asks before leaving', focused: true, enabled: true, asks: true, pops: false },
    { name: 'a screen on top is popped', focused: false, enabled: true, asks: false, pops: true },
    {
      name: 'nothing listens before listen() without the mount listener',
      focused: true,
      enabled: false,
      asks: false,
      pops: false,
    },
  ])('$name', ({ focused, enabled, asks, pops }) => {
    // Made outside the render callback, so the `dispatch` checked below is the one the hook
    // received.
    const navigation = navigationOf(focused);
    const { result } = renderHook(() => useExitOnBack(navigation, enabled));
    expect(listeners).toHaveLength(enabled ? 1 : 0);
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = listeners[0]?.();
    });
    // The listener answers true both when it asks and when it pops; undefined here means that none
    // was registered.
    expect(consumed).toBe(enabled ? true : undefined);
    expect(result.current.visible).toBe(asks);
    expect(navigation.dispatch).toHaveBeenCalledTimes(pops ? 1 : 0);
    if (pops)
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: undefined }));
  });

  it.each([
    { button: 'cancel' as const, exits: 0 },
    { button: 'exit' as const, exits: 1 },
  ])('$button closes the question, exiting $exits time(s)', ({ button, exits }) => {
    // Replaced by a stub, so the exit case only records the call.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { result } = renderHook(() => useExitOnBack(navigationOf(true)));
    // `void` drops the listener's true, so that `act` gets no return value.
    act(() => void listeners[0]?.());
    expect(result.current.visible).toBe(true);
    act(() => result.current[button]());
    expect(result.current.visible).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('listen() registers once, and unmount lets go', () => {
    const { result, unmount } = renderHook(() => useExitOnBack(navigationOf(true), false));
    expect(listeners).toHaveLength(0);
    act(() => result.current.listen());
    // The second call finds the subscription already held and returns early; otherwise two
    // listeners would answer one key press, and unmount would remove only the later one.
    act(() => result.current.listen());
    expect(listeners).toHaveLength(1);
    expect(listeners[0]?.name).toBe('exitAlert');
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
