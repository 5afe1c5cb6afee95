/*
 * Checks that the seeded wallet movements of the day stay within it, even when the seed is built
 * just after local midnight. anaDays builds a fresh seed for a given time, and the count at noon
 * serves as the expected number.
 */
import { calendarDate, zonedInstant } from './format';
import { buildSeed } from './store/seed';

const ZONE = 'America/New_York';
const MINUTE = 60_000;

/** Ana's seeded movements, newest first, as the calendar dates of her zone. */
function anaDays(now: number): { day: string; at: number }[] {
  const db = buildSeed(now);
  return [...db.transactions.values()]
    .filter((t) => t.walletId === 'c1')
    .map((t) => ({ day: calendarDate(t.createdAt, ZONE), at: t.createdAt }))
    .sort((a, b) => b.at - a.at);
}

describe('seeded wallet movements', () => {
  const midnight = zonedInstant('2027-01-02', ZONE);
  const todayCount = anaDays(midnight + 12 * 60 * MINUTE).filter((r) => r.day === '2027-01-02').length;

  it.each([
    ['two minutes after her midnight', midnight + 2 * MINUTE],
    ['a second after it', midnight + 1000],
    ['at noon', midnight + 12 * 60 * MINUTE],
  ])("keeps today's rows on her today %s, each before now and in order", (_case, now) => {
    const rows = anaDays(now);
    const today = rows.filter((r) => r.day === '2027-01-02');
    // Keeps the test from passing on an empty or nearly empty day.
    expect(todayCount).toBeGreaterThan(2);
    expect(today).toHaveLength(todayCount);
    expect(today.every((r) => r.at < now && r.at >= midnight)).toBe(true);
    // A set drops equal times, so a matching size means no two movements share a timestamp and
    // their order is unambiguous.
    expect(new Set(today.map((r) => r.at)).size).toBe(todayCount);
  });
});
