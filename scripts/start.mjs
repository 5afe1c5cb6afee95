// Builds the web app when it is stale, then serves it with the development back end on one port.
import { spawn, spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;

// The development sign-in provider stays off here unless the setting is given.
const build = spawnSync(process.execPath, ['scripts/build-web.mjs', '--if-stale'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_VENDARO_DEV_SOCIAL: process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL ?? '0' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
