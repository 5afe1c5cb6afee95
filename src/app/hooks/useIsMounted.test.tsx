/*
 * Renders the hook through a table of redraws and unmounts, and checks that the reader it returns
 * keeps its identity and still answers correctly at the end.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it.each([
    { name: 'while shown', redraws: 0, unmount: false, mounted: true },
    { name: 'across redraws', redraws: 2, unmount: false, mounted: true },
    { name: 'after unmount', redraws: 1, unmount: true, mounted: false },
  ])('answers $mounted $name, with one stable reader', ({ redraws, unmount, mounted }) => {
    const { result, rerender, unmount: leave } = renderHook(() => useIsMounted());
    // Taken from the first render, so the last check can call it after unmount, as a late timer
    // would.
    const isMounted = result.current;
    for (let i = 0; i < redraws; i += 1) rerender({});
    expect(result.current).toBe(isMounted);
    if (unmount) leave();
    expect(isMounted()).toBe(mounted);
  });
});
