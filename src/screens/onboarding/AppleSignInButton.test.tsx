/*
 * Tests the Apple button by pressing it and looking at the record handed to onPress, and tests the
 * token decoder it depends on. The development sign-in, switched on by an environment flag,
 * answers the first case; the others put their own answer in its place. The failure cases expect
 * silence from the button, while the decoder itself must throw, since that throw is how the button
 * learns that a token is unreadable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Links } from '@/app/settings';
import { social } from '@/platform/social';
import { developmentIdentityToken } from '@/platform/socialDevelopment';

import { AppleSignInButton } from './AppleSignInButton';
import { decodeJwtPayload } from './decodeJwtPayload';

beforeEach(() => {
  process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '1';
});
// Both parts matter to the next case: a flag left at '0' would hide the button, and a mocked
// signIn would keep giving the old answer.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL;
  jest.restoreAllMocks();
});

/**
 * Renders the button with a given sign-in answer, presses it and returns the onPress mock, having
 * checked that the sign-in was really reached.
 */
async function pressWith(answer: () => Promise<Awaited<ReturnType<typeof social.apple.signIn>>>) {
  const signIn = jest.spyOn(social.apple, 'signIn').mockImplementation(answer);
  const onPress = jest.fn();
  render(<AppleSignInButton buttonType="SignUp" onPress={onPress} />);
  // The async act lets the whole chain from signIn to onPress finish before anything is checked.
  await act(async () => fireEvent.press(screen.getByLabelText('Apple ID')));
  expect(signIn).toHaveBeenCalledTimes(1);
  return onPress;
}

describe('AppleSignInButton', () => {
  it('configures the kit before the sign-in and hands over names, e-mail and subject', async () => {
    // Spied on without a replacement, so the real configure still runs.
    const configure = jest.spyOn(social.apple, 'configure');
    const onPress = jest.fn();
    render(<AppleSignInButton buttonType="SignIn" onPress={onPress} />);
    expect(screen.getByText('Apple ID')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Apple ID')));
    expect(configure).toHaveBeenCalledWith({
      clientId: 'dev.uzozezeradideverid',
      redirectUri: `${Links.site}/auth/apple`,
      responseType: 'ALL',
      scope: 'ALL',
    });
    expect(onPress).toHaveBeenCalledWith({
      first_name: 'Gina',
      last_name: 'Park',
      email: 'gina@relay.vendaro.test',
      idFG: 'apple-sub-0007',
    });
  });

  it('hands over e-mail and subject only when Apple shares no name', async () => {
    const onPress = await pressWith(async () => ({
      id_token: developmentIdentityToken({ sub: 's-1', email: 'a@b.test' }),
    }));
    expect(onPress).toHaveBeenCalledWith({ email: 'a@b.test', idFG: 's-1' });
  });

  // The three cases stop at different points: signIn rejects, the token cannot be decoded, and the
  // decoded claims lack the subject that becomes idFG.
  it.each<[string, () => Promise<Awaited<ReturnType<typeof social.apple.signIn>>>]>([
    ['a cancelled sign-in', () => Promise.reject(new Error('cancelled'))],
    ['a token that cannot be read', async () => ({ id_token: 'not-a-token' })],
    ['a token without subject', async () => ({ id_token: developmentIdentityToken({ email: 'a@b.test' }) })],
  ])('ends %s quietly', async (_case, answer) => {
    const onPress = await pressWith(answer);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no room where Sign in with Apple is not offered', () => {
    process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL = '0';
    render(<AppleSignInButton buttonType="SignIn" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('decodeJwtPayload', () => {
  it('reads UTF-8 claims from base64url', () => {
    // {"sub":"x","name":"Zoë ☃"}
    const payload = 'eyJzdWIiOiJ4IiwibmFtZSI6Ilpvw6sg4piDIn0';
    expect(decodeJwtPayload(`e30.${payload}.sig`)).toEqual({ sub: 'x', name: 'Zoë ☃' });
  });

  // Covers, among others, a token without dots and one whose middle part is empty.
  it.each(['', 'abc', 'a..b', 'e30.bnVsbA.', 'e30.!!.'])('refuses %p', (token) => {
    expect(() => decodeJwtPayload(token)).toThrow();
  });
});
