// The wallet screen: the consumer's wallet, its movements and the wallets on either side of a movement.
import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import {
  earnedInUsd,
  filteredMovements,
  lastMovement,
  usdExchangeRate,
  walletBalance,
  walletById,
  walletMoney,
  walletOwnerName,
} from '../domain/wallet';
import { DEFAULT_TIMEZONE, formatDate, formatTime, isoInstant } from '../format';
import { coinRate } from '../money';
import { field, isViewer, requireConsumer } from './define';
import type { Resolvers } from './define';
import type { WalletRecord } from '../store/types';

/** Balances are shown only on the viewer's own wallet (the other side of a transfer shows its owner). */
const ownFigure =
  (fn: (w: WalletRecord, app: AppContext) => number) =>
  (w: WalletRecord, _args: unknown, app: AppContext): number | null =>
    w.owner.kind === 'consumer' && isViewer(app, w.owner.consumerId) ? fn(w, app) : null;

/**
 * A Map lookup gives undefined on a miss, while these fields answer null. Only null and undefined
 * are replaced. The callers test the id for null first, so a movement without a reference and one
 * whose record is gone both end as null.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * The queries hand out plain records, and the type fields follow their ids to other records on
 * demand. The amounts of a WalletAccount go through ownFigure, while name, rates and owner are
 * answered for any wallet. So when consumer 1 opens a transfer from consumer 2, the wallet of 2
 * gives its name but null for balance. A new field that shows a wallet's amount needs the same
 * wrapper to keep that rule.
 */
export const walletResolvers = {
  Query: {
    getWallet: field((_p, _a, app) => requireConsumer(app).wallet),
    getAllTransactionFilters: field((_p, args, app) => filteredMovements(app.state.db, requireConsumer(app), args)),
    getLastTransaction: field((_p, _a, app) => lastMovement(app.state.db, requireConsumer(app))),
  },

  Transaction: {
    createdDate: field((t, _a, app) => {
      // The zone is the viewer's, not that of the movement's owner, and it can change the day:
      // 03:00 UTC on 2 January is still 1 January, 22:00, in New York. Without a session consumer
      // the default zone and pattern apply.
      const pref = sessionConsumer(app)?.preference;
      return formatDate(t.createdAt, pref?.timezone ?? DEFAULT_TIMEZONE, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    createdTime: field((t, _a, app) => {
      // Must use the same zone as createdDate; otherwise the date and the time shown side by side
      // could describe different moments.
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
    name: field((w, _a, app) => walletOwnerName(app.state.db, w)),
    balance: field(ownFigure(walletBalance)),
    money: field(ownFigure((w, app) => walletMoney(app.state.db, w, sessionConsumer(app)?.preference ?? null))),
    reservationOnly: field(ownFigure((w) => w.reservationOnly)),
    reservationDeposit: field(ownFigure((w) => w.reservationDeposit)),
    earnedPelbit: field(ownFigure((w) => w.earnedPelbit)),
    earnedInUSD: field(ownFigure((w, app) => earnedInUsd(app.state.db, w))),
    USDExchangeRate: field((_w, _a, app) => usdExchangeRate(app.state.db)),
    currencyCoinRate: field((_w, _a, app) => coinRate(app.state.db, sessionConsumer(app)?.preference ?? null)),
    consumer: field((w, _a, app) =>
      w.owner.kind === 'consumer' ? (app.state.db.consumers.get(w.owner.consumerId) ?? null) : null,
    ),
    merchant: field((w, _a, app) =>
      w.owner.kind === 'merchant' ? (app.state.db.merchants.get(w.owner.merchantId) ?? null) : null,
    ),
  },
} satisfies Resolvers;
