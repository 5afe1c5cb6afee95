/*
 * Tests the shared code holder and the hook that reads it, with the first-screen wait mocked. The
 * mock runs a callback at once while `shown` is true and otherwise queues it, so a test decides
 * when the idle moment comes. That state is module-wide and is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { laterCode, useLaterCode } from './useLaterCode';

const shown = { value: false };
const waiting: (() => void)[] = [];
jest.mock('@/app/firstScreen', () => ({
  whenIdleAfterFirstScreen: (run: () => void) => {
    if (shown.value) run();
    else waiting.push(run);
  },
}));

function idleAfterFirstScreen() {
  shown.value = true;
  // splice(0) takes the callbacks out of the queue, so a second call does not run them again.
  for (const run of waiting.splice(0)) run();
}

beforeEach(() => {
  shown.value = false;
  waiting.length = 0;
});

describe('useLaterCode', () => {
  it.each([
    ['waits for the first screen and an idle page', false, 0],
    ['fetches at once when the part is needed', true, 1],
  ])('%s', async (_case, needed, callsBeforeIdle) => {
    const fetchCode = jest.fn(() => Promise.resolve({ Part: 'code' }));
    // Each render makes a new holder, so the effect runs again once the code has arrived; the
    // module already in state stops a second fetch.
    const { result } = renderHook(() => useLaterCode(laterCode(fetchCode), needed));
    expect(result.current).toBeNull();
    expect(fetchCode).toHaveBeenCalledTimes(callsBeforeIdle);
    await act(async () => idleAfterFirstScreen());
    await waitFor(() => expect(result.current).toEqual({ Part: 'code' }));
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every user, hands the code at once to a later one, and fetches again after a failure', async () => {
    idleAfterFirstScreen();
    const fetchCode = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Part: 'code' });
    const code = laterCode(fetchCode);
    const first = renderHook(() => useLaterCode(code, false));
    // Lets the rejection settle: it clears the holder's promise, so the second user's load makes
    // call two, and the third user reads the result in its first render.
    await act(async () => undefined);
    expect(first.result.current).toBeNull();

    const second = renderHook(() => useLaterCode(code, true));
    await waitFor(() => expect(second.result.current).toEqual({ Part: 'code' }));
    const third = renderHook(() => useLaterCode(code, false));
    expect(third.result.current).toEqual({ Part: 'code' });
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
