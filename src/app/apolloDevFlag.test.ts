/*
 * Checks that Apollo's imported `__DEV__` becomes a constant in production builds for phones, and
 * that the replacement changes nothing else. The first test asks the Metro configuration and
 * Apollo's package file which module a production build resolves the flag to, and parses that
 * module. The others pass code through `transform`, which gives the plugin a platform and a
 * NODE_ENV: first Apollo's own modules, gathered by `flagReaders`, then the small `SOURCE` sample,
 * whose text and results are compared.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';

const root = path.join(__dirname, '..', '..');
const apollo = path.join(root, 'node_modules/@apollo/client');
/* eslint-disable @typescript-eslint/no-require-imports */
const apolloDevFlag = require('../../metro/apolloDevFlag.js') as { ENVIRONMENT: string };
/* eslint-enable @typescript-eslint/no-require-imports */
const { ENVIRONMENT } = apolloDevFlag;

/** `code` after the flag's plugin (and, with `commonjs`, a CommonJS transform), as a build would see it. */
function transform(code: string, platform: string | undefined, nodeEnv: string, commonjs = false): string {
  const before = process.env.NODE_ENV;
  // NODE_ENV belongs to the whole process, so it is changed only around the synchronous transform
  // and put back in `finally`, even when Babel throws.
  process.env.NODE_ENV = nodeEnv as typeof process.env.NODE_ENV;
  try {
    return (
      transformSync(code, {
        babelrc: false,
        configFile: false,
        comments: false,
        sourceType: 'module',
        caller: { name: 'metro', platform } as { name: string },
        plugins: [apolloDevFlag, ...(commonjs ? ['@babel/plugin-transform-modules-commonjs'] : [])],
      })?.code ?? ''
    );
  } finally {
    process.env.NODE_ENV = before;
  }
}

/** Apollo's modules that read the flag (its CommonJS copies are not what Metro reads). */
function flagReaders(dir = apollo, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The nested call pushes into the same `out` array, so its return value is not needed.
      if (entry.name !== '__cjs' && entry.name !== 'node_modules') flagReaders(file, out);
    } else if (
      entry.name.endsWith('.js') &&
      readFileSync(file, 'utf8').includes(`import { __DEV__ } from "${ENVIRONMENT}"`)
    )
      out.push(file);
  }
  return out;
}

describe("Apollo's development flag in the builds", () => {
  it('is the constant false in what an export resolves it to', () => {
    // A separate process loads the configuration with NODE_ENV already set to production, whatever
    // this test process runs with. The relative require works because `cwd` is the project root.
    const config = execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(JSON.stringify(require('./metro.config.js').resolver.unstable_conditionNames))"],
      { cwd: root, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' } },
    );
    expect(JSON.parse(config)).toContain('production');
    const exported = JSON.parse(readFileSync(path.join(apollo, 'package.json'), 'utf8')).exports[
      './utilities/environment'
    ].production as Record<string, string>;
    // Each entry is its own [condition, file] pair, so two conditions leading to the same file
    // both stay in the set and both are compared.
    const targets = new Set(Object.entries(exported).filter(([condition]) => condition !== 'require'));
    expect([...targets].map(([, file]) => file)).toEqual(
      Array(targets.size).fill('./utilities/environment/index.production.js'),
    );
    const program = parse(readFileSync(path.join(apollo, 'utilities/environment/index.production.js'), 'utf8'), {
      sourceType: 'module',
    }).program;
    // A single statement means the module has no side effects or further exports that would be
    // lost when its import is replaced.
    expect(program.body).toHaveLength(1);
    expect(program.body[0]).toMatchObject({
      type: 'ExportNamedDeclaration',
      declaration: {
        kind: 'const',
        declarations: [{ id: { name: '__DEV__' }, init: { type: 'BooleanLiteral', value: false } }],
      },
    });
  });

  it('is written as that constant in every Apollo module a phone export reads it in', () => {
    const readers = flagReaders();
    // Without this floor, a changed import form in Apollo would leave the list empty and the loop
    // below would pass without checking anything.
    expect(readers.length).toBeGreaterThan(20);
    for (const file of readers) {
      const code = transform(readFileSync(file, 'utf8'), 'android', 'production');
      // The file path sits in both arrays so that a failure names the module.
      expect([file, /\b__DEV__\b|utilities\/environment/.test(code)]).toEqual([file, false]);
    }
  });

  // Uses the flag in a condition, a ternary, an array, a `typeof` and a negation, next to an
  // import that has to survive.
  const SOURCE = `
import { __DEV__ } from "${ENVIRONMENT}";
import { other } from "./other";
export function checked(value) {
  if (__DEV__) throw new Error("checked");
  return __DEV__ ? "dev" : other(value);
}
export const seen = [__DEV__, typeof __DEV__, !__DEV__];
`;

  it.each([
    ['android', 'production', true],
    ['ios', 'production', true],
    ['web', 'production', false],
    [undefined, 'production', false],
    ['ios', 'test', false],
    ['android', 'development', false],
  ])('on %s with NODE_ENV=%s is replaced: %s', (platform, nodeEnv, replaced) => {
    const code = transform(SOURCE, platform, nodeEnv);
    expect(code.includes(ENVIRONMENT)).toBe(!replaced);
    // Beyond keeping the import, the output must equal that for another platform name, so the
    // platform leaves no other trace in it.
    if (!replaced) expect(code).toBe(transform(SOURCE, 'none', nodeEnv));
  });

  it("gives the module's code the same results as the production module's flag", () => {
    const run = (code: string) => {
      const exports: Record<string, unknown> = {};
      const modules: Record<string, object> = {
        [ENVIRONMENT]: { __DEV__: false },
        './other': { other: (value: number) => value * 2 },
      };
      // A function body cannot hold import statements, which is why the code run here has been
      // through the CommonJS transform; its `exports` and `require` are these two arguments.
      new Function('exports', 'require', code)(exports, (name: string) => modules[name]);
      const checked = exports.checked as (value: number) => number;
      return { seen: exports.seen, checked: checked(21) };
    };
    const before = run(transform(SOURCE, 'web', 'production', true));
    // With the flag false, `checked(21)` skips the throw and returns other(21), 21 * 2 = 42, and
    // `typeof` still gives 'boolean'.
    expect(before).toEqual({ seen: [false, 'boolean', true], checked: 42 });
    expect(run(transform(SOURCE, 'android', 'production', true))).toEqual(before);
  });
});
