// `npm run server`: reads the settings from the environment and starts the back end.
// First: it loads graphql-js before anything else does.
import './graphqlRuntime';
import { DEFAULT_HOST, DEFAULT_PORT, startServer } from './app';

/**
 * Unset or blank gives the default. 0 is allowed, while "80a" (NaN), "80.5" and "70000" throw.
 */
function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

/**
 * An empty variable counts as unset, so that `??` and the server's own defaults take over.
 */
const setting = (value: string | undefined): string | undefined => (value === '' ? undefined : value);

/**
 * Trims first, so blanks count as unset too; "0", "2.5" and "ten" throw with the variable's name
 * in the message.
 */
function readCount(name: string): number | undefined {
  const text = setting(process.env[name]?.trim());
  if (text === undefined) return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  return count;
}

async function main(): Promise<void> {
  // All settings are read, and may throw, before `startServer` is called, so a bad value stops the
  // program with no server to close.
  const socketsPerAddress = readCount('VENDARO_SOCKETS_PER_ADDRESS');
  const maxConnections = readCount('VENDARO_MAX_CONNECTIONS');
  const extraOffers = readCount('VENDARO_EXTRA_OFFERS');
  const seedOffers = readCount('VENDARO_SEED_OFFERS');
  const server = await startServer({
    port: readPort(process.env.PORT),
    host: setting(process.env.HOST) ?? DEFAULT_HOST,
    devActions: process.env.VENDARO_DEV_ACTIONS === '1',
    devSocial: process.env.VENDARO_DEV_SOCIAL === '1',
    publicUrl: setting(process.env.VENDARO_PUBLIC_URL),
    sessionSecret: setting(process.env.VENDARO_SESSION_SECRET),
    socialWord: setting(process.env.VENDARO_SOCIAL_WORD),
    extraOffers,
    seedOffers,
    uploadDir: setting(process.env.VENDARO_UPLOAD_DIR),
    socketLimits: socketsPerAddress === undefined ? undefined : { socketsPerAddress },
    connectionLimits: maxConnections === undefined ? undefined : { maxConnections },
  });
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal: a second Ctrl+C during a slow close falls
  // back to Node's default and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Errors from the readers arrive here as well, since `main` is async; only the message is printed,
// without a stack.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : 'The back end could not start');
  process.exit(1);
});
