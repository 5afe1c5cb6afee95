import * as Location from 'expo-location';

import type { GeoPosition, LocationPermission, LocationService } from './location.types';

function toPermission(status: Location.PermissionStatus): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const location: LocationService = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return toPermission(answer.status);
  },
  getCurrentPosition({ timeoutMs, highAccuracy }) {
    // expo-location takes no time-out of its own.
    return new Promise<GeoPosition>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      }).then(
        (position) => {
          clearTimeout(timer);
          resolve({
            coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  },
};
