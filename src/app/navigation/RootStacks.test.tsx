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
  it('asks for the offers home’s first answers beside its code, so that its first render finds them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const made = recordingClient(server.url, memoryStorage({ token: server.issueToken('anagarcia') }));
    mockApp.made = made;

    await preloadFirstScreens('NavigatorStartMainNavigator');

    expect(made.sent.map((s) => s.operationName).sort()).toEqual(['getConstantsSystems', 'getCurrentConsumer']);
    expect(made.client.readQuery({ query: currentConsumer })?.getCurrentConsumer?.username).toBe('anagarcia');
    expect(made.client.readQuery({ query: getConstantsSystems })?.getConstantsSystems).toEqual(
      expect.objectContaining({ coinShareOffer: expect.any(Number) }),
    );
  });
});
