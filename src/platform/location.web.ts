/*
 * Answers permission and position requests from the browser's geolocation. A permission request
 * first queries the Permissions API and asks for a position, which may prompt the user, only when
 * that gives neither granted nor denied.
 */
import type { GeoPosition, LocationPermission, LocationService } from './location.types';

function geolocation(): Geolocation | null {
  // The typeof test comes first because reading an undeclared navigator would throw.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Null means the state could not be learned, whether the API is absent or the query failed; the
 * caller then prompts.
 */
async function queryPermission(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

// Browsers prompt only when a position is asked for. With a zero time-out the answer comes as soon as the
// user has decided, and only a refusal is reported as PERMISSION_DENIED.
function promptForPermission(geo: Geolocation): Promise<LocationPermission> {
  // This promise never rejects: an unavailable position or a time-out also resolves to granted.
  // Any cached position will do, as its coordinates are dropped.
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 0, maximumAge: Infinity, enableHighAccuracy: false },
    );
  });
}

export const location: LocationService = {
  async requestPermission() {
    const geo = geolocation();
    if (!geo) return 'denied';
    const state = await queryPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return promptForPermission(geo);
  },
  getCurrentPosition({ timeoutMs, highAccuracy }) {
    return new Promise<GeoPosition>((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      // A maximumAge of 0 refuses cached positions, so each call asks for a new one.
      geo.getCurrentPosition(
        (position) =>
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          }),
        (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
        { timeout: timeoutMs, enableHighAccuracy: highAccuracy, maximumAge: 0 },
      );
    });
  },
};
