import { Linking } from 'react-native';

import type { MapLinks } from './map.types';

// Browsers have no map component: the app draws its own.
export { OwnMapView as MapView } from './ownMapView';

export const mapLinks: MapLinks = {
  canOpen: async (url) => /^https?:\/\//i.test(url),
  open: (url) => Linking.openURL(url),
};
