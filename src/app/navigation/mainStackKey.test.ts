/*
 * Checks that releasing an earlier key leaves a later one in place: after `stack-2` is kept, the
 * release for `stack-1` finds another key and changes nothing.
 */
import { keepMainStackKey, mainStackKey } from './mainStackKey';

describe('the main stack key', () => {
  it('is the shown stack’s until that stack lets it go; a later stack’s key outlives an earlier release', () => {
    expect(mainStackKey()).toBeNull();
    const releaseFirst = keepMainStackKey('stack-1');
    expect(mainStackKey()).toBe('stack-1');
    const releaseSecond = keepMainStackKey('stack-2');
    releaseFirst();
    expect(mainStackKey()).toBe('stack-2');
    releaseSecond();
    expect(mainStackKey()).toBeNull();
  });
});
