/*
 * Pins down the pure rules behind the profile screens: toggling and ordering lists, averaging
 * reviews, rounding the balance, building the input that saves a profile and naming an upload. The
 * cases are mostly tables of input and expected result, run without rendering or a server. Two
 * small builders, `spread` and `state`, make the review lists and the editor state the tables
 * need. Several rows sit at an edge where a simpler calculation would give another answer.
 */
import {
  balanceFigure,
  reviewStars,
  roundedAverage,
  sortByCapitalName,
  subjectList,
  toggleId,
} from './accountOperations';
import { brandingImageName } from './avatarUpload';
import { birthdayFromParam, birthdayText, profileInput } from './useProfileEditor';
import type { ProfileState } from './useProfileEditor';

describe('toggling subjects and categories', () => {
  it.each<[string, string[], string[], string]>([
    ['selecting appends', ['Women'], ['Men'], '["Women","Men"]'],
    ['selecting Men, then removing and selecting Women again', ['Women'], ['Men', 'Women', 'Women'], '["Men","Women"]'],
    ['a selected item tapped twice moves to the end', ['Women', 'Family'], ['Women', 'Women'], '["Family","Women"]'],
    ['removing everything sends an empty list', ['Women', 'Family'], ['Women', 'Family'], '[]'],
    ['every occurrence goes at once', ['Men', 'Women', 'Men'], ['Men'], '["Women"]'],
  ])('%s', (_case, stored, taps, json) => {
    // Each tap works on the result of the one before. From `["Women"]`, Men gives
    // `["Women","Men"]`, Women leaves `["Men"]`, and Women again gives `["Men","Women"]`.
    // Comparing the JSON text checks the order as well as the content.
    const after = taps.reduce<string[]>((list, id) => toggleId(list, id), stored);
    expect(JSON.stringify(after)).toBe(json);
  });

  it('toggles category ids by equality and keeps the input as it was', () => {
    const stored = [1, 3, 5];
    expect(toggleId(stored, 3)).toEqual([1, 5]);
    expect(toggleId(stored, 2)).toEqual([1, 3, 5, 2]);
    // Checked after both calls: the toggle has to return a new array and leave the one it was
    // given alone.
    expect(stored).toEqual([1, 3, 5]);
  });
});

describe('the category order', () => {
  it('sorts by the capitals, code unit by code unit, equal names in the server order', () => {
    const rows = [
      { id: 1, name: 'travel' },
      { id: 2, name: 'Éclairs' },
      { id: 3, name: 'Family Fun' },
      { id: 4, name: 'FAMILY fun' },
      { id: 5, name: 'education' },
      { id: 6, name: null },
    ];
    // The null name comes first, as an empty string would. Then EDUCATION, the two FAMILY FUN rows
    // in their given order, and TRAVEL. ÉCLAIRS is last because the code unit of É (201) lies
    // above that of T (84); a locale-aware sort would put it among the E names.
    expect(sortByCapitalName(rows).map((r) => r.id)).toEqual([6, 5, 3, 4, 1, 2]);
  });

  // Stored subjects may be a real list or its JSON text. Text that does not parse and null both
  // give an empty list instead of an error.
  it.each<[unknown, string[]]>([
    [
      ['Women', 'Family'],
      ['Women', 'Family'],
    ],
    ['["Men"]', ['Men']],
    ['not json', []],
    [null, []],
  ])('reads stored subjects %j as a list', (stored, list) => {
    expect(subjectList(stored)).toEqual(list);
  });
});

const reviews = (...stars: number[]) => stars.map((votedStars, i) => ({ id: i, votedStars }));
/**
 * Builds `count` whole votes that add up to `sum`. For 25 and 101 the base is 4 and 1 is left
 * over, so one vote is 5 and the other 24 are 4.
 */
const spread = (count: number, sum: number) => {
  const base = Math.floor(sum / count);
  return reviews(...Array.from({ length: count }, (_v, i) => (i < sum - base * count ? base + 1 : base)));
};

