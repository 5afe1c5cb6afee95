import { waitFor } from '@testing-library/react-native';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import type { RecordingClient } from '@test/recordingClient';
import { memoryStorage } from '@test/testSupport';

import { preloadFirstScreens } from './RootStacks';

// The app's one client is the test's recording client, made once the back end is up.
const mockApp: { made: RecordingClient | null } = { made: null };
jest.mock('@/app/graphql/appClient', () => ({
  get client() {
    return mockApp.made?.client;
  },
}));

const server = useBackend();

describe('the signed-in start', () => {
  it('asks for the offers home’s first answers beside its code, and only for them, into the cache it reads', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const made = recordingClient(server.url, memoryStorage({ token: server.issueToken('anagarcia') }));
    mockApp.made = made;

    await preloadFirstScreens('NavigatorStartMainNavigator');

    // On a loaded machine the start may stop waiting before the answers are in; they land all the same.
    await waitFor(
      () => {
        expect(made.client.readQuery({ query: currentConsumer })?.getCurrentConsumer?.username).toBe('anagarcia');
        expect(made.client.readQuery({ query: getConstantsSystems })?.getConstantsSystems).toEqual(
          expect.objectContaining({ coinShareOffer: expect.any(Number) }),
        );
      },
      { timeout: 10_000 },
    );
    expect(made.sent.map((s) => s.operationName).sort()).toEqual(['getConstantsSystems', 'getCurrentConsumer']);
  });
});
