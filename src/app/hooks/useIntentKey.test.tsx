/*
 * Checks when a repeated request keeps its idempotency key and when it gets a new one. Most cases
 * replay a list of tries through `keysOf` and compare the keys sent; the rest look at the open
 * variables, the shape of generated keys and the hook's stable identity across redraws.
 */
import { renderHook } from '@testing-library/react-native';

import { IDEMPOTENCY_HEADER, intentKeys, newIntentKey, useIntentKey } from './useIntentKey';

type Outcome = 'answer' | 'refused' | 'lost' | 'timed out';

/**
 * The "Network error: " prefix decides: with it the outcome is unknown and the key is kept, while
 * any other failure counts as an answer and ends the intent.
 */
const FAILURES: Record<Exclude<Outcome, 'answer'>, Error> = {
  refused: new Error('GraphQL error: Available balance not enough'),
  lost: new Error('Network error: Failed to fetch'),
  'timed out': new Error('Network error: The server did not answer within 30 seconds'),
};

/** Runs the tries in order and answers the key each one carried. */
async function keysOf(tries: [variables: unknown, outcome: Outcome][]): Promise<string[]> {
  let made = 0;
  // Numbered keys show how many intents were opened: "k1", "k1" means the second try reused the
  // first key, "k1", "k2" that a new one was made.
  const keys = intentKeys(() => `k${(made += 1)}`);
  const sent: string[] = [];
  for (const [variables, outcome] of tries) {
    await keys
      .attempt(variables, async (context) => {
        // Recorded before the outcome is played, so failed tries leave their key in the list too.
        sent.push(context.headers[IDEMPOTENCY_HEADER] ?? '');
        if (outcome !== 'answer') throw FAILURES[outcome];
        return 'ok';
      })
      .catch(() => undefined);
  }
  return sent;
}

const BUY = { data: { offerId: 306, quantity: 1, coinWantToPay: 490 } };

describe('intent keys', () => {
  it.each<[string, [unknown, Outcome][], string[]]>([
    [
      'a lost answer, then the same try: one key',
      [
        [BUY, 'lost'],
        [BUY, 'answer'],
      ],
      ['k1', 'k1'],
    ],
    [
      'a time-out, twice, then an answer: one key',
      [
        [BUY, 'timed out'],
        [BUY, 'lost'],
        [BUY, 'answer'],
      ],
      ['k1', 'k1', 'k1'],
    ],
    [
      'a purchase after an answered one: a new key',
      [
        [BUY, 'answer'],
        [BUY, 'answer'],
      ],
      ['k1', 'k2'],
    ],
    [
      'a try after the server refused: a new key',
      [
        [BUY, 'refused'],
        [BUY, 'answer'],
      ],
      ['k1', 'k2'],
    ],
    [
      'other variables after a lost answer: a new key',
      [
        [BUY, 'lost'],
        [{ data: { ...BUY.data, quantity: 2 } }, 'answer'],
      ],
      ['k1', 'k2'],
    ],
    [
      'the same variables in another key order: the same intent',
      [
        [{ a: 1, b: { c: 2, d: 3 } }, 'lost'],
        [{ b: { d: 3, c: 2 }, a: 1 }, 'answer'],
      ],
      ['k1', 'k1'],
    ],
  ])('%s', async (_case, tries, expected) => {
    await expect(keysOf(tries)).resolves.toEqual(expected);
  });

  it('keeps the variables of an unanswered try until an answer comes', async () => {
    const keys = intentKeys();
    // The caller must get the very same error object back, since `attempt` only looks at it and
    // rethrows.
    await expect(keys.attempt(BUY, () => Promise.reject(FAILURES.lost))).rejects.toBe(FAILURES.lost);
    expect(keys.open()).toEqual(BUY);
    await keys.attempt(BUY, async () => 'ok');
    expect(keys.open()).toBeNull();
  });

  it('makes keys of 32 characters the back end takes, each one new', () => {
    const made = new Set(Array.from({ length: 200 }, () => newIntentKey()));
    expect(made.size).toBe(200);
    // The pattern fixes both the length and the symbols, so a symbol index outside the table would
    // fail here.
    for (const key of made) expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('is one set of keys for the life of the component', async () => {
    const { result, rerender } = renderHook(() => useIntentKey());
    const first = result.current;
    const key = first.contextFor(BUY).headers[IDEMPOTENCY_HEADER];
    rerender({});
    expect(result.current).toBe(first);
    // Nothing has settled the intent, so asking again with the same variables repeats the key; a
    // set of keys rebuilt on redraw would have made another.
    expect(result.current.contextFor(BUY).headers[IDEMPOTENCY_HEADER]).toBe(key);
  });
});
