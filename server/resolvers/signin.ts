// The operations of the sign-up and password-recovery screens; they work without a session.
import { signUp } from '../domain/signup';
import { TEXT } from '../errors';
import { field } from './define';
import type { Resolvers } from './define';
import { findConsumerByEmail, loginNameTaken } from '../store/queries';

/** The name as sent when free, else the name followed by the lowest free number (01, 02, ...). */
function freeUsername(taken: (name: string) => boolean, wanted: string): string {
  if (!taken(wanted)) return wanted;
  for (let n = 1; ; n += 1) {
    const candidate = `${wanted}${String(n).padStart(2, '0')}`;
    if (!taken(candidate)) return candidate;
  }
}

export const signinResolvers = {
  Query: {
    checkDuplicateEmail: field((_p, { email }, app) =>
      email ? findConsumerByEmail(app.state.db, email) !== null : false,
    ),
  },

  Mutation: {
    checkUserNameFG: field((_p, { username }, app) => ({
      usernameResult: username ? freeUsername((name) => loginNameTaken(app.state.db, name), username) : '',
    })),

    // No mail leaves the development back end.
    recoverPassword: field((_p, { email }, app) =>
      email && findConsumerByEmail(app.state.db, email)
        ? { err: false, msg: TEXT.recoverSent }
        : { err: true, msg: TEXT.recoverUnknown },
    ),

    signupConsumer: field(async (_p, { input }, app) => {
      const { consumer, appCode, code } = await signUp(app.state, input);
      // The answer shows the new account's own fields although the request is anonymous.
      app.grants.add(consumer.id);
      return {
        consumer,
        referralOfferId: code?.offerId ?? null,
        codeReferral: code?.code ?? '',
        referralCodesConsumer: appCode,
      };
    }),
  },
} satisfies Resolvers;
