/** Google sign-in as logout uses it. */
export interface GoogleSignIn {
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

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
export interface GoogleSignInKit extends GoogleSignIn {
  configure(options?: Record<string, unknown>): void;
  /** Resolves when sign-in can run on this device; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account choice; rejects when the consumer cancels or sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
}

/** The development provider also lets the app (and tests) mark a user as signed in. */
export interface DevelopmentGoogleSignIn extends GoogleSignInKit {
  markSignedIn(signedIn: boolean): void;
}
