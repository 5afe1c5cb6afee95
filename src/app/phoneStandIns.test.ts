/*
 * Checks the replacement modules that phone builds use against the packages installed in
 * node_modules, so that a package update that breaks a replacement shows up here. The first tests
 * ask the Metro resolver which file each platform gets. The next ones scan package sources as text
 * for the names they use and look for those names in the replacements. The last group parses the
 * old renderer, Fabric and the replacement into syntax trees to compare their code, then runs the
 * old renderer and its replacement against a recording fake and compares results and calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { parse } from '@babel/parser';

import { metroResolve } from '@test/metroResolve';

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');

const resolve = metroResolve;

/**
 * These paths point at files inside the packages, so a package that moves one of them fails these
 * tests even if the app still builds.
 */
const handler = path.join(modules, 'react-native-gesture-handler/src/handlers/gestures/gestureStateManager.ts');
const communityIcons = path.join(modules, '@expo/vector-icons/build/MaterialCommunityIcons.js');
const reanimated = path.join(modules, 'react-native-reanimated/src');
const updateProps = path.join(reanimated, 'updateProps/updateProps.ts');
const rendererImplementation = path.join(modules, 'react-native/Libraries/ReactNative/RendererImplementation.js');
const renderers = path.join(modules, 'react-native/Libraries/Renderer/implementations');

/**
 * In each row `origin` is the importing file, `name` the request resolved from its folder, and
 * `phones` the replacement's path from the repository root.
 */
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
  {
    what: "React Native's old renderer",
    origin: rendererImplementation,
    name: '../Renderer/shims/ReactNative.js',
    phones: 'metro/noOldRenderer.js',
  },
];

describe('the phone builds read stand-ins where a package would bring more than the app runs', () => {
  it('leave the static flag of CSS animations for SVG components off', () => {
    const app = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    // A missing flag, or no `reanimated` section at all, counts as off. Turned on, it would call
    // for the code that the row for './css/svg/index.ts' replaces on phones.
    expect(app.reanimated?.staticFeatureFlags?.EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS ?? false).toBe(false);
  });

  it.each(STAND_INS)('$what is the stand-in on Android and iOS, the package file in the browser', (row) => {
    // `path.resolve` looks up no extensions, which is why the names in the rows carry theirs: the
    // browser result must equal this path exactly.
    const own = path.resolve(path.dirname(row.origin), row.name);
    for (const platform of ['android', 'ios'])
      expect(resolve(row.origin, row.name, platform)).toBe(path.join(root, row.phones));
    expect(resolve(row.origin, row.name, 'web')).toBe(own);
  });

  it("gives the gesture handler every part of Reanimated it reads, under Reanimated's own names", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Reanimated } = require('../../metro/gestureReanimated.js');
    const read = new Set<string>();
    // The sources are matched as text, so `Reanimated?.runOnJS` adds `runOnJS`. The comparison
    // below works both ways: a name the replacement lacks fails, and so does one the handler no
    // longer reads.
    for (const file of sources(path.join(modules, 'react-native-gesture-handler/src')))
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name as string);
    expect([...read].sort()).toEqual(Object.keys(Reanimated).sort());
    const exported = readFileSync(path.join(reanimated, 'index.ts'), 'utf8');
    // `default` is a property of the module object and no name to search for in the index, so
    // `createAnimatedComponent` is looked up in its place.
    for (const name of ['createAnimatedComponent', ...Object.keys(Reanimated).filter((key) => key !== 'default')])
      expect(exported).toMatch(new RegExp(`\\b${name}\\b`));
  });
});

/** A package's source files that a phone build may compile: not the browser's own (*.web.ts, web/). */
function sources(dir: string, out: string[] = []): string[] {
  // The recursive calls push into the same `out` array, so their return value can be ignored. Of
  // `a.ts`, `a.web.ts` and `a.d.ts`, only the first is kept.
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
    // Imports between the browser-only modules need no replacement. The added separator keeps a
    // folder whose name merely starts with one of these paths from matching.
    if (webDirs.some((dir) => file.startsWith(`${dir}${path.sep}`))) continue;
    const text = readFileSync(file, 'utf8');
    for (const [, names, from] of text.matchAll(/import\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
      // Resolving the request and cutting a final `/index` gives both spellings of a folder import
      // the same form as the entries of `webDirs`.
      const target = path.resolve(path.dirname(file), from as string).replace(/\/index$/, '');
      if (!webDirs.includes(target)) continue;
      for (const part of (names as string).split(',')) {
        const name = part.trim();
        // The exported name is what the replacement must offer, so `a as b` adds `a`. Inline
        // `type` imports vanish when compiled and are left out.
        if (name && !name.startsWith('type ')) wanted.add(name.split(/\s+as\s+/)[0] as string);
      }
    }
  }
  // Without a lower bound, a pattern that stopped matching would leave the set empty and the next
  // check would pass on nothing.
  expect(wanted.size).toBeGreaterThan(5);
  expect([...wanted].filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
});

