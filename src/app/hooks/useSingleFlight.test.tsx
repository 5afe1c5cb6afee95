/*
 * Checks that one action runs at a time, holding it open with a promise the test settles by hand.
 * It also covers both ways an action can fail and a change of action between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are set before `deferred` returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores calls while one runs and runs again once it has settled', async () => {
    const gate = deferred<string>();
    const action = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    let first!: Promise<string | undefined>;
    // `run` sets its flag before its first await, so the hook is busy as soon as this call
    // returns.
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy()).toBe(true);
    // The ignored call returns before the try block, so it does not clear the flag held by the
    // first.
    await expect(result.current.run()).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => gate.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy()).toBe(false);

    action.mockImplementation(() => Promise.resolve('again'));
    await expect(result.current.run()).resolves.toBe('again');
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw also happens inside the try block of `run`, so it becomes a rejection and
  // the flag is cleared in both cases.
  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
  ])('frees itself when the action %s, passing the failure on', async (_how, failing) => {
    const { result } = renderHook(() => useSingleFlight(failing));
    await expect(result.current.run()).rejects.toThrow('down');
    expect(result.current.busy()).toBe(false);
  });

  it('runs the action of the latest render with its arguments, keeping run stable', async () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useSingleFlight((k: number) => n * k), {
      initialProps: { n: 2 },
    });
    const firstRun = result.current.run;
    rerender({ n: 5 });
    expect(result.current.run).toBe(firstRun);
    // 5 * 3 from the second render; the first render's action would give 6.
    await expect(result.current.run(3)).resolves.toBe(15);
  });
});
