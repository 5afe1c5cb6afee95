/** The small text formats and figures of the offer detail: QR payloads, directions, deposits, distances. */
import { Links } from '@/app/settings';

/** A figure the server may send as a number or as a text holding one; anything else counts as 0. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The deal's QR text: `id`, `consumerId`, `offerId` in that order, compact JSON. */
export function dealQrPayload(id: number, consumerId: number, offerId: number): string {
  return JSON.stringify({ id, consumerId, offerId });
}

/** The coupon's QR text: `id`, `consumerId`, `userId` and `coupon` true, in that order. */
export function couponQrPayload(id: number | '', consumerId: number | '', userId: number | ''): string {
  return JSON.stringify({ id, consumerId, userId, coupon: true });
}

/** What the screens say when no application takes the directions link; a fixed text, not translated. */
export const NO_DIRECT_LINK = 'Direct link did not supported';

export const DIRECTIONS_PATH = '/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=';

/**
 * Driving directions to a store address. The address is percent-encoded, so that an "&" or a "#" in it
 * stays part of the destination instead of ending it.
 */
export function directionsLink(location: string, base: string = Links.directionsUrl): string {
  return `${base}${DIRECTIONS_PATH}${encodeURIComponent(location)}`;
}

/**
 * Whether the distance to the nearest store is far enough to warn: more than 10 whole kilometres. An empty
 * distance reads as "0 km"; any other unit never warns.
 */
export function distanceWarns(distance: string | null | undefined): boolean {
  const text = distance && distance !== '' ? distance : '0 km';
  const blank = text.indexOf(' ');
  if (blank < 0) return false;
  const number = text.slice(0, blank);
  const unit = text.slice(blank + 1);
  if (unit !== 'km') return false;
  const whole = /^[+-]?\d+/.exec(number);
  return whole !== null && Number.parseInt(whole[0], 10) > 10;
}

/** Pelbits available for a reservation deposit: both buckets, each rounded to a whole number. */
export function availableForReservation(
  wallet: { reservationOnly?: unknown; earnedPelbit?: unknown } | null | undefined,
): number {
  return roundHalfUp(toNumber(wallet?.reservationOnly)) + roundHalfUp(toNumber(wallet?.earnedPelbit));
}

/** The deposit of `quantity` units; an empty or unreadable quantity deposits nothing. */
export function reservationDeposit(localCoin: unknown, quantity: string): number {
  return toNumber(localCoin) * toNumber(quantity);
}

/** A reservation needs strictly more Pelbits than its deposit. */
export function canReserve(available: number, deposit: number): boolean {
  return available > deposit;
}

/** The reserve popup's figures: the balance before (unrounded), the deposit and the balance after. */
export function reserveFigures(
  wallet: { reservationOnly?: unknown; earnedPelbit?: unknown } | null | undefined,
  deposit: number,
) {
  const initial = toNumber(wallet?.reservationOnly) + toNumber(wallet?.earnedPelbit);
  return { initial: tidy(initial), deposit: tidy(deposit), after: tidy(initial - deposit) };
}

/** Sums of Pelbit figures without binary noise (250.5 + 1500.4 is 1750.9). */
function tidy(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export type QuantityEdit = { accepted: true; text: string } | { accepted: false; reason: 'stock' | 'whole' };

/**
 * A typed quantity: empty is kept (so the field can be cleared); otherwise it must be a whole number from
 * 1 to the stock.
 */
export function editQuantity(text: string, stock: unknown): QuantityEdit {
  if (text === '') return { accepted: true, text };
  if (!/^\d+$/.test(text)) return { accepted: false, reason: 'whole' };
  const value = Number(text);
  if (value < 1) return { accepted: false, reason: 'whole' };
  if (value > toNumber(stock)) return { accepted: false, reason: 'stock' };
  return { accepted: true, text: String(value) };
}

/** A quantity that may be sent: a whole number from 1 to the stock, else null. */
export function orderQuantity(text: string, stock: unknown): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= toNumber(stock) ? value : null;
}

/** A point in time (date-time text or milliseconds) as its UTC calendar date "MM/DD/YYYY"; "" when unreadable. */
export function utcDate(value: unknown): string {
  const date =
    typeof value === 'number' ? new Date(value) : typeof value === 'string' && value !== '' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

export type TimeSlot = { start_hour: string | null; end_hour: string | null; day_of_week: number | null };

/** The slots of one weekday (0 Sunday to 6 Saturday), in the order received. */
export function slotsOfDay<T extends TimeSlot>(slots: readonly (T | null)[] | null | undefined, weekday: number): T[] {
  return (slots ?? []).filter((s): s is T => s !== null && s.day_of_week === weekday);
}
