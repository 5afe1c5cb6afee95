// Reservations, their expiry and the merchant's closing of a deal.
import { randomInt } from 'node:crypto';

import { refusal } from '../errors';
import { addDays, calendarDate, round2 } from '../format';
import type { ReservedOfferInput } from '../generated/resolvers';
import { pelbits, usdToLocal } from '../money';
import type { ServerState } from '../state';
import { allocateId, reservations, saveDeal } from '../store/db';
import type { Db } from '../store/db';
import { addNotification, credit, recordMovement, walletTotal } from '../store/ledger';
import { findReferralCode } from '../store/queries';
import type { BonusRecord, ConsumerRecord, CouponRecord, DealRecord, OfferRecord, ShopRecord } from '../store/types';

/** Refusal texts of deals; the app shows them as they come. */
export const DEAL_TEXT = {
  offerGone: 'This offer is no longer available',
  outOfStock: 'Sorry, the offer is out of stock',
  quantity: 'Not enough quantity!',
  storeNotSelling: 'This store does not sell this offer',
  storeNotFound: 'Store not found',
  dealNotFound: 'Deal not found',
  depositTooHigh:
    'Insufficient Pelbit Balance. Your balance is not enough to make this reservation. You can borrow from friends',
} as const;

const HOUR_MS = 3_600_000;
const SKU_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/** A bonus programme a consumer starts with at a merchant, in US dollars and Pelbits. */
const NEW_BONUS = { spendMoreUsd: 50, trigger: 10 };
const COUPON_DAYS = 30;

export function newSku(db: Db): string {
  for (;;) {
    let sku = '';
    for (let i = 0; i < 8; i += 1) sku += SKU_LETTERS[randomInt(SKU_LETTERS.length)];
    if (!db.dealSkus.has(sku)) return sku;
  }
}

/** The store of the offer that a deal is to be closed at; 0 (or none) means the offer's first store. */
export function storeForOffer(db: Db, offer: OfferRecord, storeId: number | null | undefined): ShopRecord {
  const id = storeId === null || storeId === undefined || storeId === 0 ? offer.storeIds[0] : storeId;
  const store = id === undefined ? undefined : db.shops.get(id);
  if (!store) throw refusal(DEAL_TEXT.storeNotFound, 'NOT_FOUND');
  if (!offer.storeIds.includes(store.id)) throw refusal(DEAL_TEXT.storeNotSelling, 'BAD_USER_INPUT');
  return store;
}

/** Published, in stock, and a whole quantity from 1 to the stock. */
export function checkOrder(offer: OfferRecord, quantity: number | null | undefined): number {
  if (offer.status !== 'PUBLISHED') throw refusal(DEAL_TEXT.offerGone, 'CONFLICT');
  if (offer.quantities <= 0) throw refusal(DEAL_TEXT.outOfStock, 'CONFLICT');
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > offer.quantities) {
    throw refusal(DEAL_TEXT.quantity, 'BAD_USER_INPUT');
  }
  return quantity;
}

/** The id of a code for this offer owned by someone else; stale or foreign codes are ignored. */
export function validReferral(
  db: Db,
  code: string | null | undefined,
  offerId: number,
  consumerId: number,
): number | null {
  if (!code) return null;
  const found = findReferralCode(db, code);
  return found && found.offerId === offerId && found.consumerId !== consumerId ? found.id : null;
}

