/*
 * Compares a module as Expo's transform writes it with the same module after compactLiveExports
 * has turned its run of getters into one table. Both forms are run in a VM with a small `require`,
 * and their exports are recorded during loading, after loading and after live values have changed;
 * the records must be equal. Further tests list modules that must stay untouched, and ask Metro's
 * configuration in a separate process which platforms get the table and its runtime.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';

const root = path.join(__dirname, '..', '..');
/* eslint-disable @typescript-eslint/no-require-imports */
const { compactLiveExports } = require('../../metro/liveExports.js') as {
  compactLiveExports: (code: string) => string;
};
const { importExportLiveBindingsPlugin } = require(
  path.join(root, 'node_modules/@expo/metro-config/build/transform-plugins/index.js'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// Expo's own module transform, wrapped the way Metro wraps a module.
function metroModule(source: string): string {
  // Project Babel settings are switched off so that this plugin alone shapes the output; the exact
  // text replacements in the tests below depend on its form.
  const body = transformSync(source, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [[importExportLiveBindingsPlugin, { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' }]],
  })?.code;
  // The parameter order must match the arguments with which `run` calls the factory: `require`
  // comes second and `exports` sixth.
  return `__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n${body}\n});`;
}

/**
 * Mixes a re-export, a `let` that changes later, a function, a class and constants. Calling peek()
 * while NAME is computed gives the test a moment to look at the exports in mid-load.
 */
const SOURCE = `
import { peek } from './peek';
export { reexported as alias } from './other';
export let counter = 0;
export function bump() { counter += 1; }
export const NAME = 'name:' + peek();
export class Box {}
export const LAST = [NAME, counter];
`;

/** A module without the transform's `__esModule` mark, which is compacted on its own. */
const unmarked = (code: string) =>
  code.replace("Object.defineProperty(exports, '__esModule', {\n  value: true\n});", '');

/**
 * Holds plain data only: descriptors are reduced to their flags and the getter's type, so two runs
 * with different function objects can be compared.
 */
type Seen = { keys: string[]; descriptors: Record<string, object>; values: Record<string, unknown> };

/** A value as an importer reads it: a binding read before it is set throws, as it must. */
function read(exports: Record<string, unknown>, key: string): unknown {
  try {
    // Reading may call a getter. A function is reduced to its name, because each run creates its
    // own function objects and toEqual would tell them apart.
    const value = exports[key];
    return typeof value === 'function' ? `function ${value.name}` : value;
  } catch (error) {
    // An error raised inside the VM is not an instance of this realm's error classes, so its name
    // is what gets compared.
    return `throws ${(error as Error).name}`;
  }
}

/** Runs a module and reports its exports as the module that imports it would see them. */
function run(code: string) {
  const context: Record<string, unknown> = {};
  // Loads the runtime with the same object that the factory later gets as `global`, since
  // compacted code looks up its helpers there.
  runInNewContext(readFileSync(path.join(root, 'metro/liveExportsRuntime.js'), 'utf8'), { global: context, Object });
  let factory: ((...args: unknown[]) => void) | undefined;
  // Here __d only keeps the factory; the module body does not run until the factory is called
  // below.
  runInNewContext(code, { __d: (f: typeof factory) => (factory = f) });
  const exports: Record<string, unknown> = {};
  const snapshot = (): Seen => ({
    keys: Object.keys(exports),
    descriptors: Object.fromEntries(
      Object.entries(Object.getOwnPropertyDescriptors(exports)).map(([key, d]) => [
        key,
        { enumerable: d.enumerable, configurable: d.configurable, writable: d.writable, getter: typeof d.get },
      ]),
    ),
    values: Object.fromEntries(Object.keys(exports).map((key) => [key, read(exports, key)])),
  });
  let early: Seen | undefined;
  const other = { reexported: 'first' };
  const require = (name: string) => {
    if (name === './peek')
      return {
        // a cycle: read while the module is still running, before its constants are set
        peek: () => {
          // The initialiser of NAME is waiting for this answer, so NAME is still unset, while
          // `counter`, set on an earlier line, already reads 0.
          early = snapshot();
          return 'peeked';
        },
      };
    // One shared object, so a later change to `reexported` shows through `alias` only if the
    // export reads it anew each time.
    return other;
  };
  // The two import helpers are null because SOURCE has no default or namespace import that would
  // call them.
  factory!(context, require, null, null, { exports }, exports, {});
  const done = snapshot();
  // `done` is recorded before these two changes: bump takes `counter` from 0 to 1, and the
  // re-export's source gets a new value.
  (exports.bump as () => void)();
  other.reexported = 'second';
  return { early, done, after: snapshot() };
}

describe('phone builds give a module one getter table for its live exports', () => {
  const before = metroModule(SOURCE);
  const after = compactLiveExports(before);

  it('replaces the run of getters with one table on the lines they held', () => {
    // Without this check, a change in how Expo writes its getters would let the next expectation
    // pass without proving anything.
    expect(before).toContain('get: function ()');
    expect(after).not.toContain('get: function ()');
    expect(after.match(/__defineLiveExports\(exports, \["alias","counter"\]/g)).toHaveLength(1);
    expect(after).toContain('global.__markEsModule(exports);');
    expect(after).not.toContain("'__esModule'");
    // An equal line count means that code after the table stays on the line it had before.
    expect(after.split('\n')).toHaveLength(before.split('\n').length);
  });

  it('shows importers the same exports, in the same order, at every moment', () => {
    const original = run(before);
    const compacted = run(after);
    expect(compacted).toEqual(original);
    // and the cases the table must keep: keys from the start, live values, re-exports read when read
    expect(original.early?.keys).toEqual(['alias', 'counter', 'bump', 'NAME', 'Box', 'LAST']);
    // The key is already there but reading it throws, as for a `const` that is not yet
    // initialised; a table that copied values would fail here.
    expect(original.early?.values).toMatchObject({ NAME: 'throws ReferenceError', counter: 0 });
    expect(original.done.values).toMatchObject({ counter: 0, NAME: 'name:peeked', alias: 'first' });
    expect(original.after.values).toMatchObject({ counter: 1, alias: 'second' });
    expect(original.done.descriptors.__esModule).toEqual({
      enumerable: false,
      configurable: false,
      writable: false,
      getter: 'undefined',
    });
    expect(original.done.descriptors.counter).toEqual({
      enumerable: true,
      configurable: false,
      writable: undefined,
      getter: 'function',
    });
  });

  // The mark is stripped from the single-getter and computing modules because it is compacted
  // separately and would change the text by itself. The modules with their own `global` or
  // `Object` keep it, so there neither the getters nor the mark may be replaced.
  it.each([
    [
      'a script that is not a Metro module',
      'Object.defineProperty(exports, "a", { enumerable: true, get: function () { return a; } });',
    ],
    [
      'a module with a single getter (but its mark)',
      metroModule('export const only = 1;').replace(
        "Object.defineProperty(exports, '__esModule', {\n  value: true\n});",
        '',
      ),
    ],
    [
      'a getter that computes',
      unmarked(metroModule('export const a = 1; export const b = 2;')).replace('return a;', 'return a + 1;'),
    ],
    [
      'a module with a `global` of its own',
      // (Expo's transform renames a top-level `global`; one written later must still be seen)
      metroModule('export const a = 1; export const b = 2;').replace('const a = 1;', 'var global = {};\nconst a = 1;'),
    ],
    ['a module with an `Object` of its own', metroModule('export const a = 1; export const b = 2; const Object = {};')],
  ])('leaves %s as it is', (_what, code) => {
    expect(compactLiveExports(code)).toBe(code);
  });
});

// Metro's configuration loads outside Jest's module system: it is asked in a Node process of its own.
const ASK_CONFIG = `
const path = require('node:path');
const config = require(path.join(process.cwd(), 'metro.config.js'));
const { compactLiveExportsPlugin } = require(path.join(process.cwd(), 'metro/liveExports.js'));
const [platform, code] = process.argv.slice(1);
const output = { type: 'js/module', data: { code } };
compactLiveExportsPlugin({ graph: { transformOptions: { platform }, dependencies: new Map([['m', { output: [output] }]]) }, premodules: [] });
const polyfills = config.serializer.getPolyfills({ platform }).map((file) => path.relative(process.cwd(), file));
process.stdout.write(JSON.stringify({ polyfills, changed: output.data.code !== code }));
`;

// The table and its runtime have to go together, as compacted code calls helpers that the runtime
// provides. The script gives the plugin a graph of one module and prints whether its code changed,
// along with the polyfill paths relative to the project root.
it.each([
  ['android', true],
  ['ios', true],
  ['web', false],
])('on %s, the table and its runtime are in the bundle: %s', (platform, phone) => {
  // With `node -e` the extra arguments start at process.argv[1], which is why the script slices
  // from 1. It resolves its requires from the working directory, so that must be the project root.
  const asked = JSON.parse(
    execFileSync(process.execPath, ['-e', ASK_CONFIG, platform, metroModule(SOURCE)], { cwd: root, encoding: 'utf8' }),
  ) as { polyfills: string[]; changed: boolean };
  expect(asked.changed).toBe(phone);
  expect(asked.polyfills.includes('metro/liveExportsRuntime.js')).toBe(phone);
});
