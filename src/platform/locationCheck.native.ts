/*
 * Reads the foreground permission through the call that does not prompt; a status that is neither
 * granted nor denied becomes undetermined.
 */
import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';

import type { LocationPermissionCheck } from './locationCheck.types';

export const locationCheck: LocationPermissionCheck = {
  async check() {
    const answer = await getForegroundPermissionsAsync();
    if (answer.status === PermissionStatus.GRANTED) return 'granted';
    if (answer.status === PermissionStatus.DENIED) return 'denied';
    return 'undetermined';
  },
};
