import * as Location from 'expo-location';

import type { LocationPermissionCheck } from './locationCheck.types';

export const locationCheck: LocationPermissionCheck = {
  async check() {
    const answer = await Location.getForegroundPermissionsAsync();
    if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
    if (answer.status === Location.PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },
};
