import type { LocationPermission } from './location.types';

/** Reads the location permission as it stands, without asking the user. */
export type LocationPermissionCheck = {
  check(): Promise<LocationPermission>;
};
