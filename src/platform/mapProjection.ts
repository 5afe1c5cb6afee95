import type { EdgePadding, LatLng, MapRegion } from './map.types';

export interface Size {
  width: number;
  height: number;
}

const cosOf = (latitude: number) => Math.max(0.01, Math.cos((latitude * Math.PI) / 180));

/** Where a point falls inside a view of `size` showing `region`, in points from the top left. */
export function project(point: LatLng, region: MapRegion, size: Size): { x: number; y: number } {
  const perPoint = region.latitudeDelta / Math.max(1, size.height);
  const x = size.width / 2 + ((point.longitude - region.longitude) * cosOf(region.latitude)) / perPoint;
  const y = size.height / 2 - (point.latitude - region.latitude) / perPoint;
  return { x, y };
}

// A padding larger than the view would leave no room at all: the points keep at least this share.
const MIN_INNER_SHARE = 0.25;
// Two points (or one) at the same place still show a few streets around them.
const MIN_LATITUDE_DELTA = 0.005;

/** The region that shows every point inside the view less its padding. */
export function fitRegion(points: LatLng[], padding: EdgePadding, size: Size): MapRegion | null {
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLon = Math.min(...lons);
  const maxLon = Math.max(...lons);
  const midLat = (minLat + maxLat) / 2;
  const cos = cosOf(midLat);

  const innerW = Math.max(size.width * MIN_INNER_SHARE, size.width - padding.left - padding.right);
  const innerH = Math.max(size.height * MIN_INNER_SHARE, size.height - padding.top - padding.bottom);
  // Degrees of latitude per point: the tighter of the two directions decides.
  const perPoint = Math.max(
    (maxLat - minLat) / innerH,
    ((maxLon - minLon) * cos) / innerW,
    MIN_LATITUDE_DELTA / size.height,
  );

  const left = Math.min(padding.left, size.width - innerW);
  const top = Math.min(padding.top, size.height - innerH);
  const shiftX = left + innerW / 2 - size.width / 2;
  const shiftY = top + innerH / 2 - size.height / 2;
  const latitudeDelta = perPoint * size.height;
  return {
    latitude: midLat + shiftY * perPoint,
    longitude: (minLon + maxLon) / 2 - (shiftX * perPoint) / cos,
    latitudeDelta,
    longitudeDelta: (perPoint * size.width) / cos,
  };
}
