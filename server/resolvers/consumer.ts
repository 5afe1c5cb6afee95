import { timingSafeEqual } from 'node:crypto';
import { verifyPassword } from '../auth/passwords';
import type { AppContext } from '../context';
import { pictureUrl } from '../context';
import { refusal, loginAgain, TEXT } from '../errors';
import { formatBirthday } from '../format';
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
import type { ConsumerRecord } from '../store/types';
import { field, isViewer, requireConsumer } from './define';
import type { ResolverMap } from './define';

const MAX_PUSH_TOKEN_LENGTH = 4096;

interface LoginArgs {
  username: string;
  password: string;
  tokenNotification?: string | null;
  idFG?: string | null;
  email?: string | null;
}

interface TokenNotificationArgs {
  input: { consumerToken?: string | null; newTokenNotification?: string | null };
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function storePushToken(consumer: ConsumerRecord, token: string | null | undefined): void {
  if (token && token.length <= MAX_PUSH_TOKEN_LENGTH) consumer.pushToken = token;
}

async function login(args: LoginArgs, app: AppContext): Promise<{ consumer: ConsumerRecord; token: string }> {
  const { state } = app;
  const idFG = (args.idFG ?? '').trim();
  let found: ConsumerRecord | null;

  if (idFG) {
    if (!state.settings.devSocial) throw refusal(TEXT.socialNotRegistered, 'NOT_FOUND');
    const key = `social:${idFG}`;
    if (state.loginLimiter.isBlocked(key)) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    found = findConsumerByIdFG(state.db, idFG);
    if (!found) throw refusal(TEXT.socialNotRegistered, 'NOT_FOUND');
    // The development provider vouches for the account id; a password sent for an account
    // that has one must still match (the Apple login sends none).
    if (args.password !== '' && found.passwordHash !== null) {
      const id = found.id;
      const ok = await verifyPassword(args.password, found.passwordHash);
      found = ok ? (state.db.consumers.get(id) ?? null) : null;
      if (!found) {
        state.loginLimiter.recordFailure(key);
        throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
      }
    }
  } else {
    const candidate = findConsumerByLogin(state.db, args.username);
    const key = candidate ? `consumer:${candidate.id}` : `name:${args.username.trim().toLowerCase()}`;
    if (state.loginLimiter.isBlocked(key)) throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    const ok = args.password !== '' && (await verifyPassword(args.password, candidate?.passwordHash ?? null));
    // A reset may have replaced the data while the hash was checked.
    found = ok && candidate ? (state.db.consumers.get(candidate.id) ?? null) : null;
    if (!found) {
      state.loginLimiter.recordFailure(key);
      throw refusal(TEXT.badLogin, 'UNAUTHENTICATED');
    }
  }

  storePushToken(found, args.tokenNotification);
  app.grants.add(found.id);
  return { consumer: found, token: state.sessions.issue(found.id) };
}

/** A private field: null unless the record is the viewer's own. */
const own =
  <T>(fn: (c: ConsumerRecord, app: AppContext) => T) =>
  (c: ConsumerRecord, _args: unknown, app: AppContext): T | null =>
    isViewer(app, c.id) ? fn(c, app) : null;

export const consumerResolvers: ResolverMap = {
  Query: {
    whoiam: field<unknown>((_p, _a, app) => ({ id: requireConsumer(app).id, type: 'consumer' })),
    getCurrentConsumer: field<unknown>((_p, _a, app) => requireConsumer(app)),
  },

  Mutation: {
    loginConsumer: field<unknown, LoginArgs>((_p, args, app) => login(args, app)),

    logoutConsumer: field<unknown, { consumerId?: number | null }>((_p, _args, app) => {
      // consumerId is informative only: the session in the header is the one that ends.
      if (!app.session) return false;
      app.state.sessions.revoke(app.session.sid);
      return true;
    }),

    updateConsumerTokenNotification: field<unknown, TokenNotificationArgs>((_p, { input }, app) => {
      const consumer = requireConsumer(app);
      const session = app.session;
      if (!session || typeof input.consumerToken !== 'string' || !sameText(input.consumerToken, session.token)) {
        throw loginAgain();
      }
      const next = input.newTokenNotification ?? '';
      if (next.length > MAX_PUSH_TOKEN_LENGTH) throw refusal('The push token is too long.', 'BAD_USER_INPUT');
      consumer.pushToken = next || null;
      return true;
    }),
  },

  // Another consumer's record shows only id, username, names and avatar.
  Consumer: {
    avatar: field<ConsumerRecord>((c, _a, app) => pictureUrl(app, c.avatar)),
    email: field<ConsumerRecord>(own((c) => c.email)),
    birthday: field<ConsumerRecord>(own((c) => formatBirthday(c.birthday))),
    parrainerCode: field<ConsumerRecord>(own((c, app) => appCodeOf(app.state.db, c.id)?.code ?? null)),
    location: field<ConsumerRecord>(own((c) => c.location)),
    confirmed: field<ConsumerRecord>(own((c) => c.confirmed)),
    phoneNumber: field<ConsumerRecord>(own((c) => c.phoneNumber)),
    paymentPIN: field<ConsumerRecord>(own((c) => c.paymentPIN)),
    paymentApproved: field<ConsumerRecord>(own((c) => c.paymentApproved)),
    hasPaymentMethod: field<ConsumerRecord>(own((c, app) => paymentMethodsOf(app.state.db, c.id).length > 0)),
    idFG: field<ConsumerRecord>(own((c) => c.idFG)),
    promotions: field<ConsumerRecord>(own((c) => c.promotion)),
    constantsSystem: field<ConsumerRecord>((_c, _a, app) => app.state.db.constants),
    preference: field<ConsumerRecord>(own((c) => c.preference)),
    wallet: field<ConsumerRecord>(own((c) => c.wallet)),
    reviews: field<ConsumerRecord>(own((c, app) => reviewsByConsumer(app.state.db, c.id))),
    priorities: field<ConsumerRecord>(own((c, app) => prioritiesOf(app.state.db, c.id))),
    bonus: field<ConsumerRecord>(own((c, app) => bonusesOf(app.state.db, c.id))),
    coupons: field<ConsumerRecord>(own((c, app) => couponsOf(app.state.db, c.id))),
    // Wallet movements are not kept yet.
    transactionConsumer: field<ConsumerRecord>(own(() => [])),
    referralCodes: field<ConsumerRecord>(own((c, app) => appCodeOf(app.state.db, c.id))),
    checkPreferred: field<ConsumerRecord>(
      own((c, app) =>
        c.preference.categories.flatMap((categoryId) => {
          const category = app.state.db.categories.get(categoryId);
          return category ? [{ name: category.name, categoryId, consumerId: c.id }] : [];
        }),
      ),
    ),
  },
};
