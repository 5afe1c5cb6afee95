/*
 * Supplies the table of routes that `handleDev` searches: each entry pairs an HTTP method and a
 * path pattern with a `run` that works on the shared `ServerState`. The body arrives as unknown
 * JSON, so an action that uses it checks the fields before calling the domain functions.
 * `consumerOf` and `senderOf` return a ready `DevAnswer` when they find nobody, and the action
 * passes that answer straight on. Where a domain call can refuse by throwing, `refused` turns a
 * GraphQLError into 400, 404 or 409 and rethrows the rest, which the router answers with 500.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { redeemCoupon } from '../domain/coupons';
import { closeDeal, closingPayload, expireDealNow } from '../domain/deals';
import { addNotification } from '../domain/notifications';
import { signUp } from '../domain/signup';
import { transferPelbits } from '../domain/transfers';
import type { TransferSender } from '../domain/transfers';
import { isoInstant } from '../format';
import { pelbits } from '../money';
import { fail, ok, refused } from './devKit';
import type { DevAction, DevAnswer } from './devKit';
import type { Db } from '../store/db';
import { movementsOf, walletTotal } from '../store/ledger';
import {
  appCodeOf,
  couponsOf,
  findConsumerByUsername,
  loginNameTaken,
  paymentMethodsOf,
  priorityCountOf,
} from '../store/queries';
import type { ConsumerRecord, DealState } from '../store/types';

type Body = Record<string, unknown>;

/**
 * null and arrays are also of type 'object', so both are ruled out by hand; otherwise `[]` would
 * pass as a body with no fields.
 */
function asObject(body: unknown): Body | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

/** A consumer named by `username` or `consumerId`. */
function consumerOf(db: Db, body: Body): ConsumerRecord | DevAnswer {
  // A username that is not blank wins over `consumerId`; a blank one falls through to the id. The
  // trim only tests for blankness: the name is looked up as it was sent.
  if (typeof body.username === 'string' && body.username.trim()) {
    return findConsumerByUsername(db, body.username) ?? fail(404, 'Consumer not found');
  }
  // Only a real integer counts as an id: the string "7" ends in the 400 below, not in a 404.
  if (typeof body.consumerId === 'number' && Number.isInteger(body.consumerId)) {
    return db.consumers.get(body.consumerId) ?? fail(404, 'Consumer not found');
  }
  return fail(400, 'Name the consumer by username or consumerId');
}

/**
 * Tells the two apart by their keys, so a ConsumerRecord must never gain both a `status` and a
 * `body` field.
 */
const isAnswer = (v: ConsumerRecord | DevAnswer): v is DevAnswer => 'status' in v && 'body' in v;

