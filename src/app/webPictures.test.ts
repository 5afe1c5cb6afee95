/*
 * Checks that a browser build reads the WebP copy of a picture where one exists, while Android and
 * iOS keep the PNG. Resolution is asked of the real Metro configuration in a child process, and
 * the sizes are read straight from the file headers, so no image library is needed.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

const root = path.join(__dirname, '..', '..');
const pictures = path.join(root, 'assets', 'images');

// Metro's configuration loads outside Jest's module system: it is asked in a Node process of its own.
const RESOLVE = `
const path = require('node:path');
const config = require(path.join(process.cwd(), 'metro.config.js'));
const [origin, moduleName, platform] = process.argv.slice(1);
const context = {
  originModulePath: origin,
  resolveRequest: (_context, name) => ({ type: 'assetFiles', filePaths: [path.resolve(path.dirname(origin), name)] }),
};
process.stdout.write(config.resolver.resolveRequest(context, moduleName, platform).filePaths.join(' '));
`;

/**
 * With `-e` there is no script path in process.argv, so the arguments begin at index 1, where the
 * child's slice picks them up.
 */
const resolve = (origin: string, moduleName: string, platform: string) =>
  path.relative(
    root,
    execFileSync(process.execPath, ['-e', RESOLVE, origin, moduleName, platform], { cwd: root, encoding: 'utf8' }),
  );

const screen = path.join(root, 'src/screens/offers/OffersScreen.tsx');

/** Width and height of a PNG, or of a lossy WebP. */
function sizeOf(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG opens with an 8-byte signature and the 8-byte head of its IHDR chunk, so the big-endian
  // width sits at byte 16 and the height at 20.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // The trailing space matters: lossless and extended WebP files carry VP8L or VP8X here and store
  // their size elsewhere.
  expect(bytes.toString('latin1', 12, 16)).toBe('VP8 ');
  // Only the low 14 bits are the dimension; the top two hold a scaling hint.
  return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
}

describe('a picture with a WebP copy beside it', () => {
  it.each([
    ['web', 'assets/images/slide1_background.webp'],
    ['android', 'assets/images/slide1_background.png'],
    ['ios', 'assets/images/slide1_background.png'],
  ])('is read on %s as %s', (platform, file) => {
    expect(resolve(screen, '../../../assets/images/slide1_background.png', platform)).toBe(file);
  });

  it('stays the PNG where it has no copy', () => {
    expect(resolve(screen, '../../../assets/images/noavatar.png', 'web')).toBe('assets/images/noavatar.png');
  });

  it('has the size of its PNG', () => {
    const copies = readdirSync(pictures).filter((name) => name.endsWith('.webp'));
    // Without a copy the loop below would pass having compared nothing.
    expect(copies.length).toBeGreaterThan(0);
    for (const copy of copies) {
      expect(sizeOf(path.join(pictures, copy))).toEqual(sizeOf(path.join(pictures, copy.replace(/\.webp$/, '.png'))));
    }
  });
});
