/**
 * Date and number formatters, built once per locale and options: building one costs far more than using it,
 * and lists format a date or a figure on every row. An unknown zone or locale throws as the constructor does
 * and is not kept.
 */
import { stableJson } from './stableJson';

type Options = Intl.DateTimeFormatOptions | Intl.NumberFormatOptions;

// Zones and locales come from a few preferences; the cap only guards against a runaway caller.
const MAX_KEPT = 200;
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function keyOf(locale: string | undefined, options: Options | undefined): string {
  return `${locale ?? ''}\u0000${stableJson(options ?? {})}`;
}

function kept<F>(cache: Map<string, F>, key: string, build: () => F): F {
  let format = cache.get(key);
  if (format === undefined) {
    format = build();
    if (cache.size >= MAX_KEPT) cache.clear();
    cache.set(key, format);
  }
  return format;
}

/** `new Intl.DateTimeFormat(locale, options)`, the same object for equal locale and options. */
export function dateTimeFormat(locale: string | undefined, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return kept(dateFormats, keyOf(locale, options), () => new Intl.DateTimeFormat(locale, options));
}

/** `new Intl.NumberFormat(locale, options)`, the same object for equal locale and options. */
export function numberFormat(locale: string | undefined, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return kept(numberFormats, keyOf(locale, options), () => new Intl.NumberFormat(locale, options));
}

const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};

/**
 * What the zone's clocks show at the instant, to the second, written as a UTC time (so that plain UTC arithmetic
 * on it counts the zone's own days and hours). An unknown zone throws a RangeError.
 */
export function wallClockUtcMs(instant: number, zone: string): number {
  const parts = dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: zone }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return Date.UTC(part('year'), part('month') - 1, part('day'), part('hour') % 24, part('minute'), part('second'));
}

/**
 * Has the engine load its date data ahead of need: a page's first date formatter costs tens of milliseconds
 * on a slow phone, whatever its zone, and the later ones almost nothing. Called while the page is idle
 * before screens that format dates in a zone are opened, so that their first render does not pay it.
 */
export function prepareDateFormats(): void {
  dateTimeFormat('en-US', { ...WALL_CLOCK, timeZone: 'UTC' });
}
