/*
 * Runs the GraphQL API over HTTP against a seeded backend and checks what a session may read, what
 * an anonymous caller is refused and how logins succeed or fail. Requests go through gql, which
 * takes the server URL, a document, its variables and a token, and the tests compare data and
 * errors separately, because a refused field still comes with an answer. The first group shares
 * one backend with social login off. The second starts its own with the development provider on,
 * so the same social account meets opposite results in the two groups.
 */
import { print } from 'graphql';

import { gql, LOGIN, login, WHOIAM } from './testkit';
import { currentConsumer } from '../src/app/graphql/consumer';
import { useBackend } from '../test/backend';

// The app's own document for the whole consumer record. Every document of the app is checked against the
// schema in src/app/graphql/documents.test.ts.
const CURRENT_CONSUMER = print(currentConsumer);

describe('GraphQL operations', () => {
  const server = useBackend();
  let ana: string;

  // The token comes straight from the backend, so the tests that use it do not depend on the
  // loginConsumer mutation working.
  beforeAll(async () => {
    ana = server.issueToken('anagarcia');
  });

  it('answers the whole consumer record of the session', async () => {
    const { data, errors } = await gql(server.url, CURRENT_CONSUMER, undefined, ana);
    expect(errors).toBeUndefined();
    const consumer = data?.getCurrentConsumer as Record<string, unknown>;
    // toMatchObject ignores fields that are not listed, so the lists of the record are checked one
    // by one below.
    expect(consumer).toMatchObject({
      id: 1,
      username: 'anagarcia',
      birthday: '05/14/1990',
      parrainerCode: 'AnaApp77',
      paymentPIN: '123456',
      hasPaymentMethod: true,
      avatar: `${server.url}/seed/avatar-ana.png`,
      promotions: { code: 'PROMO-ANA1' },
      preference: { currencyCode: 'USD', currencySymbol: '$', categories: [1, 3, 5] },
      wallet: {
        id: 'c1',
        reservationOnly: 250.5,
        earnedPelbit: 1500.4,
        reservationDeposit: 380,
        money: 15,
        currencyCoinRate: 0.01,
      },
      referralCodes: { id: 401, code: 'AnaApp77' },
    });
    // The 50 newest of her seeded movements, newest first.
    const movements = consumer.transactionConsumer as { type: string; balance: number }[];
    expect(movements).toHaveLength(50);
    expect(movements[0]).toMatchObject({ type: 'TRANSFER_SENT', balance: 1750.9 });
    expect((consumer.reviews as { votedStars: number }[]).map((r) => r.votedStars)).toEqual([5, 4]);
    expect((consumer.coupons as { id: number }[]).map((c) => c.id)).toEqual([2, 3, 5, 7, 9]);
    // Mapping to names keeps the order of the answer, so order is part of the check. It matches a
    // comparison by character code, where B is 66 and a is 97; a case-insensitive sort would put
    // apple first and fail here.
    expect((consumer.priorities as { name: string }[]).map((p) => p.name)).toEqual(['Banana', 'apple', 'cherry']);
  });

  it('writes Bruno in pesos, without birthday, promotion or referral code', async () => {
    const query = `{ getCurrentConsumer { birthday promotions { id } referralCodes { id } parrainerCode avatar
      wallet { money currencyCoinRate } preference { currencyCode currencySymbol } } }`;
    const { data } = await gql(server.url, query, undefined, server.issueToken('brunolopez'));
    // toEqual pins the form each missing value takes: a text for the birthday, an empty string for
    // the avatar and null for the rest. A client that tests only for null would miss the first
    // two.
    expect(data?.getCurrentConsumer).toEqual({
      birthday: 'Invalid date',
      promotions: null,
      referralCodes: null,
      parrainerCode: null,
      avatar: '',
      wallet: { money: 3.6, currencyCoinRate: 9 },
      preference: { currencyCode: 'ARS', currencySymbol: 'AR$' },
    });
  });

  // Each row needs a document and variables that pass GraphQL's own validation, otherwise the
  // error would come from there and not from the session check. That is why the mutation gets a
  // full input, with the word null as an ordinary string.
  it.each([
    ['whoiam', WHOIAM, undefined],
    ['getCurrentConsumer', '{ getCurrentConsumer { id } }', undefined],
    ['getCurrentPreference', '{ getCurrentPreference { id } }', undefined],
    [
      'updateConsumerTokenNotification',
      'mutation($input: updateConsumerTokenNotificationInput!) { updateConsumerTokenNotification(input: $input) }',
      { input: { consumerToken: 'null', newTokenNotification: 'push' } },
    ],
  ])('%s refuses an anonymous request', async (fieldName, query, variables) => {
    const { data, errors } = await gql(server.url, query, variables, null);
    // The refusal sets the single field to null and leaves data in place. Comparing the whole
    // errors array also proves that exactly one error is reported.
    expect(data?.[fieldName]).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({ message: 'Please log in again.', extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it('answers constants and rates without a session, and refuses an unknown currency', async () => {
    const query = `query getExchangeRateByCurrency($currency: String!) { getExchangeRateByCurrency(currency: $currency) { id currency rate } }`;
    expect((await gql(server.url, '{ getConstantsSystems { id coinReceiveShare } }')).data).toEqual({
      getConstantsSystems: { id: '1', coinReceiveShare: 75 },
    });
    expect((await gql(server.url, query, { currency: 'ARS' })).data?.getExchangeRateByCurrency).toEqual({
      id: 'ARS',
      currency: 'ARS',
      rate: 9,
    });
    // An unknown currency is an error with a null field, not a default rate that a client could go
    // on to calculate with.
    const unknown = await gql(server.url, query, { currency: 'EUR' });
    expect(unknown.data?.getExchangeRateByCurrency).toBeNull();
    expect(unknown.errors?.[0]).toMatchObject({ message: 'Unknown currency', extensions: { code: 'NOT_FOUND' } });
  });

  it('registers the push token only with the session token itself', async () => {
    const token = server.issueToken('evamartin');
    const mutation = `mutation($input: updateConsumerTokenNotificationInput!) { updateConsumerTokenNotification(input: $input) }`;
    const good = await gql(
      server.url,
      mutation,
      { input: { consumerToken: token, newTokenNotification: 'ExponentPushToken[x]' } },
      token,
    );
    expect(good.data?.updateConsumerTokenNotification).toBe(true);
    // Ana's token is itself valid for Ana, but the request runs in another consumer's session. The
    // refusal shows that the input must match the session's token and not merely be some working
    // token.
    const other = await gql(server.url, mutation, { input: { consumerToken: ana, newTokenNotification: 'y' } }, token);
    expect(other.errors?.[0]?.message).toBe('Please log in again.');
  });

  describe('loginConsumer', () => {
    // User name and email both identify the account, in either letter case. All four rows must
    // give the same consumer, with the name and email in their stored lower-case spelling.
    it.each(['anagarcia', 'AnaGarcia', 'ana@vendaro.test', 'ANA@VENDARO.TEST'])('accepts %s', async (username) => {
      const { data, errors } = await gql(server.url, LOGIN, {
        username,
        password: 'Vendaro2024',
        tokenNotification: null,
      });
      expect(errors).toBeUndefined();
      const result = data?.loginConsumer as { token: string; consumer: Record<string, unknown> };
      expect(result.consumer).toEqual({
        id: 1,
        username: 'anagarcia',
        email: 'ana@vendaro.test',
        idFG: null,
        lastName: 'Garcia',
        firstName: 'Ana',
        preference: { id: 'c1', languageCode: 'en' },
      });
      // Using the returned token in a second request proves that it opens a session, which its
      // mere presence in the answer would not.
      expect((await gql(server.url, WHOIAM, undefined, result.token)).data?.whoiam).toEqual({
        id: 1,
        type: 'consumer',
      });
    });

    // The first row differs from the accepted password only in the case of one letter, so
    // passwords stay case-sensitive although names are not. All four rows expect one and the same
    // message, so the answer does not reveal whether an account exists.
    it.each([
      ['a wrong password', 'anagarcia', 'vendaro2024'],
      ['an unknown name', 'nobody', 'Vendaro2024'],
      ['an empty password', 'anagarcia', ''],
      ['a social account without password', 'danielkim', 'Vendaro2024'],
    ])('refuses %s', async (_case, username, password) => {
      const { data, errors } = await gql(server.url, LOGIN, { username, password });
      expect(data?.loginConsumer).toBeNull();
      expect(errors?.[0]).toMatchObject({
        message: 'Invalid user name or password',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    });

    it('refuses social logins while the development provider is off', async () => {
      const { errors } = await gql(server.url, LOGIN, {
        username: '',
        password: '',
        idFG: 'apple-sub-0007',
        email: null,
      });
      expect(errors?.[0]).toMatchObject({
        message: 'This social account is not registered. Please sign up first.',
        extensions: { code: 'NOT_FOUND' },
      });
    });

    // The ten failures use the user name, while the eleventh attempt uses the email in another
    // letter case with the right password. It is still refused, so failures must count against the
    // account and not against the text typed. The login of another consumer at the end shows that
    // the block does not spread to others.
    it('refuses even the right password after ten failures within a minute', async () => {
      for (let i = 0; i < 10; i += 1) {
        await gql(server.url, LOGIN, { username: 'gabysilva', password: `wrong${i}` });
      }
      const { errors } = await gql(server.url, LOGIN, { username: 'GABY@vendaro.test', password: 'Vendaro2024' });
      expect(errors?.[0]?.message).toBe('Invalid user name or password');
      await expect(login(server.url, 'evamartin')).resolves.toEqual(expect.any(String));
    });
  });
});

describe('social login with the development provider', () => {
  const server = useBackend({ devSocial: true, socialWord: 'Word' });

  // The Google row's password is the configured social word followed directly by the account id:
  // Word and g-1000004 give Wordg-1000004. The Apple row passes with an empty password.
  it.each([
    ['Apple, on the account id alone', { username: '', password: '', idFG: 'apple-sub-0007' }, 7],
    ['Google, with the social password', { username: 'danielkim', password: 'Wordg-1000004', idFG: 'g-1000004' }, 4],
  ])('accepts %s', async (_case, variables, id) => {
    const { data, errors } = await gql(server.url, LOGIN, { ...variables, email: null });
    expect(errors).toBeUndefined();
    expect((data?.loginConsumer as { consumer: { id: number } }).consumer.id).toBe(id);
  });

  // The user name x is the same in all rows, so the results differ only by account id and
  // password. An unknown id gets the sign-up message even with an empty password, while a known
  // Google id with a wrong or empty password gets the general login message. Wordg-1 has the right
  // word but another id behind it.
  it.each([
    [
      'an unknown account',
      { idFG: 'g-404', password: '' },
      'This social account is not registered. Please sign up first.',
    ],
    ['a wrong social password', { idFG: 'g-1000004', password: 'Wordg-1' }, 'Invalid user name or password'],
    ['a Google account without its password', { idFG: 'g-1000004', password: '' }, 'Invalid user name or password'],
  ])('refuses %s', async (_case, variables, message) => {
    const { errors } = await gql(server.url, LOGIN, { username: 'x', email: null, ...variables });
    expect(errors?.[0]?.message).toBe(message);
  });
});
