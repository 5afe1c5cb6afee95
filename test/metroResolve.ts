import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

export const projectRoot = path.join(__dirname, '..');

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

/** The file the phone or browser build reads for `moduleName` imported by `origin`. */
export const metroResolve = (origin: string, moduleName: string, platform: string) =>
  execFileSync(process.execPath, ['-e', RESOLVE, origin, moduleName, platform], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
