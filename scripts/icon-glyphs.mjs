// Writes src/components/icons/glyphs.ts: the SVG paths of the icons listed in src/components/icons/iconNames.ts,
// so that the browser draws them without downloading a whole icon font or glyph table; and, for the phones'
// icon fonts, the glyph tables of src/components/icons/glyphmaps/ that the phone builds read instead of the
// fonts' whole tables (metro.config.js). The icon components take only the listed names (the type check
// refuses any other), so the tables hold every icon the app can name and nothing else. The builds run this
// before every export; `--check` only tells whether the files are current, and fails on a listed name that
// has no glyph.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const target = join(root, 'src/components/icons/glyphs.ts');
const fontTables = join(root, 'src/components/icons/glyphmaps');
const namesFile = join(root, 'src/components/icons/iconNames.ts');
const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');
/** The code point of every glyph of one of @expo/vector-icons' fonts, by name. */
const fontGlyphs = (family) =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

const exportName = (name) =>
  `mdi${name
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('')}`;

// Paths (24 units) of the Material icons; the set is not in @mdi/js.
const MATERIAL = {
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  'keyboard-arrow-down': 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'keyboard-arrow-up': 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  'signal-cellular-connected-no-internet-4-bar': 'M20 18h2v-8h-2v8zm0 4h2v-2h-2v2zM2 22h16V8h4V2L2 22z',
};

/** The body of `export const <name> = <open> … <close>` in the names file. */
function literalBody(text, name, open, close) {
  const start = text.indexOf(`export const ${name} = ${open}`);
  if (start < 0) throw new Error(`${relative(root, namesFile)}: no list ${name}`);
  const from = text.indexOf(open, start) + 1;
  const end = text.indexOf(close, from);
  return text.slice(from, end);
}

const QUOTED = /'([^']*)'|"([^"]*)"/g;
const unquote = (match) => match[1] ?? match[2];

/** The names of iconNames.ts: community names, FontAwesome names with their glyphs, Material names. */
export function iconNames(text = readFileSync(namesFile, 'utf8')) {
  const community = [...literalBody(text, 'communityIconNames', '[', ']').matchAll(QUOTED)].map(unquote);
  const fontAwesome = [
    ...literalBody(text, 'fontAwesomeIconGlyphs', '{', '}').matchAll(
      /(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:\s*(?:'([^']+)'|"([^"]+)")/g,
    ),
  ].map((m) => [m[1] ?? m[2] ?? m[3], m[4] ?? m[5]]);
  const material = [...literalBody(text, 'materialIconNames', '[', ']').matchAll(QUOTED)].map(unquote);
  return { community, fontAwesome, material };
}

function problems({ community, fontAwesome, material }) {
  const out = [];
  const twice = (list, family) => {
    const seen = new Set();
    for (const name of list) {
      if (seen.has(name)) out.push(`${family} "${name}" is listed twice`);
      seen.add(name);
    }
  };
  twice(community, 'community icon');
  twice(
    fontAwesome.map(([name]) => name),
    'FontAwesome icon',
  );
  twice(material, 'Material icon');
  for (const name of community)
    if (typeof mdi[exportName(name)] !== 'string') out.push(`community icon "${name}" has no glyph in @mdi/js`);
  for (const [name, glyph] of fontAwesome)
    if (typeof mdi[exportName(glyph)] !== 'string')
      out.push(`FontAwesome icon "${name}": community glyph "${glyph}" is not in @mdi/js`);
  for (const name of material)
    if (!MATERIAL[name])
      out.push(`Material icon "${name}" has no path in ${relative(root, new URL(import.meta.url).pathname)}`);
  for (const [family, list] of fontFamilies({ community, fontAwesome, material })) {
    const codes = fontGlyphs(family);
    for (const name of list) if (typeof codes[name] !== 'number') out.push(`${family} has no glyph "${name}"`);
  }
  return out;
}

// Written the way the formatter writes an object literal: plain keys bare, single quotes.
const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

function table(entries) {
  return [...entries]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, path]) => `  ${key(name)}: '${path}',`)
    .join('\n');
}

export function glyphsSource(names = iconNames()) {
  const wrong = problems(names);
  if (wrong.length > 0) throw new Error(`${relative(root, namesFile)}:\n  ${wrong.join('\n  ')}`);
  const { community, fontAwesome, material } = names;
  return `// Written by scripts/icon-glyphs.mjs (the build runs it) from iconNames.ts: SVG paths, 24 units square,
// of the icons the app draws. Do not edit by hand.
import type { CommunityIconName, FontAwesomeIconName, MaterialIconName } from './iconNames';

/** Community (Material Design) glyphs by icon name. */
export const communityGlyphs: Readonly<Record<CommunityIconName, string>> = {
${table(community.map((name) => [name, mdi[exportName(name)]]))}
};

/** The FontAwesome names, drawn with community glyphs of the same meaning. */
export const fontAwesomeGlyphs: Readonly<Record<FontAwesomeIconName, string>> = {
${table(fontAwesome.map(([name, glyph]) => [name, mdi[exportName(glyph)]]))}
};

/** The Material icons. */
export const materialGlyphs: Readonly<Record<MaterialIconName, string>> = {
${table(material.map((name) => [name, MATERIAL[name]]))}
};
`;
}

/** The phones' icon fonts (as @expo/vector-icons names their glyph tables) with the names the app draws. */
function fontFamilies({ community, fontAwesome, material }) {
  return [
    ['MaterialCommunityIcons', community],
    ['FontAwesome', fontAwesome.map(([name]) => name)],
    ['MaterialIcons', material],
  ];
}

/** Each font's glyph table cut to the names the app draws, as the files of glyphmaps/ hold them. */
export function fontTablesSources(names = iconNames()) {
  return fontFamilies(names).map(([family, list]) => {
    const codes = fontGlyphs(family);
    const table = Object.fromEntries([...list].sort().map((name) => [name, codes[name]]));
    return [join(fontTables, `${family}.json`), `${JSON.stringify(table, null, 2)}\n`];
  });
}

export function writeGlyphs({ check = false } = {}) {
  const names = iconNames();
  const files = [[target, glyphsSource(names)], ...fontTablesSources(names)];
  const stale = files.filter(([file, text]) => (existsSync(file) ? readFileSync(file, 'utf8') : '') !== text);
  if (stale.length === 0) return false;
  if (check) {
    for (const [file] of stale)
      console.error(`${relative(root, file)} is out of date: run node scripts/icon-glyphs.mjs`);
    process.exitCode = 1;
    return true;
  }
  mkdirSync(fontTables, { recursive: true });
  for (const [file, text] of stale) {
    writeFileSync(file, text);
    console.log(`wrote ${relative(root, file)}`);
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    writeGlyphs({ check: process.argv.includes('--check') });
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
