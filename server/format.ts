// Texts the server writes ready-formatted with a consumer's preference.

export const DEFAULT_TIMEZONE = 'America/New_York';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

/** Two decimals, halves away from zero. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round((Math.abs(value) + Number.EPSILON) * 100)) / 100;
}

// Building a date formatter costs far more than using one: one per zone name, made on first use. A
// name that is no zone maps to the default zone's formatter. Zone names come from stored preferences,
// so the table stays as small as the set of zones in use; it is capped all the same.
const partFormatters = new Map<string, Intl.DateTimeFormat>();
const MAX_ZONES = 1000;

function buildFormatter(zone: string): Intl.DateTimeFormat | null {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
  } catch {
    return null;
  }
}

function knownFormatter(zone: string): Intl.DateTimeFormat | null {
  const cached = partFormatters.get(zone);
  if (cached) return cached;
  const built = buildFormatter(zone);
  if (built && partFormatters.size < MAX_ZONES) partFormatters.set(zone, built);
  return built;
}

export function isValidTimezone(zone: string): boolean {
  return knownFormatter(zone) !== null;
}

function formatterFor(zone: string): Intl.DateTimeFormat {
  return knownFormatter(zone) ?? (knownFormatter(DEFAULT_TIMEZONE) as Intl.DateTimeFormat);
}

type WallClock = {
  year: number;
  month: number; // 1..12
  day: number;
  hour: number;
  minute: number;
};

function wallClock(instant: number, zone: string): WallClock {
  const parts = formatterFor(zone).formatToParts(new Date(instant));
  const get = (type: Intl.DateTimeFormatPartTypes): number => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return { year: get('year'), month: get('month'), day: get('day'), hour: get('hour') % 24, minute: get('minute') };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

// Zone arithmetic gives the same answer for the same arguments for the life of the process, and lists
// ask the same few questions for every row (offers end on a handful of days): answers are kept, in a
// table emptied whenever it grows past its cap.
const MEMO_CAP = 20_000;

function memo<T>(table: Map<string, T>, key: string, compute: () => T): T {
  const known = table.get(key);
  if (known !== undefined) return known;
  const value = compute();
  if (table.size >= MEMO_CAP) table.clear();
  table.set(key, value);
  return value;
}

const calendarDates = new Map<string, string>();
const zonedInstants = new Map<string, number>();

/** The calendar date "YYYY-MM-DD" of an instant in a time zone. */
export function calendarDate(instant: number, zone: string): string {
  return memo(calendarDates, `${instant}|${zone}`, () => {
    const w = wallClock(instant, zone);
    return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`;
  });
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" of a real calendar day, else null. */
export function parseYmd(text: string): { year: number; month: number; day: number } | null {
  const m = YMD.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

export function addDays(ymd: string, days: number): string {
  const p = parseYmd(ymd);
  if (!p) return ymd;
  const d = new Date(Date.UTC(p.year, p.month - 1, p.day) + days * DAY_MS);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Writes a calendar date with one of the date patterns (YYYY, MMM, MM, DD, D, [literal]). */
export function formatYmd(ymd: string, pattern: string): string {
  const p = parseYmd(ymd);
  if (!p) return '';
  return pattern.replace(/\[([^\]]*)\]|YYYY|MMM|MM|DD|D/g, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return pad(p.year, 4);
      case 'MMM':
        return MONTHS[p.month - 1] ?? '';
      case 'MM':
        return pad(p.month);
      case 'DD':
        return pad(p.day);
      default:
        return String(p.day);
    }
  });
}

/** The date of an instant in the zone, written with the date pattern. */
export function formatDate(instant: number, zone: string, pattern: string): string {
  return formatYmd(calendarDate(instant, zone), pattern);
}

/** The time of an instant in the zone: "hh:mm A" or "HH:mm". */
export function formatTime(instant: number, zone: string, pattern: string): string {
  const w = wallClock(instant, zone);
  return pattern.replace(/HH|hh|mm|A/g, (token) => {
    switch (token) {
      case 'HH':
        return pad(w.hour);
      case 'hh':
        return pad(w.hour % 12 === 0 ? 12 : w.hour % 12);
      case 'mm':
        return pad(w.minute);
      default:
        return w.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** "MM/DD/YYYY", or the literal "Invalid date" when none is stored. */
export function formatBirthday(ymd: string | null): string {
  if (ymd === null) return 'Invalid date';
  return formatYmd(ymd, 'MM/DD/YYYY') || 'Invalid date';
}

export function isoInstant(instant: number): string {
  return new Date(instant).toISOString();
}

/** The instant a wall-clock time of a calendar day begins in a time zone. */
export function zonedInstant(ymd: string, zone: string, hour = 0, minute = 0): number {
  return memo(zonedInstants, `${ymd}|${zone}|${hour}|${minute}`, () => computeZonedInstant(ymd, zone, hour, minute));
}

function computeZonedInstant(ymd: string, zone: string, hour: number, minute: number): number {
  const p = parseYmd(ymd);
  if (!p) return Number.NaN;
  const target = Date.UTC(p.year, p.month - 1, p.day, hour, minute);
  let guess = target;
  // Two corrections settle the zone's offset, also across a change of daylight saving time.
  for (let i = 0; i < 3; i += 1) {
    const w = wallClock(guess, zone);
    const diff = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute) - target;
    if (diff === 0) break;
    guess -= diff;
  }
  return guess;
}

/** 0 Sunday ... 6 Saturday. */
export function weekdayOf(ymd: string): number {
  const p = parseYmd(ymd);
  return p ? new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay() : 0;
}

/** Time until the end of the calendar day `lastDay` ("YYYY-MM-DD") in the zone. */
export function timeLeftText(now: number, lastDay: string, zone: string, language: string): string {
  const es = language === 'es';
  const end = zonedInstant(addDays(lastDay, 1), zone);
  const left = end - now;
  if (!(left > 0)) return es ? 'Finalizada' : 'Ended';
  const minutes = Math.floor(left / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  if (days >= 1) return es ? `${days} días ${hours} horas` : `${days} days ${hours} hours`;
  const min = minutes % 60;
  return es ? `${hours} horas ${min} min` : `${hours} hours ${min} min`;
}
