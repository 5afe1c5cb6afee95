// Builds the web app into dist/ (offline), keeps gzip and brotli copies of its text files beside them,
// and holds the first load to its budget: the JavaScript the first page loads, and everything the
// browser fetches before the intro's first paint. It names the largest packages of that first load. A start
// with a stored session is held to its own budget: the JavaScript fetched before the offers home paints.
// --if-stale: build only when a source is newer than the last build or the settings changed.
// --no-measure: skip the browser measurements (the signed-in start is then counted from index.html).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { writeGlyphs } from './icon-glyphs.mjs';
import { writeWordmarkFace } from './wordmark-face.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const marker = join(dist, 'index.html');
const settingsStamp = join(dist, 'build-settings.json');
const sourceMaps = join(root, '.expo', 'web-source-maps');

const KB = 1024;
export const INITIAL_JS_BUDGET = 450 * KB;
export const FIRST_PAINT_BUDGET = 500 * KB;
// The JavaScript a start with a stored session fetches before the offers home paints.
export const SIGNED_IN_START_BUDGET = 400 * KB;

// The consumer whose stored session the build's measurement of the signed-in start uses.
const SIGNED_IN_CONSUMER = 'anagarcia';

// The default build signs in through the development provider, as the browser journeys do; `npm start`
// passes "0" unless the setting is given.
const buildSettings = {
  EXPO_PUBLIC_VENDARO_DEV_SOCIAL: process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL ?? '1',
  // the back end's own map tiles, same origin (given empty: the public OpenStreetMap tiles)
  EXPO_PUBLIC_VENDARO_MAP_TILES: process.env.EXPO_PUBLIC_VENDARO_MAP_TILES ?? '/dev/tiles/{z}/{x}/{y}',
};

function builtSettings() {
  try {
    return readFileSync(settingsStamp, 'utf8');
  } catch {
    return '';
  }
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

// The export switches (tree shaking among them) change how modules are transformed, so they count too,
// and so does the app's own Babel plugin, whose changes Metro's cache does not notice.
const transformPlugin = join(root, 'metro/precompiledDocuments.js');
const settingsText = () =>
  JSON.stringify({
    ...buildSettings,
    ...EXPORT_ENV,
    documents: createHash('md5').update(readFileSync(transformPlugin)).digest('hex'),
  });
const sameSettings = () => builtSettings() === settingsText();

function isStale() {
  if (!existsSync(marker)) return true;
  // A build made with other settings is stale too.
  if (!sameSettings()) return true;
  const built = statSync(marker).mtimeMs;
  const inputs = [
    'src',
    'assets',
    'index.ts',
    'app.json',
    'app.config.ts',
    'package.json',
    'package-lock.json',
    'babel.config.js',
    'metro.config.js',
    'metro',
  ];
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

function files(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf|wasm)$/;

/** Writes "<file>.gz" and "<file>.br" beside every text file of a build, for the server to send. */
export function compressDist(dir = dist) {
  let count = 0;
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
    );
    count += 1;
  }
  return count;
}

/** The scripts a build's index.html loads. */
export function initialScripts(dir = dist) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1].replace(/^\//, '')));
}

/** The gzip size of the JavaScript a build's first page loads. */
export function initialScriptBytes(dir = dist) {
  return initialScripts(dir).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

/** Settings of every export: unused exports and the modules only they need stay out of the bundle. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// Source map "mappings": base-64 VLQ fields, segments by ",", lines by ";".
const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('src/') ? 'app code' : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of a bundle by package, from its source map. */
function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((fields, i) => {
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      const next = i + 1 < segments.length ? column + segments[i + 1][0] : text.length;
      if (fields.length < 4) return;
      const name = packageOf(map.sources[source] ?? '');
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, next - column));
    });
  });
  return sizes;
}

