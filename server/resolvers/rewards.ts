import type { AppContext } from '../context';
import { sessionConsumer } from '../context';
import { getOrCreateCode } from '../domain/accounts';
import { isListed } from '../domain/offers';
import { loginAgain, notAllowed, refusal, TEXT } from '../errors';
import { formatYmd, isoInstant } from '../format';
import { usdToLocal } from '../money';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { findReferralCode } from '../store/queries';
import type { ConsumerRecord, ReferralCodeRecord } from '../store/types';

/** The last sign-up step shares the new account's code before it logs in. */
const SIGNUP_GRACE_MS = 30 * 60_000;

/** The consumer whose code is asked for: the session's, or a just-created account for an anonymous caller. */
function codeOwner(app: AppContext, consumerId: number | null | undefined): ConsumerRecord {
  const session = sessionConsumer(app);
  if (consumerId === null || consumerId === undefined || consumerId === 0) {
    if (!session) throw loginAgain();
    return session;
  }
  if (session) {
    if (session.id !== consumerId) throw notAllowed();
    return session;
  }
  const created = app.state.db.consumers.get(consumerId);
  const age = created ? app.state.clock.now() - created.createdAt : Number.NaN;
  if (!created || !(age >= 0 && age <= SIGNUP_GRACE_MS)) throw notAllowed();
  return created;
}

function addReferralCode(
  app: AppContext,
  args: { consumerId?: number | null; offerId?: number | null },
): ReferralCodeRecord {
  const owner = codeOwner(app, args.consumerId);
  const offerId = args.offerId ?? null;
  if (offerId !== null) {
    // The grace window hands out the app code only.
    if (!app.session) throw loginAgain();
    if (!app.state.db.offers.has(offerId)) throw refusal(TEXT.offerNotFound, 'NOT_FOUND');
  }
  return getOrCreateCode(app.state.db, owner.id, offerId, app.state.clock.now());
}

export const rewardResolvers = {
  Query: {
    // The published offer of an offer code; null for unknown codes, app codes and offers off sale.
    getOfferByReferral: field((_p, { code }, app) => {
      requireConsumer(app);
      const { db } = app.state;
      const r = findReferralCode(db, code);
      const offer = r && r.offerId !== null ? db.offers.get(r.offerId) : undefined;
      return offer && isListed(offer, app.state.clock.now()) ? offer : null;
    }),
  },

  Mutation: {
    addReferralCode: field((_p, args, app) => addReferralCode(app, args)),
  },

  Review: {
    createdDate: field((r) => isoInstant(r.createdAt)),
    consumer: field((r, _a, app) => app.state.db.consumers.get(r.consumerId) ?? null),
  },

  Coupon: {
    // Written with the viewer's date pattern; the holder's when nobody is signed in.
    expired: field((c, _a, app) => {
      const pref = sessionConsumer(app)?.preference ?? app.state.db.consumers.get(c.consumerId)?.preference;
      return formatYmd(c.expiresOn, pref?.dateFormat ?? 'MM/DD/YYYY');
    }),
    consumer: field((c, _a, app) => app.state.db.consumers.get(c.consumerId) ?? null),
    user: field((c, _a, app) => app.state.db.merchants.get(c.merchantId) ?? null),
  },

  Bonus: {
    spendMore: field((b, _a, app) =>
      usdToLocal(app.state.db, b.spendMoreUsd, sessionConsumer(app)?.preference ?? null),
    ),
    consumer: field((b, _a, app) => app.state.db.consumers.get(b.consumerId) ?? null),
    user: field((b, _a, app) => app.state.db.merchants.get(b.merchantId) ?? null),
  },

  ReferralCode: {
    offer: field((r, _a, app) => (r.offerId === null ? null : (app.state.db.offers.get(r.offerId) ?? null))),
    consumer: field((r, _a, app) => app.state.db.consumers.get(r.consumerId) ?? null),
  },
} satisfies Resolvers;