describe('the review stars of the profile', () => {
  // The average is rounded to one decimal before the stars are chosen. 101 / 25 = 4.04 becomes 4
  // and shows no half star, while 124 / 25 = 4.96 becomes 5 and fills all five. 13 / 3 becomes
  // 4.3, and its remaining fraction shows as a half star.
  it.each<[string, ReturnType<typeof reviews>, number, string[]]>([
    ['no reviews', [], 0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['5 and 4', reviews(5, 4), 4.5, ['star', 'star', 'star', 'star', 'star-half']],
    ['4, 4 and 5', reviews(4, 4, 5), 4.3, ['star', 'star', 'star', 'star', 'star-half']],
    ['25 reviews summing to 101', spread(25, 101), 4, ['star', 'star', 'star', 'star', 'star-outline']],
    ['25 reviews summing to 124', spread(25, 124), 5, ['star', 'star', 'star', 'star', 'star']],
    [
      '20 reviews summing to 87 (4.35 as a double lies below the half)',
      spread(20, 87),
      4.3,
      ['star', 'star', 'star', 'star', 'star-half'],
    ],
    ['one review of 1', reviews(1), 1, ['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    ['1 and 2', reviews(1, 2), 1.5, ['star', 'star-half', 'star-outline', 'star-outline', 'star-outline']],
  ])('%s', (_case, list, average, stars) => {
    expect(roundedAverage(list)).toBe(average);
    expect(reviewStars(list)).toEqual(stars);
  });
});

describe('the balance figure', () => {
  // The two amounts are rounded separately and then added: 0.4 and 0.4 give 0, where rounding
  // their sum of 0.8 would give 1. Halves go upwards, so 2.5 counts as 3 and -12.5 as -12. Null
  // counts as 0.
  it.each<[number | null, number | null, number]>([
    [0.4, 0.4, 0],
    [2.5, 1, 4],
    [250.5, 1500.4, 1751],
    [0, 12.5, 13],
    [-12.5, 0, -12],
    [null, null, 0],
  ])('reservation %p and earned %p show %p', (reservationOnly, earnedPelbit, figure) => {
    expect(balanceFigure(reservationOnly, earnedPelbit)).toBe(figure);
  });
});

/**
 * A complete editor state; `over` is spread last, so a test names just the fields it changes.
 */
const state = (over: Partial<ProfileState> = {}): ProfileState => ({
  username: 'anagarcia',
  email: '',
  location: null,
  firstName: 'Ana',
  lastName: 'Garcia',
  phone: '+1 212',
  birthday: null,
  ...over,
});

describe('the saved profile', () => {
  // Months count from 0 in `Date`, so 4 is May. February 30 must be refused, not rolled over into
  // March as the `Date` constructor would do.
  it.each<[string, string | null, Date | null]>([
    ['05/14/1990', '1990-05-14T00:00:00.000Z', new Date(1990, 4, 14)],
    ['12/31/2000', '2000-12-31T00:00:00.000Z', new Date(2000, 11, 31)],
    ['Invalid date', null, null],
    ['02/30/1990', null, null],
    ['', null, null],
  ])('a birthday parameter %j is sent as %j', (param, sent, date) => {
    expect(birthdayFromParam(param)).toEqual(date);
    const input = profileInput(state({ birthday: birthdayFromParam(param) }), '', 'http://x/seed/a.png');
    // An absent birthday is left out of the input altogether; sending it as null would fail this
    // check.
    if (sent === null) expect(input).not.toHaveProperty('birthday');
    else expect(input.birthday).toBe(sent);
  });

  it('keeps the calendar day whatever the time of day chosen', () => {
    // A plain conversion to UTC would move 23:59 in a zone west of Greenwich to May 15, so the
    // text must be built from the local day.
    expect(birthdayText(new Date(1990, 4, 14, 23, 59))).toBe('1990-05-14T00:00:00.000Z');
  });

  // A non-empty upload address wins; otherwise the avatar the editor was opened with is sent back,
  // null included. The null location also stays in the input, unlike a null birthday.
  it.each([
    ['the new upload', 'http://h/uploads/a.jpg', 'http://h/seed/ana.png', 'http://h/uploads/a.jpg'],
    ['the avatar opened with, without an upload', '', 'http://h/seed/ana.png', 'http://h/seed/ana.png'],
    ['no avatar as it came', '', null, null],
  ])('sends %s as the avatar', (_case, urlImage, opened, avatar) => {
    expect(profileInput(state(), urlImage, opened)).toEqual({
      username: 'anagarcia',
      email: '',
      avatar,
      location: null,
      phoneNumber: '+1 212',
      firstName: 'Ana',
      lastName: 'Garcia',
    });
  });

  it('names the upload after the moment the editor opened', () => {
    // Month, day, minutes and seconds have two digits, while the hour is on the twelve-hour clock
    // without padding: 21 becomes 9, and 0 becomes 12.
    expect(brandingImageName(new Date(2026, 4, 4, 21, 5, 7))).toBe('consumer-05-04-2026-9:05:07');
    expect(brandingImageName(new Date(2026, 11, 24, 0, 30, 0))).toBe('consumer-12-24-2026-12:30:00');
  });
});
