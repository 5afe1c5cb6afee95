/*
 * Runs the field rules against a table of inputs and expected English messages, then checks two
 * things a table cannot show: that the text follows the current language, and how a list of rules
 * is run. The expected texts are literal copies of entries in the English message group, so a
 * change of wording there needs the same change here. The locale is shared state: it is set to
 * English before the rows run, and the one test that changes it has to put it back.
 */
import { i18n } from '@/i18n';

import type { Validator } from './validators';
import {
  checkDate,
  email,
  empty,
  maxLength,
  maxValue,
  minLength,
  mobile,
  numeric,
  password,
  rangeLength,
  required,
  requiredCard,
  url,
  username,
  validator,
} from './validators';

/**
 * Compared with toBe, so the text must match to the last character.
 */
const REQUIRED = 'Field is required';
/**
 * The user name and password rules give this one text for a short value, a blank or a disallowed
 * character, so a row does not show which check fired. 'abcdefg' fails on its length, 7 against 8;
 * 'abcd efgh' has 9 characters and fails on the pair of "d" and the blank.
 */
const NO_SPACE =
  'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces';
/**
 * The user name rule gives this too: 'abcd.efg' is long enough and the dot is an allowed
 * character, but a dot after another character calls for a whole e-mail address.
 */
const EMAIL = 'Email format is invalid';
/**
 * Also expected for empty and null, unlike the e-mail, user name and password rules, which let an
 * empty value pass and leave that case to the required rule.
 */
const BIRTHDAY = 'Birthday format is invalid';

// Early enough although the table is built when the module loads: calls such as maxValue(10) in
// the rows only create a rule, and the message is looked up when the rule runs.
beforeAll(() => {
  i18n.locale = 'en';
});

/**
 * Each row holds a label, the rule, the input and the exact message, with undefined for a value
 * that passes. The rows with a character at the start and the same kind inside belong together:
 * '#abcdefgh' passes because the pair check needs a character before the "#", while 'ab#cdefgh'
 * fails on "b#". A right-to-left override at the start slips past the pair check as well and is
 * caught by the separate unsafe-text check. Tags are removed before counting, so '<b>abc</b>' has
 * length 3.
 */
