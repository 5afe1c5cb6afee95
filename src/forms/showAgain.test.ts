/*
 * Checks the stored "showAgain" list through its exported functions: parsing, appending,
 * overlapping calls, failed reads and the synchronous answer. The store is emptied before each
 * test, but the module under test keeps its queue and its remembered list from one test to the
 * next, so tests must not assume these start fresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import {
  addToShowAgain,
  isShowAgainListed,
  isShowAgainListedNow,
  parseShowAgain,
  readShowAgain,
  readShowAgainAhead,
} from './showAgain';

const stored = () => storage.getItem('showAgain');

// Restoring the mocks removes the spies on `storage`, so one test's spy cannot reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('parseShowAgain', () => {
  it.each([
    ['missing', null, []],
    ['empty text', '', []],
    ['an array of keys', '["mywallet","warningbuy"]', ['mywallet', 'warningbuy']],
    ['not JSON', '{oops', []],
    ['JSON that is no array', '{"mywallet":true}', []],
    ['a JSON text', '"mywallet"', []],
    ['an array with other entries', '["mywallet",3,null,"werateyou"]', ['mywallet', 'werateyou']],
  ])('%s', (_name, value, list) => {
    expect(parseShowAgain(value)).toEqual(list);
  });
});

describe('the "showAgain" list', () => {
  it.each([
    ['no entry yet', null, 'mywallet', '["mywallet"]'],
    ['a new key goes at the end', '["noIntroduce"]', 'mywallet', '["noIntroduce","mywallet"]'],
    ['a listed key writes the same list back', '["mywallet","noIntroduce"]', 'mywallet', '["mywallet","noIntroduce"]'],
    ['an unreadable value counts as empty', '{oops', 'mywallet', '["mywallet"]'],
    ['the empty key is a key like any other', '["a"]', '', '["a",""]'],
  ])('%s', async (_name, before, key, after) => {
    // A null `before` writes nothing, which leaves the entry missing and not merely empty.
    if (before !== null) await storage.setItem('showAgain', before);
    await addToShowAgain(key);
    expect(await stored()).toBe(after);
    expect(await isShowAgainListed(key)).toBe(true);
  });

  it('keeps both keys of two appends made at once', async () => {
    await storage.setItem('showAgain', '["first"]');
    // All three start before any has finished. Run in turn they give first, then first and
    // mywallet, then all three keys, and the last finds mywallet listed. Without the queue each
    // could read only "first" and overwrite the others.
    await Promise.all([addToShowAgain('mywallet'), addToShowAgain('warningbuy'), addToShowAgain('mywallet')]);
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(['first', 'mywallet', 'warningbuy']);
  });

  it('a failed read writes nothing, and the next append still runs', async () => {
    await storage.setItem('showAgain', '["first"]');
    // Only the next read fails; later ones reach the real store, which lets the second append
    // succeed.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(addToShowAgain('mywallet')).rejects.toThrow('disk');
    expect(setItem).not.toHaveBeenCalled();
    await addToShowAgain('warningbuy');
    expect(await stored()).toBe('["first","warningbuy"]');
  });

  it('a read waits for the append under way, and a failed read counts as not listed', async () => {
    // Left unawaited on purpose: the read must begin while this append is still pending.
    const append = addToShowAgain('mywallet');
    expect(await readShowAgain()).toEqual(['mywallet']);
    await append;
    // Set up after the append has finished, as the append's own read would otherwise use up the
    // failure.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await isShowAgainListed('mywallet')).toBe(false);
  });

  it('is known at once after a read ahead or an append here, and forgotten when written elsewhere', async () => {
    // This write is made outside `addToShowAgain`, so the module forgets any list remembered from
    // earlier tests and the next check is undefined.
    await storage.setItem('showAgain', '["noIntroduce"]');
    expect(isShowAgainListedNow('noIntroduce')).toBeUndefined();
    readShowAgainAhead();
    await readShowAgain();
    expect([isShowAgainListedNow('noIntroduce'), isShowAgainListedNow('mywallet')]).toEqual([true, false]);
    await addToShowAgain('mywallet');
    expect(isShowAgainListedNow('mywallet')).toBe(true);
    // Another outside write: the answer turns undefined, not false, until the list is read again.
    await storage.setItem('showAgain', '[]');
    expect(isShowAgainListedNow('mywallet')).toBeUndefined();
  });
});
