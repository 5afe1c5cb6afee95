import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import type { TcombFormProps } from '@/forms/host';
import { storage } from '@/platform/storage';

import { screenProps } from '@test/screenProps';

import type { LoginResult, RunLogin, RunSaveProfile } from './loginOperations';
import { useLoginFlow } from './useLoginFlow';

jest.mock('@/platform/credentials', () => ({
  credentials: { getItem: jest.fn(async () => 'remembered'), setItem: jest.fn(async () => undefined) },
}));

jest.mock('@/platform/push', () => ({
  push: {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'push-token'),
  },
}));

const CONSUMER = { username: 'ana', preference: { languageCode: 'en' } } as LoginResult['consumer'];

function setup(answer: () => Promise<{ loginConsumer: LoginResult | null }>) {
  const client = { getObservableQueries: () => new Map(), resetStore: jest.fn() } as unknown as ApolloClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={client}>{children}</GraphQLProvider>
  );
  const dispatch = jest.fn();
  const { navigation } = screenProps('Login', undefined, { dispatch, isFocused: jest.fn(() => true) });
  const setValues = jest.fn();
  const showMessage = jest.fn();
  const handleSubmit: TcombFormProps['handleSubmit'] = async (handler, extra) => {
    await handler({ username: 'ana', password: 'secret' }, extra as never);
  };
  const login = jest.fn(answer) as unknown as RunLogin;
  const { result } = renderHook(
    () =>
      useLoginFlow({
        navigation,
        handleSubmit,
        setValues,
        showMessage,
        showOverlaySuccess: async () => undefined,
        loginConsumer: login,
        updateConsumer: jest.fn() as unknown as RunSaveProfile,
      }),
    { wrapper },
  );
  return { result, login, dispatch, setValues, showMessage };
}

beforeEach(() => storage.removeItem('token'));

describe('useLoginFlow', () => {
  it('puts the remembered login into the form when it mounts', async () => {
    const { setValues } = setup(async () => ({ loginConsumer: null }));
    await waitFor(() => expect(setValues).toHaveBeenCalledWith({ username: 'remembered', password: 'remembered' }));
  });

  it.each([
    {
      name: 'a session stores its token and shows the drawer',
      answer: async () => ({ loginConsumer: { token: 'session', consumer: CONSUMER } }),
      token: 'session',
      message: null,
      home: true,
    },
    {
      name: 'an answer without a token stays',
      answer: async () => ({ loginConsumer: { token: null, consumer: CONSUMER } }),
      token: null,
      message: null,
      home: false,
    },
    {
      name: 'a refusal shows the server text without its prefix',
      answer: () => Promise.reject(new Error('GraphQL error: Invalid user name or password')),
      token: null,
      message: 'Invalid user name or password',
      home: false,
    },
  ])('$name', async ({ answer, token, message, home }) => {
    const { result, login, dispatch, showMessage } = setup(answer);
    await act(() => result.current.onLoginPress(login));
    expect(login).toHaveBeenCalledTimes(1);
    expect(jest.mocked(login).mock.calls[0]?.[0]?.variables).toMatchObject({ username: 'ana', password: 'secret' });
    expect(await storage.getItem('token')).toBe(token);
    if (message === null) expect(showMessage).not.toHaveBeenCalled();
    else expect(showMessage).toHaveBeenCalledWith(message);
    expect(dispatch).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('ignores a second press while the first login runs', async () => {
    let answer!: (value: { loginConsumer: LoginResult | null }) => void;
    const { result, login } = setup(() => new Promise((resolve) => (answer = resolve)));
    let first!: Promise<void | undefined>;
    act(() => {
      first = result.current.onLoginPress(login);
    });
    await act(() => result.current.onLoginPress(login));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    await act(async () => {
      answer({ loginConsumer: null });
      await first;
    });
    expect(login).toHaveBeenCalledTimes(1);
  });
});
