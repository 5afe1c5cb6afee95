/** Google sign-in as logout uses it. */
export interface GoogleSignIn {
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** The development provider also lets the app (and tests) mark a user as signed in. */
export interface DevelopmentGoogleSignIn extends GoogleSignIn {
  markSignedIn(signedIn: boolean): void;
}