const cases: [string, Validator, unknown, string | undefined][] = [
  // required
  ['required: undefined', required, undefined, REQUIRED],
  ['required: null', required, null, REQUIRED],
  ['required: empty text', required, '', REQUIRED],
  ['required: 0', required, 0, REQUIRED],
  ['required: false', required, false, REQUIRED],
  ['required: the text "0"', required, '0', undefined],
  ['required: two hyphens', required, '--', undefined],
  // requiredCard
  ['requiredCard: empty', requiredCard, '', REQUIRED],
  ['requiredCard: null', requiredCard, null, REQUIRED],
  ['requiredCard: JSON null', requiredCard, 'null', REQUIRED],
  ['requiredCard: all filled', requiredCard, '{"cvv":"123","number":"4242424242424242","expiry":"12/30"}', undefined],
  ['requiredCard: empty expiry', requiredCard, '{"cvv":"123","number":"4242424242424242","expiry":""}', REQUIRED],
  ['requiredCard: expiry left out', requiredCard, '{"cvv":"123","number":"4242424242424242"}', REQUIRED],
  ['requiredCard: cvv left out', requiredCard, '{"number":"4242424242424242","expiry":"12/30"}', REQUIRED],
  ['requiredCard: not JSON', requiredCard, 'card', REQUIRED],
  // username
  ['username: empty', username, '', undefined],
  ['username: null', username, null, undefined],
  ['username: seven letters', username, 'abcdefg', NO_SPACE],
  ['username: eight letters', username, 'abcdefgh', undefined],
  ['username: letters and digits', username, 'user2024', undefined],
  ['username: a blank inside', username, 'abcd efgh', NO_SPACE],
  ['username: a blank at the start', username, ' abcdefgh', undefined],
  ['username: "#" at the start', username, '#abcdefgh', undefined],
  ['username: a right-to-left override at the start', username, '\u202Eabcdefgh', NO_SPACE],
  ['username: a control character at the start', username, '\u0007abcdefgh', NO_SPACE],
  ['username: an e-mail address hiding an override', username, 'ab\u202Ecd@example.com', NO_SPACE],
  ['username: "#" after two letters', username, 'ab#cdefgh', NO_SPACE],
  ['username: a dot inside, no e-mail', username, 'abcd.efg', EMAIL],
  ['username: a full e-mail address', username, 'john.doe@mail.com', undefined],
  ['username: an at sign and no dot', username, 'abcd@efg', undefined],
  ['username: a dot at the very start', username, '.abcdefgh', undefined],
  ['username: a tab inside', username, 'abcd\tefgh', NO_SPACE],
  // password
  ['password: empty', password, '', undefined],
  ['password: eight letters and digits', password, 'abcd1234', undefined],
  ['password: seven', password, 'abc1234', NO_SPACE],
  ['password: a dot inside', password, 'abcd.efg', NO_SPACE],
  ['password: a dot at the very start', password, '.abcdefgh', undefined],
  ['password: an at sign inside', password, 'abcd@efgh', NO_SPACE],
  ['password: a blank inside', password, 'abcd efgh', NO_SPACE],
  // checkDate
  ['checkDate: an ordinary day', checkDate, '1990-05-09', undefined],
  ['checkDate: 29 February of a leap year', checkDate, '2024-02-29', undefined],
  ['checkDate: 29 February of 2000', checkDate, '2000-02-29', undefined],
  ['checkDate: 29 February of 1900', checkDate, '1900-02-29', BIRTHDAY],
  ['checkDate: 29 February of 2023', checkDate, '2023-02-29', BIRTHDAY],
  ['checkDate: 30 February', checkDate, '1990-02-30', BIRTHDAY],
  ['checkDate: 31 April', checkDate, '1990-04-31', BIRTHDAY],
  ['checkDate: a one-digit month', checkDate, '1990-3-09', BIRTHDAY],
  ['checkDate: month 13', checkDate, '1990-13-01', BIRTHDAY],
  ['checkDate: two hyphens', checkDate, '--', BIRTHDAY],
  ['checkDate: text around it', checkDate, ' 1990-05-09', BIRTHDAY],
  ['checkDate: empty', checkDate, '', BIRTHDAY],
  ['checkDate: null', checkDate, null, BIRTHDAY],
  // email
  ['email: empty', email, '', undefined],
  ['email: null', email, null, undefined],
  ['email: no at sign', email, 'john.mail.com', EMAIL],
  ['email: no domain', email, 'john@', EMAIL],
  ['email: a full address', email, 'John.Doe@Mail.COM', undefined],
  // the rules no form uses
  ['empty: empty text', empty, '', 'Field should not be empty'],
  ['empty: empty list', empty, [], 'Field should not be empty'],
  ['empty: a text', empty, 'a', undefined],
  ['empty: a number', empty, 5, undefined],
  ['empty: a negative number', empty, -1, undefined],
  ['empty: zero', empty, 0, 'Field should not be empty'],
  ['empty: not a number', empty, Number.NaN, 'Field should not be empty'],
  ['url: empty', url, '', undefined],
  ['url: an address', url, 'see www.vendaro.com', undefined],
  ['url: no address', url, 'vendaro', 'Url format is invalid'],
  ['mobile: six digits', mobile, '123456', undefined],
  ['mobile: five digits', mobile, '12345', 'Mobile format is invalid'],
  ['mobile: a sign', mobile, '+1234567', 'Mobile format is invalid'],
  ['numeric: a number', numeric, '12.5', undefined],
  ['numeric: no number', numeric, '12a', 'Field must be a number'],
  ['numeric: blanks', numeric, '  ', 'Field must be a number'],
  ['maxValue(10): 10', maxValue(10), '10', undefined],
  ['maxValue(10): 11', maxValue(10), '11', '10 is max value can set'],
  ['maxValue(10): no number', maxValue(10), 'x', '10 is max value can set'],
  ['maxLength(3): tags do not count', maxLength(3), '<b>abc</b>', undefined],
  ['maxLength(3): four', maxLength(3), 'abcd', 'Must be 3 characters or less'],
  ['minLength(5): 5', minLength(5), '5', undefined],
  ['minLength(5): 4', minLength(5), '4', 'Must be at least 5'],
  ['rangeLength(2, 3): three', rangeLength(2, 3), 'abc', undefined],
  ['rangeLength(2, 3): one', rangeLength(2, 3), 'a', 'Must be in range 2-3 characters'],
];

describe('validators', () => {
  // Each row is spread over the parameters and "%s" takes the first one, so the label must stay in
  // front even though the body does not use it.
  it.each(cases)('%s', (_name, rule, value, expected) => {
    const result = rule(value);
    // A rule may report a pass as false or as undefined; the "or" folds both into undefined, while
    // a message text stays and fails the check.
    if (expected === undefined) expect(result || undefined).toBeUndefined();
    else expect(result).toBe(expected);
  });

  // Calls the same rule under two languages; a message stored when the module loads would stay
  // English and fail here.
  it('looks messages up in the current language at each call', () => {
    i18n.locale = 'es';
    try {
      // Asks only for a text other than the English one, so the Spanish wording can change without
      // touching this test.
      expect(required('')).not.toBe(REQUIRED);
    } finally {
      // Runs even when the expectation above throws; otherwise later tests would get Spanish texts
      // and fail against the English constants.
      i18n.locale = 'en';
    }
    // The rule keeps nothing from the Spanish call.
    expect(required('')).toBe(REQUIRED);
  });

  it('validator runs a list in order and gives nothing when all pass', () => {
    // 'ab' passes required, then fails both other rules on its length of 2. The two equal messages
    // show that a failure does not stop the run and that duplicates are kept.
    expect(validator('ab', [required, username, password])).toEqual([NO_SPACE, NO_SPACE]);
    // A single rule may be passed without a list, and a pass gives undefined, not an empty array,
    // so a caller can test the result for truth.
    expect(validator('abcdefgh', required)).toBeUndefined();
  });
});
