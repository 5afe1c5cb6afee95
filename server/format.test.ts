/*
 * Pins zone validation, the New York fallback and day starts around a clock change, repeating
 * calls so that remembered answers must equal computed ones.
 */
import { calendarDate, formatTime, isValidTimezone, zonedInstant } from './format';

describe('time-zone arithmetic', () => {
  it.each([
    ['America/New_York', true],
    ['America/Argentina/Buenos_Aires', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('tells whether %p is a zone, the same way every time', (zone, valid) => {
    // A valid zone comes from the cache after the first pass, while an invalid one is tried afresh
    // each time.
    for (let i = 0; i < 3; i += 1) expect(isValidTimezone(zone)).toBe(valid);
  });

  it('reads an unknown zone as New York time', () => {
    const instant = Date.UTC(2024, 0, 1, 3, 0); // 22:00 on Dec 31 in New York
    expect(calendarDate(instant, 'Mars/Olympus_Mons')).toBe('2023-12-31');
    expect(formatTime(instant, 'Nowhere', 'HH:mm')).toBe('22:00');
  });

  // New York's clocks go forward during 10 March 2024, so midnight moves from 05:00 to 04:00 UTC
  // by the 11th.
  it.each([
    ['2024-03-10', 'America/New_York', Date.UTC(2024, 2, 10, 5)],
    ['2024-03-11', 'America/New_York', Date.UTC(2024, 2, 11, 4)],
    ['2024-03-11', 'America/Argentina/Buenos_Aires', Date.UTC(2024, 2, 11, 3)],
  ])('gives the same start of %s in %s on repeated calls', (ymd, zone, expected) => {
    expect(zonedInstant(ymd, zone)).toBe(expected);
    expect(zonedInstant(ymd, zone)).toBe(expected);
    expect(calendarDate(expected, zone)).toBe(ymd);
  });
});
