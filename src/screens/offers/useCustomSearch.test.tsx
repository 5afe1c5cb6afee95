/*
 * Runs the custom search hook without a screen, against jest mocks for navigation, tab switch,
 * refetch and message, and against the app's storage module. Each test mounts the hook, calls its
 * handlers inside act and then checks which mocks were called and what the hook returns. Storage
 * outlives a single test, so the saved search is cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { PREFERRED_FILTER } from './priorityOperations';
import type { RunAddPriority } from './priorityOperations';
import type { CustomSearchOptions } from './useCustomSearch';
import { CUSTOM_SEARCH_KEYS, useCustomSearch } from './useCustomSearch';

/**
 * The options are built once, outside the render callback, so the hook gets the same mocks on each
 * render. The default categories let tests that don't concern them leave them out.
 */
function mount(categories: number[] | null = [1, 3]) {
  const host = {
    navigation: { setParams: jest.fn(), navigate: jest.fn() },
    jumpTo: jest.fn(),
    refetch: jest.fn(),
    showMessage: jest.fn(),
  };
  const options: CustomSearchOptions = { ...host, currentConsumer: { preference: { categories } } };
  const hook = renderHook(() => useCustomSearch(options));
  return { ...host, hook };
}

// The hook reads these keys on mount, so a search left by one test would fill the fields of the
// next. Returning the promise makes Jest wait for the removals.
beforeEach(() => Promise.all(Object.values(CUSTOM_SEARCH_KEYS).map((key) => storage.removeItem(key))));

describe('useCustomSearch', () => {
  it('brings back the last search shown', async () => {
    await storage.setItem(CUSTOM_SEARCH_KEYS.keyword, 'coffee');
    await storage.setItem(CUSTOM_SEARCH_KEYS.maximum, '12');
    const { hook } = mount();
    // The values arrive from storage after the first render, hence the wait. The minimum was not
    // stored, and its null leaves the field empty.
    await waitFor(() => expect(hook.result.current.values).toMatchObject({ keyword: 'coffee', maximum: '12' }));
    expect(hook.result.current.values.minimum).toBe('');
  });

  it('Show custom hands the filter to the offers tab and stores it', async () => {
    const { navigation, jumpTo, hook } = mount();
    act(() => hook.result.current.onFieldsChange({ keyword: 'tea', minimum: '2', maximum: 'x' }));
    act(() => hook.result.current.onSearch());
    // The filter carries numbers: "2" becomes 2 and the unreadable "x" becomes -1. Storage keeps
    // the typed "x" instead, as the last check shows. That write is not awaited by onSearch, so
    // the check polls for it.
    expect(navigation.setParams).toHaveBeenCalledWith({ data: { keyword: 'tea', minimalPrice: 2, maxPrice: -1 } });
    expect(jumpTo).toHaveBeenCalledWith('first');
    await waitFor(async () => expect(await storage.getItem(CUSTOM_SEARCH_KEYS.maximum)).toBe('x'));
  });

  it.each([
    { name: 'with categories: the preferred offers', categories: [1], shown: true },
    { name: 'without any: the message, then the categories editor', categories: [], shown: false },
  ])('Show preferred $name', ({ categories, shown }) => {
    const { navigation, jumpTo, hook } = mount(categories);
    act(() => hook.result.current.onPreferred());
    expect(hook.result.current.noCategories).toBe(!shown);
    // Comparing the whole call list checks the arguments and also that nothing was called in the
    // case without categories.
    expect(navigation.setParams.mock.calls).toEqual(shown ? [[{ data: PREFERRED_FILTER }]] : []);
    expect(jumpTo.mock.calls).toEqual(shown ? [['first']] : []);
    if (!shown) {
      act(() => hook.result.current.onNoCategoriesClosed());
      expect(navigation.navigate).toHaveBeenCalledWith('Categories');
      expect(hook.result.current.noCategories).toBe(false);
    }
  });

  it.each([
    { name: 'a saved list leads to the priority lists', fails: false },
    { name: 'a refusal is shown and the tab stays', fails: true },
  ])('Save: $name', async ({ fails }) => {
    const { jumpTo, refetch, showMessage, hook } = mount();
    act(() => hook.result.current.onFieldsChange({ name: 'Tea', keyword: 'tea', active: false }));
    const send = jest.fn(async () => {
      if (fails) throw new Error('No.');
      return { addPriority: { id: 1 } };
    }) as unknown as jest.Mock & RunAddPriority;
    await act(async () => hook.result.current.onSave(send));

    // The failing case passes this check too, since the variables are handed to send before it
    // rejects.
    expect(send.mock.calls[0]?.[0].variables.input).toMatchObject({ name: 'Tea', keysearch: 'tea', active: false });
    expect(jumpTo.mock.calls).toEqual(fails ? [] : [['third']]);
    expect(refetch).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(showMessage).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(hook.result.current.saving).toBe(false);
  });
});
