/** The public OpenStreetMap tile service: the browser's map draws its tiles unless the build names others. */
export const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The credit the OpenStreetMap data asks for wherever its tiles are shown. */
export const TILE_ATTRIBUTION = {
  text: '© OpenStreetMap contributors',
  link: 'https://www.openstreetmap.org/copyright',
};

export type TileCoords = {
  z: number;
  x: number;
  y: number;
};

/**
 * The tile address template of the build (EXPO_PUBLIC_VENDARO_MAP_TILES): `{z}`, `{x}` and `{y}` stand for
 * the zoom, the column and the row; a path alone ("/dev/tiles/{z}/{x}/{y}") is on the page's own origin.
 */
export function tileTemplate(setting: string | undefined = process.env.EXPO_PUBLIC_VENDARO_MAP_TILES): string {
  const text = (setting ?? '').trim();
  return text === '' ? DEFAULT_TILES : text;
}

/** The address of one tile. */
export function tileAddress(template: string, { z, x, y }: TileCoords): string {
  return template.replace(/\{([zxy])\}/g, (_, name: 'z' | 'x' | 'y') => String({ z, x, y }[name]));
}
