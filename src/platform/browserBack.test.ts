/*
 * Drives createBrowserBack against a fake tab, a list of history entries with an index, so no
 * browser is needed. Each test builds its own tab and installs on it; the entry the tab then
 * stands on shows whether a press stayed in the app or left it.
 */
import { createBrowserBack } from './browserBack';

/** A browser tab: the previous site, then the app's page; `back()` is the browser's back button. */
function fakeTab() {
  const entries: unknown[] = ['previous site', null];
  let index = 1;
  const popListeners: (() => void)[] = [];
  const page = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // A push drops the forward entries first, as a browser does, so putting the app's entry
        // back never makes the list longer.
        entries.splice(index + 1);
        entries.push(state);
        index += 1;
      },
      go(delta: number) {
        // Moves without telling the pop listeners, unlike back().
        index = Math.max(0, index + delta);
      },
    },
    href: () => 'http://127.0.0.1/',
    onPopState: (listener: () => void) => popListeners.push(listener),
    closeTopPopup: jest.fn(() => false),
  };
  return {
    page,
    entries,
    current: () => entries[index],
    back() {
      index -= 1;
      // At index 0 the app's page is gone, so nobody is left to hear the event.
      if (index > 0) popListeners.forEach((listener) => listener());
    },
  };
}

describe('the browser back button', () => {
  it('keeps one entry of the app above the page, holding no route, also after a reload', () => {
    const tab = fakeTab();
    createBrowserBack(tab.page).install();
    expect(tab.entries).toEqual(['previous site', null, { vendaroBack: true }]);
    // a reload finds the entry already there
    createBrowserBack(tab.page).install();
    // The second instance has its own installed flag, so only the mark in the current state
    // prevents another push.
    expect(tab.entries).toHaveLength(3);
  });

  it('asks the newest listener first, stops at the first that takes the event, and stays in the app', () => {
    const tab = fakeTab();
    const back = createBrowserBack(tab.page);
    back.install();
    const calls: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = back.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return true;
    });
    tab.back();
    expect(calls).toEqual(['newer']);
    expect(tab.current()).toEqual({ vendaroBack: true });
    newer.remove();
    tab.back();
    expect(calls).toEqual(['newer', 'older']);
    expect(tab.entries).toHaveLength(3);
  });

  it('closes the popup on top instead of asking the listeners', () => {
    const tab = fakeTab();
    const back = createBrowserBack(tab.page);
    back.install();
    const listener = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', listener);
    // Only the first press meets an open popup; the next gets false and reaches the listener.
    tab.page.closeTopPopup.mockReturnValueOnce(true);
    tab.back();
    expect(listener).not.toHaveBeenCalled();
    tab.back();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no listener takes the event', false],
    ['the app is left on purpose', true],
  ])('leaves for the previous site when %s', (_case, onPurpose) => {
    const tab = fakeTab();
    const back = createBrowserBack(tab.page);
    back.install();
    back.addEventListener('hardwareBackPress', () => false);
    // Both ways end at index 0: exitApp goes back two from index 2, and back() first drops to 1,
    // is put back to 2, and then leaves the same way.
    if (onPurpose) back.exitApp();
    else tab.back();
    expect(tab.current()).toBe('previous site');
  });
});
