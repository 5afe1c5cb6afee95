import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { DEFAULT_TIMEZONE, calendarDate, formatDate, formatTime, isoInstant, parseYmd, round2 } from '../format';
import { coinRate } from '../money';
import type { Db } from '../store/db';
import { movementsOf } from '../store/ledger';
import { displayName } from '../store/queries';
import type { TransactionRecord, WalletRecord } from '../store/types';
import { refusal } from '../errors';
import { field, isViewer, requireConsumer } from './define';
import type { Resolvers } from './define';
import type { QueryGetAllTransactionFiltersArgs } from '../generated/resolvers';

const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/** Balances are shown only on the viewer's own wallet (the other side of a transfer shows its owner). */
const ownFigure =
  (fn: (w: WalletRecord, app: AppContext) => number) =>
  (w: WalletRecord, _args: unknown, app: AppContext): number | null =>
    w.owner.kind === 'consumer' && isViewer(app, w.owner.consumerId) ? fn(w, app) : null;

/** A consumer's or a merchant's wallet by its id ("c1", "m101"). */
function walletById(db: Db, id: string | null): WalletRecord | null {
  if (id === null) return null;
  const owner = Number(id.slice(1));
  if (id.startsWith('c')) return db.consumers.get(owner)?.wallet ?? null;
  if (id.startsWith('m')) return db.merchants.get(owner)?.wallet ?? null;
  return null;
}

const orNull = <T>(value: T | undefined): T | null => value ?? null;

// ---- The consumer's movements, filtered ----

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
function filteredMovements(app: AppContext, args: QueryGetAllTransactionFiltersArgs): TransactionRecord[] {
  const consumer = requireConsumer(app);
  const { timezone, dateFormat } = consumer.preference;
  const limit = Math.min(Math.max(Math.trunc(args.limit ?? DEFAULT_MOVEMENTS), 0), MAX_MOVEMENTS);
  let rows = movementsOf(app.state.db, consumer.wallet.id);
  if (args.type) rows = rows.filter((t) => t.type === args.type);
  if (args.from && args.to) {
    const from = readDateText(args.from, dateFormat);
    const to = readDateText(args.to, dateFormat);
    if (from === null || to === null) throw refusal('Invalid date filter', 'BAD_USER_INPUT');
    rows = rows.filter((t) => {
      const day = calendarDate(t.createdAt, timezone);
      return day >= from && day <= to;
    });
  }
  return rows.slice(0, limit);
}

export const walletResolvers = {
  Query: {
    getWallet: field((_p, _a, app) => requireConsumer(app).wallet),
    getAllTransactionFilters: field((_p, args, app) => filteredMovements(app, args)),
    getLastTransaction: field((_p, _a, app) => {
      const consumer = requireConsumer(app);
      return movementsOf(app.state.db, consumer.wallet.id)[0] ?? null;
    }),
  },

  Transaction: {
    createdDate: field((t, _a, app) => {
      const pref = sessionConsumer(app)?.preference;
      return formatDate(t.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    createdTime: field((t, _a, app) => {
      const pref = sessionConsumer(app)?.preference;
      return formatTime(t.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.timeFormat ?? 'hh:mm A');
    }),
    createdAt: field((t) => isoInstant(t.createdAt)),
    couponId: field((t) => t.couponId),
    referenceShareConsumer: field((t, _a, app) =>
      t.referenceShareConsumerId === null ? null : orNull(app.state.db.consumers.get(t.referenceShareConsumerId)),
    ),
    referralCode: field((t, _a, app) =>
      t.referralCodeId === null ? null : orNull(app.state.db.referralCodes.get(t.referralCodeId)),
    ),
    transfered: field((t, _a, app) => walletById(app.state.db, t.transferFromId)),
    received: field((t, _a, app) => walletById(app.state.db, t.transferToId)),
    deal: field((t, _a, app) => (t.dealId === null ? null : orNull(app.state.db.deals.get(t.dealId)))),
    coupon: field((t, _a, app) => (t.couponId === null ? null : orNull(app.state.db.coupons.get(t.couponId)))),
    consumer: field((t, _a, app) =>
      t.owner.kind === 'consumer' ? orNull(app.state.db.consumers.get(t.owner.consumerId)) : null,
    ),
    merchant: field((t, _a, app) =>
      t.owner.kind === 'merchant' ? orNull(app.state.db.merchants.get(t.owner.merchantId)) : null,
    ),
    createdByConsumer: field((t, _a, app) =>
      t.createdByConsumerId === null ? null : orNull(app.state.db.consumers.get(t.createdByConsumerId)),
    ),
    createdByUser: field((t, _a, app) =>
      t.createdByMerchantId === null ? null : orNull(app.state.db.merchants.get(t.createdByMerchantId)),
    ),
  },

  WalletAccount: {
    name: field((w, _a, app) => {
      const { db } = app.state;
      if (w.owner.kind === 'consumer') {
        const c = db.consumers.get(w.owner.consumerId);
        return c ? displayName(c) : null;
      }
      return db.merchants.get(w.owner.merchantId)?.brandingName ?? null;
    }),
    balance: field(ownFigure((w) => round2(w.reservationOnly + w.earnedPelbit))),
    money: field(
      ownFigure((w, app) => round2(w.earnedPelbit * coinRate(app.state.db, sessionConsumer(app)?.preference ?? null))),
    ),
    reservationOnly: field(ownFigure((w) => w.reservationOnly)),
    reservationDeposit: field(ownFigure((w) => w.reservationDeposit)),
    earnedPelbit: field(ownFigure((w) => w.earnedPelbit)),
    earnedInUSD: field(ownFigure((w, app) => round6(w.earnedPelbit * (app.state.db.rates.get('USD') ?? 0.01)))),
    USDExchangeRate: field((_w, _a, app) => app.state.db.rates.get('USD') ?? 0.01),
    currencyCoinRate: field((_w, _a, app) => coinRate(app.state.db, sessionConsumer(app)?.preference ?? null)),
    consumer: field((w, _a, app) =>
      w.owner.kind === 'consumer' ? (app.state.db.consumers.get(w.owner.consumerId) ?? null) : null,
    ),
    merchant: field((w, _a, app) =>
      w.owner.kind === 'merchant' ? (app.state.db.merchants.get(w.owner.merchantId) ?? null) : null,
    ),
  },
} satisfies Resolvers;
