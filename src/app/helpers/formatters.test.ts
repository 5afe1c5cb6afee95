/*
 * Checks the cached formatters in two ways: identity, since equal locale and options must give the
 * same object, and output, since a kept formatter must write what a newly built Intl one writes.
 * The wall-clock cases then compare zone readings with hand-computed UTC values. The caches belong
 * to the imported module and are shared by the tests in this file, so a formatter may already
 * exist when a test asks for it.
 */
import { dateTimeFormat, numberFormat, prepareDateFormats, wallClockUtcMs } from './formatters';

/**
 * Has the same content as the options inside formatters.ts; the prepareDateFormats test relies on
 * that to reach the same cache entry.
 */
const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

const INSTANTS = [
  Date.UTC(2024, 0, 1, 4, 59, 59), // New Year's Eve still in New York
  Date.UTC(2024, 2, 10, 7, 0, 0), // clocks go forward in New York
  Date.UTC(2024, 10, 3, 5, 30, 0), // and back
  Date.UTC(2025, 5, 15, 23, 45, 0),
];

describe('dateTimeFormat', () => {
  it('hands back the same formatter for equal locale and options, whatever their order', () => {
    const first = dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'America/New_York' });
    // Reversing the entries changes only the property order, so the match holds only if the cache
    // key ignores order.
    const reordered = Object.fromEntries(Object.entries({ timeZone: 'America/New_York', ...WALL_CLOCK }).reverse());
    expect(dateTimeFormat('en-US', reordered)).toBe(first);
    expect(dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'Europe/Madrid' })).not.toBe(first);
    expect(dateTimeFormat('es-ES', { ...WALL_CLOCK, timeZone: 'America/New_York' })).not.toBe(first);
    // The explicit undefined overrides the spread hour, which makes this a different set of
    // options.
    expect(dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'America/New_York', hour: undefined })).not.toBe(first);
  });

  it.each([
    ['en-US', 'America/New_York', WALL_CLOCK],
    ['en-US', 'Asia/Kolkata', WALL_CLOCK],
    ['es-ES', 'Europe/Madrid', { dateStyle: 'full', timeStyle: 'short' }],
    ['en-CA', 'Pacific/Auckland', { year: 'numeric', month: '2-digit', day: '2-digit' }],
    ['es-MX', 'America/Mexico_City', { weekday: 'long', hour: 'numeric', minute: 'numeric' }],
  ] as const)('%s in %s formats as a new formatter would', (locale, timeZone, options) => {
    const fresh = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    for (const instant of INSTANTS) {
      const kept = dateTimeFormat(locale, { ...options, timeZone });
      expect(kept.format(instant)).toBe(fresh.format(instant));
      expect(kept.formatToParts(instant)).toEqual(fresh.formatToParts(instant));
    }
  });

  it('throws for a zone it does not know, every time', () => {
    expect(() => dateTimeFormat('en-US', { timeZone: 'Mars/Olympus_Mons' })).toThrow(RangeError);
    // The second call shows that a failed build leaves nothing in the cache to be handed out
    // later.
    expect(() => dateTimeFormat('en-US', { timeZone: 'Mars/Olympus_Mons' })).toThrow(RangeError);
  });
});

describe('numberFormat', () => {
  it.each([
    ['en-US', undefined, 1234567.891],
    ['es-ES', undefined, 1234567.891],
    ['es-MX', { style: 'currency', currency: 'MXN' }, 98765.4],
    [undefined, { maximumFractionDigits: 0 }, 2500.5],
  ] as const)('%s %j: the same formatter, the same text', (locale, options, value) => {
    const kept = numberFormat(locale, options);
    // The options are copied so that the match has to come from their content and not from the
    // object's identity.
    expect(numberFormat(locale, options ? { ...options } : undefined)).toBe(kept);
    expect(kept.format(value)).toBe(new Intl.NumberFormat(locale, options).format(value));
  });
});

describe('wallClockUtcMs', () => {
  // Kolkata runs 5 h 30 min ahead, so 23:45 on 15 June reads 05:15 on the 16th. In New York, 07:00
  // UTC on 10 March is the moment 02:00 becomes 03:00. The UTC row drops its 999 ms because
  // readings stop at the second.
  it.each([
    // the instant, the zone, what its clocks show
    [Date.UTC(2024, 0, 1, 4, 59, 59), 'America/New_York', Date.UTC(2023, 11, 31, 23, 59, 59)],
    [Date.UTC(2024, 2, 10, 7, 0, 0), 'America/New_York', Date.UTC(2024, 2, 10, 3, 0, 0)],
    [Date.UTC(2024, 10, 3, 5, 30, 0), 'America/New_York', Date.UTC(2024, 10, 3, 1, 30, 0)],
    [Date.UTC(2025, 5, 15, 23, 45, 0), 'Asia/Kolkata', Date.UTC(2025, 5, 16, 5, 15, 0)],
    [Date.UTC(2025, 5, 15, 12, 0, 0, 999), 'UTC', Date.UTC(2025, 5, 15, 12, 0, 0)],
  ])('%i in %s reads %i', (instant, zone, wall) => {
    expect(wallClockUtcMs(instant, zone)).toBe(wall);
  });

  it('throws for a zone it does not know', () => {
    expect(() => wallClockUtcMs(0, 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});

describe('prepareDateFormats', () => {
  it('builds a wall-clock formatter that later reads are handed, and no second one when called again', () => {
    prepareDateFormats();
    const built = dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'UTC' });
    prepareDateFormats();
    expect(dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'UTC' })).toBe(built);
    expect(wallClockUtcMs(Date.UTC(2024, 0, 1, 12, 30, 5), 'UTC')).toBe(Date.UTC(2024, 0, 1, 12, 30, 5));
  });
});
