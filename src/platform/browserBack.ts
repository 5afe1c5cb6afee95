import type { NativeEventSubscription } from 'react-native';

import type { BackListener } from './backButton.types';

// The one history entry of the app's own. It names no route and holds no parameter: navigation state
// stays in memory.
const MARK = 'vendaroBack';
const MARK_STATE = Object.freeze({ [MARK]: true });

/** What the back button needs of the browser page. */
export type BrowserPage = {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  href(): string;
  onPopState(listener: () => void): void;
  /** Asks the popup on top to close, as the back key asks a phone's dialog; false when none is open. */
  closeTopPopup(): boolean;
};

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * The back key of a browser page. The app keeps one history entry of its own above the page's entry:
 * the browser's back button leaves it, the page puts it back at once and hands the press to the back
 * listeners, so the button never leaves the app by itself. Leaving the app goes back past both entries.
 */
export function createBrowserBack(page: BrowserPage) {
  const listeners: BackListener[] = [];
  let installed = false;

  const armed = () => isMark(page.history.state);
  const arm = () => {
    if (!armed()) page.history.pushState(MARK_STATE, '', page.href());
  };

  const exitApp = () => page.history.go(armed() ? -2 : -1);

  const addEventListener = (_event: 'hardwareBackPress', listener: BackListener): NativeEventSubscription => {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  };

  /** One press of the back key: the popup on top, else the listeners from the newest, else leave. */
  const press = () => {
    if (page.closeTopPopup()) return;
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]?.()) return;
    }
    exitApp();
  };

  const install = () => {
    if (installed) return;
    installed = true;
    // After a reload the entry is already there: the app still keeps only one.
    arm();
    page.onPopState(() => {
      if (armed()) return;
      arm();
      press();
    });
  };

  return { addEventListener, exitApp, press, install };
}
