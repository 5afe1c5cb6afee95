/*
 * Takes the development sign-in provider through the calls a sign-in flow makes: once switched on,
 * once switched off, and once with the switch flipped between two reads. The switch is passed in
 * as a function, so no case touches the build setting. The signed-in flag, the Facebook token and
 * the Apple configuration live inside each created provider, so every case builds its own and
 * nothing carries over.
 */
import {
  DEMO_APPLE_ACCOUNT,
  DEMO_GOOGLE_USER,
  createDevelopmentGoogleSignIn,
  createDevelopmentSocial,
} from './socialDevelopment';

const APPLE_CONFIG = {
  clientId: 'client',
  redirectUri: 'https://x.test/auth/apple',
  responseType: 'ALL',
  scope: 'ALL',
} as const;

describe('the development sign-in provider', () => {
  it('switched on, answers one fixed account per provider', async () => {
    const google = createDevelopmentGoogleSignIn(() => true);
    const { facebook, apple } = createDevelopmentSocial(() => true);

    await expect(google.hasPlayServices()).resolves.toBe(true);
    expect((await google.signIn()).user).toEqual(DEMO_GOOGLE_USER);
    expect(await google.isSignedIn()).toBe(true);

    expect(await facebook.logInWithPermissions(['public_profile', 'email'])).toEqual({ isCancelled: false });
    // graphRequest accepts only the token that the login stored, so the order is login, token,
    // request.
    const token = await facebook.currentAccessToken();
    expect(await facebook.graphRequest('/me', token ?? '', 'id')).toMatchObject({ id: expect.any(String) });

    expect(apple.isSupported).toBe(true);
    // signIn rejects until a configuration is stored; its clientId comes back as the token's
    // `aud`, here "client".
    apple.configure(APPLE_CONFIG);
    const answer = await apple.signIn();
    // The token reads header.claims. with nothing after the last dot, so index 1 of the split is
    // the claims.
    const claims = JSON.parse(Buffer.from((answer.id_token ?? '').split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ sub: DEMO_APPLE_ACCOUNT.sub, email: DEMO_APPLE_ACCOUNT.email, aud: 'client' });
  });

  it('switched off, fails every sign-in and does not offer Apple', async () => {
    const google = createDevelopmentGoogleSignIn(() => false);
    const { facebook, apple } = createDevelopmentSocial(() => false);
    await expect(google.hasPlayServices()).rejects.toThrow();
    await expect(google.signIn()).rejects.toThrow();
    expect(await google.isSignedIn()).toBe(false);
    await expect(facebook.logInWithPermissions(['email'])).rejects.toThrow();
    expect(await facebook.currentAccessToken()).toBeNull();
    await expect(facebook.graphRequest('/me', 'any', 'id')).rejects.toThrow();
    expect(apple.isSupported).toBe(false);
    // Configured first, so that the switch alone explains the rejection.
    apple.configure(APPLE_CONFIG);
    await expect(apple.signIn()).rejects.toThrow();
  });

  it('reads the setting at each use', async () => {
    let on = false;
    const { apple } = createDevelopmentSocial(() => on);
    // Read through `apple` both times: isSupported is a getter, and destructuring it would keep
    // the first answer.
    expect(apple.isSupported).toBe(false);
    on = true;
    expect(apple.isSupported).toBe(true);
  });
});
