/*
 * Runs the badge counter over an in-memory store and compares the stored text with the count the
 * counter reports. The table starts several steps at once to prove that they take turns; the later
 * tests cover the timing of event listeners, recovery after a failed write and the parsing of
 * stored text.
 */
import { memoryStorage } from '@test/testSupport';

import { createBadgeCounter, parseBadge } from './badge';
import type { BadgeCounter } from './badge';

type Step = { event: { plus: number | null; minus: number | null } } | { bell: true };

async function run(counter: BadgeCounter, steps: Step[]) {
  // Started together, as events and taps arrive on the one thread.
  await Promise.all(steps.map((step) => ('bell' in step ? counter.set(0) : counter.applyEvent(step.event))));
}

describe('badge counter', () => {
  it.each<[string, Record<string, string>, Step[], string]>([
    ['nothing stored, +2', {}, [{ event: { plus: 2, minus: 0 } }], '2'],
    ['"1" stored, −3', { notification: '1' }, [{ event: { plus: 0, minus: 3 } }], '-2'],
    [
      'two events arriving together',
      { notification: '0' },
      [{ event: { plus: 1, minus: 0 } }, { event: { plus: 1, minus: 0 } }],
      '2',
    ],
    ['a bell tap', { notification: '7' }, [{ bell: true }], '0'],
    [
      'an event, a tap and an event together',
      {},
      [{ event: { plus: 3, minus: 0 } }, { bell: true }, { event: { plus: 1, minus: 0 } }],
      '1',
    ],
    ['null amounts count as 0', { notification: '4' }, [{ event: { plus: null, minus: null } }], '4'],
    ['an unreadable stored value counts as 0', { notification: 'lots' }, [{ event: { plus: 1, minus: 0 } }], '1'],
  ])('%s', async (_name, initial, steps, expected) => {
    const store = memoryStorage(initial);
    const counter = createBadgeCounter(store);
    await run(counter, steps);
    expect(await store.getItem('notification')).toBe(expected);
    expect(counter.current()).toBe(Number(expected));
  });

  it('tells the event listeners once per event, after the count is stored', async () => {
    const store = memoryStorage();
    const counter = createBadgeCounter(store);
    const seen: (string | null)[] = [];
    counter.onEvent(() => {
      // Reading the store inside the listener proves the order: a listener called before the write
      // would see null, then '1'.
      void store.getItem('notification').then((value) => seen.push(value));
    });
    await counter.applyEvent({ plus: 1, minus: 0 });
    await counter.applyEvent({ plus: 1, minus: 0 });
    await counter.set(0);
    // The listener's reads are not awaited by anyone, so one turn of the event loop lets them
    // finish. The `set(0)` adds no entry because only live events reach these listeners.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['1', '2']);
  });

  it('goes on after a failed write, and shows a removal made by another writer', async () => {
    const store = memoryStorage({ notification: '2' });
    const failing = { ...store, setItem: jest.fn(store.setItem) };
    // Only the first write fails. The store keeps '2', so the second change counts 2 + 1 = 3.
    failing.setItem.mockRejectedValueOnce(new Error('disk full'));
    const counter = createBadgeCounter(failing);
    const shown: number[] = [];
    const stop = counter.subscribe(() => shown.push(counter.current()));

    await expect(counter.change(1)).rejects.toThrow('disk full');
    await counter.change(1);
    expect(await store.getItem('notification')).toBe('3');

    await store.removeItem('notification');
    await counter.refresh();
    // The failed change shows nothing, since the count is shown after its write. Another refresh
    // that also read 0 would add no entry, because an unchanged value is not announced.
    expect(shown).toEqual([3, 0]);
    stop();
  });

  it.each([
    [null, 0],
    ['', 0],
    ['12', 12],
    ['-1', -1],
    ['x', 0],
  ])('reads %p as %p', (text, value) => {
    expect(parseBadge(text)).toBe(value);
  });
});
