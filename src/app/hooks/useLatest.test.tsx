/*
 * Checks that the returned ref stays one object across redraws while its content follows the
 * values passed, and that an effect of the same render already finds the new value in it.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it.each([
    { name: 'holds the first value', values: ['a'], held: 'a' },
    { name: 'follows each redraw', values: ['a', 'b', 'c'], held: 'c' },
    { name: 'keeps a value passed again', values: ['a', 'b', 'b'], held: 'b' },
  ])('$name, in one ref', ({ values, held }) => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: values[0] },
    });
    const ref = result.current;
    values.slice(1).forEach((value) => rerender({ value }));
    expect(result.current).toBe(ref);
    expect(ref.current).toBe(held);
  });

  it('is written before the same render’s effects read it', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
        const latest = useLatest(value);
        // Without a dependency list this runs after each render; if the ref still held the
        // previous value then, `seen` would end as [1, 1].
        useEffect(() => {
          seen.push(latest.current);
        });
      },
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    expect(seen).toEqual([1, 2]);
  });
});
