/** Facebook and Apple sign-in; Google has its own module (googleSignIn). */

export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback';

/** The Graph API answer to "/me" for the fields the app asks for. */
export type FacebookProfile = {
  id: string;
  /** Display name. */
  name?: string | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  picture?: { data?: { url?: string | null } | null } | null;
};

export type FacebookSignIn = {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Resolves with `isCancelled` true when the consumer backs out; rejects when the login fails. */
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login, or null. */
  currentAccessToken(): Promise<string | null>;
  /** The Graph request "/me" with the token and the `fields` parameter. */
  graphRequest(path: '/me', accessToken: string, fields: string): Promise<FacebookProfile>;
};

export type AppleSignInConfig = {
  clientId: string;
  redirectUri: string;
  /** Both the authorisation code and the identity token. */
  responseType: 'ALL';
  /** Both name and e-mail address. */
  scope: 'ALL';
};

/** Apple's answer; `user.name` only when Apple shares the name. */
export type AppleSignInResponse = {
  /** The identity token, a JSON Web Token. */
  id_token?: string;
  code?: string;
  user?: { name?: { firstName?: string | null; lastName?: string | null } | null } | null;
};

export type AppleSignIn = {
  /** Whether Sign in with Apple can run here; read afresh each time. */
  readonly isSupported: boolean;
  configure(config: AppleSignInConfig): void;
  /** Shows Apple's page; rejects when the consumer cancels or sign-in fails. */
  signIn(): Promise<AppleSignInResponse>;
};

export type SocialSignIn = {
  facebook: FacebookSignIn;
  apple: AppleSignIn;
};
