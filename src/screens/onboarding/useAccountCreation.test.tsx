import { act, renderHook, waitFor } from '@testing-library/react-native';

import { i18n, t } from '@/i18n';
import { storage } from '@/platform/storage';

import type { RunSignup, SignupResult } from './signupOperations';
import type { AccountCreationOptions } from './useAccountCreation';
import { REMEMBER_POPUP_KEY, WRONG_REFERRAL_CODE, useAccountCreation } from './useAccountCreation';

const RECORD = { username: 'newcomer', email: null, password: 'secret123' };
const CONSUMER = { id: 77, parrainerCode: 'NEW77' } as SignupResult['consumer'];

function mount() {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'k', name: 'ThanksSignUp', params: { data: RECORD } } as AccountCreationOptions['route'];
  const hook = renderHook(() =>
    useAccountCreation({ navigation: navigation as unknown as AccountCreationOptions['navigation'], route }),
  );
  return { navigation, hook };
}

// As the mutation runner rejects: with the server's text behind its prefix.
const answering = (result: Partial<SignupResult> | Error) =>
  jest.fn(async () => {
    if (result instanceof Error) throw result;
    return { signupConsumer: { consumer: CONSUMER, ...result } as SignupResult };
  }) as unknown as jest.Mock & RunSignup;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => Promise.all(['showAgain', 'codeReferral', 'referralOfferId'].map((key) => storage.removeItem(key))));

describe('useAccountCreation', () => {
  it.each([
    { name: 'the remember popup dismissed for good: the referral-code popup', listed: true, firstIntro: true },
    { name: 'otherwise the remember popup comes first', listed: false, firstIntro: false },
  ])('opening: $name', async ({ listed, firstIntro }) => {
    if (listed) await storage.setItem('showAgain', JSON.stringify([REMEMBER_POPUP_KEY]));
    const { hook } = mount();
    await waitFor(() => expect(hook.result.current.firstIntro).toBe(firstIntro));
  });

  it.each<{
    name: string;
    answer: Partial<SignupResult> | Error;
    keepWinning: boolean;
    stored: Record<string, string>;
    message: string;
  }>([
    { name: 'no code taken: on to the next step', answer: {}, keepWinning: false, stored: {}, message: '' },
    {
      name: 'a code taken: keep winning first, then the next step',
      answer: { codeReferral: 'ANA1' },
      keepWinning: true,
      stored: {},
      message: '',
    },
    {
      name: 'an offer referral is kept for the offers list',
      answer: { codeReferral: 'ANA1', referralOfferId: 306 },
      keepWinning: true,
      stored: { codeReferral: 'ANA1', referralOfferId: '306' },
      message: '',
    },
    {
      name: 'a wrong code has its own text',
      answer: new Error(`GraphQL error: ${WRONG_REFERRAL_CODE}`),
      keepWinning: false,
      stored: {},
      message: t('shareddeal.not_valid_referral_code'),
    },
    {
      name: 'any other refusal shows as it came',
      answer: new Error('GraphQL error: The username is taken'),
      keepWinning: false,
      stored: {},
      message: 'The username is taken',
    },
  ])('Start earning: $name', async ({ answer, keepWinning, stored, message }) => {
    const { navigation, hook } = mount();
    const signup = answering(answer);
    act(() => hook.result.current.setParrainerCode('ANA1'));
    await act(async () => hook.result.current.onNext(signup));

    expect(signup).toHaveBeenCalledTimes(1);
    expect(signup.mock.calls[0][0].variables.data).toMatchObject({ username: 'newcomer', codeReferral: 'ANA1' });
    expect(hook.result.current).toMatchObject({ creating: false, secondIntro: keepWinning });
    expect(hook.result.current.alert).toEqual({ error: message !== '', messageErr: message });
    for (const [key, value] of Object.entries(stored)) {
      await waitFor(async () => expect(await storage.getItem(key)).toBe(value));
    }
    if (keepWinning) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => hook.result.current.onCloseSecondModal());
    }
    const goesOn = !(answer instanceof Error);
    expect(navigation.navigate.mock.calls).toEqual(
      goesOn ? [['GetMore', { data: expect.objectContaining({ id: 77, username: 'newcomer' }) }]] : [],
    );
  });

  it('a second press goes on with the account made, asking for none', async () => {
    const { navigation, hook } = mount();
    const signup = answering({});
    await act(async () => hook.result.current.onNext(signup));
    await act(async () => hook.result.current.onNext(signup));
    expect(signup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
