/*
 * Fills tile address templates from a build setting and compares the whole address, so trimming,
 * fallback and placeholder replacement are checked together.
 */
import { DEFAULT_TILES, tileAddress, tileTemplate } from './mapTiles';

const tile = { z: 15, x: 9647, y: 12320 };

describe('the map tile addresses', () => {
  // Blank settings fall back to the default template, and the last row repeats {x} to show that
  // replacement does not stop at the first match.
  it.each([
    [undefined, 'https://tile.openstreetmap.org/15/9647/12320.png'],
    ['', 'https://tile.openstreetmap.org/15/9647/12320.png'],
    ['  ', 'https://tile.openstreetmap.org/15/9647/12320.png'],
    ['/dev/tiles/{z}/{x}/{y}', '/dev/tiles/15/9647/12320'],
    [' https://tiles.example.test/{z}/{x}/{y}@2x.png?key=k ', 'https://tiles.example.test/15/9647/12320@2x.png?key=k'],
    ['https://t.example.test/{y}/{x}/{z}/{x}', 'https://t.example.test/12320/9647/15/9647'],
  ])('the setting %p names the tile %p', (setting, address) => {
    expect(tileAddress(tileTemplate(setting), tile)).toBe(address);
  });

  it('without the setting is the public OpenStreetMap service', () => {
    // Passing undefined triggers the default parameter, which reads the environment, so this holds
    // while that variable is unset or blank.
    expect(tileTemplate(undefined)).toBe(DEFAULT_TILES);
    expect(tileAddress(DEFAULT_TILES, { z: 0, x: 0, y: 0 })).toBe('https://tile.openstreetmap.org/0/0/0.png');
  });
});
