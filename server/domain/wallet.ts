// The consumer's wallet: its figures, its movements filtered by the wallet screen, and wallets by id.
import { refusal } from '../errors';
import { calendarDate, parseYmd, round2 } from '../format';
import type { QueryGetAllTransactionFiltersArgs } from '../generated/resolvers';
import { coinRate } from '../money';
import type { Db } from '../store/db';
import { movementsOf } from '../store/ledger';
import { displayName } from '../store/queries';
import type { ConsumerRecord, PreferenceRecord, TransactionRecord, WalletRecord } from '../store/types';

/** Refusal texts of the wallet; the app shows them as they come. */
export const WALLET_TEXT = {
  dateFilter: 'Invalid date filter',
} as const;

/** Pelbits to US dollars when the rates table lacks the dollar. */
const DEFAULT_USD_RATE = 0.01;

const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/** A consumer's or a merchant's wallet by its id ("c1", "m101"). */
export function walletById(db: Db, id: string | null): WalletRecord | null {
  if (id === null) return null;
  const owner = Number(id.slice(1));
  if (id.startsWith('c')) return db.consumers.get(owner)?.wallet ?? null;
  if (id.startsWith('m')) return db.merchants.get(owner)?.wallet ?? null;
  return null;
}

/** The owner's name: the consumer's display name or the merchant's brand. */
export function walletOwnerName(db: Db, w: WalletRecord): string | null {
  if (w.owner.kind === 'consumer') {
    const c = db.consumers.get(w.owner.consumerId);
    return c ? displayName(c) : null;
  }
  return db.merchants.get(w.owner.merchantId)?.brandingName ?? null;
}

/** What one Pelbit is worth in US dollars. */
export const usdExchangeRate = (db: Db): number => db.rates.get('USD') ?? DEFAULT_USD_RATE;

/** Spendable Pelbits: the reservation-only ones and the earned ones. */
export const walletBalance = (w: WalletRecord): number => round2(w.reservationOnly + w.earnedPelbit);

/** The earned Pelbits in the consumer's currency. */
export const walletMoney = (db: Db, w: WalletRecord, pref: PreferenceRecord | null): number =>
  round2(w.earnedPelbit * coinRate(db, pref));

/** The earned Pelbits in US dollars, to the millionth. */
export const earnedInUsd = (db: Db, w: WalletRecord): number => round6(w.earnedPelbit * usdExchangeRate(db));

/** The consumer's newest movement, or null. */
export const lastMovement = (db: Db, consumer: ConsumerRecord): TransactionRecord | null =>
  movementsOf(db, consumer.wallet.id)[0] ?? null;

const DEFAULT_MOVEMENTS = 50;
const MAX_MOVEMENTS = 1000;
const MONTH_NAMES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads a date written with one of the consumer's date patterns (YYYY, MMM, MM, DD, D, [literal])
 * as "YYYY-MM-DD"; null when it does not read as a real day.
 */
export function readDateText(text: string, pattern: string): string | null {
  const order: string[] = [];
  const source = pattern.replace(/\[([^\]]*)\]|YYYY|MMM|MM|DD|D|[^[\]YMD]+/g, (token, literal: string | undefined) => {
    if (literal !== undefined) return escapeRegExp(literal);
    switch (token) {
      case 'YYYY':
        order.push('year');
        return '(\\d{4})';
      case 'MMM':
        order.push('monthName');
        return '([A-Za-z]{3})';
      case 'MM':
      case 'DD':
        order.push(token === 'MM' ? 'month' : 'day');
        return '(\\d{2})';
      case 'D':
        order.push('day');
        return '(\\d{1,2})';
      default:
        return escapeRegExp(token);
    }
  });
  const m = new RegExp(`^${source}$`).exec(text.trim());
  if (!m) return null;
  let year = 0;
  let month = 0;
  let day = 0;
  order.forEach((part, i) => {
    const value = m[i + 1] ?? '';
    if (part === 'year') year = Number(value);
    else if (part === 'month') month = Number(value);
    else if (part === 'monthName') month = MONTH_NAMES.indexOf(value.toLowerCase()) + 1;
    else day = Number(value);
  });
  const ymd = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return parseYmd(ymd) ? ymd : null;
}

/** Newest first; `from` and `to` count only together and are whole days in the consumer's zone. */
export function filteredMovements(
  db: Db,
  consumer: ConsumerRecord,
  args: QueryGetAllTransactionFiltersArgs,
): TransactionRecord[] {
  const { timezone, dateFormat } = consumer.preference;
  const limit = Math.min(Math.max(Math.trunc(args.limit ?? DEFAULT_MOVEMENTS), 0), MAX_MOVEMENTS);
  let rows = movementsOf(db, consumer.wallet.id);
  if (args.type) rows = rows.filter((t) => t.type === args.type);
  if (args.from && args.to) {
    const from = readDateText(args.from, dateFormat);
    const to = readDateText(args.to, dateFormat);
    if (from === null || to === null) throw refusal(WALLET_TEXT.dateFilter, 'BAD_USER_INPUT');
    rows = rows.filter((t) => {
      const day = calendarDate(t.createdAt, timezone);
      return day >= from && day <= to;
    });
  }
  return rows.slice(0, limit);
}
