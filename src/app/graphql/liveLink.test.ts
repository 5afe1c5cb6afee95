/*
 * Drives `liveSubscriptions` with a hand-made socket and fake timers, so that retries fall on an
 * exact simulated millisecond. `fakeSocket` keeps each `subscribe` call as an attempt with the
 * sink it was given; a test plays the server by calling that sink, while `recorder` plays the
 * screen and notes what gets through. The length of `attempts` is therefore the number of times a
 * subscription was opened, and the tests move the clock to see when it grows. The last test checks
 * the default delay on its own, with its real random part.
 */
import type { Client, FormattedExecutionResult, Sink } from 'graphql-ws';

import { liveSubscriptions, subscriptionRetryDelay } from './liveLink';

type Attempt = { sink: Sink<FormattedExecutionResult>; stopped: boolean };

/** A socket client whose subscriptions the test answers by hand. */
function fakeSocket() {
  const attempts: Attempt[] = [];
  // Only `subscribe` is needed by the code under test. The cast covers the generic signature of
  // the real method, which this plain function does not have.
  const ws: Pick<Client, 'subscribe'> = {
    subscribe: ((_payload: unknown, sink: Sink<FormattedExecutionResult>) => {
      // The same object goes into `attempts` and into the returned closure, so a test that holds
      // the attempt sees `stopped` change later.
      const attempt: Attempt = { sink, stopped: false };
      attempts.push(attempt);
      return () => {
        attempt.stopped = true;
      };
    }) as Client['subscribe'],
  };
  return { ws, attempts };
}

/**
 * `seen` and `ends` are kept apart so that a test can show that answers arrived while the sink was
 * never closed.
 */
function recorder() {
  const seen: FormattedExecutionResult[] = [];
  const ends: string[] = [];
  const sink: Sink<FormattedExecutionResult> = {
    next: (value) => seen.push(value),
    error: () => ends.push('error'),
    complete: () => ends.push('complete'),
  };
  return { sink, seen, ends };
}

/**
 * An answer with errors and no data. `liveSubscriptions` passes it on but does not count it as a
 * success, so the back-off keeps growing.
 */
const refusal = { errors: [{ message: 'Please log in again.' }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live subscriptions', () => {
  it.each([
    ['refused with an answer', (a: Attempt) => (a.sink.next(refusal), a.sink.complete())],
    ['refused by the socket protocol', (a: Attempt) => a.sink.error([{ message: 'Please log in again.' }])],
    ['lost with a socket closed for good', (a: Attempt) => a.sink.error({ code: 4429, reason: 'Too many' })],
    ['completed by the server', (a: Attempt) => a.sink.complete()],
  ])('opens a subscription %s again after a growing back-off, and never ends it for the screen', (_case, fail) => {
    const { ws, attempts } = fakeSocket();
    // Without jitter the waits are exact: `delay(0)` is 1000 ms and `delay(1)` is 2000 ms.
    const live = liveSubscriptions(ws, { delay: (n) => 1000 * 2 ** n });
    const screen = recorder();
    live.subscribe({ query: 'subscription { a }' }, screen.sink);

    fail(attempts[0] as Attempt);
    // One millisecond short of the first wait there must be no second attempt; the next single
    // step brings it.
    jest.advanceTimersByTime(999);
    expect(attempts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(attempts).toHaveLength(2);

    fail(attempts[1] as Attempt);
    // Had the first failure reset the count, this wait would be 1000 ms again and a third attempt
    // would already be there at 1999 ms.
    jest.advanceTimersByTime(1999);
    expect(attempts).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(attempts).toHaveLength(3);

    // The third attempt still feeds the sink the screen passed in at the start, so the screen
    // never has to subscribe again.
    (attempts[2] as Attempt).sink.next({ data: { a: 1 } });
    expect(screen.seen.at(-1)).toEqual({ data: { a: 1 } });
    expect(screen.ends).toEqual([]);
  });

  it('shows a refusal to the screen as an answer with errors', () => {
    const { ws, attempts } = fakeSocket();
    const live = liveSubscriptions(ws);
    const screen = recorder();
    live.subscribe({ query: 'subscription { a }' }, screen.sink);
    // An array of objects with a `message` is taken for a list of GraphQL errors and becomes an
    // answer; another kind of error would go to `onFailure` instead.
    (attempts[0] as Attempt).sink.error([{ message: 'Not allowed.' }]);
    expect(screen.seen).toEqual([{ errors: [{ message: 'Not allowed.' }] }]);
  });

  it('starts waiting subscriptions at once when asked (the session changed)', () => {
    const { ws, attempts } = fakeSocket();
    // The clock does not move before `retryNow`, so the second attempt can only come from that
    // call and not from the timer.
    const live = liveSubscriptions(ws, { delay: () => 60_000 });
    live.subscribe({ query: 'subscription { a }' }, recorder().sink);
    (attempts[0] as Attempt).sink.complete();
    live.retryNow();
    expect(attempts).toHaveLength(2);
    // The pending timer is gone: no third attempt later.
    jest.advanceTimersByTime(120_000);
    expect(attempts).toHaveLength(2);
  });

  it('stops for good when the screen unsubscribes, even while waiting', () => {
    const { ws, attempts } = fakeSocket();
    const live = liveSubscriptions(ws, { delay: () => 1000 });
    const stop = live.subscribe({ query: 'subscription { a }' }, recorder().sink);
    (attempts[0] as Attempt).sink.complete();
    // Stopping has to undo two things, the timer and the place in the waiting set. Moving the
    // clock tests the first and `retryNow` the second.
    stop();
    jest.advanceTimersByTime(10_000);
    live.retryNow();
    expect(attempts).toHaveLength(1);

    // This subscription is open rather than waiting, so stopping it must reach the socket's own
    // unsubscribe function. It is `attempts[1]` because the stopped one left a single attempt
    // behind.
    const stopLive = live.subscribe({ query: 'subscription { a }' }, recorder().sink);
    stopLive();
    expect((attempts[1] as Attempt).stopped).toBe(true);
  });

  it('reports the number of each event', () => {
    const { ws, attempts } = fakeSocket();
    const numbers: number[] = [];
    const live = liveSubscriptions(ws, { onEventNumber: (n) => numbers.push(n) });
    live.subscribe({ query: 'subscription { a }' }, recorder().sink);
    (attempts[0] as Attempt).sink.next({ data: { a: 1 }, extensions: { seq: 7 } });
    // An event without a `seq` is still delivered but reports no number, so the list stays `[7]`.
    (attempts[0] as Attempt).sink.next({ data: { a: 2 } });
    expect(numbers).toEqual([7]);
  });

  it('waits 1 s, 2 s, 4 s … up to 30 s between tries, with some jitter', () => {
    // The cap shows from attempt 5: 1000 * 2 ** 5 is 32,000, which is cut to 30,000, and attempt
    // 20 gives the same base.
    for (const [attempt, low] of [
      [0, 1000],
      [1, 2000],
      [2, 4000],
      [5, 30_000],
      [20, 30_000],
    ] as const) {
      const delay = subscriptionRetryDelay(attempt);
      expect(delay).toBeGreaterThanOrEqual(low);
      // The jitter is a whole number from 0 to 999, so the strict bound holds for any random value
      // and the test cannot fail by chance.
      expect(delay).toBeLessThan(low + 1000);
    }
  });
});
