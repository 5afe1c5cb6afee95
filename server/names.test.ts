/*
 * Checks which characters a name may hold, first on `hasUnsafeCharacters` itself and then through
 * the profile mutation of a running back end. The same two tables feed both levels, so a case
 * added to one is tried on the function and on a saved first name alike. Refusals are compared by
 * their message, accepted names by reading them back.
 */
import { useBackend } from '../test/backend';
import { hasUnsafeCharacters } from './domain/names';
import { gql } from './testkit';

const SAVE_PROFILE = 'mutation updateConsumer($input: UpdateConsumerInput!) { updateConsumer(input: $input) { id } }';
const NAMES = '{ getCurrentConsumer { firstName lastName username } }';

/**
 * Written as escapes because most of these characters are invisible in an editor, and a raw
 * override would reorder the line that holds it.
 */
const UNSAFE: [string, string][] = [
  ['a right-to-left override', 'Ana\u202Egnp.exe'],
  ['a left-to-right override', '\u202DAna'],
  ['a right-to-left isolate', 'Ana\u2067x\u2069'],
  ['a right-to-left mark', 'Ana\u200F'],
  ['the Arabic letter mark', 'Ana\u061C'],
  ['a NUL', 'Ana\u0000'],
  ['a bell', 'Ana\u0007'],
  ['a line break', 'Ana\nGarcia'],
  ['an escape sequence', 'Ana\u001B[31m'],
  ['a C1 control', 'Ana\u0085'],
  ['DEL', 'Ana\u007F'],
  ['a line separator', 'Ana\u2028Garcia'],
];

/**
 * The joiners U+200C and U+200D are needed to write these scripts and emoji, yet they sit right
 * beside the refused mark U+200F. A check on the whole Unicode format category would wrongly
 * refuse them.
 */
const ACCEPTED: [string, string][] = [
  ['accents', 'José Müller-Ñúñez'],
  ['Greek', 'Αλέξανδρος'],
  ['Cyrillic', 'Анастасия'],
  ['Arabic', 'فاطمة'],
  ['Hebrew', 'דוד'],
  ['Chinese', '王小明'],
  ['Devanagari with joiners', 'क्‍ष'],
  ['Persian with a non-joiner', 'می‌خواهم'],
  ['an emoji with a joiner', 'Ana 👩‍💻'],
  ['an apostrophe', "O'Brien"],
];

describe('texts that others see', () => {
  it.each(UNSAFE)('finds %s', (_case, text) => {
    expect(hasUnsafeCharacters(text)).toBe(true);
  });

  it.each(ACCEPTED)('lets %s through', (_case, text) => {
    expect(hasUnsafeCharacters(text)).toBe(false);
  });

  // `lines` lifts the ban for line breaks and tabs alone; an override or a NUL is still found.
  it('allows line breaks and tabs in texts of several lines only', () => {
    expect(hasUnsafeCharacters('Great place.\r\n\tCome back!', { lines: true })).toBe(false);
    expect(hasUnsafeCharacters('Great place.\u202E', { lines: true })).toBe(true);
    expect(hasUnsafeCharacters('Great\u0000', { lines: true })).toBe(true);
  });
});

describe('names in the profile and the user name', () => {
  const server = useBackend();
  let token: string;
  beforeAll(() => {
    // Issued in a hook because the table tests are registered before the server runs.
    token = server.issueToken('gabysilva');
  });

  it.each(UNSAFE)('refuses a first name with %s', async (_case, text) => {
    const answer = await gql(server.url, SAVE_PROFILE, { input: { firstName: text } }, token);
    expect(answer.errors?.[0]).toMatchObject({
      message: 'First name must not contain control characters or text-direction marks.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  it('refuses a last name with an override and names the field', async () => {
    const answer = await gql(server.url, SAVE_PROFILE, { input: { lastName: 'Silva\u202E' } }, token);
    expect(answer.errors?.[0]?.message).toBe('Last name must not contain control characters or text-direction marks.');
  });

  it('refuses a user name shaped as an e-mail address that hides an override', async () => {
    const answer = await gql(server.url, SAVE_PROFILE, { input: { username: 'gaby\u202Esilva@example.com' } }, token);
    // The exact message matters: the answer must be about the hidden character, not about the
    // shape of the address.
    expect(answer.errors?.[0]?.message).toBe(
      'The user name must not contain control characters or text-direction marks.',
    );
  });

  it.each(ACCEPTED)('keeps a first name with %s', async (_case, text) => {
    const saved = await gql(server.url, SAVE_PROFILE, { input: { firstName: text, lastName: text } }, token);
    expect(saved.errors).toBeUndefined();
    // The mutation returns only the id, so a second request reads the names; a stripped or altered
    // character would make the comparison fail.
    const { data } = await gql(server.url, NAMES, undefined, token);
    expect(data?.getCurrentConsumer).toMatchObject({ firstName: text, lastName: text });
  });
});
