import { useEffect, useState } from 'react';

import { whenIdleAfterFirstScreen } from '@/app/firstScreen';

import type * as HiddenTabsModule from './hiddenTabs';

export type HiddenTabs = typeof HiddenTabsModule;

let loaded: HiddenTabs | null = null;
let loading: Promise<HiddenTabs> | null = null;

function loadHiddenTabs(): Promise<HiddenTabs> {
  loading ??= import('./hiddenTabs').then(
    (tabs) => {
      loaded = tabs;
      return tabs;
    },
    (error: unknown) => {
      // a dropped connection: the next offers home tries again
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The code of the offers home's hidden tabs: null until it is there. It is fetched once the first
 * screen is on the page and the page is idle, or at once when one of them is the tab shown.
 */
export function useHiddenTabs(shown: boolean): HiddenTabs | null {
  const [tabs, setTabs] = useState<HiddenTabs | null>(loaded);
  useEffect(() => {
    if (tabs) return undefined;
    let live = true;
    const fetchTabs = () => {
      loadHiddenTabs().then(
        (next) => {
          if (live) setTabs(next);
        },
        () => undefined,
      );
    };
    if (shown) fetchTabs();
    else whenIdleAfterFirstScreen(fetchTabs);
    return () => {
      live = false;
    };
  }, [tabs, shown]);
  return tabs;
}
