import type { DevelopmentGoogleSignIn } from './googleSignIn.types';

// Development provider: remembers in memory whether a user is signed in; the real provider replaces it.
let signedIn = false;

export const googleSignIn: DevelopmentGoogleSignIn = {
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
