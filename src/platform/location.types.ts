export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type GeoPosition = {
  coords: { latitude: number; longitude: number };
};

export type PositionOptions = {
  timeoutMs: number;
  highAccuracy: boolean;
};

/** The device position while the app is in use. */
export type LocationService = {
  /** Asks for permission while it is undecided; resolves the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One position; rejects when the platform fails or gives none within the time-out. */
  getCurrentPosition(opts: PositionOptions): Promise<GeoPosition>;
};
