/** Google sign-in as logout uses it. */
export type GoogleSignIn = {
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

/** The Google account as the sign-in result carries it. */
export type GoogleUser = {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
  /** Picture address, or null. */
  photo: string | null;
};

export type GoogleSignInResult = { user: GoogleUser };

/** The whole kit, as the sign-in flows use it. */
export type GoogleSignInKit = {
  configure(options?: Record<string, unknown>): void;
  /** Resolves when sign-in can run on this device; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account choice; rejects when the consumer cancels or sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
} & GoogleSignIn;

/** The development provider also lets the app (and tests) mark a user as signed in. */
export type DevelopmentGoogleSignIn = {
  markSignedIn(signedIn: boolean): void;
} & GoogleSignInKit;
