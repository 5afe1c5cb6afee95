import type { FocusPanel } from './focusPanel.types';

// A phone's drawer is announced as a modal by the navigation library; there is no Tab key to hold.
export const focusPanel: FocusPanel = {
  hold() {
    return () => undefined;
  },
  // The navigation library hides a closed drawer from the phone's screen reader itself.
  shut() {
    return () => undefined;
  },
};