describe("the old renderer's stand-in", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  type Renderer = Record<string, (...args: unknown[]) => unknown>;

  /** Calls into React Native's private interface, recorded: `[path, ...arguments]`. */
  function recorder(log: unknown[][]) {
    // Each property read returns a new proxy with a longer path, so `native.a.b(1)` logs
    // `['native.a.b', 1]` and returns undefined. The target is a function because a proxy can only
    // be called if its target can. `then` reads as undefined so that the fake is not taken for a
    // promise.
    const make = (name: string): object =>
      new Proxy(function () {}, {
        get: (_target, key) => (typeof key === 'symbol' || key === 'then' ? undefined : make(`${name}.${key}`)),
        apply: (_target, _this, args) => {
          log.push([name, ...args]);
        },
      });
    return make('native');
  }

  /** The old renderer's production build, loaded with `native` as React Native's private interface. */
  function oldRenderer(native: object): Renderer {
    const code = readFileSync(path.join(renderers, 'ReactNativeRenderer-prod.js'), 'utf8');
    const module = { exports: {} as Renderer };
    // Only the private interface and the core set-up are replaced; other requests, such as React,
    // go to the real `require`.
    const requireStub = (name: string) =>
      name.endsWith('/ReactNativePrivateInterface') ? native : name.endsWith('InitializeCore') ? {} : require(name);
    new Function('require', 'exports', 'module', code)(requireStub, module.exports, module);
    return module.exports;
  }

  function standIn(native: object): Renderer {
    let loaded: Renderer | undefined;
    // A fresh module registry makes the replacement load again with this caller's `native`.
    // `doMock` is used because, unlike `jest.mock`, it is not hoisted and can therefore refer to
    // the parameter. `isolateModules` returns nothing, hence the outer variable.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface', () => native);
      loaded = require('../../metro/noOldRenderer.js').default;
    });
    return loaded as Renderer;
  }

  it('gives every method React Native asks the old renderer for', () => {
    const asked = new Set<string>();
    const text = readFileSync(rendererImplementation, 'utf8');
    for (const [, name] of text.matchAll(/getPaperMethod\('(\w+)'\)/g)) asked.add(name as string);
    for (const [, name] of text.matchAll(/getPaperRenderer\(\)\.(\w+)/g)) asked.add(name as string);
    expect(asked.size).toBeGreaterThan(6);
    const renderer = standIn(recorder([]));
    expect([...asked].filter((name) => typeof renderer[name] !== 'function')).toEqual([]);
  });

  /** A file's top-level functions, variables and `exports.name` assignments, as trees without positions. */
  function declarations(file: string) {
    const code = readFileSync(file, 'utf8');
    const found = new Map<string, object>();
    // Only direct statements of the file are collected. Exports get a prefixed key, so
    // `exports.findNodeHandle = …` and a top-level function `findNodeHandle` stay separate
    // entries.
    for (const statement of parse(code, { sourceType: 'script' }).program.body) {
      if (statement.type === 'FunctionDeclaration' && statement.id) found.set(statement.id.name, statement);
      if (statement.type === 'VariableDeclaration')
        for (const declarator of statement.declarations)
          if (declarator.id.type === 'Identifier') found.set(declarator.id.name, declarator);
      if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') continue;
      const { left, right } = statement.expression;
      if (left.type === 'MemberExpression' && left.object.type === 'Identifier' && left.object.name === 'exports')
        if (left.property.type === 'Identifier') found.set(`exports.${left.property.name}`, right);
    }
    return found;
  }

  /** A tree without positions, comments or the source's own spelling of literals. */
  const shape = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(shape);
    if (node === null || typeof node !== 'object') return node;
    const out: Record<string, unknown> = {};
    // `extra` holds the raw text of literals, so dropping it makes 'a' and "a" equal. Names are
    // kept: the same code with a renamed variable counts as different.
    for (const [key, value] of Object.entries(node))
      if (
        !['start', 'end', 'loc', 'extra', 'range', 'leadingComments', 'trailingComments', 'innerComments'].includes(key)
      )
        out[key] = shape(value);
    return out;
  };

  /** The names a tree reads (not property names). */
  function readNames(node: unknown, out = new Set<string>()): Set<string> {
    if (Array.isArray(node)) node.forEach((child) => readNames(child, out));
    else if (node !== null && typeof node === 'object') {
      const tree = node as Record<string, unknown> & { type?: string; name?: string; computed?: boolean };
      if (tree.type === 'Identifier') out.add(tree.name as string);
      for (const [key, value] of Object.entries(tree)) {
        // `a.b` reads only `a`, while `a[b]` reads both. Parameters and local variables are
        // collected too; `reached` then keeps just the names that are top-level declarations.
        if (key === 'property' && tree.type === 'MemberExpression' && !tree.computed) continue;
        if (key === 'key' && tree.type === 'ObjectProperty' && !tree.computed) continue;
        if (key !== 'loc') readNames(value, out);
      }
    }
    return out;
  }

  /** Every top-level name `start` reaches in `from`, with `start` itself. */
  function reached(from: Map<string, object>, start: string[]): string[] {
    const seen = new Set<string>();
    const queue = [...start];
    while (queue.length > 0) {
      const name = queue.pop() as string;
      // Helpers may call each other in a circle; skipping names already seen is what ends the
      // loop.
      if (seen.has(name)) continue;
      seen.add(name);
      for (const read of readNames(from.get(name))) if (from.has(read)) queue.push(read);
    }
    return [...seen];
  }

  // Parsed once while the tests are being collected, and only read by the two tests that share it.
  const old = declarations(path.join(renderers, 'ReactNativeRenderer-prod.js'));

  it("takes from Fabric only methods whose code, and all of the renderer's it reaches, is the old renderer's", () => {
    const fabric = declarations(path.join(renderers, 'ReactFabric-prod.js'));
    const text = readFileSync(path.join(root, 'metro/noOldRenderer.js'), 'utf8');
    // The names come from the replacement's own text: `sameInFabric('x')` becomes `exports.x`, so
    // a method added there later is checked without a change here.
    const names = [...text.matchAll(/sameInFabric\('(\w+)'\)/g)].map(([, name]) => `exports.${name}`);
    expect(names.length).toBeGreaterThan(2);
    // The name is part of both sides so that a failure says which declaration differs.
    for (const name of reached(old, names))
      expect([name, shape(fabric.get(name))]).toEqual([name, shape(old.get(name))]);
  });

  it("copies the old renderer's own host-instance lookups as they are in the package", () => {
    const own = declarations(path.join(root, 'metro/noOldRenderer.js'));
    // Starting from the two exports, this takes in each top-level helper they depend on, so a
    // copied lookup with an outdated helper fails as well.
    const copied = reached(old, ['exports.findNodeHandle', 'exports.findHostInstance_DEPRECATED']);
    expect(copied.length).toBeGreaterThan(6);
    for (const name of copied) expect([name, shape(own.get(name))]).toEqual([name, shape(old.get(name))]);
  });

  it('batches and unmounts as the old renderer does with no root of its own', () => {
    // The first case returns 42 in both renderers if the callback gets its argument and its result
    // is passed back. The second turns the error into text, so that the calls made around the
    // throw can still be compared.
    const cases: [string, (renderer: Renderer) => unknown][] = [
      ['a batch', (renderer) => renderer.unstable_batchedUpdates?.((value: unknown) => (value as number) * 2, 21)],
      [
        'a batch that throws',
        (renderer) => {
          try {
            return renderer.unstable_batchedUpdates?.(() => {
              throw new Error('inside');
            });
          } catch (error) {
            return `throws ${(error as Error).message}`;
          }
        },
      ],
      ['an unmount', (renderer) => renderer.unmountComponentAtNodeAndRemoveContainer?.(11)],
    ];
    for (const [what, act] of cases) {
      const seen = [oldRenderer, standIn].map((load) => {
        const log: unknown[][] = [];
        const renderer = load(recorder(log));
        // Loading a renderer may already call the interface, and those calls are not compared. The
        // array is emptied in place because the recorder holds on to this same one.
        log.length = 0;
        return { what, result: act(renderer), calls: log };
      });
      expect(seen[1]).toEqual(seen[0]);
    }
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
