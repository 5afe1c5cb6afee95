/*
 * Asks for the foreground permission and reads one position through expo-location, reduced to the
 * app's own types. Errors from the permission request reach the caller unchanged, while a position
 * request is raced against a timer.
 */
import { Accuracy, getCurrentPositionAsync, PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';

import type { GeoPosition, LocationPermission, LocationService } from './location.types';

function toPermission(status: PermissionStatus): LocationPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const location: LocationService = {
  async requestPermission() {
    const answer = await requestForegroundPermissionsAsync();
    return toPermission(answer.status);
  },
  getCurrentPosition({ timeoutMs, highAccuracy }) {
    // expo-location takes no time-out of its own.
    return new Promise<GeoPosition>((resolve, reject) => {
      // The first to settle wins. The time-out does not cancel the position request; a result that
      // comes later calls resolve or reject on a settled promise, which has no effect.
      const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
      getCurrentPositionAsync({
        accuracy: highAccuracy ? Accuracy.High : Accuracy.Low,
      }).then(
        (position) => {
          clearTimeout(timer);
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          });
        },
        (error: unknown) => {
          clearTimeout(timer);
          // Callers get an Error even when something else was thrown.
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  },
};
