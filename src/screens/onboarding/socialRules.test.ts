import type { GoogleSignInResult } from '@/platform/googleSignIn';
import type { FacebookProfile } from '@/platform/social';

import type { LoginConsumerRecord } from './loginOperations';
import {
  SocialSettings,
  appleLoginRecord,
  appleSignupRecord,
  facebookLoginRecord,
  facebookSignupRecord,
  googleLoginRecord,
  googleSignupRecord,
  loginUserNameProposal,
  needsProfileCompletion,
  profileCompletionInput,
  signupUserName,
  substituteEmail,
} from './socialRules';
import type { AppleRecord } from './socialRules';

const WORD = SocialSettings.word;
const APPLE = SocialSettings.appleText;
const PICTURE = 'https://pictures.example/lucia.png';

describe('Facebook', () => {
  const both: FacebookProfile = {
    id: '104512',
    name: 'Lucia Fernandez',
    email: 'lucia@example.com',
    first_name: 'Lucia',
    last_name: 'Fernandez',
    picture: { data: { url: PICTURE } },
  };
  const noEmail: FacebookProfile = { ...both, email: undefined };
  const displayNameOnly: FacebookProfile = { id: '104512', name: 'Lucia F' };

  it.each<[string, FacebookProfile, object, object]>([
    [
      'both names present',
      both,
      {
        username: 'lucfe1045',
        password: 'L104512',
        email: 'lucia@example.com',
        idFG: '104512',
        first_name: 'Lucia',
        last_name: 'Fernandez',
        avatar: PICTURE,
      },
      {
        username: 'lucfe0001',
        email: 'lucia@example.com',
        password: 'L104512',
        idFG: '104512',
        first_name: 'Lucia',
        last_name: 'Fernandez',
      },
    ],
    [
      'missing e-mail: login and sign-up take the same substitute address',
      noEmail,
      { email: substituteEmail('104512') },
      { email: substituteEmail('104512') },
    ],
    [
      'display name only: no user name at login, its first character leads the password',
      displayNameOnly,
      { password: 'L104512', email: substituteEmail('104512'), idFG: '104512' },
      { password: 'L104512', email: substituteEmail('104512'), idFG: '104512' },
    ],
  ])('%s', (_case, profile, login, signup) => {
    expect(facebookLoginRecord(profile)).toMatchObject(login);
    expect(facebookSignupRecord(profile, 'lucfe0001')).toMatchObject(signup);
  });

  it('leaves out what the profile lacks, and passes no picture to the wizard', () => {
    expect(facebookLoginRecord(displayNameOnly)).toEqual({
      password: 'L104512',
      email: substituteEmail('104512'),
      idFG: '104512',
    });
    expect(facebookSignupRecord(both, 'x')).not.toHaveProperty('avatar');
    expect(substituteEmail('104512')).toBe(`${SocialSettings.mailPrefix}104512@${SocialSettings.mailDomain}`);
  });

  it('takes the fixed word when the profile has no display name', () => {
    expect(facebookLoginRecord({ id: '77', first_name: 'Al' }).password).toBe(`${WORD}77`);
  });
});

describe('Google', () => {
  const result = (user: Partial<GoogleSignInResult['user']>): GoogleSignInResult => ({
    user: { id: 'g-1000004', givenName: null, familyName: null, email: 'daniel@vendaro.test', photo: null, ...user },
  });

  it.each<[string, GoogleSignInResult, object, object]>([
    [
      'both names present',
      result({ givenName: 'Daniel', familyName: 'Kim', photo: 'https://photos.example/d.png' }),
      { username: 'dankig-10', first_name: 'Daniel', last_name: 'Kim', avatar: 'https://photos.example/d.png' },
      { username: 'danki0001', first_name: 'Daniel', last_name: 'Kim', avatar: 'https://photos.example/d.png' },
    ],
    ['first name only', result({ givenName: 'Daniel' }), { username: 'dansug-10' }, { username: 'dansu0001' }],
    [
      'missing e-mail',
      result({ givenName: 'Daniel', email: '' }),
      { username: 'dansug-10' },
      { username: 'dansu0001' },
    ],
  ])('%s', (_case, signIn, login, signup) => {
    const loginRecord = googleLoginRecord(signIn);
    const signupRecord = googleSignupRecord(signIn, (signup as { username: string }).username);
    expect(loginRecord).toMatchObject({ ...login, password: `${WORD}g-1000004`, idFG: 'g-1000004' });
    expect(signupRecord).toMatchObject({ ...signup, password: `${WORD}g-1000004`, idFG: 'g-1000004' });
    if (signIn.user.email) {
      expect([loginRecord.email, signupRecord.email]).toEqual([signIn.user.email, signIn.user.email]);
    } else {
      expect(loginRecord).not.toHaveProperty('email');
      expect(signupRecord).not.toHaveProperty('email');
    }
  });
});

