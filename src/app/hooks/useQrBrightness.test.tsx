/*
 * Tests the brightness hook with the web implementation of the platform module and a fake
 * navigation object. The level is 0.3 before each test, and `mount` waits until the hook has read
 * it, so a later raise to 1 cannot be taken for the level to go back to. The tests then bring the
 * level back by restore, by a blur or by unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { brightness } from '@/platform/brightness';

import { useQrBrightness } from './useQrBrightness';

jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

/** A navigation object whose blur the test fires. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      // The hook calls this when it unmounts, before it restores the level itself.
      return () => listeners.delete(listener);
    }),
    blur: () => listeners.forEach((listener) => listener()),
  };
}

type Props = { showing: boolean };

async function mount(showing: boolean, fallback = 0.5) {
  const navigation = fakeNavigation();
  const hook = renderHook(({ showing: now }: Props) => useQrBrightness(navigation, now, fallback), {
    initialProps: { showing },
  });
  // Returns the read already started by the mount effect rather than a new one. It resolves even
  // when that read fails, leaving the fallback as the level.
  await act(() => hook.result.current.levelRead());
  return { navigation, ...hook };
}

beforeEach(async () => {
  await brightness.set(0.3);
});

describe('useQrBrightness', () => {
  it('raises to full and restores the level read at creation', async () => {
    const { result } = await mount(false);
    await act(() => result.current.raise());
    expect(await brightness.get()).toBe(1);
    await act(() => result.current.restore());
    expect(await brightness.get()).toBe(0.3);
  });

  it('restores the fallback when the level could not be read', async () => {
    // Fails only the read made on mount; the check at the end reaches the real get again, so 0.7
    // can only come from the fallback.
    jest.spyOn(brightness, 'get').mockRejectedValueOnce(new Error('no brightness'));
    const { result } = await mount(false, 0.7);
    await act(() => result.current.raise());
    await act(() => result.current.restore());
    expect(await brightness.get()).toBe(0.7);
  });

  // The level goes back to 0.3 only if a code is showing; otherwise leaving does not touch it and
  // the raised 1 stays.
  it.each([
    { when: 'a blur while a code shows', showing: true, how: 'blur', expected: 0.3 },
    { when: 'a blur while none shows', showing: false, how: 'blur', expected: 1 },
    { when: 'going away while a code shows', showing: true, how: 'unmount', expected: 0.3 },
    { when: 'going away while none shows', showing: false, how: 'unmount', expected: 1 },
  ] as const)('after $when the level is $expected', async ({ showing, how, expected }) => {
    const { result, navigation, unmount } = await mount(showing);
    await act(() => result.current.raise());
    if (how === 'blur') act(() => navigation.blur());
    else unmount();
    // Leaving starts the restore without waiting for it, so pending promises get a turn before the
    // level is read.
    await act(async () => undefined);
    expect(await brightness.get()).toBe(expected);
  });

  it('follows the latest showing value, reads the level once and listens once', async () => {
    const get = jest.spyOn(brightness, 'get');
    // spyOn returns the existing spy if an earlier test left one in place, so its old calls are
    // cleared.
    get.mockClear();
    const { result, navigation, rerender } = await mount(false);
    rerender({ showing: true });
    await act(() => result.current.raise());
    act(() => navigation.blur());
    await act(async () => undefined);
    // Has to come before the next line, whose own get() would make the count 2.
    expect(get).toHaveBeenCalledTimes(1);
    expect(await brightness.get()).toBe(0.3);
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
  });
});
