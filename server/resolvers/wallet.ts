import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { round2 } from '../format';
import { coinRate } from '../money';
import { displayName } from '../store/queries';
import type { WalletRecord } from '../store/types';
import { field, isViewer } from './define';
import type { ResolverMap } from './define';

const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/** Balances are shown only on the viewer's own wallet (the other side of a transfer shows its owner). */
const ownFigure =
  (fn: (w: WalletRecord, app: AppContext) => number) =>
  (w: WalletRecord, _args: unknown, app: AppContext): number | null =>
    w.owner.kind === 'consumer' && isViewer(app, w.owner.consumerId) ? fn(w, app) : null;

export const walletResolvers: ResolverMap = {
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
