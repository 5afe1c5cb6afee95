import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import type { StartParamList } from '@/app/navigation/routes';
import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';
import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import type { AnswerRewrite } from '@test/recordingClient';
import { screenProps } from '@test/screenProps';

import { LoginScreen } from './LoginScreen';
import { SocialSettings } from './socialRules';

// The secure store of the device, kept in memory.
jest.mock('@/platform/credentials', () => {
  const kept = new Map<string, string>();
  return {
    credentials: {
      getItem: jest.fn(async (entry: string) => kept.get(entry) ?? null),
      setItem: jest.fn(async (entry: string, value: string) => {
        if (value === '') kept.delete(entry);
        else kept.set(entry, value);
      }),
      clear: () => kept.clear(),
    },
  };
});

jest.mock('@/platform/push', () => ({
  push: {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'device-push-token'),
  },
}));

type Rewrite = AnswerRewrite;

const server = useBackend({ devSocial: true, socialWord: SocialSettings.word, reset: true });
const ANA = { username: 'anagarcia', password: 'Vendaro2024' };

beforeAll(async () => {
  process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '1';
});

beforeEach(async () => {
  jest.clearAllMocks();
  await Promise.all(['token', 'loginFirst'].map((key) => storage.removeItem(key)));
  (credentials as unknown as { clear(): void }).clear();
  i18n.locale = 'en';
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL;
});

/** A client on the device's own store, as the app has; it records what it sends and may change answers. */
function appClient(baseUrl = server.url, rewrite?: Rewrite) {
  return recordingClient(baseUrl, storage, rewrite);
}

function Blank() {
  return null;
}

const loginProps = () =>
  screenProps('Login', undefined, { isFocused: jest.fn(() => true), getState: jest.fn(() => undefined) });
type LoginNavigation = ReturnType<typeof loginProps>['navigation'];

/** Renders the screen and lets its mount steps (remembered entries, push token) finish. */
async function mount(made: ReturnType<typeof appClient>) {
  const props = loginProps();
  const { navigation } = props;
  render(
    <GraphQLProvider client={made.client}>
      <LoginScreen {...props} />
    </GraphQLProvider>,
  );
  await waitFor(() => expect(credentials.getItem).toHaveBeenCalledWith('password'));
  await waitFor(() => expect(push.hasPermission).toHaveBeenCalled());
  await act(async () => undefined);
  return navigation;
}

const resetTo = (navigation: LoginNavigation) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.[0]?.name,
  );

function typeLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('field-username'), username);
  fireEvent.changeText(screen.getByTestId('field-password'), password);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function loginAs(made: ReturnType<typeof appClient>, username: string, password: string) {
  const navigation = await mount(made);
  typeLogin(username, password);
  await press('login-submit');
  return navigation;
}

async function landsOnTheDrawer(navigation: LoginNavigation) {
  await waitFor(() => expect(resetTo(navigation)).toEqual(['MainNavigator']), { timeout: 4000 });
}