/** An optional finite number; undefined when the value is not one. */
function optionalNumber(value: unknown): number | null | undefined {
  // Absent gives null and malformed gives undefined. Callers must test with `=== undefined`; a
  // looser test would refuse a field that was merely left out.
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text field of at most `max` characters; undefined when it is not one. */
function optionalText(value: unknown, max: number): string | null | undefined {
  // The same split as in `optionalNumber`. An empty string is a valid text here, so a caller that
  // needs content checks for it.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/**
 * `merchantId` decides as soon as it is present: a value that is not a number, null included,
 * answers 404 even when a username stands beside it.
 */
function senderOf(db: Db, from: unknown): TransferSender | DevAnswer {
  const f = asObject(from);
  if (!f) return fail(400, 'from must name a merchant (merchantId) or a consumer (username or consumerId)');
  if (f.merchantId !== undefined) {
    const merchant = typeof f.merchantId === 'number' ? db.merchants.get(f.merchantId) : undefined;
    return merchant ? { kind: 'merchant', merchant } : fail(404, 'Merchant not found');
  }
  const consumer = consumerOf(db, f);
  return isAnswer(consumer) ? consumer : { kind: 'consumer', consumer };
}

/** A user name nobody has: "invitee" and six digits. */
function throwawayUsername(db: Db): string {
  // `randomInt` leaves out its upper bound, so the number runs from 0 to 999999 and fits six
  // digits: 42 gives "invitee000042". A taken name just draws again.
  for (;;) {
    const name = `invitee${String(randomInt(1_000_000)).padStart(6, '0')}`;
    if (!loginNameTaken(db, name)) return name;
  }
}

/**
 * Listed so that a state without deals is reported as 0 and does not drop out of the answer.
 */
const DEAL_STATES: DealState[] = ['RESERVED', 'PAID', 'CLOSED', 'EXPIRED', 'CANCELED'];

/** What tests check after a journey; never a hash, PIN or token. */
function consumerState(db: Db, c: ConsumerRecord, now: number): Record<string, unknown> {
  const deals = Object.fromEntries(DEAL_STATES.map((s) => [s, 0]));
  // Walks all deals and keeps this consumer's: two PAID deals and one CLOSED give PAID 2, CLOSED 1
  // and 0 for the rest.
  for (const d of db.deals.values()) if (d.consumerId === c.id) deals[d.state] = (deals[d.state] ?? 0) + 1;
  const coupons = couponsOf(db, c.id);
  return {
    consumer: {
      id: c.id,
      username: c.username,
      email: c.email,
      firstName: c.firstName,
      lastName: c.lastName,
      idFG: c.idFG,
      createdAt: isoInstant(c.createdAt),
      referralCode: appCodeOf(db, c.id)?.code ?? null,
    },
    wallet: {
      id: c.wallet.id,
      reservationOnly: c.wallet.reservationOnly,
      earnedPelbit: c.wallet.earnedPelbit,
      reservationDeposit: c.wallet.reservationDeposit,
      total: walletTotal(c.wallet),
    },
    hasPin: c.paymentPIN !== null,
    paymentApproved: c.paymentApproved,
    paymentMethods: paymentMethodsOf(db, c.id).length,
    deals,
    coupons: { total: coupons.length, active: coupons.filter((k) => k.active).length },
    notifications: db.notificationsByConsumer.get(c.id)?.size ?? 0,
    movements: movementsOf(db, c.wallet.id).length,
    wishlist: [...db.wishlists.values()].filter((w) => w.consumerId === c.id).length,
    priorities: priorityCountOf(db, c.id),
    now: isoInstant(now),
  };
}

/**
 * `handleDev` takes the first entry whose pattern and method both match, and goes on looking when
 * only the pattern does, so one path may appear once per method. The patterns are anchored at both
 * ends because they are run on the whole path.
 */
export const devActions: DevAction[] = [
  // The merchant scans a deal's code, or a reservation runs out of time.
  {
    method: 'POST',
    path: /^\/dev\/deals\/(?<dealId>\d+)\/close$/,
    // The pattern admits digits only, so `Number` cannot give NaN. The conversion is needed
    // because the deals are looked up by number: "7" becomes 7.
    run: ({ state, params }) => {
      const deal = state.db.deals.get(Number(params.dealId));
      if (!deal) return fail(404, 'Deal not found');
      try {
        // The payload is built after `closeDeal` returns, from the same deal record. A closing
        // without a coupon answers `couponId: null`.
        const { coupon, delivered } = closeDeal(state, deal);
        return ok({ deal: closingPayload(state.db, deal), couponId: coupon?.id ?? null, delivered });
      } catch (err) {
        return refused(err);
      }
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/deals\/(?<dealId>\d+)\/expire$/,
    run: ({ state, params }) => {
      const deal = state.db.deals.get(Number(params.dealId));
      if (!deal) return fail(404, 'Deal not found');
      try {
        expireDealNow(state, deal);
        // Read after the call, so the answer carries the state the deal has now, not the one it
        // had on arrival.
        return ok({ deal: { id: deal.id, state: deal.state } });
      } catch (err) {
        return refused(err);
      }
    },
  },
  // The merchant scans a bonus coupon's code.
  {
    method: 'POST',
    path: /^\/dev\/coupons\/(?<couponId>\d+)\/redeem$/,
    run: ({ state, params }) => {
      const coupon = state.db.coupons.get(Number(params.couponId));
      if (!coupon) return fail(404, 'Coupon not found');
      try {
        const { delivered } = redeemCoupon(state, coupon);
        return ok({ coupon: { id: coupon.id, active: coupon.active, value: coupon.value }, delivered });
      } catch (err) {
        return refused(err);
      }
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/sessions$/,
    // No password is asked for: the conditions for getting here are the ones `handleDev` checks
    // before it runs an action.
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const consumer = consumerOf(state.db, b);
      if (isAnswer(consumer)) return consumer;
      return ok({ token: state.sessions.issue(consumer.id) });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/badge$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const consumer = consumerOf(state.db, b);
      if (isAnswer(consumer)) return consumer;
      const plus = optionalNumber(b.plus);
      const minus = optionalNumber(b.minus);
      if (plus === undefined || minus === undefined) return fail(400, 'plus and minus must be numbers');
      // A missing side counts as 0: `{ "plus": 2 }` publishes plus 2, minus 0. This action itself
      // stores no notification; it only publishes the counter change.
      const delivered = state.events.publish('bagdeCounter', consumer.id, { plus: plus ?? 0, minus: minus ?? 0 });
      return ok({ delivered });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/transfers$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const sender = senderOf(state.db, b.from);
      // `isAnswer` takes only a consumer or an answer. The senders built by `senderOf` have a
      // `kind` and no `status`, so that one key is enough here.
      if ('status' in sender) return sender;
      if (typeof b.to !== 'string' || !b.to.trim()) return fail(400, 'to must be a user name');
      const message = optionalText(b.message, 250);
      if (message === undefined) return fail(400, 'message must be a text of at most 250 characters');
      try {
        // `b.amount` goes on as it arrived, still of unknown type; no rule about it is applied in
        // this action.
        const t = transferPelbits(state, sender, b.to, b.amount, message ?? '');
        return ok({
          transfer: { id: t.received.id, amount: t.received.amount, to: t.recipient.username },
          delivered: t.delivered,
        });
      } catch (err) {
        return refused(err);
      }
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/referral-signups$/,
    run: async ({ state, body }) => {
      const b = asObject(body);
      if (!b || typeof b.code !== 'string' || !b.code) return fail(400, 'code must be a referral code');
      try {
        // The await must stay inside the try: returning the bare promise would carry a rejected
        // sign-up past `refused`. The password, 24 hex digits from 12 random bytes, is not
        // answered; a test that wants to act as the invitee gets a token from /dev/sessions.
        const { consumer } = await signUp(state, {
          username: throwawayUsername(state.db),
          password: randomBytes(12).toString('hex'),
          codeReferral: b.code,
        });
        return ok({ consumerId: consumer.id, username: consumer.username });
      } catch (err) {
        return refused(err);
      }
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/notifications$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      const consumer = consumerOf(state.db, b);
      if (isAnswer(consumer)) return consumer;
      const type = optionalText(b.type, 50);
      const title = optionalText(b.title, 200);
      const description = optionalText(b.description, 500);
      // The title is the one required text, so null and '' are both refused for it; type and
      // description may be left out.
      if (type === undefined || title === undefined || description === undefined || !title) {
        return fail(400, 'title (and type, description) must be texts');
      }
      // `||` and not `??`, so that an empty type falls back to SYSTEM just as a missing one does.
      const n = addNotification(state.db, consumer.id, type || 'SYSTEM', title, description ?? '', state.clock.now());
      // Published after the notification is stored, with plus 1 for the one just added.
      const delivered = state.events.publish('bagdeCounter', consumer.id, { plus: 1, minus: 0 });
      return ok({ id: n.id, delivered });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/clock$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b) return fail(400, 'The body must be a JSON object');
      // The offset is set, not added: the same body always gives the same clock.
      if (typeof b.offsetMs === 'number' && Number.isFinite(b.offsetMs) && b.now === undefined) {
        // Fractions are cut towards zero: 1500.7 becomes 1500 and -1500.7 becomes -1500.
        state.clock.offsetMs = Math.trunc(b.offsetMs);
      } else if (typeof b.now === 'string' && b.offsetMs === undefined && Number.isFinite(Date.parse(b.now))) {
        // Measured from the real clock, not from `state.clock.now()`, which would mix in an offset
        // set earlier. A `now` one hour ahead gives 3,600,000.
        state.clock.offsetMs = Date.parse(b.now) - Date.now();
      } else {
        // Also reached when both fields are sent, since each branch above requires the other field
        // to be absent.
        return fail(400, 'Send either offsetMs (milliseconds) or now (an ISO date-time)');
      }
      return ok({ now: isoInstant(state.clock.now()), offsetMs: state.clock.offsetMs });
    },
  },
  {
    // The Pelbit rate of a known currency, for calculator tests; a reset brings the seeded rates back.
    method: 'POST',
    path: /^\/dev\/exchange-rates$/,
    run: ({ state, body }) => {
      const b = asObject(body);
      if (!b || typeof b.currency !== 'string' || !state.db.rates.has(b.currency)) {
        return fail(400, 'currency must be a known currency code');
      }
      if (typeof b.rate !== 'number' || !Number.isFinite(b.rate) || b.rate <= 0) {
        return fail(400, 'rate must be a number above 0');
      }
      // The currency was found in the map above, so this replaces a rate and never adds a
      // currency.
      state.db.rates.set(b.currency, b.rate);
      return ok({ currency: b.currency, rate: b.rate });
    },
  },
  {
    method: 'GET',
    path: /^\/dev\/consumers\/(?<username>[^/]+)$/,
    run: ({ state, params }) => {
      let username: string;
      try {
        // The path is still percent-encoded here, so "a%20b" becomes "a b", and an encoded slash
        // stays within the single segment the pattern allows. A broken escape such as a lone "%"
        // makes the decoder throw, hence the 400.
        username = decodeURIComponent(params.username ?? '');
      } catch {
        return fail(400, 'Bad user name');
      }
      const consumer = findConsumerByUsername(state.db, username);
      if (!consumer) return fail(404, 'Consumer not found');
      return ok(consumerState(state.db, consumer, state.clock.now()));
    },
  },
  {
    // The sum of every consumer and merchant wallet, for probes that move Pelbits around.
    method: 'GET',
    path: /^\/dev\/wallets$/,
    run: ({ state }) => {
      // Both kinds of owner go into one list, so Pelbits moving between a consumer and a merchant
      // stay within the sum.
      const wallets = [...state.db.consumers.values(), ...state.db.merchants.values()].map((o) => o.wallet);
      return ok({
        wallets: wallets.length,
        total: pelbits(wallets.reduce((sum, w) => sum + walletTotal(w), 0)),
        held: pelbits(wallets.reduce((sum, w) => sum + w.reservationDeposit, 0)),
      });
    },
  },
  {
    method: 'POST',
    path: /^\/dev\/reset$/,
    run: ({ state }) => {
      state.reset();
      return ok();
    },
  },
];
