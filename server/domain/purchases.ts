// Buying an offer or paying a reservation, the consumer's deal list, and cancelling a deal.
// Every figure is worked out here from our own records; what the app sends is only compared.
import { refusal } from '../errors';
import { round2 } from '../format';
import { coinRate, pelbits, usdToLocal } from '../money';
import type { ServerState } from '../state';
import { checkOrder, DEAL_TEXT, expireDueDeals, newSku, storeForOffer, validReferral } from './deals';
import type { ReservedOfferInput } from '../generated/resolvers';
import { allocateId, consumerDeals, saveDeal } from '../store/db';
import { addNotification, credit, debit, recordMovement } from '../store/ledger';
import { paymentMethodsOf } from '../store/queries';
import type { ConsumerRecord, DealRecord, OfferRecord, ShopRecord } from '../store/types';

export const PURCHASE_TEXT = {
  moreThanSpendable: 'You cannot use more Pelbits than the available to spend.',
  overpay: 'You cannot overpay.',
  priceChanged: 'The price of this offer has changed, please try again.',
  notApproved: 'Payment method can start being used 48Hs after added.',
  cannotPay: 'This deal cannot be paid.',
  selectReason: 'Please select a reason',
  otherReason: 'Please enter your other reason',
  reasonLength: 'Other reason must at least 20 and maximum 50 characters',
  cannotCancel: 'This deal cannot be cancelled.',
  tooLate: 'Closed deals can only be cancelled within 15 days from the closing.',
  earnedGone: 'Your wallet does not hold the Pelbits earned with this deal.',
} as const;

/**
 * checkCancelReason accepts only these exact strings. OTHER_REASON must stay equal to one of them,
 * or the rule that asks for an own text would never apply.
 */
export const CANCEL_REASONS = [
  'mydeals.changed_my_mind',
  'mydeals.offer_does_not_match_reality',
  'mydeals.product_is_unavailable',
  'mydeals.poor_quality',
  'mydeals.missing_parts_or_broken',
  'mydeals.malfunction_could_not_replace',
  'mydeals.other_reason',
] as const;

const OTHER_REASON = 'mydeals.other_reason';
const REASON_MIN = 20;
const REASON_MAX = 50;
/**
 * 15 days in milliseconds, 1,296,000,000, the unit in which the clock's time and closedAt are
 * subtracted.
 */
const CANCEL_WINDOW_MS = 15 * 86_400_000;
const DEALS_DEFAULT = 30;
const DEALS_MAX = 1000;

/** A purchase answer the app reads: the deal, or the declined charge, which changes nothing. */
export type PurchaseAnswer = { deal: DealRecord; paymentSuccess: boolean } | null;

/** Price times quantity (unit price rounded in the consumer's currency) plus the store's tax when it applies. */
export function serverTotal(
  state: ServerState,
  consumer: ConsumerRecord,
  offer: OfferRecord,
  store: ShopRecord,
  unitPriceUsd: number,
  qty: number,
): number {
  const unit = usdToLocal(state.db, unitPriceUsd, consumer.preference);
  // The unit price is already rounded, so the multiplication starts from whole cents: 3.33 times 3
  // is 9.99, and with a 7 percent store tax the 0.6993 added gives 10.6893, returned as 10.69.
  const price = unit * qty;
  const tax = offer.taxRateStore ? (store.taxRatePercentage * price) / 100 : 0;
  return round2(price + tax);
}

function ownDeal(state: ServerState, consumer: ConsumerRecord, id: number | null | undefined): DealRecord {
  const deal = typeof id === 'number' ? state.db.deals.get(id) : undefined;
  // Another consumer's deal gets the same refusal as an unknown id, so the answer does not tell
  // whether the id exists.
  if (!deal || deal.consumerId !== consumer.id) throw refusal(DEAL_TEXT.dealNotFound, 'NOT_FOUND');
  return deal;
}

