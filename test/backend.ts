/** The development back end in-process, started once per test file. Used by app and server tests alike. */
import { startServer } from '../server/app';
import type { RunningServer, StartOptions } from '../server/app';

export type BackendOptions = Omit<StartOptions, 'port' | 'host'> & {
  /** Rebuilds the seed data before each test. */
  reset?: boolean;
  /** Empties the device's key-value store before each test (app tests only). */
  clearDeviceStore?: boolean;
};

/**
 * Registers the start / reset / close hooks and answers the running back end. Read its members inside
 * hooks and tests: the server starts in `beforeAll`.
 */
export function useBackend(options: BackendOptions = {}): RunningServer {
  const { reset, clearDeviceStore, ...start } = options;
  let running: RunningServer | null = null;
  const server = (): RunningServer => {
    if (!running) throw new Error('The back end starts in beforeAll: read it inside a hook or a test.');
    return running;
  };

  beforeAll(async () => {
    running = await startServer({ quiet: true, ...start, port: 0, host: '127.0.0.1' });
  });
  beforeEach(async () => {
    if (reset) server().reset();
    if (clearDeviceStore) {
      // Loaded here: server tests never ask for it and have no device store. Under Jest the module is
      // CommonJS, whose default export is the store itself.
      type Clearable = { clear(): Promise<void> };
      const loaded = (await import('@react-native-async-storage/async-storage')) as unknown as Clearable & {
        default?: Clearable;
      };
      await (loaded.default ?? loaded).clear();
    }
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });

  return {
    get url() {
      return server().url;
    },
    get port() {
      return server().port;
    },
    close: () => server().close(),
    issueToken: (username) => server().issueToken(username),
    publish: (topic, consumerId, payload) => server().publish(topic, consumerId, payload),
    whenSubscribed: (topic, consumerId, atLeast) => server().whenSubscribed(topic, consumerId, atLeast),
    subscriptionCount: (topic, consumerId) => server().subscriptionCount(topic, consumerId),
    reset: () => server().reset(),
  };
}
