import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';
import { shareService } from '@/platform/share';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import type { RunSaveProfile } from './loginOperations';
import { signupConsumer } from './signupOperations';
import type { NewAccountRecord } from './signupOperations';
import type { FirstSignInOptions } from './useFirstSignIn';
import { useFirstSignIn } from './useFirstSignIn';

const server = useBackend({ clearDeviceStore: true });
let serial = 0;

beforeEach(() => {
  i18n.locale = 'en';
  jest.spyOn(shareService, 'share').mockResolvedValue('shared');
  jest.spyOn(credentials, 'setItem').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A fresh account as the thanks step hands it on; `withCode` false drops the code it came with. */
async function newAccount(withCode: boolean): Promise<NewAccountRecord> {
  serial += 1;
  const made = recordingClient(server.url, storage);
  const username = `firstsign${serial}x${Date.now() % 100000}`;
  const answer = await made.client.mutate({
    mutation: signupConsumer,
    variables: {
      data: {
        username,
        password: 'secret123',
        codeReferral: '',
        countryCode: 'US',
        languageCode: 'en-US',
        timezone: 'UTC',
        timeFormat: 'hh:mm A',
        deviceId: 'test',
      },
    },
  });
  const result = answer.data?.signupConsumer;
  if (!result?.consumer) throw new Error('no account');
  return {
    id: result.consumer.id,
    username,
    password: 'secret123',
    email: null,
    parrainerCode: result.consumer.parrainerCode,
    referralCodesConsumer: withCode ? result.referralCodesConsumer : null,
  };
}

function mount(record: NewAccountRecord) {
  const made = recordingClient(server.url, storage);
  const host = {
    navigation: { dispatch: jest.fn(), getParent: () => undefined } as unknown as FirstSignInOptions['navigation'],
    updateConsumer: jest.fn(async () => ({ updateConsumer: { id: record.id } })) as unknown as jest.Mock &
      RunSaveProfile,
    showLoading: jest.fn(),
    showOverlaySuccess: jest.fn(async () => undefined),
    showMessage: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(() => useFirstSignIn({ record, ...host }), { wrapper });
  return { made, host, hook };
}

describe('useFirstSignIn', () => {
  it.each([
    { name: 'the code the account came with is shared without asking', withCode: true, logins: 0, asked: 0 },
    { name: 'without one, it is asked for with the new session', withCode: false, logins: 1, asked: 1 },
  ])('Share: $name', async ({ withCode, logins, asked }) => {
    const record = await newAccount(withCode);
    const { made, hook } = mount(record);
    await act(async () => hook.result.current.onOpen());
    expect(made.sentOf('loginConsumer')).toHaveLength(logins);
    expect(made.sentOf('addReferralCode')).toHaveLength(asked);
    expect(jest.mocked(shareService.share).mock.calls[0]?.[0].message).toMatch(/Please, save referral code: \S+/);
  });

  it.each([
    { name: 'after a share: the one session goes on', shareFirst: true },
    { name: 'straight away: one sign-in', shareFirst: false },
  ])('Start now $name, storing it and completing the profile', async ({ shareFirst }) => {
    const record = await newAccount(false);
    const { made, host, hook } = mount(record);
    if (shareFirst) await act(async () => hook.result.current.onOpen());
    await act(async () => hook.result.current.onNextStep());

    expect(made.sentOf('loginConsumer')).toHaveLength(1);
    expect(await storage.getItem('token')).toMatch(/\S+/);
    expect(credentials.setItem).toHaveBeenCalledWith('username', record.username);
    expect(host.updateConsumer).toHaveBeenCalledTimes(1);
    expect(host.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(host.showMessage).not.toHaveBeenCalled();
  });

  it('a refused sign-in is shown and nothing is stored', async () => {
    const record = { ...(await newAccount(true)), password: 'wrong-one' };
    const { host, hook } = mount(record);
    await storage.removeItem('token');
    await act(async () => hook.result.current.onNextStep());
    expect(host.showMessage).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('token')).toBeNull();
    expect(host.navigation.dispatch).not.toHaveBeenCalled();
  });
});
