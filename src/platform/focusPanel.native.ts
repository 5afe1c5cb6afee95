import type { FocusPanel } from './focusPanel.types';

// A phone's drawer is announced as a modal by the navigation library; there is no Tab key to hold.
export const focusPanel: FocusPanel = {
  hold() {
    return () => undefined;
  },
};
