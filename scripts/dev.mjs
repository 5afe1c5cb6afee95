// Development: the back end on PORT (default 4000) and Metro with the web app pointing at it.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT || '4000';
const host = process.env.HOST || '127.0.0.1';

/**
 * Spread order decides who wins: `PORT` and `HOST` follow `process.env` and override it, while the
 * settings placed before it are defaults the environment can replace.
 */
const children = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { VENDARO_DEV_ACTIONS: '1', ...process.env, PORT: port, HOST: host },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_VENDARO_API_URL: `http://${host}:${port}`,
      ...process.env,
    },
  }),
];

const stop = (signal) => children.forEach((child) => child.kill(signal));
// Handling these signals cancels Node's default exit, so the script lives on until a child exits.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((child) =>
  child.on('exit', (code) => {
    stop('SIGTERM');
    // `code` is null when a signal ended the child, which counts as 0.
    process.exit(code ?? 0);
  }),
);
