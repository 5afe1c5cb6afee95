import type { SocialSignIn } from './social.types';
import { createDevelopmentSocial, developmentSocialEnabled } from './socialDevelopment';

// The development provider, switched on by a build setting; otherwise every sign-in fails quietly.
export const social: SocialSignIn = createDevelopmentSocial(developmentSocialEnabled);
