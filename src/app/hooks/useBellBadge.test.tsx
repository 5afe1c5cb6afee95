/*
 * Runs the bell hook on its own counter over in-memory storage, so each row follows a count from
 * stored text to the screen and back to storage. The steps run in order after the first load, and
 * the callbacks are counted at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createBadgeCounter } from '@/app/badge';

import { memoryStorage } from '@test/testSupport';

import { useBellBadge } from './useBellBadge';

type Step = 'event' | 'bell' | 'redraw';

describe('useBellBadge', () => {
  it.each<{ name: string; stored: string | null; steps: Step[]; count: number; refreshed: number; tapped: number }>([
    { name: 'shows the stored count', stored: '3', steps: [], count: 3, refreshed: 0, tapped: 0 },
    { name: 'an event adds and tells the host', stored: '3', steps: ['event'], count: 4, refreshed: 1, tapped: 0 },
    { name: 'a tap tells the host and stores 0', stored: '5', steps: ['bell'], count: 0, refreshed: 0, tapped: 1 },
    {
      name: 'after a redraw the latest callback is told, once',
      stored: null,
      steps: ['redraw', 'event'],
      count: 1,
      refreshed: 1,
      tapped: 0,
    },
  ])('$name', async ({ stored, steps, count, refreshed, tapped }) => {
    // Without a stored text the key is absent altogether, and the hook has to show 0.
    const store = memoryStorage(stored === null ? {} : { notification: stored });
    const counter = createBadgeCounter(store);
    const first = jest.fn();
    const latest = jest.fn();
    const onPressBell = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRefresh }: { onRefresh: () => void }) => useBellBadge({ onPressBell, onRefresh, counter }),
      { initialProps: { onRefresh: first } },
    );
    // The stored count loads asynchronously, so the steps wait until it shows; an event on a
    // stored 3 then gives 4.
    await waitFor(() => expect(result.current.count).toBe(Number(stored ?? 0)));
    let onRefresh = first;
    for (const step of steps) {
      if (step === 'redraw') {
        onRefresh = latest;
        rerender({ onRefresh });
      } else if (step === 'event') {
        await act(() => counter.applyEvent({ plus: 1, minus: 0 }));
      } else {
        // `onBell` returns nothing to await, which is why the count is polled below.
        act(() => result.current.onBell());
      }
    }
    await waitFor(() => expect(result.current.count).toBe(count));
    expect(onRefresh).toHaveBeenCalledTimes(refreshed);
    // After a redraw the first callback must stay silent, although the listener was registered
    // while it was current.
    if (onRefresh !== first) expect(first).not.toHaveBeenCalled();
    expect(onPressBell).toHaveBeenCalledTimes(tapped);
    // Without steps the stored text must be unchanged; after steps it is the shown count as text,
    // such as "4".
    expect(await store.getItem('notification')).toBe(steps.length === 0 ? stored : String(count));
  });
});