export function reportBundle({ top = 10 } = {}) {
  let total = 0;
  const packages = new Map();
  for (const file of initialScripts()) {
    const code = readFileSync(file);
    const gz = gzipSync(code).length;
    total += gz;
    console.log(`  ${relative(root, file)}: ${(gz / KB).toFixed(1)} KB gzip`);
    const mapFile = join(sourceMaps, `${relative(dist, file)}.map`);
    if (!existsSync(mapFile)) continue;
    const sizes = bytesByPackage(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    const ratio = gz / code.length;
    for (const [name, bytes] of sizes) packages.set(name, (packages.get(name) ?? 0) + bytes * ratio);
  }
  console.log(`initial JavaScript: ${(total / KB).toFixed(1)} KB gzip (budget ${INITIAL_JS_BUDGET / KB} KB)`);
  if (packages.size > 0) {
    console.log('largest packages of the first load (KB gzip, estimated):');
    for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`  ${(bytes / KB).toFixed(1).padStart(7)}  ${name}`);
    }
  }
  return total;
}

/** The intro as a first visit loads it: what was fetched before its first paint, as sent. */
export async function measureIntro() {
  const { launchBrowser, measureFirstPaint, startBackEnd } = await import('./first-paint.mjs');
  const server = await startBackEnd();
  const browser = await launchBrowser();
  try {
    const result = await measureFirstPaint(browser, `${server.url}/`);
    console.log(`before the intro's first paint (${result.fcp.toFixed(0)} ms, ${result.requests.length} requests):`);
    for (const r of [...result.requests].sort((a, b) => b.bytes - a.bytes)) {
      console.log(`  ${(r.bytes / KB).toFixed(1).padStart(7)} KB  ${new URL(r.name).pathname}`);
    }
    console.log(
      `fetched before the first paint: ${(result.bytes / KB).toFixed(1)} KB as sent (budget ${FIRST_PAINT_BUDGET / KB} KB)`,
    );
    return result.bytes;
  } finally {
    await browser.close();
    await server.stop();
  }
}

