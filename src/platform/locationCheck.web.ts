/*
 * Queries the browser's permission state without requesting a position, so the user is not
 * prompted.
 */
import type { LocationPermissionCheck } from './locationCheck.types';

export const locationCheck: LocationPermissionCheck = {
  async check() {
    try {
      if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.geolocation) return 'denied';
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
      // The remaining state is prompt: the user has not decided yet.
      return 'undetermined';
    } catch {
      // Browsers without the permissions interface tell nothing before asking.
      return 'undetermined';
    }
  },
};
