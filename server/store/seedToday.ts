import { calendarDate, zonedInstant } from '../format';

/**
 * The instant of a seeded row of today, the `rank`-th newest (from 0), `ago` ms before now: in the first
 * minutes of the owner's day, where that would fall on yesterday, it lies between midnight and now
 * instead, still newest first by rank.
 */
export function earlierToday(now: number, zone: string, ago: number, rank: number): number {
  const midnight = zonedInstant(calendarDate(now, zone), zone);
  return Math.max(now - ago, midnight + Math.floor((now - midnight) / (rank + 2)));
}