/** The scripts a start with a stored session fetches for the offers home, as index.html names them. */
export function signedInStartScripts(dir = dist) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const hints = JSON.parse(/var h=(\{.*?\}),g=/.exec(html)?.[1] ?? '{"main":[]}');
  return [
    ...initialScripts(dir),
    ...hints.main.filter(([, kind]) => kind === 'script').map(([path]) => join(dir, path.replace(/^\//, ''))),
  ];
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/**
 * The JavaScript before the offers home paints, with a stored session: the scripts the browser fetched
 * before that paint (or, without the browser, the scripts index.html names for that start), by gzip size.
 */
export async function measureSignedInStart({ browserCheck = true } = {}) {
  let files = signedInStartScripts();
  let shown = null;
  if (browserCheck) {
    const { launchBrowser, measureStart, startBackEnd } = await import('./first-paint.mjs');
    const server = await startBackEnd({ sessionFor: SIGNED_IN_CONSUMER });
    const browser = await launchBrowser();
    try {
      const result = await measureStart(browser, `${server.url}/`, {
        store: { token: server.token, loginFirst: SIGNED_IN_CONSUMER, showAgain: '["werateyou"]' },
        testId: 'offers-home',
      });
      files = result.scripts.map((path) => join(dist, path.replace(/^\//, '')));
      shown = result.shown;
    } finally {
      await browser.close();
      await server.stop();
    }
  }
  const sizes = files.map((file) => [file, gzipBytes(file)]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  const when = shown === null ? 'named by index.html' : `fetched before it painted (${shown.toFixed(0)} ms)`;
  console.log(`signed-in start, the offers home with a stored session: scripts ${when}:`);
  for (const [file, bytes] of sizes.sort((a, b) => b[1] - a[1])) {
    console.log(`  ${(bytes / KB).toFixed(1).padStart(7)} KB  ${relative(dist, file)}`);
  }
  console.log(
    `JavaScript before the offers home paints: ${(total / KB).toFixed(1)} KB gzip (budget ${SIGNED_IN_START_BUDGET / KB} KB)`,
  );
  return total;
}

// Every first screen draws this cut (firstScreenFamilies in src/app/Root.tsx): announced in index.html,
// it downloads beside the JavaScript instead of after it has run.
const PRELOADED_FACES = ['ubuntu-latin-700-italic'];

// What each start needs beyond the first download: the other faces its first screen draws, the pictures
// it paints largest and, behind the intro, the code of that screen with the GraphQL client and its first
// queries (and the parts of the shared code that these need, named by splitSharedCode). The offers home's banner is its largest
// paint: announced here it downloads beside the code instead of after the screen's first answers. The
// side menu's faces (Lato, Yellowtail) come after the first paint with the others, as the menu does, and
// so do the faces a start's first view does not draw (Ubuntu Bold on the intro's slides, Ubuntu Light
// Italic on the offers home): every byte fetched before the paint delays it on a slow line. `laterFaces`
// are drawn by what arrives just after the first paint (the offers home's cards, Ubuntu Bold): the page
// only names them to the browser, which fetches them when their text first needs them and keeps that text
// invisible until then (no stand-in face that swaps), instead of fetching them before the paint.
const START_HINTS = {
  intro: { faces: ['lobster-latin-400-normal'], scripts: [] },
  login: {
    faces: ['ubuntu-latin-700-normal', 'ubuntu-latin-400-normal', 'ubuntu-latin-400-italic', 'ubuntu-latin-300-italic'],
    scripts: ['appClient', 'LoginScreen'],
  },
  main: {
    faces: ['ubuntu-latin-400-normal', 'ubuntu-latin-400-italic', 'wordmark'],
    laterFaces: ['ubuntu-latin-700-normal'],
    scripts: ['appClient', 'MainDrawer', 'OffersListIndexScreen', 'offersHomeFirstQueries'],
    pictures: ['images/slide1_background'],
  },
};

// The code of the screen the intro leads to: the intro has the browser fetch it into its cache once the
// page is idle, and it runs only when that screen opens (src/platform/sharedCode.web.ts). The shared
// chunk and the client load then anyway, for the start-up requests.
const INTRO_NEXT_CODE = ['LoginScreen'];

// The translation tables that are not in the first download (src/i18n/laterTables.web.ts), by language:
// the page starts fetching the one of the browser's language at once, as the app waits on it before
// its first screen.
const LANGUAGE_TABLES = { es: 'spanishTable' };

/**
 * The family each face file draws, read from the app's own tables (src/constants/fontFaces.web.ts and
 * fonts.ts), so that the page can start loading its first faces under the names the app uses.
 */
function faceFamilies() {
  const faces = readFileSync(join(root, 'src/constants/fontFaces.web.ts'), 'utf8');
  const names = readFileSync(join(root, 'src/constants/fonts.ts'), 'utf8');
  const fileOf = Object.fromEntries(
    [
      ...faces.matchAll(
        /import (\w+) from '(?:@fontsource\/[\w-]+\/files|\.\.\/\.\.\/assets\/fonts)\/([\w-]+)\.woff';/g,
      ),
    ].map((m) => [m[1], m[2]]),
  );
  const familyOf = Object.fromEntries([...names.matchAll(/^\s+(\w+): '([^']+)',/gm)].map((m) => [m[1], m[2]]));
  const families = {};
  for (const [, key, variable] of faces.matchAll(/\[Fonts\.(\w+)\]: face\((\w+)\)/g)) {
    if (fileOf[variable] && familyOf[key]) families[fileOf[variable]] = familyOf[key];
  }
  return families;
}

function pictureFile(picture) {
  const file = files(join(dist, 'assets/assets')).find((f) => f.includes(`/${picture}.`) && !/\.(gz|br)$/.test(f));
  if (!file) throw new Error(`the picture ${picture} is not in the build`);
  return `/${relative(dist, file)}`;
}

function faceFile(face) {
  const file = files(join(dist, 'assets')).find((f) => f.endsWith('.woff') && f.includes(`/${face}.`));
  if (!file) throw new Error(`the face ${face} is not in the build`);
  return `/${relative(dist, file)}`;
}

function chunkFile(name) {
  const dir = join(dist, '_expo/static/js/web');
  const file = readdirSync(dir).find((f) => new RegExp(`^${name}-[0-9a-f]{16,}\\.js$`).test(f));
  if (!file) throw new Error(`the chunk ${name} is not in the build`);
  return `/_expo/static/js/web/${file}`;
}

/**
 * Adds to dist/index.html the preload links every start shares, and a small inline script that tells the
 * start from the stored session exactly as the app's start-up does (src/app/startup.ts, chooseRootStack)
 * and announces that start's own files.
 */
function preloadStarts(startParts) {
  const links = PRELOADED_FACES.map(
    (face) => `<link rel="preload" href="${faceFile(face)}" as="font" type="font/woff" crossorigin>`,
  );
  links.push(`<meta name="vendaro-next-code" content="${INTRO_NEXT_CODE.map(chunkFile).join(' ')}">`);
  // react-native-web takes the body's margin away only when its styles arrive, after the first paint
  links.push('<style>body{margin:0}</style>');
  const hints = Object.fromEntries(
    Object.entries(START_HINTS).map(([start, { faces, scripts, pictures = [] }]) => [
      start,
      [
        ...(startParts[start] ?? []).map((address) => [address, 'script']),
        ...scripts.map((name) => [chunkFile(name), 'script']),
        ...faces.map((face) => [faceFile(face), 'font']),
        ...pictures.map((picture) => [pictureFile(picture), 'image']),
      ],
    ]),
  );
  // The start's faces are also handed to the browser's font loading at once, under the app's family
  // names: they are then ready while the main script still runs, and the app waits on these very faces
  // (src/constants/fontLoading.web.ts) instead of loading them a second time. The preload links stay:
  // without them the login's faces come later (its Lighthouse score fell from 80-82 to 77-79).
  const families = faceFamilies();
  const startFaces = Object.fromEntries(
    Object.entries(START_HINTS).map(([start, { faces, laterFaces = [] }]) => [
      start,
      [...PRELOADED_FACES, ...faces, ...laterFaces].map((face) => {
        if (!families[face]) throw new Error(`no family of the app draws the face ${face}`);
        return laterFaces.includes(face) ? [families[face], faceFile(face), 1] : [families[face], faceFile(face)];
      }),
    ]),
  );
  const tables = Object.fromEntries(
    Object.entries(LANGUAGE_TABLES).map(([language, name]) => [language, chunkFile(name)]),
  );
  const script = `<script>(function(){var h=${JSON.stringify(hints)},g=${JSON.stringify(startFaces)},s='intro',f=[];try{var t=localStorage.getItem('token'),l=localStorage.getItem('loginFirst');s=t?'main':l===null||t!==null?'intro':'login'}catch(e){}try{var n=navigator.languages&&navigator.languages[0]||navigator.language||'',c=${JSON.stringify(tables)}[n.split('-')[0]];if(c)f.push([c,'script'])}catch(e){}f.concat(h[s]).forEach(function(f){var k=document.createElement('link');k.rel='preload';k.href=f[0];k.as=f[1];if(f[1]==='font'){k.type='font/woff';k.crossOrigin='anonymous'}if(f[1]==='image')k.fetchPriority='high';document.head.appendChild(k)});try{g[s].forEach(function(f){var x=new FontFace(f[0],'url("'+f[1]+'") format("woff")',{display:'block'});document.fonts.add(x);if(!f[2])x.load().catch(function(){})})}catch(e){}})()</script>`;
  const html = readFileSync(marker, 'utf8');
  writeFileSync(marker, html.replace('</head>', `  ${[...links, script].join('\n    ')}\n  </head>`));
}

const WEB_JS = join(dist, '_expo/static/js/web');
const address = (file) => `/_expo/static/js/web/${file}`;

/**
 * The modules of a build's chunks: each `__d(factory, id, dependencies)` statement with its id, the ids it
 * requires at once (`sync`) and those it imports on demand (`later`, read from its `import()` calls, which
 * pass `d.paths`: the files of the targets that live in other chunks).
 */
export function readModules(dir = WEB_JS) {
  const modules = new Map();
  const chunks = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const ids = [];
    for (const piece of readFileSync(join(dir, file), 'utf8').split(/\n(?=__d\(function)/)) {
      if (!piece.startsWith('__d(')) continue;
      // the entry ends with its start-up calls, every chunk with its source map comments
      const text = piece
        .replace(/(\n__r\(\d+\);)+/g, '')
        .replace(/(\n\/\/#[^\n]*)+\s*$/, '')
        .replace(/\n+$/, '');
      const tail = /\},(\d+),(\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?$/.exec(text);
      if (!tail) throw new Error(`a module of ${file} could not be read`);
      const deps = JSON.parse(tail[2]);
      const all = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      const later = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => all[Number(m[1])]));
      const depsAt = tail.index + tail[0].indexOf(`,${tail[2]}`) + 1;
      modules.set(Number(tail[1]), {
        file,
        text,
        all,
        paths: Array.isArray(deps) ? {} : (deps.paths ?? {}),
        depsAt: [depsAt, depsAt + tail[2].length],
        sync: all.filter((id) => !later.has(id)),
        later: [...later],
      });
      ids.push(Number(tail[1]));
    }
    chunks.set(file, ids);
  }
  return { modules, chunks };
}

function requiredBy(modules, roots) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    stack.push(...modules.get(id).sync);
  }
  return seen;
}

const chunkIds = (chunks, name) => chunks.get(chunkFile(name).split('/').pop()) ?? [];

/**
 * Cuts the chunk that on-demand screens share into parts by the starts that need its modules, so that a
 * start on the login or on the offers home fetches only what it runs: `__common` (every such start),
 * `__common_<start>` (that start alone) and `__common_rest` (the other screens). What the first download
 * imports on demand (the start-up's documents) counts as every start's. The parts only define modules;
 * the app loads the parts a chunk requires before that chunk (src/platform/sharedCode.web.ts), and every
 * import() of a module that now lives in a part names that part's file. Answers the parts' addresses,
 * the parts each start needs, and the parts each chunk and part needs where that is fewer than all.
 */
function splitSharedCode() {
  const shared = readdirSync(WEB_JS).find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  if (!shared) return { parts: [], startParts: {}, needs: {} };
  const { modules, chunks } = readModules();
  const inShared = (ids) => [...ids].filter((id) => modules.get(id)?.file === shared);
  const entry = [...chunks.keys()].find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  const startUp = (chunks.get(entry) ?? []).flatMap((id) => inShared(modules.get(id).later));
  const starts = Object.entries(START_HINTS).filter(([, { scripts }]) => scripts.length > 0);
  const rootsOf = (scripts) => [...scripts.flatMap((name) => chunkIds(chunks, name)), ...startUp];
  const needOf = Object.fromEntries(
    starts.map(([start, { scripts }]) => [start, new Set(inShared(requiredBy(modules, rootsOf(scripts))))]),
  );
  const every = starts.map(([start]) => start);
  const partOf = new Map();
  for (const id of chunks.get(shared)) {
    const by = every.filter((start) => needOf[start].has(id));
    partOf.set(id, by.length === every.length ? '__common' : by.length ? `__common_${by.join('_')}` : '__common_rest');
  }
  const names = [...new Set(partOf.values())].sort((a, b) =>
    a === '__common' ? -1 : b === '__common' ? 1 : a < b ? -1 : 1,
  );
  // The text of a module whose import() targets live in a part now names those parts (filled in below).
  const rewrite = (module) => {
    const targets = module.later.filter((id) => partOf.has(id));
    if (!targets.length) return module.text;
    const deps = { ...Object.fromEntries(module.all.map((id, i) => [String(i), id])), paths: { ...module.paths } };
    for (const id of targets) deps.paths[String(id)] = `@@${partOf.get(id)}@@`;
    const [from, to] = module.depsAt;
    return `${module.text.slice(0, from)}${JSON.stringify(deps)}${module.text.slice(to)}`;
  };
  const texts = Object.fromEntries(names.map((name) => [name, '']));
  for (const id of chunks.get(shared)) texts[partOf.get(id)] += `${rewrite(modules.get(id))}\n`;
  const addresses = Object.fromEntries(
    names.map((name) => [name, address(`${name}-${createHash('md5').update(texts[name]).digest('hex')}.js`)]),
  );
  const fill = (text) => text.replace(/"@@(__common\w*)@@"/g, (_, name) => JSON.stringify(addresses[name]));
  for (const name of names) writeFileSync(join(dist, addresses[name].slice(1)), fill(texts[name]));
  for (const [file, ids] of chunks) {
    if (file === shared) continue;
    const text = readFileSync(join(WEB_JS, file), 'utf8');
    let out = text;
    for (const id of ids) {
      const module = modules.get(id);
      const next = rewrite(module);
      if (next !== module.text) out = out.replace(module.text, () => fill(next));
    }
    if (out !== text) writeFileSync(join(WEB_JS, file), out);
  }
  rmSync(join(WEB_JS, shared));
  rmSync(join(sourceMaps, '_expo/static/js/web', `${shared}.map`), { force: true });

  const partsOfIds = (ids) => {
    const needed = new Set(inShared(requiredBy(modules, ids)).map((id) => partOf.get(id)));
    return names.filter((name) => needed.has(name)).map((name) => addresses[name]);
  };
  const startParts = Object.fromEntries(starts.map(([start, { scripts }]) => [start, partsOfIds(rootsOf(scripts))]));
  const needs = {};
  for (const [file, ids] of chunks) {
    if (file === shared || file === entry || ids.length === 0) continue;
    const list = partsOfIds(ids);
    if (list.length < names.length) needs[address(file)] = list;
  }
  for (const name of names) {
    const own = chunks.get(shared).filter((id) => partOf.get(id) === name);
    needs[addresses[name]] = partsOfIds(own).filter((part) => part !== addresses[name]);
  }
  return { parts: names.map((name) => addresses[name]), startParts, needs };
}

/**
 * Takes the chunk of code that on-demand screens share out of the first page: the app fetches the parts
 * of it that a chunk needs before that chunk (src/platform/sharedCode.web.ts), and all of them when the
 * page is idle after its first paint.
 */
function deferSharedCode({ parts, needs }) {
  const html = readFileSync(marker, 'utf8');
  const tag = html.match(/<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) return;
  const meta = [
    `<meta name="vendaro-shared-code" content="${parts.join(' ')}">`,
    `<script type="application/json" id="vendaro-shared-code-needs">${JSON.stringify(needs)}</script>`,
  ];
  writeFileSync(marker, html.replace(tag[0], '').replace('</head>', `  ${meta.join('\n    ')}\n  </head>`));
}

/** Moves the source maps out of dist/: they serve the package report, not the browser. */
function keepSourceMaps() {
  rmSync(sourceMaps, { recursive: true, force: true });
  for (const file of files(dist)) {
    if (!file.endsWith('.js.map')) continue;
    const target = join(sourceMaps, relative(dist, file));
    spawnSync('mkdir', ['-p', join(target, '..')]);
    renameSync(file, target);
  }
  for (const file of files(dist)) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(file, 'utf8');
    const stripped = code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
    if (stripped !== code) writeFileSync(file, stripped);
  }
}

async function main() {
  const ifStale = process.argv.includes('--if-stale');
  if (ifStale && !isStale()) {
    console.log('web build is up to date');
    return;
  }
  writeGlyphs();
  writeWordmarkFace();
  // Metro's cache does not notice a changed EXPO_PUBLIC_ value: a build with other settings starts clean.
  const clear = !sameSettings();
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--source-maps',
    ...(clear ? ['--clear'] : []),
  ];
  if (clear) console.log('settings changed since the last build: building from a clean cache');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildSettings, ...EXPORT_ENV },
  });
  if (result.status !== 0) {
    // A half-written dist/ must not pass for a build with these settings.
    rmSync(settingsStamp, { force: true });
    process.exit(result.status ?? 1);
  }
  keepSourceMaps();
  const sharedCode = splitSharedCode();
  preloadStarts(sharedCode.startParts);
  deferSharedCode(sharedCode);
  writeFileSync(settingsStamp, settingsText());
  const compressed = compressDist();
  console.log(`compressed copies (gzip, brotli) of ${compressed} files`);

  let over = false;
  const total = reportBundle();
  if (total > INITIAL_JS_BUDGET) {
    console.error('initial JavaScript is over its budget');
    over = true;
  }
  const measure = !process.argv.includes('--no-measure');
  if (measure) {
    const early = await measureIntro();
    if (early > FIRST_PAINT_BUDGET) {
      console.error('what the intro fetches before its first paint is over its budget');
      over = true;
    }
  }
  const signedIn = await measureSignedInStart({ browserCheck: measure });
  if (signedIn > SIGNED_IN_START_BUDGET) {
    console.error('the JavaScript before the offers home paints is over its budget');
    over = true;
  }
  if (over) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
