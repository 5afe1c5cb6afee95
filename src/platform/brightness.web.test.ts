/*
 * Sets a level and reads it back four times on one shared value.
 */
import { brightness } from './brightness.web';

describe('web screen brightness', () => {
  it('hands back the level a screen set, clamped to 0..1', async () => {
    await brightness.set(1);
    await expect(brightness.get()).resolves.toBe(1);
    await brightness.set(0.3);
    await expect(brightness.get()).resolves.toBe(0.3);
    // Beyond the range, the nearer end is kept.
    await brightness.set(7);
    await expect(brightness.get()).resolves.toBe(1);
    await brightness.set(-2);
    await expect(brightness.get()).resolves.toBe(0);
  });
});
