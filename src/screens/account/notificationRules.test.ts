/*
 * Checks the pure rules behind the notification list with a fixed clock, so no result depends on
 * the day of the run. The date rules come first (heading, day count, fallback settings), then the
 * grouping of rows, then the look of a row by type and title. Headings and deal texts are
 * translated, so the tests share the global locale, which is put back to English before each one.
 */
import { i18n } from '@/i18n';

import { dayDifference, dayHeading, groupByDay, listSettings, notificationRowStyle } from './notificationRules';
import type { ConsumerNotification } from './notificationRules';

// The device runs on UTC (TZ=UTC): local midnight of a date is 00:00Z.
const NOW = Date.parse('2026-05-17T15:00:00Z');
const NY = 'America/New_York';

/**
 * The extras are spread last, so they override the defaults, the date argument included.
 */
const row = (
  id: string,
  createdDate: string | null,
  extra: Partial<ConsumerNotification> = {},
): ConsumerNotification => ({
  id,
  type: 'DEAL',
  title: 'DEAL Paid',
  description: 'A12',
  createdDate,
  createdTime: '10:00 AM',
  createdAt: null,
  ...extra,
});

// Some tests switch to Spanish and do not switch back; without this the later ones would read
// Spanish texts.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('day headings with the clock on the 17th', () => {
  // The count is cut toward zero. Midnight of the 18th is 9 hours ahead of the clock, -9/24
  // becomes 0 and reads "Today"; the 19th is 33 hours ahead, gives -1 and keeps its text. A text
  // that does not fit the pattern gives null and is also shown as it is.
  it.each([
    ['05/17/2026', 'Today'],
    ['05/16/2026', 'Yesterday'],
    ['05/15/2026', '05/15/2026'],
    // up to one day ahead still counts as today
    ['05/18/2026', 'Today'],
    ['05/19/2026', '05/19/2026'],
    ['17/05/2026', '17/05/2026'],
    ['', ''],
  ])('%s is headed "%s"', (date, heading) => {
    expect(dayHeading(date, 'MM/DD/YYYY', NY, NOW)).toBe(heading);
  });

  // Parsing is strict: under DD/MM/YYYY the text 05/16/2026 would need a month 16, so it stays
  // unchanged.
  it.each([
    ['D [de] MMM YYYY', '17 de May 2026', 'Today'],
    ['MMM DD, YYYY', 'May 16, 2026', 'Yesterday'],
    ['DD/MM/YYYY', '16/05/2026', 'Yesterday'],
    ['DD/MM/YYYY', '05/16/2026', '05/16/2026'],
  ])('in the pattern %s, %s is headed "%s"', (format, date, heading) => {
    expect(dayHeading(date, format, NY, NOW)).toBe(heading);
  });

  it('is written in the current language', () => {
    i18n.locale = 'es';
    expect(dayHeading('05/16/2026', 'MM/DD/YYYY', NY, NOW)).toBe('Ayer');
  });

  it.each([
    // New York moves its clocks forward on 8 March 2026: the hour it skips counts as elapsed.
    [NY, 2],
    ['Europe/Madrid', 1],
    ['Not/AZone', 1],
  ])('across a daylight-saving change of %s the count is %i', (zone, days) => {
    // From 8 March 00:00Z to 9 March 23:30Z is 47.5 hours, one whole day. New York goes from -300
    // to -240 minutes in between, which adds an hour: 48.5 hours, two days. Madrid has the same
    // offset at both ends, and an unknown zone counts as 0 at both, so neither shifts.
    expect(dayDifference('03/08/2026', 'MM/DD/YYYY', zone, Date.parse('2026-03-09T23:30:00Z'))).toBe(days);
  });

  it.each([
    [null, { timezone: NY, dateFormat: 'MM/DD/YYYY' }],
    [
      { timezone: '', dateFormat: null },
      { timezone: NY, dateFormat: 'MM/DD/YYYY' },
    ],
    [
      { timezone: 'Europe/Madrid', dateFormat: 'MMM DD, YYYY' },
      { timezone: 'Europe/Madrid', dateFormat: 'MMM DD, YYYY' },
    ],
  ])('settings of %j are %j', (preference, settings) => {
    // An empty text falls back to the default just like null.
    expect(listSettings(preference)).toEqual(settings);
  });
});