describe('Apple', () => {
  const both: AppleRecord = {
    idFG: 'apple-sub-0007',
    email: 'gina@relay.vendaro.test',
    first_name: 'Gina',
    last_name: 'Park',
  };

  it.each<[string, AppleRecord, object, object]>([
    [
      'both names present',
      both,
      { idFG: 'apple-sub-0007', email: 'gina@relay.vendaro.test', first_name: 'Gina', last_name: 'Park' },
      {
        username: 'ginpa0001',
        password: `${APPLE}apple-sub-0007`,
        idFG: 'apple-sub-0007',
        email: 'gina@relay.vendaro.test',
        first_name: 'Gina',
        last_name: 'Park',
      },
    ],
    [
      'missing e-mail and names',
      { idFG: 'apple-sub-0007' },
      { idFG: 'apple-sub-0007' },
      { username: 'ginpa0001', password: `${APPLE}apple-sub-0007`, idFG: 'apple-sub-0007' },
    ],
  ])('%s', (_case, apple, login, signup) => {
    // The Apple login goes without user name and password.
    expect(appleLoginRecord(apple)).toEqual(login);
    expect(appleSignupRecord(apple, 'ginpa0001')).toEqual(signup);
  });
});

describe('the login-side user name', () => {
  it.each<[string, { first_name?: string | null; last_name?: string | null }, string | undefined]>([
    ['both names', { first_name: 'Ana', last_name: 'Garcia' }, 'anaga1234'],
    ['a short first name only', { first_name: 'Al' }, 'consu1234'],
    ['a last name only', { first_name: null, last_name: 'Ruiz' }, 'conru1234'],
    ['an empty name counts as a name', { first_name: '', last_name: '' }, '1234'],
    ['no name at all', {}, undefined],
  ])('%s', (_case, names, expected) => {
    expect(loginUserNameProposal({ id: '123456', ...names })).toBe(expected);
  });
});

describe('the profile completion', () => {
  const consumer = (names: Partial<LoginConsumerRecord>): LoginConsumerRecord => ({
    id: 4,
    username: 'danielkim',
    email: 'daniel@vendaro.test',
    idFG: 'g-1000004',
    firstName: 'Daniel',
    lastName: null,
    preference: null,
    ...names,
  });

  it.each<[string, Partial<LoginConsumerRecord>, object, object | null]>([
    ['sends only the missing last name', {}, { first_name: 'Daniel', last_name: 'Kim' }, { lastName: 'Kim' }],
    [
      'sends both names and the picture',
      { firstName: null },
      { first_name: 'D', last_name: 'K', avatar: PICTURE },
      { firstName: 'D', lastName: 'K', avatar: PICTURE },
    ],
    ['has nothing to send when the provider lacks the name too', {}, { first_name: 'Daniel' }, {}],
    ['is not needed with both names', { lastName: 'Kim' }, {}, null],
    ['is not needed without a social account', { idFG: null }, {}, null],
  ])('%s', (_case, names, record, expected) => {
    const account = consumer(names);
    expect(needsProfileCompletion(account)).toBe(expected !== null);
    if (expected !== null) expect(profileCompletionInput(record, account)).toEqual(expected);
  });
});

describe('the sign-up user name', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a free variant answered', 'danki000101', 'danki000101'],
    ['the proposal answered back', 'danki0001', 'danki0001'],
    ['a null answer', null, 'danki0001'],
    ['an empty answer', '', 'danki0001'],
    ['no answer record', undefined, 'danki0001'],
  ])('%s', (_case, answer, expected) => {
    expect(signupUserName('danki0001', answer)).toBe(expected);
  });
});
