/*
 * Checks the deals list's rules by calling the functions directly with made-up deals and, where
 * time matters, a fixed current time, so no result depends on the day of the run. Day texts are
 * first checked as headings, then their day counts are compared with a strict dayjs reading, and
 * grouping, search and the state filter all go through visibleGroups. The remaining tables cover
 * the hours left, the popup for a state and the checks before cancelling.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { checkCancel, daysSince, headingOf, hoursLeft, popupFor, visibleGroups } from './dealsOperations';
import type { Deal } from './dealsOperations';

/**
 * Fills just the fields that grouping and filtering read; the double cast lets the rest of the
 * query's type stay out.
 */
const deal = (id: number, createdDate: string, title = `Offer ${id}`, state = 'RESERVED'): Deal =>
  ({ id, state, createdDate, offer: { id: 300 + id, title } }) as unknown as Deal;

// 09:30 in New York on 14 May 2024 (device zone UTC in the tests).
const NOW = new Date('2024-05-14T13:30:00Z');

describe('the deals list', () => {
  // Worked from 09:30 on 14 May in New York: 05/15 starts 14.5 hours ahead, which is -0.6 days and
  // truncates to 0, hence today. 05/12 lies 57.5 hours back, so it counts 2 days and keeps its own
  // text. In Tokyo it is already 22:30, 46.5 hours after 13 May began, which truncates to 1.
  it.each([
    ['05/14/2024', 'MM/DD/YYYY', 'America/New_York', 'today'],
    ['05/13/2024', 'MM/DD/YYYY', 'America/New_York', 'yesterday'],
    ['05/12/2024', 'MM/DD/YYYY', 'America/New_York', '05/12/2024'],
    // The next day on the device still counts as today.
    ['05/15/2024', 'MM/DD/YYYY', 'America/New_York', 'today'],
    ['13/05/2024', 'DD/MM/YYYY', 'Asia/Tokyo', 'yesterday'],
    ['not a date', 'MM/DD/YYYY', 'America/New_York', 'not a date'],
  ])('heads %s (%s, %s) with %s', (text, format, zone, heading) => {
    expect(headingOf(text, format, zone, NOW)).toBe(heading);
  });

  // The plain day formats are read without the date library: the days counted stay those of its strict reading.
  it.each([
    [
      'MM/DD/YYYY',
      ['05/12/2024', '02/29/2024', '02/30/2024', '13/01/2024', '5/12/2024', '05/12/24', ' 05/12/2024', '05-12-2024'],
    ],
    ['DD/MM/YYYY', ['12/05/2024', '31/04/2024', '29/02/2023']],
    ['YYYY-MM-DD', ['2024-05-12', '2024-5-12', '2024-05-12T00:00']],
    ['DD.MM.YYYY', ['12.05.2024', '12x05x2024']],
    ['MMM D, YYYY', ['May 12, 2024', 'May 12 2024']],
    ['M/D/YYYY', ['5/12/2024', '05/12/2024']],
  ])('counts the days of %s texts as a strict reading does', (format, texts) => {
    // dayjs installs a given plugin once, so repeating this for each row changes nothing.
    dayjs.extend(customParseFormat);
    const counted = texts.map((text) => [text, daysSince(text, format, 'UTC', NOW)]);
    // The reference result: null for a text that fails the strict reading, otherwise days
    // truncated toward zero. 02/30/2024 has the right shape, yet must give null because Date would
    // roll it over to 1 March.
    const strict = texts.map((text) => {
      const day = dayjs(text, format, 'en', true);
      return [text, day.isValid() ? Math.trunc((NOW.getTime() - day.startOf('day').valueOf()) / 86_400_000) : null];
    });
    // Each count is paired with its text, so a failure shows which text differs.
    expect(counted).toEqual(strict);
  });

  it('groups by the day text in the order of the first deals and keeps the order inside a group', () => {
    // Deals 1 and 3 share a day but are split by deal 2, so grouping by neighbours alone would
    // give two "today" groups.
    const deals = [deal(1, '05/14/2024'), deal(2, '05/13/2024'), deal(3, '05/14/2024'), deal(4, '05/01/2024')];
    const groups = visibleGroups(deals, '', '', 'MM/DD/YYYY', 'America/New_York', NOW);
    expect(groups.map((g) => [g.heading, g.data.map((d) => d.id)])).toEqual([
      ['today', [1, 3]],
      ['yesterday', [2]],
      ['05/01/2024', [4]],
    ]);
  });

  // "(" is not a valid regular expression and "." would match every title, so these rows hold the
  // search to plain substrings.
  it.each([
    ['BREAK', [1]],
    ['sun', [2]],
    ['(', [3]],
    ['.', [3]],
    ['x', []],
  ])('searches %p as plain text in either case', (search, ids) => {
    const deals = [
      deal(1, 'd', 'Breakfast for two'),
      deal(2, 'd', 'Polarized SUNGLASSES'),
      deal(3, 'd', 'Pizza (large).'),
    ];
    expect(visibleGroups(deals, search, '', 'MM/DD/YYYY', 'UTC', NOW).flatMap((g) => g.data.map((d) => d.id))).toEqual(
      ids,
    );
  });

  it('filters by state', () => {
    // The day text "d" cannot be read as a date; such deals are still listed, under that text as
    // heading.
    const deals = [deal(1, 'd', 'a', 'PAID'), deal(2, 'd', 'b', 'CANCELED'), deal(3, 'd', 'c', 'PAID')];
    expect(visibleGroups(deals, '', 'PAID', 'MM/DD/YYYY', 'UTC', NOW).flatMap((g) => g.data.map((d) => d.id))).toEqual([
      1, 3,
    ]);
  });

  // Half an hour is added before rounding down: 90 minutes gives floor(2.0) = 2, 89 gives
  // floor(1.98) = 1, and -120 gives floor(-1.5) = -2.
  it.each([
    [90, 2],
    [89, 1],
    [29, 0],
    [-120, -2],
  ])('%i minutes ahead shows %i hours left', (minutes, hours) => {
    expect(hoursLeft(String(1_000_000 + minutes * 60_000), 1_000_000)).toBe(hours);
  });

  // RESERVED and PAID have no branch of their own and reach the fallback popup.
  it.each([
    ['CANCELED', 'sorry'],
    ['EXPIRED', 'wearesorry'],
    ['CLOSED', 'thank'],
    ['RESERVED', 'closeThisDeal'],
    ['PAID', 'closeThisDeal'],
  ])('a %s deal opens the %s popup', (state, popup) => {
    expect(popupFor(state)).toBe(popup);
  });
});

