/*
 * Reads and sets the brightness through expo-brightness.
 */
import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './brightness.types';

/**
 * NaN and the infinities become 1; otherwise 7 becomes 1 and -2 becomes 0.
 */
const clamp = (level: number): number => (Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 1);

export const brightness: ScreenBrightness = {
  get: () => Brightness.getBrightnessAsync(),
  set: (level) => Brightness.setBrightnessAsync(clamp(level)),
};
