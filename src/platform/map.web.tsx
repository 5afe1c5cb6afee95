import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

import type { ShownMap } from './leafletMap.web';
import type { EdgePadding, LatLng, MapLinks, MapMarker, MapViewProps } from './map.types';

type Fit = [points: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }];

const markerKey = (markers: MapMarker[]) =>
  JSON.stringify(
    markers.map(({ key, latitude, longitude, title, image, size, testID }) => [
      key,
      latitude,
      longitude,
      title,
      image,
      size,
      testID,
    ]),
  );

/**
 * The map on raster tiles (Leaflet). The library comes with the first map shown; until then, and for good
 * when it cannot be fetched, the map's place stays an empty background.
 */
export function MapView({ initialRegion, markers, style, accessibilityLabel, testID = 'map-view', ref }: MapViewProps) {
  const host = useRef<View>(null);
  const shown = useRef<ShownMap | null>(null);
  const showMarkers = useEffectEvent(() => shown.current?.setMarkers(markers));
  // a fit asked for before the library arrived is made once it is there
  const pendingFit = useRef<Fit | null>(null);
  const [region] = useState(initialRegion);

  useEffect(() => {
    let open = true;
    let made: ShownMap | null = null;
    import('./leafletMap.web').then(
      ({ showMap }) => {
        const node = host.current as unknown as HTMLElement | null;
        if (!open || !node) return;
        made = showMap(node, region);
        shown.current = made;
        showMarkers();
        if (pendingFit.current) made.fit(...pendingFit.current);
        pendingFit.current = null;
      },
      () => {
        // Without the library the map stays an empty frame; the rest of the screen works.
      },
    );
    return () => {
      open = false;
      made?.remove();
      shown.current = null;
    };
  }, [region]);

  const markersShown = markerKey(markers);
  useEffect(() => {
    showMarkers();
  }, [markersShown]);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, options) {
        if (shown.current) shown.current.fit(points, options);
        else pendingFit.current = [points, options];
      },
    }),
    [],
  );

  // a group, not a picture: its markers are buttons
  return <View ref={host} style={[styles.map, style]} testID={testID} role="group" aria-label={accessibilityLabel} />;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: Palette.slateE9EEF1 },
});

export const mapLinks: MapLinks = {
  canOpen: async (url) => /^https?:\/\//i.test(url),
  open: (url) => Linking.openURL(url),
};