describe('grouping by the date text', () => {
  it('keeps the first-seen order of the dates and the server order inside a day', () => {
    const groups = groupByDay([
      row('1', '05/17/2026'),
      row('2', '05/16/2026'),
      row('3', '05/17/2026'),
      null,
      row('4', '5/16/2026'),
    ]);
    // The key is the exact text, so 5/16/2026 and 05/16/2026 form two groups although they name
    // the same day. The null row is skipped.
    expect(groups.map((g) => [g.createdDate, g.data.map((r) => r.id)])).toEqual([
      ['05/17/2026', ['1', '3']],
      ['05/16/2026', ['2']],
      ['5/16/2026', ['4']],
    ]);
  });

  it.each([[[]], [null], [undefined]])('%j gives no group', (list) => {
    expect(groupByDay(list)).toEqual([]);
  });
});

describe('row styles', () => {
  // Columns: type, title and description as sent, then the expected heading, code, icon,
  // background and text colour. For "DEAL Refunded" the type sets white text, but the unknown
  // title leaves the light grey background, so the last step of the rule turns the text black. The
  // comparison is exact: #F5F5F5 comes from a title's own entry, #f5f5f5 from the default.
  it.each([
    ['DEAL', 'DEAL Closed', 'A12', 'DEAL Closed', '#A12', 'check', '#F5F5F5', '#000000'],
    ['DEAL', 'DEAL Reserved', 'A12', 'DEAL Reserved', '#A12', 'qrcode', '#FF8B02', '#ffffff'],
    ['DEAL', 'DEAL Canceled', 'A12', 'DEAL Canceled', '#A12', 'qrcode', '#e00001', '#ffffff'],
    ['DEAL', 'DEAL Paid', 'A12', 'DEAL Paid', '#A12', 'qrcode', '#4fe20e', '#ffffff'],
    ['DEAL', 'DEAL Expired', 'A12', 'DEAL Expired', '#A12', 'qrcode', '#b1b1b1', '#ffffff'],
    ['DEAL', 'DEAL Refunded', 'A12', 'DEAL Refunded', '#A12', 'qrcode', '#f5f5f5', '#000000'],
    ['DEAL', 'Transfer received', 'Ann', 'Transfer received', 'From Ann', 'qrcode', '#F5F5F5', '#000000'],
    ['TRANSFER', 'Transfer received', 'Ann', 'Transfer received', 'From Ann', 'check', '#F5F5F5', '#000000'],
    [
      'SYSTEM',
      'Welcome to Vendaro',
      'Your wallet is ready',
      'Welcome to Vendaro',
      'Your wallet is ready',
      'check',
      '#f5f5f5',
      '#000000',
    ],
    // the title decides, exactly as sent
    ['SYSTEM', 'DEAL Paid', 'A12', 'DEAL Paid', 'A12', 'check', '#4fe20e', '#000000'],
    ['DEAL', 'deal paid', 'A12', 'deal paid', '#A12', 'qrcode', '#f5f5f5', '#000000'],
  ])(
    '%s "%s" (%s) reads "%s" / "%s" with %s on %s in %s',
    (type, title, description, heading, code, icon, background, text) => {
      expect(notificationRowStyle({ type, title, description })).toEqual({
        title: heading,
        code,
        icon,
        backgroundColor: background,
        textColor: text,
      });
    },
  );

  it('writes the deal headings in Spanish', () => {
    i18n.locale = 'es';
    // The title is looked up in its English form as sent; only the heading is translated, and the
    // code stays the same.
    const style = notificationRowStyle({ type: 'DEAL', title: 'DEAL Reserved', description: 'A12' });
    expect(style.title).toMatch(/^TRATO /);
    expect(style.code).toBe('#A12');
  });

  it('takes missing texts as empty', () => {
    // Only the two texts are compared here; icon and colours are left open.
    expect(notificationRowStyle({ type: null, title: null, description: null })).toMatchObject({ title: '', code: '' });
  });
});
