import { Palette } from '@/constants/palette';
/** A shadow offset or opacity is taken only when it is a non-zero number; 0 or nothing gives the default. */
export function nonZeroOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : fallback;
}

/** The fill of every flat shadow copy in the app. */
export const SHADOW_COLOR = Palette.maroonDark;
