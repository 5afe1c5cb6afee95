// The development back end on PORT (0: a free one) serving a web build, VENDARO_DIST_DIR or dist/, for
// the build's own measurement and the benchmarks. Prints "listening on <address>"; with VENDARO_SESSION_FOR
// set to a seeded consumer's name, first "session <token>", a session of theirs for a signed-in start.
import * as path from 'node:path';

import { startServer } from '../server/app';

async function main(): Promise<void> {
  const dist = process.env.VENDARO_DIST_DIR;
  const server = await startServer({
    port: Number(process.env.PORT || 0),
    host: process.env.HOST || '127.0.0.1',
    quiet: true,
    // A grown seed for the grid's benchmark (VENDARO_SEED_OFFERS, as the back end reads it).
    seedOffers: Number(process.env.VENDARO_SEED_OFFERS || 0),
    ...(dist ? { distDir: path.resolve(dist) } : {}),
  });
  const sessionFor = process.env.VENDARO_SESSION_FOR;
  if (sessionFor) console.log(`session ${server.issueToken(sessionFor)}`);
  console.log(`listening on ${server.url}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : 'The back end could not start');
  process.exit(1);
});