/** `buyOffer`: checks everything, then either changes nothing (no method, declined) or makes the deal PAID. */
export function buyOffer(state: ServerState, consumer: ConsumerRecord, input: ReservedOfferInput): PurchaseAnswer {
  const { db } = state;
  // Expiry runs before any deal is read, so the RESERVED check below sees the state it leaves
  // behind.
  expireDueDeals(state);
  const offer = typeof input.offerId === 'number' ? db.offers.get(input.offerId) : undefined;
  if (!offer) throw refusal('Offer not found', 'NOT_FOUND');

  // A missing id counts as 0 and means a direct purchase; any other id pays an existing
  // reservation.
  const dealId = input.dealId ?? 0;
  let reserved: DealRecord | null = null;
  let qty: number;
  let store: ShopRecord;
  let unitPriceUsd: number;
  if (dealId === 0) {
    qty = checkOrder(offer, input.quantity);
    store = storeForOffer(db, offer, input.storeId);
    unitPriceUsd = offer.priceUsd;
  } else {
    reserved = ownDeal(state, consumer, dealId);
    if (reserved.state !== 'RESERVED' || reserved.offerId !== offer.id || input.quantity !== reserved.qty) {
      throw refusal(PURCHASE_TEXT.cannotPay, 'CONFLICT');
    }
    qty = reserved.qty;
    const dealStore = db.shops.get(reserved.storeId);
    if (!dealStore) throw refusal(DEAL_TEXT.storeNotFound, 'NOT_FOUND');
    store = dealStore;
    // A reservation is charged at the unit price kept in the deal, so a later change of the
    // offer's price does not touch it. Currency rate and tax are still read at payment.
    unitPriceUsd = reserved.unitPriceUsd;
  }

  const total = serverTotal(state, consumer, offer, store, unitPriceUsd, qty);
  const sent = input.taxAndPriceTotal;
  // Half a cent of tolerance absorbs floating-point noise but not a whole cent: against 10.69, a
  // sent 10.70 is refused. The finite check is needed because a comparison with NaN is false and
  // would let it through.
  if (typeof sent !== 'number' || !Number.isFinite(sent) || Math.abs(sent - total) > 0.005) {
    throw refusal(PURCHASE_TEXT.priceChanged, 'CONFLICT');
  }
  const coins = input.coinWantToPay ?? 0;
  // Rounds the balance to the nearest whole Pelbit, halves up: 12.4 allows 12, while 12.5 allows
  // 13 and the debit is then capped at the 12.5 held.
  const spendable = Math.floor(consumer.wallet.earnedPelbit + 0.5);
  if (!Number.isInteger(coins) || coins < 0 || coins > spendable) {
    throw refusal(PURCHASE_TEXT.moreThanSpendable, 'BAD_USER_INPUT');
  }
  // Never more than the wallet holds, even where rounding the wallet up allowed one Pelbit more.
  const debited = pelbits(Math.min(coins, consumer.wallet.earnedPelbit));
  const value = round2(coins * coinRate(db, consumer.preference));
  if (value > total) throw refusal(PURCHASE_TEXT.overpay, 'BAD_USER_INPUT');
  const charge = round2(total - value);

  // When Pelbits cover the whole total, the charge is 0 and neither a stored method nor an
  // approval is needed.
  if (charge > 0) {
    const methods = paymentMethodsOf(db, consumer.id);
    if (methods.length === 0) return null;
    if (!consumer.paymentApproved) throw refusal(PURCHASE_TEXT.notApproved, 'FORBIDDEN');
    const customer = db.paymentCustomers.get(consumer.id);
    // Falls back to the first stored method when there is no payment customer or its default
    // matches none of the stored ones.
    const card = methods.find((m) => m.id === customer?.defaultMethodId) ?? methods[0];
    if (card?.declines) return { deal: declinedDeal(consumer), paymentSuccess: false };
  }

  // The refusals and early answers written in this function all lie above this point; below it
  // wallet, stock and deal change, so a new check belongs before it.
  const now = state.clock.now();
  const wallet = consumer.wallet;
  let deal: DealRecord;
  if (reserved) {
    deal = reserved;
    // The deposit is released before the purchase is debited, and goes back to the balances it
    // came from: 10 taken as 6 reservationOnly and 4 earnedPelbit returns as 6 and 4. Without a
    // recorded split, all of it goes to reservationOnly. This must come before reserveCoin is
    // overwritten further down.
    wallet.reservationDeposit = pelbits(Math.max(0, wallet.reservationDeposit - deal.reserveCoin));
    const from = deal.depositFrom ?? { reservationOnly: deal.reserveCoin, earnedPelbit: 0 };
    wallet.reservationOnly = pelbits(wallet.reservationOnly + from.reservationOnly);
    wallet.earnedPelbit = pelbits(wallet.earnedPelbit + from.earnedPelbit);
    if (deal.reserveCoin > 0)
      recordMovement(db, wallet, 'REFUND', deal.reserveCoin, true, now, { dealId: deal.id, message: deal.sku });
    // A referral code already set on the reservation is kept; the one sent now counts only when
    // there was none.
    if (deal.referralCodeId === null)
      deal.referralCodeId = validReferral(db, input.referralCode, offer.id, consumer.id);
  } else {
    // Stock goes down only for a direct purchase; paying a reservation leaves it alone here.
    offer.quantities -= qty;
    deal = {
      id: allocateId(db, 'deal'),
      sku: newSku(db),
      state: 'PAID',
      consumerId: consumer.id,
      offerId: offer.id,
      storeId: store.id,
      qty,
      unitPriceUsd,
      reserveCoin: 0,
      isPaid: true,
      referralCodeId: validReferral(db, input.referralCode, offer.id, consumer.id),
      bonusId: null,
      createCoupon: false,
      consumerBalance: null,
      cancelReason: null,
      customCancelReason: null,
      createdAt: now,
      expiresAt: now,
      closedAt: null,
    };
    saveDeal(db, deal);
  }
  deal.state = 'PAID';
  deal.isPaid = true;
  // From here reserveCoin no longer holds the deposit but the offer's coins for the quantity, 5
  // times 2 being 10. cancelDeal takes this amount back from a closed deal.
  deal.reserveCoin = pelbits(offer.localCoin * qty);
  deal.paidPelbits = debited;
  deal.chargedMoney = charge;
  // The amount is kept in paidPelbits, from which cancelDeal refunds; a purchase with money only
  // records no movement.
  if (debited > 0) {
    debit(db, wallet, 'earnedPelbit', reserved ? 'PURCHASE_PAID' : 'PURCHASE', debited, now, {
      dealId: deal.id,
      message: deal.sku,
    });
  }
  addNotification(db, consumer.id, 'DEAL', 'DEAL Paid', deal.sku, now);
  state.events.publish('bagdeCounter', consumer.id, { plus: 1, minus: 0 });
  return { deal, paymentSuccess: true };
}

