/** The provider steps that the login screen and the sign-up block share; every failure ends quietly. */
import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import { social } from '@/platform/social';
import type { FacebookProfile } from '@/platform/social';

import { FACEBOOK_FIELDS, FACEBOOK_PERMISSIONS } from './socialRules';

/** The Facebook profile, or null when the login was cancelled or anything failed. */
export async function facebookProfile(webOnly: boolean): Promise<FacebookProfile | null> {
  try {
    if (webOnly) social.facebook.setLoginBehavior('web_only');
    const login = await social.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return null;
    const token = await social.facebook.currentAccessToken();
    if (!token) return null;
    return await social.facebook.graphRequest('/me', token, FACEBOOK_FIELDS);
  } catch {
    return null;
  }
}

/** The Google sign-in result, or null when it was cancelled or failed. */
export async function googleProfile(): Promise<GoogleSignInResult | null> {
  try {
    await googleSignIn.hasPlayServices();
    return await googleSignIn.signIn();
  } catch {
    return null;
  }
}

/** Signs out of Google when a user is signed in, so that the next press offers the account choice again. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch {
    // nothing to show
  }
}

export function configureGoogle(): void {
  try {
    googleSignIn.configure();
  } catch {
    // a kit that cannot be configured fails at sign-in, quietly
  }
}
