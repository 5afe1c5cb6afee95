import { BackHandler } from 'react-native';

import type { BackButton, BackNavigation } from './backButton.types';
import { createBrowserBack } from './browserBack';

// React Native Web's modals close on Escape, which they hear on the document; the top one answers.
function closeTopPopup(): boolean {
  if (!document.querySelector('[role="dialog"][aria-modal="true"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

const browserBack = createBrowserBack({
  history: window.history,
  href: () => window.location.href,
  onPopState: (listener) => window.addEventListener('popstate', listener),
  closeTopPopup,
});

// The platform's own BackHandler does nothing in a browser: screens use it as on phones, so it becomes
// this one.
BackHandler.addEventListener = browserBack.addEventListener;
BackHandler.exitApp = browserBack.exitApp;

export const backButton: BackButton = {
  install: browserBack.install,
  attachNavigation(navigation: () => BackNavigation | null) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = navigation();
      if (!current?.canGoBack()) return false;
      current.goBack();
      return true;
    });
    return () => subscription.remove();
  },
};
