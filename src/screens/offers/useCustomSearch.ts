/*
 * Holds the fields of the custom search form and turns them into one of three actions: a filter
 * for the offers tab, the preferred filter, or a saved priority list. On mount the last search is
 * read from storage into the fields, and onSearch writes them back. The screen supplies
 * navigation, tab switching, refetch and messages, so the hook renders nothing and reports through
 * its returned state. The form and the handlers share the same field state, so an action uses the
 * values of the latest render.
 */
import { useEffect, useState } from 'react';

import { noop } from '@/app/helpers/noop';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { storage } from '@/platform/storage';

import { PREFERRED_FILTER, customSearchFilter, customSearchSaveVariables } from './priorityOperations';
import type { PriorityFormValues, RunAddPriority } from './priorityOperations';

/** The stored keys of the last search shown; logout removes them. */
export const CUSTOM_SEARCH_KEYS = { keyword: 'keyword', minimum: 'minimalPrice', maximum: 'maxPrice' } as const;

export type CustomSearchOptions = {
  navigation: { setParams(params: Record<string, unknown>): void; navigate(name: string): void };
  /** Switches the offers home to the tab with this key. */
  jumpTo: (key: string) => void;
  currentConsumer?: { preference?: { categories?: readonly number[] | null } | null } | null;
  refetch: () => unknown;
  showMessage: SuccessFeedbackProps['showMessage'];
};

/**
 * The custom search's flow: the last search shown comes back, Show custom hands the filter to the offers
 * tab and stores it, Show preferred needs the consumer's categories, Save keeps it as a priority list.
 */
export function useCustomSearch({ navigation, jumpTo, currentConsumer, refetch, showMessage }: CustomSearchOptions) {
  // Amounts stay as typed text here; they are interpreted only when a filter or the save variables
  // are built.
  const [keyword, setKeyword] = useState('');
  const [minimum, setMinimum] = useState('');
  const [maximum, setMaximum] = useState('');
  const [name, setName] = useState('');
  const [active, setActive] = useState(true);
  const [noCategories, setNoCategories] = useState(false);
  const [saving, setSaving] = useState(false);

  // The last search shown comes back once, each value as it arrives.
  useEffect(() => {
    let live = true;
    const restore = (key: string, put: (value: string) => void) => {
      storage
        .getItem(key)
        .then((value) => {
          // A key that was never stored yields null and leaves the initial empty text. The live
          // flag drops a value that arrives after unmount.
          if (live && value !== null) put(value);
        })
        .catch(noop);
    };
    restore(CUSTOM_SEARCH_KEYS.keyword, setKeyword);
    restore(CUSTOM_SEARCH_KEYS.minimum, setMinimum);
    restore(CUSTOM_SEARCH_KEYS.maximum, setMaximum);
    return () => {
      live = false;
    };
  }, []);

  const onSearch = () => {
    // The filter is set before the tab switch, so the offers tab is asked for with its parameters
    // already handed over.
    navigation.setParams({ data: customSearchFilter(keyword, minimum, maximum) });
    jumpTo('first');
    // The writes are not awaited and their failures are ignored: a search works even if it can't
    // be remembered. The raw text is kept, so the fields come back as they were typed.
    storage.setItem(CUSTOM_SEARCH_KEYS.keyword, keyword).catch(noop);
    storage.setItem(CUSTOM_SEARCH_KEYS.minimum, minimum).catch(noop);
    storage.setItem(CUSTOM_SEARCH_KEYS.maximum, maximum).catch(noop);
  };

  const onPreferred = () => {
    if (!currentConsumer) return;
    // A missing preference and null categories count as an empty list, which leads to the message
    // and not to the offers.
    const categories = currentConsumer.preference?.categories ?? [];
    if (categories.length === 0) {
      setNoCategories(true);
      return;
    }
    navigation.setParams({ data: PREFERRED_FILTER });
    jumpTo('first');
  };

  // The categories editor opens only once the message is closed, so the two don't show together.
  const onNoCategoriesClosed = () => {
    setNoCategories(false);
    navigation.navigate('Categories');
  };

  const { run: onSave } = useSingleFlight(async (send: RunAddPriority) => {
    setSaving(true);
    try {
      // A rejected send skips the tab switch and the refetch, and the fields keep their values for
      // another try. The finally block ends the saving state either way.
      await send({ variables: customSearchSaveVariables({ name, keyword, minimum, maximum, active }) });
      jumpTo('third');
      refetch();
    } catch (error) {
      showMessage(error);
    } finally {
      setSaving(false);
    }
  });

  const onFieldsChange = (patch: Partial<PriorityFormValues>) => {
    // The test is for undefined and not for truthiness, because an empty text must clear a field
    // and false must switch active off.
    if (patch.keyword !== undefined) setKeyword(patch.keyword);
    if (patch.minimum !== undefined) setMinimum(patch.minimum);
    if (patch.maximum !== undefined) setMaximum(patch.maximum);
    if (patch.name !== undefined) setName(patch.name);
    if (patch.active !== undefined) setActive(patch.active);
  };

  return {
    values: { keyword, minimum, maximum, name, active },
    onFieldsChange,
    onSearch,
    onPreferred,
    noCategories,
    onNoCategoriesClosed,
    saving,
    onSave,
  };
}
