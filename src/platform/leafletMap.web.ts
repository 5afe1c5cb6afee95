// The browser's map: Leaflet over raster tiles. Loaded on demand by map.web.tsx, so neither the library nor
// its styles are part of any page that shows no map.
import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';

import { LEAFLET_CSS } from './leafletCss.web';
import type { EdgePadding, LatLng, MapMarker, MapRegion } from './map.types';
import { TILE_ATTRIBUTION, tileAddress, tileTemplate } from './mapTiles';

const MAX_ZOOM = 19;
const DEFAULT_MARKER = { width: 40, height: 48 };
// A padding wider than the map would leave the points no room: they keep at least this share of it.
const MIN_INNER_SHARE = 0.25;
const STYLE_ID = 'vendaro-leaflet-styles';

export type ShownMap = {
  setMarkers(markers: MapMarker[]): void;
  fit(points: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  remove(): void;
};

class AppTiles extends L.TileLayer {
  private readonly template: string;

  constructor(template: string, options: L.TileLayerOptions) {
    super(template, options);
    this.template = template;
  }

  // the address follows our own template rules, not Leaflet's ({s}, {r} mean nothing here)
  getTileUrl(coords: L.Coords): string {
    return tileAddress(this.template, coords);
  }
}

function addStyles() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

function imageUri(source: ImageSourcePropType): string {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  if (typeof first === 'string') return first;
  return first && typeof first === 'object' && 'uri' in first && typeof first.uri === 'string' ? first.uri : '';
}

const regionBounds = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** Shrinks a padding that would leave less than a quarter of the map, keeping its proportions. */
function fittingPadding(padding: EdgePadding, size: L.Point): EdgePadding {
  const shrink = (a: number, b: number, length: number) => {
    const most = length * (1 - MIN_INNER_SHARE);
    const scale = a + b > most ? most / (a + b) : 1;
    return [a * scale, b * scale] as const;
  };
  const [left, right] = shrink(padding.left, padding.right, size.x);
  const [top, bottom] = shrink(padding.top, padding.bottom, size.y);
  return { top, right, bottom, left };
}

function markerSignature(marker: MapMarker): string {
  const { width, height } = marker.size ?? DEFAULT_MARKER;
  return [marker.latitude, marker.longitude, marker.title, imageUri(marker.image), width, height, marker.testID].join(
    '\n',
  );
}

function makeMarker(marker: MapMarker): L.Marker {
  const { width, height } = marker.size ?? DEFAULT_MARKER;
  const icon = L.icon({
    iconUrl: imageUri(marker.image),
    iconSize: [width, height],
    // the picture's lower middle stands on the point
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
  const named = marker.title !== '';
  const made = L.marker([marker.latitude, marker.longitude], { icon, alt: marker.title, keyboard: named });
  if (named) {
    // the title as text, never as markup: it is the merchant's address
    const bubble = document.createElement('span');
    bubble.textContent = marker.title;
    made.bindPopup(bubble, { closeButton: false });
  }
  return made;
}

/** Draws the map into `host` at `region`; markers and fits follow through the answer. */
export function showMap(host: HTMLElement, region: MapRegion, template = tileTemplate()): ShownMap {
  addStyles();
  const box = document.createElement('div');
  // its own stacking context: Leaflet's panes stay under what the screen draws over the map
  box.style.cssText = 'position:absolute;top:0;right:0;bottom:0;left:0;z-index:0;';
  host.appendChild(box);

  const map = L.map(box, { attributionControl: false, maxZoom: MAX_ZOOM });
  // The screen covers the map's lower edge with its own strip and button: the credit goes on top.
  L.control.attribution({ prefix: false, position: 'topright' }).addTo(map);
  new AppTiles(template, {
    maxZoom: MAX_ZOOM,
    attribution: `© <a href="${TILE_ATTRIBUTION.link}" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors`,
  }).addTo(map);
  map.fitBounds(regionBounds(region), { animate: false });

  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
  resize?.observe(box);

  const shown = new Map<string, { layer: L.Marker; signature: string }>();

  return {
    setMarkers(markers) {
      const wanted = new Set(markers.map((m) => m.key));
      for (const [key, { layer }] of shown) {
        if (!wanted.has(key)) {
          layer.remove();
          shown.delete(key);
        }
      }
      for (const marker of markers) {
        const signature = markerSignature(marker);
        const before = shown.get(marker.key);
        if (before?.signature === signature) continue;
        before?.layer.remove();
        const layer = makeMarker(marker).addTo(map);
        layer.getElement()?.setAttribute('data-testid', marker.testID ?? `map-marker-${marker.key}`);
        shown.set(marker.key, { layer, signature });
      }
    },
    fit(points, { edgePadding, animated }) {
      if (points.length === 0) return;
      const padding = fittingPadding(edgePadding, map.getSize());
      map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple)), {
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
        animate: animated,
        maxZoom: MAX_ZOOM,
      });
    },
    remove() {
      resize?.disconnect();
      map.remove();
      box.remove();
    },
  };
}
