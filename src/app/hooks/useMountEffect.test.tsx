/*
 * Mounts the hook with an effect that records its input and returns a mock cleanup, then redraws
 * with rising inputs and, in one case, unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it.each([
    { name: 'runs once on mount', redraws: 0, unmount: false, cleanups: 0 },
    { name: 'not again on redraws, with the first render’s input', redraws: 3, unmount: false, cleanups: 0 },
    { name: 'cleans up once on unmount', redraws: 1, unmount: true, cleanups: 1 },
  ])('$name', ({ redraws, unmount, cleanups }) => {
    const runs: number[] = [];
    const cleanup = jest.fn();
    const { rerender, unmount: leave } = renderHook(
      ({ n }: { n: number }) =>
        useMountEffect(() => {
          // `n` belongs to the render that made this closure: after three redraws it has reached
          // 3, yet `runs` stays [0].
          runs.push(n);
          return cleanup;
        }),
      { initialProps: { n: 0 } },
    );
    for (let n = 1; n <= redraws; n += 1) rerender({ n });
    if (unmount) leave();
    expect(runs).toEqual([0]);
    expect(cleanup).toHaveBeenCalledTimes(cleanups);
  });
});
