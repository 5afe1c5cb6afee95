import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { metroResolve } from '@test/metroResolve';

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');

const resolve = metroResolve;

const handler = path.join(modules, 'react-native-gesture-handler/src/handlers/gestures/gestureStateManager.ts');
const communityIcons = path.join(modules, '@expo/vector-icons/build/MaterialCommunityIcons.js');
const reanimated = path.join(modules, 'react-native-reanimated/src');
const updateProps = path.join(reanimated, 'updateProps/updateProps.ts');

const STAND_INS = [
  {
    what: "the gesture handler's Reanimated",
    origin: handler,
    name: './reanimatedWrapper.ts',
    phones: 'metro/gestureReanimated.js',
  },
  {
    what: 'the community icon table',
    origin: communityIcons,
    name: './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    phones: 'src/components/icons/glyphmaps/MaterialCommunityIcons.json',
  },
  {
    what: "Reanimated's JavaScript module",
    origin: updateProps,
    name: '../ReanimatedModule/js-reanimated/index.ts',
    phones: 'metro/reanimatedWebOnly.js',
  },
  {
    what: "Reanimated's CSS animations of SVG components",
    origin: path.join(reanimated, 'initializers.ts'),
    name: './css/svg/index.ts',
    phones: 'metro/noSvgCssAnimations.js',
  },
];

describe('the phone builds read stand-ins where a package would bring more than the app runs', () => {
  it('leave the static flag of CSS animations for SVG components off', () => {
    const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    expect(app.reanimated?.staticFeatureFlags?.EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS ?? false).toBe(false);
  });

  it.each(STAND_INS)('$what is the stand-in on Android and iOS, the package file in the browser', (row) => {
    const own = path.resolve(path.dirname(row.origin), row.name);
    for (const platform of ['android', 'ios'])
      expect(resolve(row.origin, row.name, platform)).toBe(path.join(root, row.phones));
    expect(resolve(row.origin, row.name, 'web')).toBe(own);
  });

  it("gives the gesture handler every part of Reanimated it reads, under Reanimated's own names", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Reanimated } = require('../../metro/gestureReanimated.js');
    const read = new Set<string>();
    for (const file of sources(path.join(modules, 'react-native-gesture-handler/src')))
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name as string);
    expect([...read].sort()).toEqual(Object.keys(Reanimated).sort());
    const exported = readFileSync(path.join(reanimated, 'index.ts'), 'utf8');
    for (const name of ['createAnimatedComponent', ...Object.keys(Reanimated).filter((key) => key !== 'default')])
      expect(exported).toMatch(new RegExp(`\\b${name}\\b`));
  });
});

/** A package's source files that a phone build may compile: not the browser's own (*.web.ts, web/). */
function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'web' && entry.name !== '__tests__') sources(file, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(web|d)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

const WEB_MODULES = [
  'layoutReanimation/web',
  'layoutReanimation/web/domUtils',
  'ReanimatedModule/js-reanimated',
  'common/web',
];

it("stands in for every name Reanimated's phone code takes from its browser-only modules", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../metro/reanimatedWebOnly.js') as Record<string, unknown>;
  const webDirs = WEB_MODULES.map((module) => path.join(reanimated, module));
  const wanted = new Set<string>();
  for (const file of sources(reanimated)) {
    if (webDirs.some((dir) => file.startsWith(`${dir}${path.sep}`))) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, names, from] of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
      const target = path.resolve(path.dirname(file), from as string).replace(/\/index$/, '');
      if (!webDirs.includes(target)) continue;
      for (const part of (names as string).split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) wanted.add(name.split(/\s+as\s+/)[0] as string);
      }
    }
  }
  expect(wanted.size).toBeGreaterThan(5);
  expect([...wanted].filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
});
