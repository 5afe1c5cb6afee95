/*
 * Drives Expo's native splash screen without waiting for it; rejected promises are dropped, so
 * start-up carries on.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splash.types';

export const splash: SplashScreen = {
  preventAutoHide() {
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    void ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
