import type { BackButton } from './backButton.types';

// Phones have the key itself, and the navigation container listens to it on its own.
export const backButton: BackButton = {
  install() {},
  attachNavigation() {
    return () => undefined;
  },
};
