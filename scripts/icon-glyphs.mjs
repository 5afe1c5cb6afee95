// Writes src/components/icons/glyphs.ts: the SVG paths of the icons the app's sources name, so that the
// browser draws them without downloading a whole icon font or glyph table. A quoted text that names a
// community glyph counts when its line speaks of an icon or a name (`name="bell"`, `iconName: 'qrcode'`,
// `name={open ? 'chevron-up' : 'chevron-down'}`): an icon name is always written out somewhere. The
// build runs this before every export; `--check` only tells whether the file is current.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const target = join(root, 'src/components/icons/glyphs.ts');
const mdi = createRequire(import.meta.url)('@mdi/js');

const exportName = (name) =>
  `mdi${name
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('')}`;

// The FontAwesome names the app uses, drawn with the community glyph of the same meaning.
const FONT_AWESOME = {
  apple: 'apple',
  calendar: 'calendar',
  camera: 'camera',
  check: 'check',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  minus: 'minus',
  'minus-circle': 'minus-circle',
  plus: 'plus',
};

// The Material icons the app uses (24-unit paths of the Material set).
const MATERIAL = {
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  'keyboard-arrow-down': 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'keyboard-arrow-up': 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  'signal-cellular-connected-no-internet-4-bar': 'M20 18h2v-8h-2v8zm0 4h2v-2h-2v2zM2 22h16V8h4V2L2 22z',
};

function sources(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && path !== target) out.push(path);
  }
  return out;
}

export function communityNames() {
  const names = new Set(Object.values(FONT_AWESOME));
  for (const file of sources(join(root, 'src'))) {
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      if (!/icon|name/i.test(line)) continue;
      for (const match of line.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
        if (typeof mdi[exportName(match[2])] === 'string') names.add(match[2]);
      }
    }
  }
  return [...names].sort();
}

// Written the way the formatter writes an object literal: plain keys bare, single quotes.
const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

function table(entries) {
  return entries.map(([name, path]) => `  ${key(name)}: '${path}',`).join('\n');
}

export function glyphsSource() {
  const community = communityNames().map((name) => [name, mdi[exportName(name)]]);
  return `// Written by scripts/icon-glyphs.mjs (the build runs it): SVG paths, 24 units square, of the icons
// the sources name. Do not edit by hand.

/** Community (Material Design) glyphs by icon name. */
export const communityGlyphs: Readonly<Record<string, string>> = {
${table(community)}
};

/** The FontAwesome names in use, drawn with community glyphs of the same meaning. */
export const fontAwesomeGlyphs: Readonly<Record<string, string>> = {
${table(Object.entries(FONT_AWESOME).map(([name, glyph]) => [name, mdi[exportName(glyph)]]))}
};

/** The Material icons in use. */
export const materialGlyphs: Readonly<Record<string, string>> = {
${table(Object.entries(MATERIAL))}
};
`;
}

export function writeGlyphs({ check = false } = {}) {
  const text = glyphsSource();
  const current = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (current === text) return false;
  if (check) {
    console.error(`${relative(root, target)} is out of date: run node scripts/icon-glyphs.mjs`);
    process.exitCode = 1;
    return true;
  }
  writeFileSync(target, text);
  console.log(`wrote ${relative(root, target)}`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) writeGlyphs({ check: process.argv.includes('--check') });
