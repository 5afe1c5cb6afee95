import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { DEFAULT_TIMEZONE, formatDate, formatTime, isoInstant, round2 } from '../format';
import { coinRate } from '../money';
import type { Db } from '../store/db';
import { displayName } from '../store/queries';
import type { TransactionRecord, WalletRecord } from '../store/types';
import { field, isViewer } from './define';
import type { ResolverMap } from './define';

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

export const walletResolvers: ResolverMap = {
  Transaction: {
    createdDate: field<TransactionRecord>((t, _a, app) => {
      const pref = sessionConsumer(app)?.preference;
      return formatDate(t.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    createdTime: field<TransactionRecord>((t, _a, app) => {
      const pref = sessionConsumer(app)?.preference;
      return formatTime(t.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.timeFormat ?? 'hh:mm A');
    }),
    createdAt: field<TransactionRecord>((t) => isoInstant(t.createdAt)),
    couponId: field<TransactionRecord>((t) => t.couponId),
    referenceShareConsumer: field<TransactionRecord>((t, _a, app) =>
      t.referenceShareConsumerId === null ? null : orNull(app.state.db.consumers.get(t.referenceShareConsumerId)),
    ),
    referralCode: field<TransactionRecord>((t, _a, app) =>
      t.referralCodeId === null ? null : orNull(app.state.db.referralCodes.get(t.referralCodeId)),
    ),
    transfered: field<TransactionRecord>((t, _a, app) => walletById(app.state.db, t.transferFromId)),
    received: field<TransactionRecord>((t, _a, app) => walletById(app.state.db, t.transferToId)),
    deal: field<TransactionRecord>((t, _a, app) => (t.dealId === null ? null : orNull(app.state.db.deals.get(t.dealId)))),
    coupon: field<TransactionRecord>((t, _a, app) =>
      t.couponId === null ? null : orNull(app.state.db.coupons.get(t.couponId)),
    ),
    consumer: field<TransactionRecord>((t, _a, app) =>
      t.owner.kind === 'consumer' ? orNull(app.state.db.consumers.get(t.owner.consumerId)) : null,
    ),
    merchant: field<TransactionRecord>((t, _a, app) =>
      t.owner.kind === 'merchant' ? orNull(app.state.db.merchants.get(t.owner.merchantId)) : null,
    ),
    createdByConsumer: field<TransactionRecord>((t, _a, app) =>
      t.createdByConsumerId === null ? null : orNull(app.state.db.consumers.get(t.createdByConsumerId)),
    ),
    createdByUser: field<TransactionRecord>((t, _a, app) =>
      t.createdByMerchantId === null ? null : orNull(app.state.db.merchants.get(t.createdByMerchantId)),
    ),
  },


  WalletAccount: {
    name: field<WalletRecord>((w, _a, app) => {
      const { db } = app.state;
      if (w.owner.kind === 'consumer') {
        const c = db.consumers.get(w.owner.consumerId);
        return c ? displayName(c) : null;
      }
      return db.merchants.get(w.owner.merchantId)?.brandingName ?? null;
    }),
    balance: field<WalletRecord>(ownFigure((w) => round2(w.reservationOnly + w.earnedPelbit))),
    money: field<WalletRecord>(
      ownFigure((w, app) => round2(w.earnedPelbit * coinRate(app.state.db, sessionConsumer(app)?.preference ?? null))),
    ),
    reservationOnly: field<WalletRecord>(ownFigure((w) => w.reservationOnly)),
    reservationDeposit: field<WalletRecord>(ownFigure((w) => w.reservationDeposit)),
    earnedPelbit: field<WalletRecord>(ownFigure((w) => w.earnedPelbit)),
    earnedInUSD: field<WalletRecord>(
      ownFigure((w, app) => round6(w.earnedPelbit * (app.state.db.rates.get('USD') ?? 0.01))),
    ),
    USDExchangeRate: field<WalletRecord>((_w, _a, app) => app.state.db.rates.get('USD') ?? 0.01),
    currencyCoinRate: field<WalletRecord>((_w, _a, app) =>
      coinRate(app.state.db, sessionConsumer(app)?.preference ?? null),
    ),
    consumer: field<WalletRecord>((w, _a, app) =>
      w.owner.kind === 'consumer' ? (app.state.db.consumers.get(w.owner.consumerId) ?? null) : null,
    ),
    merchant: field<WalletRecord>((w, _a, app) =>
      w.owner.kind === 'merchant' ? (app.state.db.merchants.get(w.owner.merchantId) ?? null) : null,
    ),
  },
};
