import { useImperativeHandle, useRef, useState } from 'react';
import { Image, Linking } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapLinks, MapMarker, MapViewProps } from './map.types';

const DEFAULT_MARKER = { width: 40, height: 48 };

/** One marker drawn with its picture at the given size, its lower middle on the point. */
function PictureMarker({ marker }: { marker: MapMarker }) {
  const { width, height } = marker.size ?? DEFAULT_MARKER;
  // A view marker is redrawn on every change until its picture has loaded; after that it stays still.
  const [loaded, setLoaded] = useState(false);
  return (
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      title={marker.title}
      testID={marker.testID ?? `map-marker-${marker.key}`}
      accessibilityLabel={marker.title}
      anchor={{ x: 0.5, y: 1 }}
      centerOffset={{ x: 0, y: -height / 2 }}
      tracksViewChanges={!loaded}
    >
      <Image source={marker.image} style={{ width, height }} resizeMode="contain" onLoad={() => setLoaded(true)} />
    </Marker>
  );
}

/** The phone's own map: Apple's on iOS, Google's on Android (its key is a build setting of app.config.ts). */
export function MapView({ initialRegion, markers, style, accessibilityLabel, testID = 'map-view', ref }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, options) {
        map.current?.fitToCoordinates(points, options);
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {markers.map((marker) => (
        <PictureMarker key={marker.key} marker={marker} />
      ))}
    </NativeMapView>
  );
}

export const mapLinks: MapLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
