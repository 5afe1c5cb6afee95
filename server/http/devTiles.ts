// Map tiles of the development back end, for runs without a network and for the tests: a few streets and
// blocks drawn from the tile's own coordinates, so a tile always looks the same and its streets run on into
// the neighbouring tiles.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './respond';

export const MAX_TILE_ZOOM = 19;
const SIZE = 256;
const CELLS = 4;
const CELL = SIZE / CELLS;
const HALF_STREET = 5;
const STREET = '#ffffff';
const BLOCKS = ['#e6e1d8', '#e6e1d8', '#e6e1d8', '#ddd6ca', '#ddd6ca', '#e9e5de', '#cfe5c2', '#d4dee6'];

const TILE_PATH = /^\/dev\/tiles\/([^/]+)\/([^/]+)\/([^/]+)$/;
const WHOLE = /^\d{1,7}$/;
export const TILE_REFUSAL = `A tile is named by whole numbers: z from 0 to ${MAX_TILE_ZOOM}, x and y from 0 to 2^z - 1.`;

/** The tile's zoom, column and row, or null when the path names no tile of the map. */
export function tileOf(pathname: string): { z: number; x: number; y: number } | null {
  const parts = TILE_PATH.exec(pathname)?.slice(1) ?? [];
  if (parts.length !== 3 || !parts.every((p) => WHOLE.test(p))) return null;
  const [z, x, y] = parts.map(Number) as [number, number, number];
  if (z > MAX_TILE_ZOOM) return null;
  const count = 2 ** z;
  return x < count && y < count ? { z, x, y } : null;
}

function mix(z: number, column: number, row: number): number {
  let h = Math.imul(z + 1, 0x9e3779b1) ^ Math.imul(column, 0x85ebca6b) ^ Math.imul(row, 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 15), 0x27d4eb2d);
  return (h ^ (h >>> 13)) >>> 0;
}

/** The tile as SVG: blocks between the streets, each block's colour taken from its place in the world. */
export function tileSvg({ z, x, y }: { z: number; x: number; y: number }): string {
  const blocks: string[] = [];
  for (let i = 0; i < CELLS; i += 1) {
    for (let j = 0; j < CELLS; j += 1) {
      const fill = BLOCKS[mix(z, x * CELLS + i, y * CELLS + j) % BLOCKS.length];
      const left = i * CELL + HALF_STREET;
      const top = j * CELL + HALF_STREET;
      const side = CELL - 2 * HALF_STREET;
      blocks.push(`<rect x="${left}" y="${top}" width="${side}" height="${side}" fill="${fill}"/>`);
    }
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${STREET}"/>`,
    ...blocks,
    '</svg>',
  ].join('');
}

/** GET /dev/tiles/{z}/{x}/{y}. */
export function sendDevTile(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { ok: false, error: 'Method not allowed' });
    return;
  }
  const tile = tileOf(pathname);
  if (!tile) {
    sendJson(res, 400, { ok: false, error: TILE_REFUSAL });
    return;
  }
  const body = tileSvg(tile);
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(body),
    // the same coordinates always draw the same tile
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