describe('password login', () => {
  it('fills the form before it listens to the back button and asks for push; an empty form gets the wait popup', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const made = appClient();
    await mount(made);
    const passwordRead = jest.mocked(credentials.getItem).mock.invocationCallOrder[1] ?? Infinity;
    const listened = listen.mock.invocationCallOrder[0] ?? -1;
    const pushAsked = jest.mocked(push.hasPermission).mock.invocationCallOrder[0] ?? -1;
    expect(passwordRead).toBeLessThan(listened);
    expect(listened).toBeLessThan(pushAsked);
    listen.mockRestore();

    await press('login-submit');
    expect(await screen.findByText('Please complete all required fields')).toBeTruthy();
    expect(screen.queryByText(/Field is required/)).toBeNull();
    expect(made.sentOf('loginConsumer')).toEqual([]);
  });

  it('shows the server text of a refusal without its prefix and stays', async () => {
    const made = appClient();
    const navigation = await loginAs(made, 'anagarcia', 'wrong-password');
    expect(await screen.findByText('Invalid user name or password')).toBeTruthy();
    expect(screen.queryByText(/GraphQL error/)).toBeNull();
    expect(screen.getByTestId('field-username').props.value).toBe('anagarcia');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBeNull();
  });

  it('shows the text of a network failure as it comes', async () => {
    // Nothing listens on this port.
    const made = appClient('http://127.0.0.1:9');
    await loginAs(made, ANA.username, ANA.password);
    expect(await screen.findByText(/^Network error: \S/)).toBeTruthy();
  });

  it('sends the push token and null social fields, stores the session and resets to the drawer', async () => {
    const made = appClient();
    const navigation = await loginAs(made, ANA.username, ANA.password);
    await landsOnTheDrawer(navigation);
    expect(made.sentOf('loginConsumer').map((s) => s.variables)).toEqual([
      { ...ANA, tokenNotification: 'device-push-token', idFG: null, email: null },
    ]);
    expect(await storage.getItem('token')).toEqual(expect.stringMatching(/\S+\.\S+\.\S+/));
    expect(await storage.getItem('loginFirst')).toBe('anagarcia');
  });

  it('ignores a second press while the login runs', async () => {
    const made = appClient();
    const navigation = await mount(made);
    typeLogin(ANA.username, ANA.password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await landsOnTheDrawer(navigation);
    expect(made.sentOf('loginConsumer')).toHaveLength(1);
  });

  it.each<[string, string, { username: string | null; password: string | null }]>([
    ['the exact user name remembers name and password', 'anagarcia', ANA],
    ['the e-mail address remembers nothing', 'ana@vendaro.test', { username: null, password: null }],
    ['a user name in other letter case remembers nothing', 'AnaGarcia', { username: null, password: null }],
  ])('%s', async (_case, username, remembered) => {
    const navigation = await loginAs(appClient(), username, ANA.password);
    await landsOnTheDrawer(navigation);
    expect([await credentials.getItem('username'), await credentials.getItem('password')]).toEqual([
      remembered.username,
      remembered.password,
    ]);
  });

  it('fills the form with the remembered entries on the next visit', async () => {
    await credentials.setItem('username', 'anagarcia');
    await credentials.setItem('password', 'Vendaro2024');
    await mount(appClient());
    await waitFor(() => expect(screen.getByTestId('field-password').props.value).toBe('Vendaro2024'));
    expect(screen.getByTestId('field-username').props.value).toBe('anagarcia');
  });

  it('keeps the first login in "loginFirst"', async () => {
    await storage.setItem('loginFirst', 'brunolopez');
    const navigation = await loginAs(appClient(), ANA.username, ANA.password);
    await landsOnTheDrawer(navigation);
    expect(await storage.getItem('loginFirst')).toBe('brunolopez');
  });

  it.each<[string, string, string | null, string]>([
    ['takes the preference language', 'brunolopez', 'es', 'es'],
    ['falls back to English without a preference', 'brunolopez', null, 'en'],
  ])('%s', async (_case, username, languageCode, locale) => {
    const rewrite: Rewrite = (name, body) => {
      if (name !== 'loginConsumer' || languageCode !== null) return body;
      const data = body.data as { loginConsumer: { consumer: Record<string, unknown> } };
      data.loginConsumer.consumer.preference = null;
      return body;
    };
    const navigation = await loginAs(appClient(server.url, rewrite), username, ANA.password);
    await landsOnTheDrawer(navigation);
    expect(i18n.locale).toBe(locale);
  });

  it('clears the cache when it opens while more than one query is watched', async () => {
    const made = appClient();
    await storage.setItem('token', server.issueToken('anagarcia'));
    const watching = [currentConsumer, getConstantsSystems].map((query) =>
      made.client.watchQuery({ query }).subscribe({ next: () => undefined, error: () => undefined }),
    );
    await waitFor(() => expect(made.sentOf('getConstantsSystems')).toHaveLength(1));
    const reset = jest.spyOn(made.client, 'resetStore');
    await mount(made);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(made.sentOf('getConstantsSystems')).toHaveLength(2));
    watching.forEach((w) => w.unsubscribe());
  });
});