/** Reserves `quantity` units: checks everything first, then takes the deposit and lowers the stock. */
export function reserveOffer(state: ServerState, consumer: ConsumerRecord, input: ReservedOfferInput): DealRecord {
  const { db } = state;
  expireDueDeals(state);
  const offer = typeof input.offerId === 'number' ? db.offers.get(input.offerId) : undefined;
  if (!offer) throw refusal('Offer not found', 'NOT_FOUND');
  const quantity = checkOrder(offer, input.quantity);
  const store = storeForOffer(db, offer, input.storeId);
  const deposit = pelbits(offer.localCoin * quantity);
  const wallet = consumer.wallet;
  if (deposit > walletTotal(wallet)) throw refusal(DEAL_TEXT.depositTooHigh, 'CONFLICT');

  const now = state.clock.now();
  const fromReservation = Math.min(wallet.reservationOnly, deposit);
  const fromEarned = pelbits(deposit - fromReservation);
  wallet.reservationOnly = pelbits(wallet.reservationOnly - fromReservation);
  wallet.earnedPelbit = pelbits(wallet.earnedPelbit - fromEarned);
  wallet.reservationDeposit = pelbits(wallet.reservationDeposit + deposit);
  offer.quantities -= quantity;

  const deal: DealRecord = {
    id: allocateId(db, 'deal'),
    sku: newSku(db),
    state: 'RESERVED',
    consumerId: consumer.id,
    offerId: offer.id,
    storeId: store.id,
    qty: quantity,
    unitPriceUsd: offer.priceUsd,
    reserveCoin: deposit,
    isPaid: false,
    referralCodeId: validReferral(db, input.referralCode, offer.id, consumer.id),
    bonusId: null,
    createCoupon: false,
    consumerBalance: null,
    cancelReason: null,
    customCancelReason: null,
    createdAt: now,
    expiresAt: now + offer.offerTimer * HOUR_MS,
    closedAt: null,
    depositFrom: { reservationOnly: fromReservation, earnedPelbit: fromEarned },
  };
  saveDeal(db, deal);
  recordMovement(db, wallet, 'DEPOSIT', deposit, false, now, { dealId: deal.id, message: deal.sku });
  addNotification(db, consumer.id, 'DEAL', 'DEAL Reserved', deal.sku, now);
  state.events.publish('bagdeCounter', consumer.id, { plus: 1, minus: 0 });
  return deal;
}

/** The held deposit of a reservation leaves the hold; `refund` puts it back where it came from. */
function releaseDeposit(db: Db, consumer: ConsumerRecord, deal: DealRecord, at: number, refund: boolean): void {
  const wallet = consumer.wallet;
  wallet.reservationDeposit = pelbits(Math.max(0, wallet.reservationDeposit - deal.reserveCoin));
  if (!refund) return;
  const from = deal.depositFrom ?? { reservationOnly: deal.reserveCoin, earnedPelbit: 0 };
  wallet.reservationOnly = pelbits(wallet.reservationOnly + from.reservationOnly);
  wallet.earnedPelbit = pelbits(wallet.earnedPelbit + from.earnedPelbit);
  recordMovement(db, wallet, 'REFUND', deal.reserveCoin, true, at, { dealId: deal.id, message: deal.sku });
}

function expire(state: ServerState, deal: DealRecord, at: number): void {
  const { db } = state;
  const consumer = db.consumers.get(deal.consumerId);
  deal.state = 'EXPIRED';
  const offer = db.offers.get(deal.offerId);
  if (offer) offer.quantities += deal.qty;
  if (!consumer) return;
  // The deposit is forfeited: the hold ends and the movement records it without changing the balance.
  releaseDeposit(db, consumer, deal, at, false);
  recordMovement(db, consumer.wallet, 'TRASHED_DEAL', deal.reserveCoin, false, at, {
    dealId: deal.id,
    message: deal.sku,
  });
  addNotification(db, consumer.id, 'DEAL', 'DEAL Expired', deal.sku, at);
  state.events.publish('bagdeCounter', consumer.id, { plus: 1, minus: 0 });
}

/** Every reservation past its time becomes EXPIRED; run before deals are read or changed. */
export function expireDueDeals(state: ServerState): number {
  const now = state.clock.now();
  let count = 0;
  for (const deal of reservations(state.db)) {
    if (deal.expiresAt <= now) {
      expire(state, deal, now);
      count += 1;
    }
  }
  return count;
}

/** How often reservations past their time are looked for, reads of deals or not. */
export const EXPIRY_CHECK_MS = 60_000;

/**
 * Expires due reservations every `everyMs` on the state's clock, so their stock and holds come back and
 * the consumer hears of it without anyone reading deals. The timer does not keep the process alive;
 * clear it to stop.
 */
export function startExpiryTimer(state: ServerState, everyMs: number = EXPIRY_CHECK_MS): NodeJS.Timeout {
  const timer = setInterval(() => {
    try {
      expireDueDeals(state);
    } catch {
      // The next tick and every read of deals try again.
    }
  }, everyMs);
  timer.unref();
  return timer;
}

/** Expires one reservation now (development action). */
export function expireDealNow(state: ServerState, deal: DealRecord): void {
  if (deal.state !== 'RESERVED') throw refusal('Only a reserved deal can expire.', 'CONFLICT');
  const now = state.clock.now();
  deal.expiresAt = now;
  expire(state, deal, now);
}

