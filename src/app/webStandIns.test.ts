import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');

// Metro's configuration loads outside Jest's module system: it is asked in a Node process of its own.
const RESOLVE = `
const path = require('node:path');
const config = require(path.join(process.cwd(), 'metro.config.js'));
const [origin, moduleName, platform] = process.argv.slice(1);
const context = {
  originModulePath: origin,
  resolveRequest: (_context, name) => ({
    type: 'sourceFile',
    filePath: require.resolve(name, { paths: [path.dirname(origin)] }),
  }),
};
process.stdout.write(config.resolver.resolveRequest(context, moduleName, platform).filePath);
`;

const resolve = (origin: string, moduleName: string, platform: string) =>
  path.relative(
    root,
    execFileSync(process.execPath, ['-e', RESOLVE, origin, moduleName, platform], { cwd: root, encoding: 'utf8' }),
  );

const stackViews = path.join(modules, '@react-navigation/stack/lib/module/views');
const card = path.join(stackViews, 'Stack/Card.js');

describe("the stack navigator's InteractionManager", () => {
  it.each([
    ['web', 'metro/stackInteractionManager.js'],
    ['android', 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'],
    ['ios', 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'],
  ])('is read on %s from %s', (platform, file) => {
    expect(resolve(card, '../InteractionManager', platform)).toBe(file);
  });

  it('takes nothing else from its namespace import of react-native, so the stand-in gives all it reads', () => {
    const own = readFileSync(path.join(stackViews, 'InteractionManager.js'), 'utf8');
    expect(own).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(new Set([...own.matchAll(/ReactNative\.(\w+)/g)].map((m) => m[1]))).toEqual(new Set(['InteractionManager']));
  });
});