/** The answer to a declined charge: no deal was made, so it carries id 0. */
function declinedDeal(consumer: ConsumerRecord): DealRecord {
  // Built only to fill the answer and never saved. The state is a mere filler, so callers must
  // read the decline from paymentSuccess.
  return {
    id: 0,
    sku: '',
    state: 'RESERVED',
    consumerId: consumer.id,
    offerId: 0,
    storeId: 0,
    qty: 0,
    unitPriceUsd: 0,
    reserveCoin: 0,
    isPaid: false,
    referralCodeId: null,
    bonusId: null,
    createCoupon: false,
    consumerBalance: null,
    cancelReason: null,
    customCancelReason: null,
    createdAt: 0,
    expiresAt: 0,
    closedAt: null,
  };
}

/** The consumer's deals, newest first, at most `limit` (expiry applied first). */
export function dealsOf(state: ServerState, consumer: ConsumerRecord, limit: number | null | undefined): DealRecord[] {
  expireDueDeals(state);
  // Null, 0, negative and fractional limits give 30; 5000 gives 1000.
  const n =
    typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? Math.min(limit, DEALS_MAX) : DEALS_DEFAULT;
  // Sorting works in place, so it is done on a copy. Deals created in the same millisecond fall
  // back to the higher id first.
  return [...consumerDeals(state.db, consumer.id)].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id).slice(0, n);
}

/** The reason rules: one of the seven ids; an own text of 20 to 50 characters, required with "Other:". */
export function checkCancelReason(reason: string | null | undefined, custom: string | null | undefined): void {
  if (!reason || !(CANCEL_REASONS as readonly string[]).includes(reason))
    throw refusal(PURCHASE_TEXT.selectReason, 'BAD_USER_INPUT');
  const text = custom ?? '';
  if (reason === OTHER_REASON && text === '') throw refusal(PURCHASE_TEXT.otherReason, 'BAD_USER_INPUT');
  // The length rule holds for a text sent with any reason, not just the other one: 19 characters
  // are refused, 20 and 50 pass. Spaces count, as nothing is trimmed.
  if (text !== '' && (text.length < REASON_MIN || text.length > REASON_MAX))
    throw refusal(PURCHASE_TEXT.reasonLength, 'BAD_USER_INPUT');
}

