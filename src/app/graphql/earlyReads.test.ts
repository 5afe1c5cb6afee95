/*
 * Pins how long firstAnswersOrPause holds an opening back, under Jest's fake clock. Settled
 * answers, failed ones included, release it without the clock moving; a promise that never settles
 * releases it at 400 ms and not at 390.
 */
import { firstAnswersOrPause } from './earlyReads';

describe('an opening waiting for its first answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settledAfter(answers: Promise<unknown>, ms: number): Promise<boolean> {
    let settled = false;
    void firstAnswersOrPause(answers).then(() => {
      settled = true;
    });
    // The async advance also runs pending promise callbacks, so even 0 ms lets the flag be set.
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it.each([
    ['answered', () => Promise.resolve('answer')],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('goes on at once when the answers have %s', async (_, answers) => {
    expect(await settledAfter(answers(), 0)).toBe(true);
  });

  it('goes on after a short pause when the answers hang, and not before it', async () => {
    const hanging = new Promise<never>(() => undefined);
    // Both checks start a new wait, so 390 and 400 are counted from zero.
    expect(await settledAfter(hanging, 390)).toBe(false);
    expect(await settledAfter(hanging, 400)).toBe(true);
  });
});