describe('social login through the development provider', () => {
  it('completes a Google account without a last name with that name alone, then lands on the drawer', async () => {
    const made = appClient();
    const navigation = await mount(made);
    await press('login-google');
    await landsOnTheDrawer(navigation);
    expect(made.sentOf('loginConsumer').map((s) => s.variables)).toEqual([
      {
        username: 'dankig-10',
        password: `${SocialSettings.word}g-1000004`,
        tokenNotification: 'device-push-token',
        idFG: 'g-1000004',
        email: 'daniel@vendaro.test',
      },
    ]);
    expect(made.sentOf('updateConsumer').map((s) => s.variables)).toEqual([{ input: { lastName: 'Kim' } }]);
    // The proposal is not the account's user name: nothing is remembered.
    expect(await credentials.getItem('username')).toBeNull();
    expect(await storage.getItem('loginFirst')).toBe('dankig-10');
  });

  it('logs an Apple account with both names in without a profile completion', async () => {
    const made = appClient();
    const navigation = await mount(made);
    await press('login-apple');
    await landsOnTheDrawer(navigation);
    expect(made.sentOf('loginConsumer').map((s) => s.variables)).toEqual([
      {
        username: '',
        password: '',
        tokenNotification: 'device-push-token',
        idFG: 'apple-sub-0007',
        email: 'gina@relay.vendaro.test',
      },
    ]);
    expect(made.sentOf('updateConsumer')).toEqual([]);
    // The test double of the store reads "" back as nothing, so the write itself is checked.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('loginFirst', '');
  });

  it('shows the refusal for a Facebook account that has not signed up', async () => {
    const made = appClient();
    const navigation = await mount(made);
    await press('login-facebook');
    expect(await screen.findByText('This social account is not registered. Please sign up first.')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('signs out of Google after a refused Google login', async () => {
    const refuse: Rewrite = (name, body) =>
      name === 'loginConsumer'
        ? { data: { loginConsumer: null }, errors: [{ message: 'Invalid user name or password' }] }
        : body;
    await mount(appClient(server.url, refuse));
    await press('login-google');
    expect(await screen.findByText('Invalid user name or password')).toBeTruthy();
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });

  it('ends quietly when the provider is switched off, and the Apple button takes no room', async () => {
    process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '0';
    try {
      const made = appClient();
      await mount(made);
      expect(screen.queryByTestId('login-apple')).toBeNull();
      await press('login-google');
      await press('login-facebook');
      expect(made.sentOf('loginConsumer')).toEqual([]);
      expect(screen.queryByTestId('alert-message')).toBeNull();
    } finally {
      process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '1';
    }
  });
});

describe('the hardware back button', () => {
  it('pops the screen opened on top, and on the focused login screen asks before leaving', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const Stack = createStackNavigator<StartParamList>();
    const navigator = createRef<NavigationContainerRef<ParamListBase>>();
    const made = appClient();
    render(
      <GraphQLProvider client={made.client}>
        <NavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="RecoverPassword" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLProvider>,
    );
    await screen.findByTestId('login-screen');
    // The screen's own listener, whatever the navigator adds besides.
    const back = () => act(async () => expect(handlers.find((handler) => handler.name === 'exitAlert')?.()).toBe(true));

    await press('login-forgot-password');
    await waitFor(() => expect(navigator.current?.getCurrentRoute()?.name).toBe('RecoverPassword'));
    await back();
    await waitFor(() => expect(navigator.current?.getCurrentRoute()?.name).toBe('Login'));
    expect(screen.queryByTestId('alert-exit-app')).toBeNull();

    await back();
    expect(await screen.findByTestId('alert-exit-app')).toBeTruthy();
    await press('alert-exit-app-ok');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-exit-app')).toBeNull();
    listen.mockRestore();
    exit.mockRestore();
  });
});

describe('push permission', () => {
  it('asks for it without fetching a token, and the login then sends ""', async () => {
    jest.mocked(push.hasPermission).mockResolvedValueOnce(false);
    const made = appClient();
    const navigation = await loginAs(made, ANA.username, ANA.password);
    await landsOnTheDrawer(navigation);
    expect(push.requestPermission).toHaveBeenCalled();
    expect(made.sentOf('loginConsumer')[0]?.variables.tokenNotification).toBe('');
  });
});