/** `cancelDeal`: refunds as the deal's state says, then the deal is CANCELED. */
export function cancelDeal(
  state: ServerState,
  consumer: ConsumerRecord,
  id: number,
  reason: string | null | undefined,
  custom: string | null | undefined,
): DealRecord {
  const { db } = state;
  expireDueDeals(state);
  const deal = ownDeal(state, consumer, id);
  // Refusing a deal that is already canceled keeps a repeated call from refunding twice.
  if (deal.state === 'EXPIRED' || deal.state === 'CANCELED') throw refusal(PURCHASE_TEXT.cannotCancel, 'CONFLICT');
  checkCancelReason(reason, custom);
  const now = state.clock.now();
  const wallet = consumer.wallet;
  if (deal.state === 'CLOSED') {
    // Exactly 15 days after closing still passes, one millisecond more does not; a closed deal
    // without a closing time is refused.
    if (deal.closedAt === null || now - deal.closedAt > CANCEL_WINDOW_MS)
      throw refusal(PURCHASE_TEXT.tooLate, 'CONFLICT');
    // The small margin forgives floating-point noise in the balance. The check looks at the wallet
    // before this deal's paidPelbits return, so that refund cannot help to cover the earned
    // Pelbits.
    if (wallet.earnedPelbit + 1e-9 < deal.reserveCoin) throw refusal(PURCHASE_TEXT.earnedGone, 'CONFLICT');
  }

  // May be undefined; the refund then goes on and only the stock is not put back.
  const offer = db.offers.get(deal.offerId);
  const detail = { dealId: deal.id, message: deal.sku };
  if (deal.state === 'RESERVED') {
    // Undoes the deposit with the same split as buyOffer, but records a single movement for the
    // whole amount.
    wallet.reservationDeposit = pelbits(Math.max(0, wallet.reservationDeposit - deal.reserveCoin));
    const from = deal.depositFrom ?? { reservationOnly: deal.reserveCoin, earnedPelbit: 0 };
    wallet.reservationOnly = pelbits(wallet.reservationOnly + from.reservationOnly);
    wallet.earnedPelbit = pelbits(wallet.earnedPelbit + from.earnedPelbit);
    if (deal.reserveCoin > 0) recordMovement(db, wallet, 'CANCEL', deal.reserveCoin, true, now, detail);
  } else if (deal.state === 'PAID') {
    // A deal paid with money only gives no Pelbits back: no movement of 0.
    if ((deal.paidPelbits ?? 0) > 0) credit(db, wallet, 'earnedPelbit', 'CANCEL', deal.paidPelbits ?? 0, now, detail);
  } else {
    // A closed deal gives back what it earned and then regains what was paid: with 10 earned and
    // 30 paid, the wallet ends 20 higher.
    debit(db, wallet, 'earnedPelbit', 'CANCEL', deal.reserveCoin, now, detail);
    if (deal.isPaid && (deal.paidPelbits ?? 0) > 0)
      credit(db, wallet, 'earnedPelbit', 'CANCEL', deal.paidPelbits ?? 0, now, detail);
  }
  // Must run before the state becomes CANCELED, since it reads the old one: reserved and paid
  // quantities return to stock, closed ones do not.
  if (offer && deal.state !== 'CLOSED') offer.quantities += deal.qty;

  deal.state = 'CANCELED';
  deal.cancelReason = reason ?? null;
  deal.customCancelReason = custom ?? '';
  addNotification(db, consumer.id, 'DEAL', 'DEAL Canceled', deal.sku, now);
  state.events.publish('bagdeCounter', consumer.id, { plus: 1, minus: 0 });
  // Published last, so the deal it carries already has its final state and reason.
  state.events.publish('subCancelDeal', consumer.id, { consumerId: consumer.id, cancelDeal: deal });
  return deal;
}
