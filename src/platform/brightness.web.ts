import type { ScreenBrightness } from './brightness.types';

// A browser cannot change the screen's brightness: the level is kept in memory so that a screen that
// raises it and restores it later sees the same values it would see on a phone.
let level = 0.5;

export const brightness: ScreenBrightness = {
  get: async () => level,
  set: async (next) => {
    level = Number.isFinite(next) ? Math.min(1, Math.max(0, next)) : 1;
  },
};
