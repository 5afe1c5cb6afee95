/** The rules behind the transfer screens, kept apart from drawing so that they can be tested as tables. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { DateFormat, TimeZone } from '@/app/helpers/dateFormats';
import { dateTimeFormat } from '@/app/helpers/formatters';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// ---- Rounding ----

/** To the nearest whole number, halves toward positive infinity (12.5 gives 13, -12.5 gives -12). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

// ---- Period filter of the transfer activity ----

export type TransferPeriod = '' | 'today' | 'yesterday' | 'week' | 'month';

/** Today's calendar date ("YYYY-MM-DD") in an IANA zone; an unknown zone counts as the app's default zone. */
export function calendarDateIn(now: Date, timezone: string): string {
  const parts = (zone: string) =>
    dateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(now)
      .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  let p: Record<string, string>;
  try {
    p = parts(timezone);
  } catch {
    p = parts(TimeZone);
  }
  return `${p.year}-${p.month}-${p.day}`;
}

/** The transfers of the period, in the order given. Dates are reckoned in the consumer's zone, not the device's. */
export function transfersInPeriod<T extends { createdDate?: string | null }>(
  transfers: readonly T[],
  period: TransferPeriod,
  now: Date,
  preference: { timezone?: string | null; dateFormat?: string | null } | null | undefined,
): T[] {
  if (period === '') return [...transfers];
  const pattern = preference?.dateFormat || DateFormat;
  // Calendar arithmetic on a plain date: UTC fields hold the consumer's calendar day.
  const today = dayjs.utc(calendarDateIn(now, preference?.timezone || TimeZone));

  if (period === 'today' || period === 'yesterday') {
    const text = (period === 'today' ? today : today.subtract(1, 'day')).format(pattern);
    return transfers.filter((t) => t.createdDate === text);
  }

  const start = (period === 'week' ? today.subtract(today.day(), 'day') : today.startOf('month')).format('YYYY-MM-DD');
  return transfers.filter((t) => {
    if (typeof t.createdDate !== 'string') return false;
    const date = dayjs(t.createdDate, pattern, true);
    // Both are midnights of calendar days in the same zone, so the days decide.
    return date.isValid() && date.format('YYYY-MM-DD') >= start;
  });
}

// ---- The amount to send ----

export type AmountCheck = { ok: true; amount: number } | { ok: false; reason: 'not_positive' | 'above_balance' };

// A plain decimal number: digits with an optional fraction of one or two digits (the server takes no more).
const PLAIN_AMOUNT = /^\s*(\d+(\.\d{1,2})?|\.\d{1,2})\s*$/;

/**
 * The amount field's text as Pelbits to send. Only a plain positive number passes; the balance it is held
 * against is the unrounded one, so a balance shown rounded up never lets more go out than there is.
 */
export function checkTransferAmount(text: string, earnedPelbit: number | null | undefined): AmountCheck {
  if (!PLAIN_AMOUNT.test(text)) return { ok: false, reason: 'not_positive' };
  const amount = Number(text);
  if (!(amount > 0)) return { ok: false, reason: 'not_positive' };
  const balance = typeof earnedPelbit === 'number' && Number.isFinite(earnedPelbit) ? earnedPelbit : 0;
  if (amount > balance) return { ok: false, reason: 'above_balance' };
  return { ok: true, amount };
}

// ---- The calculator ----

/** Pelbits one unit of the currency buys; null when the rate is not a number above 0. */
export function pelbitFactor(rate: number | null | undefined): number | null {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? 1 / rate : null;
}

/** The number in plain positional notation with the fewest digits that read back as the same value. */
export function plainNumber(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Digits after the decimal point of the number written plainly. */
function decimals(value: number): number {
  const text = plainNumber(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** "1 $ - US Dollar = 100 Pelbits": the fewest currency units, a power of ten, worth whole Pelbits. */
export function rateLine(factor: number, currencyName: string): string {
  if (factor === 1) return `1 ${currencyName} = 1 Pelbit`;
  const d = decimals(factor);
  if (d === 0) return `1 ${currencyName} = ${plainNumber(factor)} Pelbits`;
  const scale = 10 ** d;
  return `${plainNumber(scale)} ${currencyName} = ${plainNumber(factor * scale)} Pelbits`;
}

/** The calculator field's text as a number: a plain decimal with an optional minus; empty or anything else is 0. */
export function calculatorAmount(text: string | number): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const trimmed = text.trim();
  if (!/^-?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** Whole Pelbits that a sum of money is worth at the factor; 0 while there is no factor. */
export function pelbitsFor(amount: string | number, factor: number | null): number {
  if (factor === null) return 0;
  const pelbits = roundHalfUp(calculatorAmount(amount) * factor);
  return Object.is(pelbits, -0) ? 0 : pelbits;
}

/** "$-USD" gives the symbol "$" and the code "USD". */
export function splitCurrencyChoice(choice: string): { symbol: string; code: string } {
  const dash = choice.indexOf('-');
  if (dash < 0) return { symbol: choice, code: choice };
  return { symbol: choice.slice(0, dash), code: choice.slice(dash + 1) };
}

// ---- The personal QR code ----

/** The text of the personal QR code: compact JSON with `username`, then `email`. */
export function transferQrPayload(consumer: { username?: string | null; email?: string | null }): string {
  return JSON.stringify({ username: consumer.username ?? null, email: consumer.email ?? null });
}

/** The user name a scanned code carries, or null for anything that is not such a code. */
export function usernameFromQr(text: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { username } = value as { username?: unknown };
  return typeof username === 'string' ? username : null;
}

// ---- People ----

type Names = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** Transfers need both names. */
export function profileIncomplete(consumer: Names): boolean {
  return !consumer?.firstName || !consumer?.lastName;
}

export type CounterpartWallet = {
  merchant?: { avatarUser?: string | null; firstName?: string | null; lastName?: string | null } | null;
  consumer?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null;
} | null;

/** The other side of a transfer: its name and picture address ("" for none). */
export function counterpartOf(transfer: {
  isAdded?: boolean | null;
  transfered?: CounterpartWallet;
  received?: CounterpartWallet;
}): { name: string; picture: string } {
  const wallet = transfer.isAdded ? transfer.transfered : transfer.received;
  if (wallet?.merchant) {
    return { name: fullName(wallet.merchant), picture: wallet.merchant.avatarUser ?? '' };
  }
  if (wallet?.consumer) return { name: fullName(wallet.consumer), picture: wallet.consumer.avatar ?? '' };
  return { name: '', picture: '' };
}

function fullName(person: Names): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();
}

/** "Ana-Garcia" as the detail's creator line writes it; "" without a creator. */
export function creatorOf(transfer: { createdByConsumer?: Names; createdByUser?: Names }): string {
  const creator = transfer.createdByConsumer ?? transfer.createdByUser;
  if (!creator) return '';
  return `${creator.firstName ?? ''}-${creator.lastName ?? ''}`;
}
