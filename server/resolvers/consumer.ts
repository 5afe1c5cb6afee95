/*
 * Signs consumers in and out, changes their own record and decides which of its fields a viewer
 * gets. A login finds the record by social id or by name, runs password checks through the shared
 * login limiter, then grants the id to the request and issues a session token. That grant counts
 * for isViewer, so the login answer can show private fields although the request carried no
 * session. The other mutations act on the session's consumer. On the way out, fields wrapped in
 * own are null for everyone but the viewer.
 */
import { timingSafeEqual } from 'node:crypto';

import { verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import { pictureUrl } from '../context';
import { checkBirthday, checkEmail, checkUsername } from '../domain/accounts';
import { checkDisplayText } from '../domain/names';
import { refusal, loginAgain, TEXT } from '../errors';
import { formatBirthday } from '../format';
import { field, isViewer, requireConsumer } from './define';
import type { Resolvers } from './define';
import type { MutationLoginConsumerArgs, UpdateConsumerInput } from '../generated/resolvers';
import { movementsOf } from '../store/ledger';
import {
  appCodeOf,
  bonusesOf,
  couponsOf,
  findConsumerByIdFG,
  findConsumerByLogin,
  paymentMethodsOf,
  prioritiesOf,
  reviewsByConsumer,
} from '../store/queries';
import type { ConsumerRecord, PictureRef } from '../store/types';

/**
 * Applied in two ways: a login ignores a longer token and still succeeds, while
 * updateConsumerTokenNotification refuses it.
 */
const MAX_PUSH_TOKEN_LENGTH = 4096;

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
 * are byte lengths: "é" counts as two.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function storePushToken(consumer: ConsumerRecord, token: string | null | undefined): void {
  // An empty, absent or overlong token leaves the stored one as it is, so a login cannot clear it.
  if (token && token.length <= MAX_PUSH_TOKEN_LENGTH) consumer.pushToken = token;
}

async function login(
  args: MutationLoginConsumerArgs,
  app: AppContext,
): Promise<{ consumer: ConsumerRecord; token: string }> {
  const { state } = app;
  // An id of blanks only becomes "" and sends the request down the username branch.
  const idFG = (args.idFG ?? '').trim();
  let found: ConsumerRecord | null;

  if (idFG) {
    if (!state.settings.devSocial) throw refusal(TEXT.socialNotRegistered, 'NOT_FOUND');
    // The prefixes keep the limiter's counts apart: a social id never shares one with a consumer
    // id or a typed name.
    const key = `social:${idFG}`;
    // Checked separately from begin below, because a login that needs no password never reaches
    // begin. A blocked key is thus refused on that path too.
    if (state.loginLimiter.isBlocked(key)) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    found = findConsumerByIdFG(state.db, idFG);
    if (!found) throw refusal(TEXT.socialNotRegistered, 'NOT_FOUND');
    // The development provider vouches for the account id; a password sent for an account
    // that has one must still match. Only the Apple login sends none, so an account known to
    // be a Facebook or Google one is checked even then.
    const knownNotApple = found.socialProvider !== null && found.socialProvider !== 'apple';
    if ((args.password !== '' || knownNotApple) && found.passwordHash !== null) {
      // Every attempt that begins is closed by failed or succeeded once the password is checked,
      // and a null one is refused before any hashing.
      const attempt = state.loginLimiter.begin(key);
      if (!attempt) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
      // Kept because found is reassigned after the await, when the record is read again from the
      // store.
      const id = found.id;
      const ok = await verifyPassword(args.password, found.passwordHash);
      found = ok ? (state.db.consumers.get(id) ?? null) : null;
      if (!found) {
        attempt.failed();
        throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
      }
      // A correct password is not enough: if the key locked while the hash was computed, the login
      // is still refused.
      if (!attempt.succeeded()) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    }
  } else {
    const candidate = findConsumerByLogin(state.db, args.username);
    // Keyed by the record's id, so different inputs that find the same consumer share one count.
    // Names that match nobody are counted too, trimmed and in lower case: " Ann " and "ann" both
    // become "name:ann".
    const key = candidate ? `consumer:${candidate.id}` : `name:${args.username.trim().toLowerCase()}`;
    // Each failed try counts on its own, aliased ones of one request as much as separate requests.
    const attempt = state.loginLimiter.begin(key);
    if (!attempt) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    // An unknown name still goes through verifyPassword, with a null hash. An empty password never
    // gets that far and counts as a failed try.
    const ok = args.password !== '' && (await verifyPassword(args.password, candidate?.passwordHash ?? null));
    // A reset may have replaced the data while the hash was checked.
    found = ok && candidate ? (state.db.consumers.get(candidate.id) ?? null) : null;
    if (!found) {
      attempt.failed();
      throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    }
    // The name may have locked while this password was checked.
    if (!attempt.succeeded()) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
  }

  // Runs only after every refusal above, so a failed login never changes where notifications go.
  storePushToken(found, args.tokenNotification);
  app.grants.add(found.id);
  return { consumer: found, token: state.sessions.issue(found.id) };
}

const MAX_AVATAR_ADDRESS = 500;
/**
 * Each entry holds the label used in the refusal and the greatest length. updateConsumer loops
 * over these keys, so an entry added here is handled there as well, provided the input and the
 * record both have that field.
 */
const TEXT_LIMITS = {
  firstName: ['First name', 50],
  lastName: ['Last name', 50],
  location: ['Address', 200],
  phoneNumber: ['Phone number', 30],
} as const;
type LimitedField = keyof typeof TEXT_LIMITS;
/**
 * Cuts transactionConsumer to the first 50 entries, in the order movementsOf returns them.
 */
const MAX_MOVEMENTS_SHOWN = 50;

/** A name field: "" (or blanks) clears it; a limit on its length. */
function limitedText(fieldName: LimitedField, value: string): string | null {
  const [label, max] = TEXT_LIMITS[fieldName];
  const text = checkDisplayText(label, value.trim());
  // Measured on the trimmed and checked text, in UTF-16 units: a first name of 50 passes and 51 is
  // refused.
  if (text.length > max) throw refusal(`${label} must have at most ${max} characters.`, 'BAD_USER_INPUT');
  return text || null;
}

function isWebAddress(value: string): URL | null {
  // Tested on the raw text because the URL parser drops tabs, line breaks and outer blanks by
  // itself. An address containing them would parse, yet be stored with them still inside.
  if (value.length > MAX_AVATAR_ADDRESS || /\s/.test(value) || [...value].some((ch) => ch.charCodeAt(0) < 32)) {
    return null;
  }
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/**
 * "", the current picture, an upload issued to this consumer, or an absolute http(s) address
 * (profile photos that social sign-in hands over). Another consumer's upload never passes.
 */
function checkAvatar(app: AppContext, consumer: ConsumerRecord, value: string): PictureRef {
  if (value === '') return '';
  // Clients receive the avatar in its pictureUrl form and may send that back unchanged. The stored
  // reference is returned, so the full address does not replace it.
  if (value === consumer.avatar || value === pictureUrl(app, consumer.avatar)) return consumer.avatar;
  // A full address is reduced to its path, so an /uploads/ path on any host goes through the
  // ownership check below.
  const path = value.startsWith('/') ? value : isWebAddress(value)?.pathname;
  if (path !== undefined && path.startsWith('/uploads/')) {
    const name = path.slice('/uploads/'.length);
    // The uploads map gives the consumer id for a file name. The path is rebuilt from the name,
    // which drops the host and query of a full address.
    if (app.state.db.uploads.get(name) === consumer.id) return `/uploads/${name}`;
    throw refusal(TEXT.pictureInvalid, 'BAD_USER_INPUT');
  }
  // Other addresses are stored exactly as sent; any other path starting with "/" falls through to
  // the refusal.
  if (!value.startsWith('/') && isWebAddress(value)) return value;
  throw refusal(TEXT.pictureInvalid, 'BAD_USER_INPUT');
}

/** Checks every field sent before anything changes; null counts as left out, "" clears. */
function updateConsumer(app: AppContext, input: UpdateConsumerInput): ConsumerRecord {
  const consumer = requireConsumer(app);
  const { db } = app.state;
  const next: Partial<ConsumerRecord> = {};
  if (input.username !== undefined && input.username !== null) {
    next.username = checkUsername(db, input.username, consumer.id);
  }
  if (input.email !== undefined && input.email !== null) next.email = checkEmail(db, input.email, consumer.id);
  if (input.avatar !== undefined && input.avatar !== null) next.avatar = checkAvatar(app, consumer, input.avatar);
  // "" and null part ways here: null skips the field, while "" passes through limitedText and is
  // stored as null.
  for (const key of Object.keys(TEXT_LIMITS) as LimitedField[]) {
    const value = input[key];
    if (value !== undefined && value !== null) next[key] = limitedText(key, value);
  }
  if (input.birthday !== undefined && input.birthday !== null) {
    next.birthday = input.birthday === '' ? null : checkBirthday(input.birthday, true);
  }
  if (input.paymentPIN !== undefined && input.paymentPIN !== null) {
    // Never cleared here: taking the PIN away is resetPurchasePin's job.
    if (!/^\d{6}$/.test(input.paymentPIN)) throw refusal(TEXT.pinDigits, 'BAD_USER_INPUT');
    // A PIN can be set only while there is none, so sending the same one again is refused too. It
    // stays a string, which keeps the leading zero of "012345".
    if (consumer.paymentPIN !== null) throw refusal(TEXT.pinAlreadySet, 'CONFLICT');
    next.paymentPIN = input.paymentPIN;
  }
  // No await lies between the checks and this write, so a username or email that passed cannot be
  // taken by another request in between.
  Object.assign(consumer, next);
  return consumer;
}

/** A private field: null unless the record is the viewer's own. */
const own =
  <T>(fn: (c: ConsumerRecord, app: AppContext) => T) =>
  (c: ConsumerRecord, _args: unknown, app: AppContext): T | null =>
    isViewer(app, c.id) ? fn(c, app) : null;

export const consumerResolvers = {
  Query: {
    whoiam: field((_p, _a, app) => ({ id: requireConsumer(app).id, type: 'consumer' })),
    getCurrentConsumer: field((_p, _a, app) => requireConsumer(app)),
  },

  Mutation: {
    loginConsumer: field((_p, args, app) => login(args, app)),

    logoutConsumer: field((_p, _args, app) => {
      // consumerId is informative only: the session in the header is the one that ends.
      if (!app.session) return false;
      app.state.sessions.revoke(app.session.sid, app.session.exp);
      return true;
    }),

    updateConsumer: field((_p, { input }, app) => updateConsumer(app, input)),

    updateConsumerTokenNotification: field((_p, { input }, app) => {
      const consumer = requireConsumer(app);
      const session = app.session;
      // The caller must repeat the very token of the session the request runs under; one from
      // another session of the same consumer does not match.
      if (!session || typeof input.consumerToken !== 'string' || !sameText(input.consumerToken, session.token)) {
        throw loginAgain();
      }
      // Null, absent and "" all clear the stored token here, unlike in login.
      const next = input.newTokenNotification ?? '';
      if (next.length > MAX_PUSH_TOKEN_LENGTH) throw refusal('The push token is too long.', 'BAD_USER_INPUT');
      consumer.pushToken = next || null;
      return true;
    }),
  },

  // Another consumer's record shows only id, username, names and avatar.
  Consumer: {
    avatar: field((c, _a, app) => pictureUrl(app, c.avatar)),
    email: field(own((c) => c.email)),
    birthday: field(own((c) => formatBirthday(c.birthday))),
    parrainerCode: field(own((c, app) => appCodeOf(app.state.db, c.id)?.code ?? null)),
    location: field(own((c) => c.location)),
    confirmed: field(own((c) => c.confirmed)),
    phoneNumber: field(own((c) => c.phoneNumber)),
    paymentPIN: field(own((c) => c.paymentPIN)),
    paymentApproved: field(own((c) => c.paymentApproved)),
    hasPaymentMethod: field(own((c, app) => paymentMethodsOf(app.state.db, c.id).length > 0)),
    idFG: field(own((c) => c.idFG)),
    promotions: field(own((c) => c.promotion)),
    constantsSystem: field((_c, _a, app) => app.state.db.constants),
    preference: field(own((c) => c.preference)),
    wallet: field(own((c) => c.wallet)),
    reviews: field(own((c, app) => reviewsByConsumer(app.state.db, c.id))),
    priorities: field(own((c, app) => prioritiesOf(app.state.db, c.id))),
    bonus: field(own((c, app) => bonusesOf(app.state.db, c.id))),
    coupons: field(own((c, app) => couponsOf(app.state.db, c.id))),
    transactionConsumer: field(own((c, app) => movementsOf(app.state.db, c.wallet.id).slice(0, MAX_MOVEMENTS_SHOWN))),
    referralCodes: field(own((c, app) => appCodeOf(app.state.db, c.id))),
    checkPreferred: field(
      own((c, app) =>
        c.preference.categories.flatMap((categoryId) => {
          // Chosen ids whose category is gone are skipped, so this list can be shorter than the
          // preference's own.
          const category = app.state.db.categories.get(categoryId);
          return category ? [{ name: category.name, categoryId, consumerId: c.id }] : [];
        }),
      ),
    ),
  },
} satisfies Resolvers;
