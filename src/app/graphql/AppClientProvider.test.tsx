import type * as Apollo from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { lateClient, loadAppClient, loadedAppClient, onAppClientLoaded } from './appClientLoader';
import { AppClientProvider } from './AppClientProvider';

// The app's client without a server or a socket: these tests are about when and where it arrives.
jest.mock('./appClient', () => {
  // Jest lifts this mock above the imports, so the factory fetches Apollo itself; the import at
  // the top is only a type.
  const apollo: typeof Apollo = jest.requireActual('@apollo/client');
  const client = new apollo.ApolloClient({
    cache: new apollo.InMemoryCache(),
    link: apollo.ApolloLink.empty(),
    devtools: { enabled: false },
  });
  return { client };
});

describe('the app client arriving after the first screen', () => {
  it('reaches the screens through Apollo’s own context without building them again', async () => {
    let mounts = 0;
    function FirstScreen() {
      useEffect(() => {
        // The empty dependency list runs this once per mount, so a screen built anew would bring
        // the count to 2.
        mounts += 1;
      }, []);
      return <View testID="first-screen" />;
    }
    function ClientUser() {
      const client = useApolloClient();
      return <View testID="client-user" accessibilityLabel={client === loadedAppClient() ? 'app client' : 'other'} />;
    }
    function Later() {
      // a screen that needs the client renders only once it is there, as on-demand screens do
      return useSyncExternalStore(onAppClientLoaded, loadedAppClient) ? <ClientUser /> : null;
    }

    render(
      <AppClientProvider>
        <FirstScreen />
        <Later />
      </AppClientProvider>,
    );
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    // The loader keeps the client in module state, so this holds only while no earlier test in the
    // file has loaded it.
    expect(loadedAppClient()).toBeNull();

    await act(async () => {
      await loadAppClient();
    });
    expect(screen.getByTestId('client-user').props.accessibilityLabel).toBe('app client');
    expect(mounts).toBe(1);
  });

  it('sends the start-up requests through the client once it is there', async () => {
    const client = await loadAppClient();
    // The loader hands out one client object, so a spy placed on it also catches the call made
    // through `lateClient`.
    const query = jest.spyOn(client, 'query').mockResolvedValue({ data: { ok: true } } as never);
    await expect(lateClient.query({ query: {} as never })).resolves.toEqual({ data: { ok: true } });
    expect(query).toHaveBeenCalledTimes(1);
  });
});
