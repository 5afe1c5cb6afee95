import type { DevelopmentGoogleSignIn, GoogleUser } from './googleSignIn.types';
import type { AppleSignInConfig, FacebookProfile, SocialSignIn } from './social.types';

/**
 * The development sign-in provider: no provider page, one fixed demo account per provider. It runs
 * only when the build setting EXPO_PUBLIC_VENDARO_DEV_SOCIAL is "1"; otherwise every sign-in fails, and
 * the flows that use it end without a message.
 */
export function developmentSocialEnabled(): boolean {
  // Read where it is used: a build inlines the value, tests may change it between cases.
  return process.env.EXPO_PUBLIC_VENDARO_DEV_SOCIAL === '1';
}

/** A seeded Google account without a last name on the server. */
export const DEMO_GOOGLE_USER: GoogleUser = Object.freeze({
  id: 'g-1000004',
  givenName: 'Daniel',
  familyName: 'Kim',
  email: 'daniel@vendaro.test',
  photo: null,
});

/** The seeded Apple account: its subject, e-mail address and name. */
export const DEMO_APPLE_ACCOUNT = Object.freeze({
  sub: 'apple-sub-0007',
  email: 'gina@relay.vendaro.test',
  firstName: 'Gina',
  lastName: 'Park',
});

/** A Facebook account that no consumer has yet: logging in with it asks for a sign-up. */
export const DEMO_FACEBOOK_PROFILE: FacebookProfile = Object.freeze({
  id: 'fb-2000011',
  name: 'Lucia Fernandez',
  email: 'lucia.fernandez@vendaro.test',
  first_name: 'Lucia',
  last_name: 'Fernandez',
});

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, of text made of ASCII characters only. */
function base64UrlOfAscii(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : 0;
    const bits = (a << 16) | (b << 8) | c;
    out += BASE64URL[(bits >> 18) & 63] + BASE64URL[(bits >> 12) & 63];
    if (i + 1 < text.length) out += BASE64URL[(bits >> 6) & 63];
    if (i + 2 < text.length) out += BASE64URL[bits & 63];
  }
  return out;
}

/** An unsigned token in the form of Apple's identity token; the development back end trusts the provider. */
export function developmentIdentityToken(claims: Record<string, string>): string {
  const header = base64UrlOfAscii(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlOfAscii(JSON.stringify(claims))}.`;
}

function unavailable(provider: string): Error {
  return new Error(`${provider} sign-in is not available`);
}

export function createDevelopmentGoogleSignIn(enabled: () => boolean): DevelopmentGoogleSignIn {
  let signedIn = false;
  return {
    configure() {},
    async hasPlayServices() {
      if (!enabled()) throw unavailable('Google');
      return true;
    },
    async signIn() {
      if (!enabled()) throw unavailable('Google');
      signedIn = true;
      return { user: { ...DEMO_GOOGLE_USER } };
    },
    async isSignedIn() {
      return signedIn;
    },
    async revokeAccess() {
      if (!signedIn) throw new Error('No Google user is signed in');
    },
    async signOut() {
      signedIn = false;
    },
    markSignedIn(value) {
      signedIn = value;
    },
  };
}

export function createDevelopmentSocial(enabled: () => boolean): SocialSignIn {
  let accessToken: string | null = null;
  let appleConfig: AppleSignInConfig | null = null;
  return {
    facebook: {
      setLoginBehavior() {},
      async logInWithPermissions() {
        if (!enabled()) throw unavailable('Facebook');
        accessToken = 'development-facebook-token';
        return { isCancelled: false };
      },
      async currentAccessToken() {
        return enabled() ? accessToken : null;
      },
      async graphRequest(_path, token) {
        if (!enabled() || token !== accessToken) throw unavailable('Facebook');
        return { ...DEMO_FACEBOOK_PROFILE };
      },
    },
    apple: {
      get isSupported() {
        return enabled();
      },
      configure(config) {
        appleConfig = config;
      },
      async signIn() {
        if (!enabled() || !appleConfig) throw unavailable('Apple');
        const { sub, email, firstName, lastName } = DEMO_APPLE_ACCOUNT;
        return {
          id_token: developmentIdentityToken({
            iss: 'https://appleid.apple.com',
            aud: appleConfig.clientId,
            sub,
            email,
          }),
          code: 'development-apple-code',
          user: { name: { firstName, lastName } },
        };
      },
    },
  };
}
