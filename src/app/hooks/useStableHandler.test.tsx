/*
 * Calls the handler of the first render before and after a redraw, and checks that this same
 * function picks up the new label.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableHandler } from './useStableHandler';

describe('useStableHandler', () => {
  it('keeps one handler across redraws and calls the latest one passed', () => {
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useStableHandler((n: number) => `${label} ${n}`),
      { initialProps: { label: 'first' } },
    );
    const handler = result.current;
    expect(handler(1)).toBe('first 1');
    rerender({ label: 'second' });
    expect(result.current).toBe(handler);
    expect(handler(2)).toBe('second 2');
  });
});
