/*
 * Sends sign-up and profile requests over GraphQL to test backends and checks both the answers and
 * the data left behind. The first block creates accounts, then reads them back through a login,
 * the profile query or the dev consumer route; the second edits the profiles of existing
 * consumers. Refused requests are checked twice: for their exact message, and for a wallet or
 * profile that is the same before and after. Tests in a block share one `server`, so sign-ups use
 * user names of their own, and a clock that was moved must be put back.
 */
import { dev, gql, login } from './testkit';
import { useBackend } from '../test/backend';

// The documents the sign-in screens send.
const SIGNUP = `mutation signupConsumer($data: signupConsumerInput!) { signupConsumer(input: $data) {
  consumer { id username parrainerCode email idFG } referralOfferId codeReferral referralCodesConsumer { id code } } }`;
const CHECK_NAME =
  'mutation checkUserNameFG($username: String) { checkUserNameFG(username: $username) { usernameResult } }';
const CHECK_EMAIL = 'query checkDuplicateEmail($email: String) { checkDuplicateEmail(email: $email) }';
const RECOVER = 'mutation recoverPassword($email: String) { recoverPassword(email: $email) { msg err } }';
const SAVE_PROFILE = 'mutation updateConsumer($input: UpdateConsumerInput!) { updateConsumer(input: $input) { id } }';
/**
 * Both variables are optional and select the behaviour: `offerId` asks for an offer's code, and
 * without it the answer is the consumer's app code with `offer` null.
 */
const ADD_CODE = `mutation addReferralCode($consumerId: Int, $offerId: Int) { addReferralCode(consumerId: $consumerId, offerId: $offerId) {
  id code offer { id } consumer { id } } }`;
/**
 * Takes no consumer argument: the session token sent along decides whose profile comes back.
 */
const PROFILE = `{ getCurrentConsumer { username email firstName lastName birthday avatar location phoneNumber paymentPIN parrainerCode
  preference { countryCode languageCode timezone timeFormat dateFormat currency distanceUnit categories productSubjects }
  wallet { reservationOnly earnedPelbit } transactionConsumer { type amount isAdded balance referralCode { code } } } }`;

/**
 * Describes only the part read by name. The cast in `walletOf` checks nothing at run time, and a
 * `toEqual` on the result compares whatever else the route returned as well.
 */
type Wallet = {
  reservationOnly: number;
  total: number;
};
/**
 * `referralCodesConsumer` is a single object despite its plural name: the new account's own code.
 * `codeReferral` is the code that was entered, '' when there was none.
 */
type SignupAnswer = {
  consumer: { id: number; username: string; parrainerCode: string; email: string | null; idFG: string | null };
  referralOfferId: number | null;
  codeReferral: string;
  referralCodesConsumer: { id: number; code: string };
};

