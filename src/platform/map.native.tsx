import { Linking } from 'react-native';

import type { MapLinks } from './map.types';

// Phones draw the same own map as the browser: no map library is installed, so no map key or tiles.
export { OwnMapView as MapView } from './ownMapView';

export const mapLinks: MapLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
