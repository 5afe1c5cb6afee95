// Great-circle distances between consumers and stores.
import type { DistanceUnit } from './store/types';

export type Position = {
  latitude: number;
  longitude: number;
};

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;

/** null when unknown: missing, not finite, out of range, or latitude and longitude both 0. */
export function knownPosition(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Position | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN has to be caught here, because it compares false with everything and would pass the range
  // test below.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * Haversine formula on a sphere; takes degrees and does not check them, so pass positions that
 * came through knownPosition.
 */
export function distanceKm(a: Position, b: Position): number {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  // No wrap is needed at the 180° meridian: 179 to -179 gives -358, and the squared sine of half
  // that equals the one for 2.
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h just above 1 for near-opposite points, where asin would return NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function inUnit(km: number, unit: DistanceUnit): number {
  return unit === 'miles' ? km / KM_PER_MILE : km;
}

/** One decimal. */
export function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

/** "3.4 km", "12.0 miles". */
export function distanceText(km: number, unit: DistanceUnit): string {
  // toFixed restores the zero that round1 drops: 5 km in miles is 3.107, shown as "3.1 miles".
  return `${round1(inUnit(km, unit)).toFixed(1)} ${unit}`;
}