describe('sign-up', () => {
  const server = useBackend({ devActions: true });
  // Valid device fields that sign-ups spread into their data, so that a case only has to name what
  // it is about.
  const device = {
    countryCode: 'US',
    languageCode: 'en-US',
    timezone: 'America/New_York',
    timeFormat: 'hh:mm A',
    deviceId: 'd1',
  };
  // Looks the wallet up by user name without a session, so a code owner's balance can be read
  // without logging in as that owner.
  const walletOf = async (username: string): Promise<Wallet> =>
    (await dev(server.url, `/dev/consumers/${username}`)).body.wallet as Wallet;

  // Columns: label, fields sent, expected part of the answer, the new wallet's `reservationOnly`,
  // and the owner of the code. An account starts with 200, or 250 when a code was entered; only an
  // offer's code also fills `referralOfferId`.
  it.each([
    ['no code', { username: 'newperson01', codeReferral: '' }, { codeReferral: '', referralOfferId: null }, 200, null],
    [
      "another consumer's app code",
      { username: 'newperson02', codeReferral: 'CarApp03' },
      { codeReferral: 'CarApp03', referralOfferId: null },
      250,
      'carlaruiz',
    ],
    [
      "an offer's code",
      { username: 'newperson03', codeReferral: 'AnaBrk01' },
      { codeReferral: 'AnaBrk01', referralOfferId: 301 },
      250,
      'anagarcia',
    ],
  ])('creates the account with %s', async (_case, fields, answer, reservationOnly, owner) => {
    // Read before the sign-up because the owner's credit is checked as a difference, which holds
    // whatever the balance was at the start.
    const ownerBefore = owner ? await walletOf(owner) : null;
    const { data, errors } = await gql(server.url, SIGNUP, {
      data: { ...fields, email: null, password: 'Secret123', ...device },
    });
    expect(errors).toBeUndefined();
    const result = data?.signupConsumer as SignupAnswer;
    // A partial match, since the new ids and the generated code cannot be known in advance.
    expect(result).toMatchObject({ ...answer, consumer: { username: fields.username, email: null, idFG: null } });
    expect(result.consumer.parrainerCode).toBe(result.referralCodesConsumer.code);
    // The two lookaheads demand at least one lower-case and one upper-case letter; digits are
    // allowed but not required. "CarApp03" would match, "carapp03" would not.
    expect(result.referralCodesConsumer.code).toMatch(/^(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9]{8}$/);

    // Not logged in by the sign-up, but the password works.
    const mine = await gql(server.url, PROFILE, undefined, await login(server.url, fields.username, 'Secret123'));
    const profile = mine.data?.getCurrentConsumer as {
      wallet: { reservationOnly: number };
      transactionConsumer: { type: string }[];
    };
    expect(profile.wallet.reservationOnly).toBe(reservationOnly);
    // `toEqual` fixes the order as well as the set: the SHARED movement comes before SIGNUP, and
    // an account made without a code has SIGNUP alone.
    expect(profile.transactionConsumer.map((t) => t.type)).toEqual(owner ? ['SHARED', 'SIGNUP'] : ['SIGNUP']);
    // The owner gains 75 for the shared code while the new account gains 50 on top of its 200.
    // Testing `ownerBefore` too lets TypeScript drop the null.
    if (owner && ownerBefore) {
      expect((await walletOf(owner)).reservationOnly).toBe(ownerBefore.reservationOnly + 75);
    }
  });

  // Each row overrides an otherwise valid sign-up, so its message can only come from the fields it
  // names. Letter case counts in referral codes ("caryog02" is refused) but not in user names or
  // e-mail addresses.
  it.each([
    [
      'a code in the wrong letter case',
      { username: 'newperson04', codeReferral: 'caryog02' },
      'The referral code entered is wrong',
    ],
    [
      'a code that exists nowhere',
      { username: 'newperson05', codeReferral: 'NoSuch00' },
      'The referral code entered is wrong',
    ],
    [
      'a taken user name, letter case ignored',
      { username: 'AnaGarcia' },
      'Username already in use, please choose a different one.',
    ],
    [
      "another account's e-mail address as user name",
      { username: 'bruno@vendaro.test' },
      'Username already in use, please choose a different one.',
    ],
    ['a taken e-mail address', { username: 'newperson06', email: 'ANA@vendaro.test' }, 'Mail already exists'],
    ['a bad e-mail address', { username: 'newperson07', email: 'ana@vendaro' }, 'Email format is invalid'],
    [
      'a short user name',
      { username: 'new1' },
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    ],
    [
      'a password with a blank',
      { username: 'newperson08', password: 'Secret 123' },
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    ],
    [
      'a short password',
      { username: 'newperson09', password: 'Sec1' },
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    ],
    ['a birthday that is no date', { username: 'newperson10', birthday: '1990-02-30' }, 'Birthday format is invalid'],
    ['an unknown category', { username: 'newperson11', categoryIds: [1, 99] }, 'Invalid value for categoryIds'],
    [
      'a repeated subject',
      { username: 'newperson12', productSubjects: '["Men","Men"]' },
      'Invalid value for productSubjects',
    ],
    [
      'a linked social account',
      { username: 'newperson13', idFG: 'apple-sub-0007', password: 'Word.apple-sub-0007' },
      'This social account is already registered. Please log in.',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    // Carla owns CarApp03, the code sent unless a row replaces it. A successful sign-up would
    // credit her, so an unchanged wallet shows that a refused one pays nothing.
    const before = await walletOf('carlaruiz');
    // `fields` must be spread last: a row's 'Sec1' has to replace the default password, and its
    // `codeReferral` the default code.
    const { data, errors } = await gql(server.url, SIGNUP, {
      data: { password: 'Secret123', codeReferral: 'CarApp03', ...device, ...fields },
    });
    expect(data?.signupConsumer).toBeNull();
    // Comparing the whole list also fails if a second error is reported beside the expected one.
    expect(errors?.map((e) => e.message)).toEqual([message]);
    expect(await walletOf('carlaruiz')).toEqual(before);
    // The other names are not looked up: "AnaGarcia", for instance, matches an existing account,
    // so a 404 could not be expected there.
    if (fields.username.startsWith('newperson')) {
      expect((await dev(server.url, `/dev/consumers/${fields.username}`)).status).toBe(404);
    }
  });

  it('derives the preference from the device and keeps the categories step', async () => {
    // Several values need normalising: 'ar' becomes 'AR', 'es-AR' becomes 'es', and the unknown
    // zone 'Mars/Olympus' falls back to 'America/New_York'. The repeated category in [3, 1, 3] is
    // dropped, keeping first-seen order, whereas a repeated subject is refused in the table above.
    // `productSubjects` travels as a JSON string and is read back as an array.
    const data = {
      username: 'social0001',
      email: 'Social@Example.com',
      password: 'Wordfixd.sub-77',
      idFG: 'sub-77',
      birthday: '1991-07-04',
      categoryIds: [3, 1, 3],
      productSubjects: '["Women","Family"]',
      codeReferral: '',
      countryCode: 'ar',
      languageCode: 'es-AR',
      timezone: 'Mars/Olympus',
      timeFormat: 'HH:mm',
      deviceId: 'd2',
    };
    const answer = await gql(server.url, SIGNUP, { data });
    expect(answer.errors).toBeUndefined();
    // The address is kept in the letter case it was typed in.
    expect((answer.data?.signupConsumer as SignupAnswer).consumer).toMatchObject({
      email: 'Social@Example.com',
      idFG: 'sub-77',
    });
    const mine = await gql(
      server.url,
      PROFILE,
      undefined,
      await login(server.url, 'social@example.com', data.password),
    );
    // The date format, currency and distance unit were not sent, so these are the server's own
    // choices; the currency is '$-USD' even for country AR. The birthday 1991-07-04 comes back as
    // 07/04/1991.
    expect(mine.data?.getCurrentConsumer).toMatchObject({
      birthday: '07/04/1991',
      firstName: null,
      paymentPIN: null,
      preference: {
        countryCode: 'AR',
        languageCode: 'es',
        timezone: 'America/New_York',
        timeFormat: 'HH:mm',
        dateFormat: 'MM/DD/YYYY',
        currency: '$-USD',
        distanceUnit: 'km',
        categories: [3, 1],
        productSubjects: ['Women', 'Family'],
      },
    });
  });

  // A free name is returned as it is and a taken one gets a two-digit suffix. The comparison
  // ignores letter case, but the suggestion keeps the typed spelling: 'GabySilva' gives
  // 'GabySilva01'. Null and '' both give ''.
  it.each([
    ['a free name', 'brandnewname1', 'brandnewname1'],
    ['a taken name', 'anagarcia', 'anagarcia01'],
    ['a taken name in other letter case', 'GabySilva', 'GabySilva01'],
    ['nothing', null, ''],
    ['an empty name', '', ''],
  ])('suggests a user name for %s', async (_case, username, usernameResult) => {
    const { data } = await gql(server.url, CHECK_NAME, { username });
    expect(data?.checkUserNameFG).toEqual({ usernameResult });
  });

  it('suggests the next free number once a suggestion is taken', async () => {
    // 'evamartin' is already taken by an existing consumer; taking 'evamartin01' as well forces
    // the suggestion on to 02.
    await gql(server.url, SIGNUP, {
      data: { username: 'evamartin01', password: 'Secret123', codeReferral: '', ...device },
    });
    expect((await gql(server.url, CHECK_NAME, { username: 'evamartin' })).data?.checkUserNameFG).toEqual({
      usernameResult: 'evamartin02',
    });
  });

  // The last two columns are opposites: `err` is true when no account has the address. An empty or
  // null address counts as not taken and gets the same "could not find" answer.
  it.each([
    ['ana@vendaro.test', true, false],
    ['ANA@VENDARO.TEST', true, false],
    ['nobody@vendaro.test', false, true],
    ['', false, true],
    [null, false, true],
  ])('knows whether %p is taken and answers password recovery', async (email, taken, err) => {
    expect((await gql(server.url, CHECK_EMAIL, { email })).data?.checkDuplicateEmail).toBe(taken);
    expect((await gql(server.url, RECOVER, { email })).data?.recoverPassword).toEqual({
      err,
      msg: err
        ? 'We could not find an account with that email.'
        : 'We sent you an email with the steps to recover your password.',
    });
  });

  describe('referral codes of a new account', () => {
    let created: SignupAnswer;

    // One account serves the whole block; its id and code are what the first test below compares
    // against.
    beforeAll(async () => {
      const { data } = await gql(server.url, SIGNUP, {
        data: { username: 'sharer0001', password: 'Secret123', codeReferral: '', ...device },
      });
      created = data?.signupConsumer as SignupAnswer;
    });
    // The moved clock belongs to the shared server, so it is set back even after a failed test;
    // otherwise later tests would run 31 minutes ahead. Returning the promise makes the runner
    // wait for it.
    afterEach(() => dev(server.url, '/dev/clock', { offsetMs: 0 }));

    it('hands its app code to the last sign-up step before it logs in, for 30 minutes', async () => {
      // Sent without a token: a freshly created account may be named by its id alone, and the code
      // returned is the one the sign-up already gave, not a second one.
      const anonymous = await gql(server.url, ADD_CODE, { consumerId: created.consumer.id });
      expect(anonymous.data?.addReferralCode).toEqual({
        id: created.referralCodesConsumer.id,
        code: created.referralCodesConsumer.code,
        offer: null,
        consumer: { id: created.consumer.id },
      });
      // 31 * 60,000 = 1,860,000 ms, one minute past the 30-minute window. The identical request is
      // now refused.
      await dev(server.url, '/dev/clock', { offsetMs: 31 * 60_000 });
      expect((await gql(server.url, ADD_CODE, { consumerId: created.consumer.id })).errors?.[0]?.message).toBe(
        'Not allowed.',
      );
    });

    // The first row sends the same kind of request that a new account may make anonymously; for a
    // seeded consumer it is refused. An offer code always needs a session, hence the different
    // message.
    it.each([
      ['an anonymous caller naming a seeded consumer', null, { consumerId: 1 }, 'Not allowed.'],
      ['a session naming another consumer', 'anagarcia', { consumerId: 3 }, 'Not allowed.'],
      ['an anonymous caller asking for an offer code', null, { offerId: 301 }, 'Please log in again.'],
      ['an unknown offer', 'anagarcia', { offerId: 999 }, 'Offer not found'],
    ])('refuses %s', async (_case, user, variables, message) => {
      // Issues a token directly, without a password login; null leaves the request anonymous.
      const token = user ? server.issueToken(user) : null;
      const { data, errors } = await gql(server.url, ADD_CODE, variables, token);
      expect(data?.addReferralCode).toBeNull();
      expect(errors?.[0]?.message).toBe(message);
    });

    it('gets or creates the caller’s app code and offer codes', async () => {
      const bruno = server.issueToken('brunolopez');
      const app1 = (await gql(server.url, ADD_CODE, {}, bruno)).data?.addReferralCode as { id: number; code: string };
      // Bruno is consumer 2. Naming his own id must give the same record as naming nobody, so
      // asking twice creates no second app code.
      const app2 = (await gql(server.url, ADD_CODE, { consumerId: 2 }, bruno)).data?.addReferralCode;
      expect(app2).toEqual({ ...app1, offer: null, consumer: { id: 2 } });
      expect(
        (await gql(server.url, '{ getCurrentConsumer { parrainerCode referralCodes { code } } }', undefined, bruno))
          .data,
      ).toEqual({ getCurrentConsumer: { parrainerCode: app1.code, referralCodes: { code: app1.code } } });
      const offer1 = (await gql(server.url, ADD_CODE, { offerId: 302 }, bruno)).data?.addReferralCode as {
        id: number;
        offer: unknown;
      };
      expect(offer1.offer).toEqual({ id: 302 });
      // A repeated request returns the record from the first one, with the same id and code.
      expect((await gql(server.url, ADD_CODE, { offerId: 302 }, bruno)).data?.addReferralCode).toEqual(offer1);
      // Ana already has a code for offer 301, so record 402 is returned rather than a new one.
      expect(
        (await gql(server.url, ADD_CODE, { offerId: 301 }, server.issueToken('anagarcia'))).data?.addReferralCode,
      ).toMatchObject({ id: 402, code: 'AnaBrk01' });
    });
  });
});

describe('updateConsumer', () => {
  const server = useBackend({ reset: true });

  // Fetches everything PROFILE asks for, wallet and movements included, so comparing two results
  // notices a change in any of those fields.
  const profile = async (token: string) =>
    (await gql(server.url, PROFILE, undefined, token)).data?.getCurrentConsumer as Record<string, unknown>;

  it('changes only the fields sent, clears those sent as "" and keeps the calendar date of a date-time', async () => {
    const eva = server.issueToken('evamartin');
    // Null and '' mean different things: `email: null` leaves the address alone, while `location:
    // ''` clears it to null. Names are trimmed. Midnight UTC on 1 March is still 28 February in
    // New York, so the expected 03/01/1995 shows that the date part is taken without a zone
    // conversion.
    const { data, errors } = await gql(
      server.url,
      SAVE_PROFILE,
      {
        input: {
          firstName: ' Evelyn ',
          location: '',
          birthday: '1995-03-01T00:00:00.000Z',
          avatar: 'https://photos.example.com/eva.jpg',
          email: null,
        },
      },
      eva,
    );
    expect(errors).toBeUndefined();
    expect(data?.updateConsumer).toEqual({ id: 5 });
    expect(await profile(eva)).toMatchObject({
      username: 'evamartin',
      email: 'eva@vendaro.test',
      firstName: 'Evelyn',
      lastName: 'Martin',
      location: null,
      birthday: '03/01/1995',
      avatar: 'https://photos.example.com/eva.jpg',
      paymentPIN: '111111',
    });
  });

  it('sets a purchase PIN only while none is set', async () => {
    // Relies on Bruno having no PIN at the start; the second request must fail and leave 246810 in
    // place.
    const bruno = server.issueToken('brunolopez');
    expect((await gql(server.url, SAVE_PROFILE, { input: { paymentPIN: '246810' } }, bruno)).errors).toBeUndefined();
    const again = await gql(server.url, SAVE_PROFILE, { input: { paymentPIN: '135790' } }, bruno);
    expect(again.errors?.[0]?.message).toBe('A purchase PIN is already set. Reset it first.');
    expect((await profile(bruno)).paymentPIN).toBe('246810');
  });

  // An empty user name or PIN is refused rather than treated as a request to clear it, unlike
  // `location` above. The PIN row with six valid digits fails because Eva already has one.
  it.each([
    ['a taken user name', { username: 'AnaGarcia' }, 'Username already in use, please choose a different one.'],
    [
      'an empty user name',
      { username: '' },
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    ],
    ['a taken e-mail address', { email: 'ana@VENDARO.test' }, 'Mail already exists'],
    ['a bad e-mail address', { email: 'eva@' }, 'Email format is invalid'],
    ['a birthday that is no date', { birthday: '1995-13-01' }, 'Birthday format is invalid'],
    ['a script address as avatar', { avatar: 'javascript:alert(1)' }, 'The picture address is not valid.'],
    [
      'an upload not issued to the consumer',
      { avatar: 'http://127.0.0.1:4000/uploads/0123456789abcdef0123456789abcdef.jpg' },
      'The picture address is not valid.',
    ],
    ['a first name above 50 characters', { firstName: 'E'.repeat(51) }, 'First name must have at most 50 characters.'],
    ['a PIN of five digits', { paymentPIN: '12345' }, 'The purchase PIN must have 6 digits.'],
    ['an empty PIN', { paymentPIN: '' }, 'The purchase PIN must have 6 digits.'],
    ['a PIN while one is set', { paymentPIN: '654321' }, 'A purchase PIN is already set. Reset it first.'],
  ])('refuses %s and changes nothing', async (_case, input, message) => {
    const eva = server.issueToken('evamartin');
    const before = await profile(eva);
    // 'Changed' is a valid first name sent beside the bad field, so a partly applied update would
    // show up in the profile. Only the 51-character row replaces it, which is why `input` is
    // spread last.
    const { data, errors } = await gql(server.url, SAVE_PROFILE, { input: { firstName: 'Changed', ...input } }, eva);
    expect(data?.updateConsumer).toBeNull();
    expect(errors?.map((e) => e.message)).toEqual([message]);
    expect(await profile(eva)).toEqual(before);
  });

  it('refuses an anonymous request', async () => {
    expect((await gql(server.url, SAVE_PROFILE, { input: { firstName: 'X' } })).errors?.[0]?.message).toBe(
      'Please log in again.',
    );
  });
});
