/*
 * Exercises the retry loop with scripted answers and a fake clock. `answer` turns each kind into
 * the promise a position request could give: null when nothing was found, a rejection when the
 * request fails, an object for a refusal or a position. The tests count requests and handed-over
 * positions, leave the screen in the middle of a run, and swap the handler between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MyLocationResult } from '@/app/helpers';

import { POSITION_ATTEMPTS, usePositionAttempts } from './usePositionAttempts';

type Answer = 'none' | 'here' | 'refused' | 'fails';
const HERE = { latitude: 40.75, longitude: -73.98 };

function answer(kind: Answer): Promise<MyLocationResult> {
  if (kind === 'fails') return Promise.reject(new Error('no permission dialog'));
  if (kind === 'refused') return Promise.resolve({ reject: true });
  if (kind === 'none') return Promise.resolve(null);
  return Promise.resolve({ coords: HERE } as MyLocationResult);
}

describe('usePositionAttempts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Some lists hold one answer more than the run may use: the 'here' after three 'none', a refusal
  // or a failure must not be asked for.
  it.each<{ name: string; answers: Answer[]; retryMs: number; asked: number; found: boolean }>([
    { name: 'a position at once is handed over', answers: ['here'], retryMs: 0, asked: 1, found: true },
    { name: 'a later try can find it', answers: ['none', 'none', 'here'], retryMs: 2000, asked: 3, found: true },
    {
      name: 'gives up after three tries',
      answers: ['none', 'none', 'none', 'here'],
      retryMs: 0,
      asked: 3,
      found: false,
    },
    { name: 'a refusal ends the run', answers: ['refused', 'here'], retryMs: 0, asked: 1, found: false },
    { name: 'a failing request ends the run', answers: ['fails', 'here'], retryMs: 2000, asked: 1, found: false },
  ])('$name', async ({ answers, retryMs, asked, found }) => {
    let asks = 0;
    // Gives one answer per request in order; past the end of the list it yields nothing.
    const locate = jest.fn(() => answer(answers[asks++] ?? 'none'));
    const onPosition = jest.fn();
    const { result } = renderHook(() => usePositionAttempts({ onPosition, retryMs, locate }));
    await act(async () => {
      // Not awaited yet: in a case with pauses the run cannot finish until the fake clock moves.
      const run = result.current();
      // Three tries have at most two pauses between them, so 3 * 2000 = 6000 ms more than covers
      // the 4000 ms needed.
      await jest.advanceTimersByTimeAsync(retryMs * POSITION_ATTEMPTS);
      await run;
    });
    expect(locate).toHaveBeenCalledTimes(asked);
    expect(onPosition.mock.calls).toEqual(found ? [[HERE]] : []);
  });

  it.each([
    { name: 'during a request', retryMs: 0, leaveAfterMs: 0 },
    { name: 'during the pause between tries', retryMs: 2000, leaveAfterMs: 1000 },
  ])('stops when the screen goes $name', async ({ retryMs, leaveAfterMs }) => {
    // Set as soon as `locate` is first called. Later calls would answer 'here', so a try made
    // after leaving would show up both in the count and in the handler.
    let first!: (value: MyLocationResult) => void;
    const locate = jest
      .fn<Promise<MyLocationResult>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementation(() => answer('here'));
    const onPosition = jest.fn();
    const { result, unmount } = renderHook(() => usePositionAttempts({ onPosition, retryMs, locate }));
    void result.current();
    // With 0 the first request is still open when the screen goes; its position then arrives and
    // must be dropped by the mounted check after the await.
    if (leaveAfterMs === 0) {
      unmount();
      await act(async () => first({ coords: HERE } as MyLocationResult));
    } else {
      // An empty answer starts the 2000 ms pause. Leaving at 1000 ms clears its timer, so the run
      // stays suspended there and makes no second request.
      await act(async () => first(null));
      await act(async () => jest.advanceTimersByTimeAsync(leaveAfterMs));
      unmount();
      await act(async () => jest.advanceTimersByTimeAsync(retryMs * POSITION_ATTEMPTS));
    }
    expect(locate).toHaveBeenCalledTimes(1);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('calls the latest handler, with a stable run', async () => {
    const locate = jest.fn(() => answer('here'));
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onPosition }: { onPosition: () => void }) => usePositionAttempts({ onPosition, locate }),
      { initialProps: { onPosition: first } },
    );
    // The handler reaches the run through a ref, so this function from the first render calls the
    // handler of the second.
    const run = result.current;
    rerender({ onPosition: latest });
    expect(result.current).toBe(run);
    await act(async () => run());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(HERE);
  });
});
