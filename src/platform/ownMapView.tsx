import { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { AppText } from '@/components/texts';

import type { MapRegion, MapViewProps } from './map.types';
import { fitRegion, project } from './mapProjection';
import type { Size } from './mapProjection';

const MARKER_WIDTH = 40;
const MARKER_HEIGHT = 48;
const STREET_EVERY = 46;

/**
 * The app's own map: no tiles, a plain street grid under the markers, each marker placed by its
 * coordinates in the region shown. Fitting moves the region so that the given points show.
 */
export function OwnMapView({ initialRegion, markers, style, testID = 'map-view', ref }: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [region, setRegion] = useState<MapRegion>(initialRegion);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, { edgePadding }) {
        const next = fitRegion(points, edgePadding, size);
        if (next) setRegion(next);
      },
    }),
    [size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
  };

  const streets = [];
  for (let x = STREET_EVERY / 2; x < size.width; x += STREET_EVERY) streets.push({ x1: x, y1: 0, x2: x, y2: size.height });
  for (let y = STREET_EVERY / 2; y < size.height; y += STREET_EVERY) streets.push({ x1: 0, y1: y, x2: size.width, y2: y });

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} accessibilityRole="image">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#E9EEF1" />
          {streets.map((s, i) => (
            <Line key={i} {...s} stroke="#FFFFFF" strokeWidth={i % 3 === 0 ? 7 : 3} />
          ))}
        </Svg>
      ) : null}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = project(marker, region, size);
            const outside = x < 0 || x > size.width || y < 0 || y > size.height;
            if (outside) return null;
            return (
              <View
                key={marker.key}
                testID={marker.testID ?? `map-marker-${marker.key}`}
                accessibilityLabel={marker.title}
                style={[styles.marker, { left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT }]}
              >
                {marker.title ? (
                  <AppText style={styles.title} numberOfLines={1}>
                    {marker.title}
                  </AppText>
                ) : null}
                <Image source={marker.image} style={styles.pin} resizeMode="contain" />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E9EEF1' },
  marker: { position: 'absolute', width: MARKER_WIDTH, height: MARKER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  pin: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
  title: {
    position: 'absolute',
    bottom: MARKER_HEIGHT + 2,
    width: 160,
    textAlign: 'center',
    fontSize: 11,
    color: '#2D2D2D',
  },
});
