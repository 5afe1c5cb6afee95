/*
 * Checks that the seed places consumer 1's deals of the day between local midnight and the given
 * time, however young the day is.
 */
import { calendarDate, zonedInstant } from './format';
import { buildSeed } from './store/seed';

const ZONE = 'America/New_York';
const MINUTE = 60_000;

describe('seeded deals made today', () => {
  const midnight = zonedInstant('2027-01-02', ZONE);
  const madeToday = (now: number) =>
    [...buildSeed(now).deals.values()]
      .filter((d) => d.consumerId === 1 && calendarDate(d.createdAt, ZONE) === '2027-01-02')
      .map((d) => d.createdAt);

  it.each([
    ['a second after her midnight', midnight + 1000],
    ['three minutes after it', midnight + 3 * MINUTE],
    ['at noon', midnight + 12 * 60 * MINUTE],
  ])("stay on Ana's today and before now %s", (_case, now) => {
    const times = madeToday(now);
    expect(times.length).toBeGreaterThan(0);
    // The noon seed is the yardstick: a day only one second old must still hold just as many
    // deals, none dropped or pushed into yesterday.
    expect(times).toHaveLength(madeToday(midnight + 12 * 60 * MINUTE).length);
    expect(times.every((at) => at < now && at >= midnight)).toBe(true);
  });
});
