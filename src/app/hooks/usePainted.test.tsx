/*
 * Tests the web hook against a fake of the browser's paint timing and a fake clock. The fake has
 * to be installed before the hook renders, because the hook takes its starting value in the first
 * render. After that either paint() notifies the observers or the clock runs out the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePainted } from './usePainted.web';

type Entries = { name: string }[];

/** A browser's paint timing: `paint()` reports the first contentful paint to the page's observers. */
function fakePaintTiming(supported = true) {
  const entries: Entries = [];
  const observers = new Set<() => void>();
  class Observer {
    /**
     * An empty list describes a browser that has the observer class but does not report paints.
     */
    static supportedEntryTypes = supported ? ['paint'] : [];
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.add(this.callback);
      // A paint recorded earlier is reported on observing, so a late observer does not miss it.
      if (entries.length) this.callback();
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation(((name: string) => entries.filter((entry) => entry.name === name)) as never);
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = Observer;
  return {
    paint: () => {
      entries.push({ name: 'first-contentful-paint' });
      // Loops over a copy, as a callback may disconnect and so change the set.
      for (const notify of [...observers]) notify();
    },
    observers,
  };
}

describe('usePainted', () => {
  // Read before a test replaces it; restoreAllMocks puts back spies but not a global that was
  // assigned directly.
  const original = (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = original;
  });

  it('is false until the first contentful paint, then true, and lets go of its observer', () => {
    const timing = fakePaintTiming();
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    act(() => timing.paint());
    expect(result.current).toBe(true);
    expect(timing.observers.size).toBe(0);
  });

  it('is true from the start once the page has painted', () => {
    const timing = fakePaintTiming();
    timing.paint();
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(true);
    expect(timing.observers.size).toBe(0);
  });

  it.each([
    { name: 'a browser that reports no paint', supported: true },
    { name: 'a browser without paint timing', supported: false },
  ])('turns true after a while in $name', ({ supported }) => {
    fakePaintTiming(supported);
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    // paint() is not called in either case, so only time can turn the value; 3000 equals the
    // hook's own limit.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(true);
  });
});