describe('the cancel checks', () => {
  // The order of the checks decides the key: a missing reason comes first, then a missing text for
  // the other reason, then the length. Both limits, 20 and 50, are themselves allowed.
  it.each([
    ['no reason', '', '', 'mydeals.please_select_a_reason'],
    ['"Other:" without text', 'mydeals.other_reason', '', 'mydeals.please_enter_your_other_reason'],
    ['19 characters', 'mydeals.other_reason', 'x'.repeat(19), 'mydeals.other_reason_must_at_least_char'],
    ['51 characters', 'mydeals.other_reason', 'x'.repeat(51), 'mydeals.other_reason_must_at_least_char'],
    [
      'a short text beside another reason',
      'mydeals.poor_quality',
      'too short',
      'mydeals.other_reason_must_at_least_char',
    ],
    ['blanks only, too few', 'mydeals.other_reason', '     ', 'mydeals.other_reason_must_at_least_char'],
    ['20 characters', 'mydeals.other_reason', 'x'.repeat(20), null],
    ['50 characters', 'mydeals.other_reason', 'x'.repeat(50), null],
    ['a listed reason without text', 'mydeals.poor_quality', '', null],
    ['20 blanks', 'mydeals.other_reason', ' '.repeat(20), null],
  ])('%s', (_case, reason, other, key) => {
    const check = checkCancel(reason, other);
    expect(check.ok ? null : check.key).toBe(key);
  });
});
