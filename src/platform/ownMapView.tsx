/*
 * Draws a map from plain views, with an SVG grid as background and pressable images as markers.
 * Layout supplies the size, and size and region together go through project to place the markers.
 * A parent moves the map through the ref, whose fit call computes a new region from the current
 * size. Until a layout with a width above zero arrives, neither grid nor markers are drawn.
 */
import { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

import type { MapRegion, MapViewProps } from './map.types';
import { fitRegion, project } from './mapProjection';
import type { Size } from './mapProjection';

const DEFAULT_MARKER = { width: 40, height: 48 };
/**
 * Gap between grid lines in view points; the first line sits half a gap in, at 23.
 */
const STREET_EVERY = 46;
/**
 * The width is fixed so that the bubble can be centred without measuring it: over a marker 40 wide
 * its left is 20 - 85 = -65.
 */
const CALLOUT_WIDTH = 170;

/**
 * The app's own map: no tiles, a plain street grid under the markers, each marker placed by its
 * coordinates in the region shown. Fitting moves the region so that the given points show.
 */
export function OwnMapView({
  initialRegion,
  markers,
  style,
  accessibilityLabel,
  testID = 'map-view',
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The prop only seeds the state: a later change of initialRegion does not move the map.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // A marker's title shows in a bubble once the marker is tapped, as map callouts do.
  const [opened, setOpened] = useState<string | null>(null);

  // The handle closes over size, so it must be rebuilt when size changes, or fitting would go on
  // using the old measurements.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, { edgePadding }) {
        // Before layout, or with no points, this is null and the region stays as it was. The
        // request is not kept for later, so the caller has to fit again once the view has a size.
        const next = fitRegion(points, edgePadding, size);
        if (next) setRegion(next);
      },
    }),
    [size],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size keeps the state identity, which avoids a
    // needless render and a new handle.
    setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
  };

  // The grid depends on size alone, so it stays still when the region moves. Vertical lines come
  // first, and the index that makes one line in three thick runs on into the horizontal ones: a
  // 390 by 300 view has 8 vertical lines, so the first horizontal one has index 8 and is thin.
  const streets = [];
  for (let x = STREET_EVERY / 2; x < size.width; x += STREET_EVERY)
    streets.push({ x1: x, y1: 0, x2: x, y2: size.height });
  for (let y = STREET_EVERY / 2; y < size.height; y += STREET_EVERY)
    streets.push({ x1: 0, y1: y, x2: size.width, y2: y });

  return (
    // a group, not a picture: its markers are buttons
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} role="group" aria-label={accessibilityLabel}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill={Palette.slateE9EEF1} />
          {streets.map((s, i) => (
            <Line key={i} {...s} stroke={Palette.white} strokeWidth={i % 3 === 0 ? 7 : 3} />
          ))}
        </Svg>
      ) : null}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = project(marker, region, size);
            const { width, height } = marker.size ?? DEFAULT_MARKER;
            // The test is on the coordinate, not the image: a marker whose point has left the view
            // disappears whole, while one exactly on the edge is still drawn. Its key stays in
            // opened, so its bubble is back when the point is.
            const outside = x < 0 || x > size.width || y < 0 || y > size.height;
            if (outside) return null;
            // The middle of the image's bottom edge touches the coordinate: a 40 by 48 marker at
            // (195, 150) gets left 175 and top 102. Since opened holds a single key, tapping
            // another marker moves the bubble and tapping the same one closes it.
            return (
              <Pressable
                key={marker.key}
                testID={marker.testID ?? `map-marker-${marker.key}`}
                accessibilityRole="button"
                accessibilityLabel={marker.title}
                onPress={() => setOpened((shown) => (shown === marker.key ? null : marker.key))}
                style={[styles.marker, { left: x - width / 2, top: y - height, width, height }]}
              >
                {opened === marker.key && marker.title ? (
                  <View style={[styles.callout, { bottom: height + 4, left: width / 2 - CALLOUT_WIDTH / 2 }]}>
                    <AppText style={styles.title} numberOfLines={2}>
                      {marker.title}
                    </AppText>
                  </View>
                ) : null}
                <Image source={marker.image} style={{ width, height }} resizeMode="contain" />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * Hidden overflow cuts markers and bubbles at the map's edge, since both are positioned absolutely
 * and may reach past it.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: Palette.slateE9EEF1 },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  callout: {
    position: 'absolute',
    width: CALLOUT_WIDTH,
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey9E,
  },
  title: { textAlign: 'center', fontSize: 12, color: Palette.grey2D },
});
