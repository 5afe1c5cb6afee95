import type { DevelopmentGoogleSignIn } from './googleSignIn.types';
import { createDevelopmentGoogleSignIn, developmentSocialEnabled } from './socialDevelopment';

// The development provider, switched on by a build setting; otherwise every sign-in fails.
export const googleSignIn: DevelopmentGoogleSignIn = createDevelopmentGoogleSignIn(developmentSocialEnabled);
