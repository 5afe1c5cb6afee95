import type { SplashScreen } from './splash.types';

// A browser page has no splash screen: the page itself stays blank until the first stack renders.
export const splash: SplashScreen = {
  preventAutoHide() {},
  hide() {},
};
