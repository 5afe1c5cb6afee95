/**
 * What the Facebook, Google and Apple flows build from a provider's profile: the record they log in or
 * sign up with, the social-account password, the user-name proposal of the login side and the fields a
 * profile completion sends.
 */
import type { GoogleSignInResult } from '@/platform/googleSignIn';
import type { FacebookProfile } from '@/platform/social';

import type { LoginConsumerRecord, SignupRecord, UpdateConsumerInput } from './loginOperations';

/** What `AppleSignInButton` hands its `onPress`. */
export type AppleRecord = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string;
  /** Apple's subject: the stable id of the user. */
  idFG: string;
};

/** The record a login is sent with; the social logins fill every member they know. */
export type LoginRecord = {
  username?: string;
  password?: string;
  email?: string;
  idFG?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: string;
};

/** The back end expects this scheme; its fixed parts are settings, with these defaults. */
export const SocialSettings = {
  /** Leading part of Facebook and Google passwords when the profile has no display name. */
  word: process.env.EXPO_PUBLIC_VENDARO_SOCIAL_WORD || 'vendaros',
  /** Leading part of the password of an Apple sign-up. */
  appleText: process.env.EXPO_PUBLIC_VENDARO_SOCIAL_APPLE_TEXT || 'vendApple',
  /** The substitute address of a Facebook profile without an e-mail: prefix, id, "@", domain. */
  mailPrefix: 'facebook',
  mailDomain: 'users.vendaro.app',
} as const;

/** The filler of user-name proposals, shared with `getUserNameFG`. */
const FILLER = 'CONSU';

/** The fields the Graph request "/me" asks for. */
export const FACEBOOK_FIELDS = 'id,name,picture.type(large),email,first_name,last_name';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

// By code point, so that a name starting with an emoji is not cut inside it.
function chars(text: string): string[] {
  return Array.from(text);
}

function present(name: string | null | undefined): name is string {
  return name !== undefined && name !== null;
}

/** Facebook and Google: the display name's first character, or the fixed word; then the provider id. */
export function socialAccountPassword(id: string, displayName?: string | null): string {
  const lead = displayName ? chars(displayName)[0] : SocialSettings.word;
  return `${lead}${id}`;
}

export function appleAccountPassword(subject: string): string {
  return `${SocialSettings.appleText}${subject}`;
}

export function substituteEmail(facebookId: string): string {
  return `${SocialSettings.mailPrefix}${facebookId}@${SocialSettings.mailDomain}`;
}

/**
 * The login side's user name: the letter rule of `getUserNameFG`, then the first four characters of
 * the provider id, lower-cased; undefined without any name (an empty name counts as a name).
 */
export function loginUserNameProposal(profile: {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
}): string | undefined {
  const { first_name: first, last_name: last } = profile;
  let stem: string;
  if (present(first) && present(last)) {
    stem = chars(first).slice(0, 3).join('') + chars(last).slice(0, 2).join('');
  } else if (present(first)) {
    stem = chars(first).length >= 3 ? `${chars(first).slice(0, 3).join('')}${FILLER.slice(-2)}` : FILLER;
  } else if (present(last)) {
    stem = chars(last).length >= 2 ? `${FILLER.slice(0, 3)}${chars(last).slice(0, 2).join('')}` : FILLER;
  } else {
    return undefined;
  }
  return (stem + chars(profile.id).slice(0, 4).join('')).toLowerCase();
}

/** Leaves out the members that have no value, so that a missing field stays absent. */
function defined<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

function textOrAbsent(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

export function facebookLoginRecord(profile: FacebookProfile): LoginRecord {
  return defined({
    username: loginUserNameProposal(profile),
    password: socialAccountPassword(profile.id, profile.name),
    email: profile.email || substituteEmail(profile.id),
    idFG: profile.id,
    first_name: profile.first_name,
    last_name: profile.last_name,
    avatar: textOrAbsent(profile.picture?.data?.url),
  });
}

export function googleLoginRecord({ user }: GoogleSignInResult): LoginRecord {
  return defined({
    username: loginUserNameProposal({ id: user.id, first_name: user.givenName, last_name: user.familyName }),
    // The sign-in result has no display name at its top level: always the fixed word.
    password: socialAccountPassword(user.id),
    email: textOrAbsent(user.email),
    idFG: user.id,
    first_name: user.givenName,
    last_name: user.familyName,
    avatar: textOrAbsent(user.photo),
  });
}

/** Apple logins go without user name and password: the account is found by its subject. */
export function appleLoginRecord(apple: AppleRecord): LoginRecord {
  return defined({
    email: apple.email,
    idFG: apple.idFG,
    first_name: apple.first_name,
    last_name: apple.last_name,
  });
}

/** The names a sign-up proposal is made from; Apple's subject stands as the id. */
export type ProposalSource = { id: string; first_name?: string | null; last_name?: string | null };

export function facebookProposalSource(profile: FacebookProfile): ProposalSource {
  return { id: profile.id, first_name: profile.first_name, last_name: profile.last_name };
}

export function googleProposalSource({ user }: GoogleSignInResult): ProposalSource {
  return { id: user.id, first_name: user.givenName, last_name: user.familyName };
}

export function appleProposalSource(apple: AppleRecord): ProposalSource {
  return { id: apple.idFG, first_name: apple.first_name, last_name: apple.last_name };
}

/** The sign-up record's user name: the server's answer, or the proposal itself when the answer is empty. */
export function signupUserName(proposal: string, usernameResult: string | null | undefined): string {
  return usernameResult || proposal;
}

/** Facebook sign-up passes no picture to the wizard. */
export function facebookSignupRecord(profile: FacebookProfile, username: string): SignupRecord {
  return defined({
    username,
    email: profile.email || substituteEmail(profile.id),
    password: socialAccountPassword(profile.id, profile.name),
    idFG: profile.id,
    first_name: profile.first_name,
    last_name: profile.last_name,
  });
}

export function googleSignupRecord({ user }: GoogleSignInResult, username: string): SignupRecord {
  return defined({
    username,
    email: textOrAbsent(user.email),
    password: socialAccountPassword(user.id),
    idFG: user.id,
    first_name: user.givenName,
    last_name: user.familyName,
    avatar: textOrAbsent(user.photo),
  });
}

/** Without an e-mail in Apple's token the member stays out, and no duplicate test runs. */
export function appleSignupRecord(apple: AppleRecord, username: string): SignupRecord {
  return defined({
    username,
    email: apple.email,
    password: appleAccountPassword(apple.idFG),
    idFG: apple.idFG,
    first_name: apple.first_name,
    last_name: apple.last_name,
  });
}

/** A social account without both names goes through the profile completion first. */
export function needsProfileCompletion(consumer: LoginConsumerRecord | null | undefined): boolean {
  if (!consumer?.idFG) return false;
  return consumer.firstName === null || consumer.lastName === null;
}

/**
 * The profile completion sends only the names the account lacks, from the provider, and the
 * provider's picture; never a birthday, address or phone number, which would overwrite the consumer's.
 */
export function profileCompletionInput(record: LoginRecord, consumer: LoginConsumerRecord): UpdateConsumerInput {
  const input: UpdateConsumerInput = {};
  if (consumer.firstName === null && record.first_name) input.firstName = record.first_name;
  if (consumer.lastName === null && record.last_name) input.lastName = record.last_name;
  if (record.avatar) input.avatar = record.avatar;
  return input;
}
