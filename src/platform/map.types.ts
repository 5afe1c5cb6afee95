import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the earth, in degrees. */
export type LatLng = {
  latitude: number;
  longitude: number;
};

/** The part of the map shown: its centre and how many degrees of latitude and longitude it spans. */
export type MapRegion = {
  latitudeDelta: number;
  longitudeDelta: number;
} & LatLng;

export type MapMarker = {
  key: string;
  title: string;
  /** The marker's picture, drawn with its lower middle on the point. */
  image: ImageSourcePropType;
  /** How large the picture is drawn, in points. */
  size?: { width: number; height: number };
  testID?: string;
} & LatLng;

export type EdgePadding = {
  top: number;
  right: number;
  bottom: number;
  left: number;
};

/** What a screen can ask of a shown map. */
export type MapViewHandle = {
  /** Moves the map so that every point shows, kept the given number of points away from the edges. */
  fitToCoordinates(points: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** The map's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

/** Opening a directions address in the maps application (or the browser). */
export type MapLinks = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
