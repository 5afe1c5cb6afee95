import {
  buildNewAccountRecord,
  buildSignupInput,
  isUserNameTaken,
  profileCompletionInput,
  sortCategories,
  subjectsJson,
  toggleSubject,
} from './signupOperations';
import type { SignupResult, Subject } from './signupOperations';

const FACTS = {
  countryCode: 'AR',
  languageCode: 'es-AR',
  timezone: 'America/Argentina/Buenos_Aires',
  uses24HourClock: true,
  deviceId: 'device-1',
};

describe('the user-name answer', () => {
  it.each([
    ['newperson1', 'newperson1', false],
    ['newperson1', 'NewPerson1', false],
    ['newperson1', '', false],
    ['newperson1', null, false],
    ['anagarcia', 'anagarcia01', true],
  ])('asked %p, answered %p: taken %p', (asked, answer, taken) => {
    expect(isUserNameTaken(asked, answer)).toBe(taken);
  });
});

describe('subjects', () => {
  it('keeps the order in which they were switched on', () => {
    let chosen: Subject[] = [];
    for (const subject of ['Men', 'Women', 'Family', 'Men'] as const) chosen = toggleSubject(chosen, subject);
    expect(subjectsJson(chosen)).toBe('["Women","Family"]');
    expect(subjectsJson([])).toBe('[]');
  });
});

it('sorts categories code unit by code unit, upper case first', () => {
  const rows = [
    { id: 9, name: 'pets' },
    { id: 2, name: 'fashion' },
    { id: 8, name: 'Travel' },
    { id: 1, name: 'Food & Drinks' },
  ];
  expect(sortCategories(rows).map((r) => r.id)).toEqual([1, 8, 2, 9]);
});

describe('the account-creation input', () => {
  it('leaves out what a skipped categories step did not give', () => {
    const input = buildSignupInput({ username: 'newperson1', email: null, password: 'secret123' }, '', FACTS);
    expect(input).toEqual({
      username: 'newperson1',
      email: null,
      password: 'secret123',
      codeReferral: '',
      countryCode: 'AR',
      languageCode: 'es-AR',
      timezone: 'America/Argentina/Buenos_Aires',
      timeFormat: 'HH:mm',
      deviceId: 'device-1',
    });
  });

  it('carries the answers of the categories step and the code as typed', () => {
    const record = {
      username: 'u1234567',
      password: 'p1234567',
      idFG: 'g-1',
      birthday: '1990-05-12',
      categoryIds: [6, 9],
      subjects: '["Men"]',
    };
    const input = buildSignupInput(record, ' AnaBrk01', { ...FACTS, uses24HourClock: false });
    expect(input).toMatchObject({
      birthday: '1990-05-12',
      categoryIds: [6, 9],
      productSubjects: '["Men"]',
      idFG: 'g-1',
      codeReferral: ' AnaBrk01',
      timeFormat: 'hh:mm A',
    });
    expect(input).not.toHaveProperty('email');
  });
});

describe('the records handed on', () => {
  const answer: SignupResult = {
    consumer: { id: 42, username: 'server-name', parrainerCode: 'Abc12345', email: null, idFG: null },
    referralOfferId: null,
    codeReferral: '',
    referralCodesConsumer: { id: 7, code: 'Abc12345' },
  };

  it('takes the id and the codes from the answer and the rest from the sign-up record', () => {
    const record = {
      username: 'typedname',
      email: 'a@b.test',
      password: 'secret123',
      first_name: 'Ana',
      avatar: 'https://x.test/a.png',
    };
    expect(buildNewAccountRecord(record, answer)).toEqual({
      id: 42,
      parrainerCode: 'Abc12345',
      referralCodesConsumer: { id: 7, code: 'Abc12345' },
      username: 'typedname',
      email: 'a@b.test',
      password: 'secret123',
      first_name: 'Ana',
      avatar: 'https://x.test/a.png',
    });
  });

  it.each([
    [{ username: 'u1234567' }, { email: null, avatar: '', firstName: '', lastName: '' }],
    [
      { username: 'u1234567', email: null },
      { email: null, avatar: '', firstName: '', lastName: '' },
    ],
    [
      { username: 'u1234567', email: 'a@b.test', first_name: 'Ana', last_name: null, avatar: 'https://x.test/a.png' },
      { email: 'a@b.test', avatar: 'https://x.test/a.png', firstName: 'Ana', lastName: '' },
    ],
  ])('completes the profile without a birthday: %p', (record, expected) => {
    const input = profileCompletionInput(record);
    expect(input).toMatchObject({ username: 'u1234567', location: '', phoneNumber: '', ...expected });
    expect(input).not.toHaveProperty('birthday');
  });
});
