import { useEffect, useState } from 'react';

import { whenIdleAfterFirstScreen } from '@/app/firstScreen';

/** Code that a screen shows only later (a hidden tab, a closed menu), fetched once per app. */
export type LaterCode<T> = { load(): Promise<T>; loaded(): T | null };

export function laterCode<T>(fetchCode: () => Promise<T>): LaterCode<T> {
  let done: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetchCode().then(
        (code) => {
          done = code;
          return code;
        },
        (error: unknown) => {
          // a dropped connection: the next screen that asks tries again
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => done,
  };
}

/**
 * The code of a part of the screen that is not on show at first: null until it is there. It is fetched
 * once the first screen is on the page and the page is idle, or at once when `needed`.
 */
export function useLaterCode<T>(code: LaterCode<T>, needed: boolean): T | null {
  const [module, setModule] = useState<T | null>(code.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const fetchCode = () => {
      code.load().then(
        (next) => {
          if (live) setModule(() => next);
        },
        () => undefined,
      );
    };
    if (needed) fetchCode();
    else whenIdleAfterFirstScreen(fetchCode);
    return () => {
      live = false;
    };
  }, [code, module, needed]);
  return module;
}