function bonusFor(db: Db, consumerId: number, merchantId: number): BonusRecord {
  for (const b of db.bonuses.values()) if (b.consumerId === consumerId && b.merchantId === merchantId) return b;
  const created: BonusRecord = {
    id: allocateId(db, 'bonus'),
    consumerId,
    merchantId,
    spendMoreUsd: NEW_BONUS.spendMoreUsd,
    trigger: NEW_BONUS.trigger,
    thresholdUsd: NEW_BONUS.spendMoreUsd,
  };
  db.bonuses.set(created.id, created);
  return created;
}

export type ClosingOutcome = {
  deal: DealRecord;
  coupon: CouponRecord | null;
  delivered: number;
};

/** The merchant scans the deal's code: a RESERVED or PAID deal becomes CLOSED with its rewards. */
export function closeDeal(state: ServerState, deal: DealRecord): ClosingOutcome {
  const { db } = state;
  expireDueDeals(state);
  if (deal.state !== 'RESERVED' && deal.state !== 'PAID') {
    throw refusal(`A ${deal.state} deal cannot be closed.`, 'CONFLICT');
  }
  const consumer = db.consumers.get(deal.consumerId);
  const offer = db.offers.get(deal.offerId);
  if (!consumer || !offer) throw refusal(DEAL_TEXT.dealNotFound, 'NOT_FOUND');
  const now = state.clock.now();
  const constants = db.constants;

  if (deal.state === 'RESERVED') releaseDeposit(db, consumer, deal, now, true);
  credit(db, consumer.wallet, 'earnedPelbit', 'CLOSED_DEAL', deal.reserveCoin, now, {
    dealId: deal.id,
    message: deal.sku,
  });

  const code = deal.referralCodeId === null ? undefined : db.referralCodes.get(deal.referralCodeId);
  const owner = code ? db.consumers.get(code.consumerId) : undefined;
  if (code && owner && owner.id !== consumer.id) {
    const reward = constants.coinShareOffer;
    credit(db, consumer.wallet, 'reservationOnly', 'SHARED', reward, now, { dealId: deal.id, referralCodeId: code.id });
    credit(db, owner.wallet, 'reservationOnly', 'REFERAL_EARNED', reward, now, {
      dealId: deal.id,
      referralCodeId: code.id,
      referenceShareConsumerId: consumer.id,
    });
    state.events.publish('referralCodeApplied', owner.id, code);
  }

  const bonus = bonusFor(db, consumer.id, offer.merchantId);
  bonus.spendMoreUsd = round2(bonus.spendMoreUsd - deal.unitPriceUsd * deal.qty);
  let coupon: CouponRecord | null = null;
  if (bonus.spendMoreUsd <= 0) {
    const zone = consumer.preference.timezone;
    coupon = {
      id: allocateId(db, 'coupon'),
      consumerId: consumer.id,
      merchantId: offer.merchantId,
      value: bonus.trigger,
      expiresOn: addDays(calendarDate(now, zone), COUPON_DAYS),
      active: true,
      dealId: deal.id,
      createdAt: now,
    };
    db.coupons.set(coupon.id, coupon);
    bonus.spendMoreUsd = bonus.thresholdUsd;
  }

  deal.state = 'CLOSED';
  deal.closedAt = now;
  deal.bonusId = bonus.id;
  deal.createCoupon = coupon !== null;
  deal.consumerBalance = walletTotal(consumer.wallet);
  addNotification(db, consumer.id, 'DEAL', 'DEAL Closed', deal.sku, now);
  // No badge event: the app counts the closing itself.
  const delivered = state.events.publish('VendaroConsumer', consumer.id, deal);
  return { deal, coupon, delivered };
}

/** The closing event as the dev action answers it, in the consumer's currency. */
export function closingPayload(db: Db, deal: DealRecord): Record<string, unknown> {
  const offer = db.offers.get(deal.offerId);
  const bonus = deal.bonusId === null ? undefined : db.bonuses.get(deal.bonusId);
  const pref = db.consumers.get(deal.consumerId)?.preference ?? null;
  return {
    id: deal.id,
    state: deal.state,
    reserveCoin: deal.reserveCoin,
    offerCoins: deal.reserveCoin,
    consumerEarnCoins: deal.reserveCoin,
    qty: deal.qty,
    is_paid: deal.isPaid,
    consumerId: deal.consumerId,
    consumerBalance: deal.consumerBalance,
    offer: offer ? { id: offer.id, title: offer.title, merchantId: offer.merchantId } : null,
    bonusId: deal.bonusId,
    bonus: bonus ? { id: bonus.id, spendMore: usdToLocal(db, bonus.spendMoreUsd, pref), trigger: bonus.trigger } : null,
    createCoupon: deal.createCoupon,
  };
}
