/*
 * Tests session tokens at three levels. The first group drives createSessions directly with a
 * clock it can move, the second goes through HTTP on a shared test back end, and the third starts
 * two servers one after the other. The latter two use the same secret as the first, so tokens made
 * in a test or before a restart carry a valid signature, and a refusal must have another cause.
 */
import { startServer } from './app';
import { useBackend } from '../test/backend';
import { bearerToken, createSessions } from './auth/sessions';
import { gql, login, WHOIAM } from './testkit';

const SECRET = 'test-secret';
const SIGNUP =
  'mutation signupConsumer($data: signupConsumerInput!) { signupConsumer(input: $data) { consumer { id } } }';
const DEVICE = {
  countryCode: 'US',
  languageCode: 'en-US',
  timezone: 'America/New_York',
  timeFormat: 'hh:mm A',
  deviceId: 'd1',
};

describe('session tokens', () => {
  it('verifies its own tokens and refuses tampered, foreign and expired ones', () => {
    // Months count from zero, so this is 14 May 2024. The sessions read the variable through the
    // closure, so assigning to it moves their time.
    let now = Date.UTC(2024, 4, 14);
    const sessions = createSessions(SECRET, () => now);
    const token = sessions.issue(1);
    const claims = sessions.verify(token);
    expect(claims).toMatchObject({ sub: '1' });
    // The claims count in seconds, while the clock gives milliseconds: 30 days are 2,592,000
    // seconds here.
    expect(claims && claims.exp - claims.iat).toBe(30 * 24 * 3600);

    const [header, payload, signature] = token.split('.') as [string, string, string];
    // The claims are copied with only the subject changed, and the old signature is put behind
    // them, so only the signature check can tell.
    const otherPayload = Buffer.from(JSON.stringify({ ...claims, sub: '2' })).toString('base64url');
    const noneHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    // Picks another ending when the signature already ends in AA; otherwise the altered token
    // could equal the good one.
    const flipped = signature.slice(0, -2) + (signature.endsWith('AA') ? 'BB' : 'AA');
    for (const bad of [
      `${header}.${otherPayload}.${signature}`,
      `${noneHeader}.${payload}.`,
      `${header}.${payload}.${flipped}`,
      createSessions('another secret', () => now).issue(1),
      'not a token',
      '',
    ]) {
      expect(sessions.verify(bad)).toBeNull();
    }

    // Exactly the lifetime and not a millisecond more: the token is already refused at the instant
    // of its expiry.
    now += 30 * 24 * 3600 * 1000;
    expect(sessions.verify(token)).toBeNull();
  });

  it('revokes by session id', () => {
    const sessions = createSessions(SECRET, () => Date.now());
    const a = sessions.issue(1);
    // Same consumer, second session: revoking the first must leave this one usable.
    const b = sessions.issue(1);
    const sid = sessions.verify(a)?.sid ?? '';
    sessions.revoke(sid);
    expect(sessions.verify(a)).toBeNull();
    expect(sessions.verify(b)).not.toBeNull();
  });

  it('keeps revoked ids only while their tokens could still be used', () => {
    const day = 24 * 3600 * 1000;
    let now = Date.UTC(2024, 4, 14);
    const sessions = createSessions(SECRET, () => now);
    const revokeNew = (): string => {
      const token = sessions.issue(1);
      const claims = sessions.verify(token);
      // The expiry goes along with the id, which lets the store know from when the id can be
      // forgotten.
      if (claims) sessions.revoke(claims.sid, claims.exp);
      return token;
    };
    const early = Array.from({ length: 3000 }, revokeNew);
    expect(sessions.revokedCount()).toBe(3000);

    // A month on, the early tokens have expired anyway: their ids go as new ones come.
    now += 30 * day + 1;
    const late = Array.from({ length: 3000 }, revokeNew);
    // Without any clearing 6000 ids would remain. The 3000 late ones must stay, and the limit
    // leaves room for some early ones not yet cleared.
    expect(sessions.revokedCount()).toBeLessThan(4100);
    // The early tokens fail because they have expired and the late ones because they are revoked,
    // so forgetting an early id does not bring its token back.
    for (const token of [...early.slice(0, 10), ...late.slice(-10)]) expect(sessions.verify(token)).toBeNull();
    expect(sessions.verify(sessions.issue(1))).not.toBeNull();
  });

  it('tells its listeners of each revoked session', () => {
    const sessions = createSessions(SECRET, () => Date.now());
    const heard: string[] = [];
    const stop = sessions.onRevoke((sid) => heard.push(sid));
    sessions.revoke('one');
    // After stop the listener must hear nothing more, so the second id is missing from the list.
    stop();
    sessions.revoke('two');
    expect(heard).toEqual(['one']);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['Bearer null', null],
    ['Bearer ', null],
    ['Bearer undefined', null],
    ['Basic abc', null],
    ['Bearer abc.def.ghi', 'abc.def.ghi'],
    ['bearer  abc.def.ghi ', 'abc.def.ghi'],
  ])('reads the authorization header %p', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });
});

describe('sessions over HTTP', () => {
  const server = useBackend({ sessionSecret: SECRET });

  const whoiam = (token: string | null) => gql(server.url, WHOIAM, undefined, token);

  it('names the consumer of a good token', async () => {
    const answer = await whoiam(server.issueToken('anagarcia'));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.whoiam).toEqual({ id: 1, type: 'consumer' });
  });

  it('treats missing, null, tampered and unknown-consumer tokens as anonymous', async () => {
    const good = server.issueToken('brunolopez');
    // Uses a different ending if the token happens to end in abc, so it is sure to differ from the
    // good one.
    const tampered = `${good.slice(0, -3)}${good.endsWith('abc') ? 'xyz' : 'abc'}`;
    // Signed with the server's own secret, so the signature holds and only the lack of a consumer
    // 999 makes it anonymous.
    const unknownConsumer = createSessions(SECRET, () => Date.now()).issue(999);
    for (const token of [null, 'null', '', tampered, unknownConsumer]) {
      const answer = await whoiam(token);
      expect(answer.data?.whoiam).toBeNull();
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Please log in again.',
        extensions: { code: 'UNAUTHENTICATED' },
      });
    }
  });

  it('ends the bearer session at logout and only that one', async () => {
    const token = await login(server.url, 'carlaruiz');
    const other = await login(server.url, 'carlaruiz');
    const logout = 'mutation LogoutConsumer($consumerId: Int) { logoutConsumer(consumerId: $consumerId) }';

    expect((await gql(server.url, logout, { consumerId: 3 }, token)).data?.logoutConsumer).toBe(true);
    expect((await whoiam(token)).errors?.[0]?.message).toBe('Please log in again.');
    expect((await whoiam(other)).data?.whoiam).toEqual({ id: 3, type: 'consumer' });
    // Logging out again with the ended session, or without a token, answers false and is not an
    // error.
    expect((await gql(server.url, logout, { consumerId: 3 }, token)).data?.logoutConsumer).toBe(false);
    expect((await gql(server.url, logout, {}, null)).data?.logoutConsumer).toBe(false);
  });

  it('keeps sessions valid across a reset of the data', async () => {
    const token = server.issueToken('anagarcia');
    server.reset();
    expect((await whoiam(token)).data?.whoiam).toEqual({ id: 1, type: 'consumer' });
  });

  const PRIVATE = '{ getCurrentConsumer { id username email phoneNumber paymentPIN wallet { earnedPelbit } } }';
  const signup = async (url: string, username: string): Promise<number> => {
    const { data, errors } = await gql(url, SIGNUP, {
      data: { username, email: `${username}@example.com`, password: 'Secret123', codeReferral: '', ...DEVICE },
    });
    expect(errors).toBeUndefined();
    return (data?.signupConsumer as { consumer: { id: number } }).consumer.id;
  };

  it("ends a run-time account's sessions with a reset: the next account of the same id is not opened", async () => {
    // This account is made after the seed, so the reset below removes it.
    const firstId = await signup(server.url, 'earlybird01');
    const oldToken = await login(server.url, 'earlybird01', 'Secret123');
    expect((await whoiam(oldToken)).data?.whoiam).toEqual({ id: firstId, type: 'consumer' });

    server.reset();
    // The precondition of the test: the id is given out again. Otherwise the old token would
    // simply name nobody, and its refusal would prove nothing about reuse.
    expect(await signup(server.url, 'latecomer01')).toBe(firstId);

    // The old token now carries the id of a different account, so comparing ids alone would open
    // the newcomer's private fields.
    const answer = await gql(server.url, PRIVATE, undefined, oldToken);
    expect(answer.data?.getCurrentConsumer).toBeNull();
    expect(answer.errors?.[0]?.message).toBe('Please log in again.');
    // The new account's own session works.
    const own = await gql(server.url, PRIVATE, undefined, await login(server.url, 'latecomer01', 'Secret123'));
    expect(own.data?.getCurrentConsumer).toMatchObject({ id: firstId, username: 'latecomer01' });
  });
});

describe('sessions across a restart', () => {
  it("keeps a seeded account's token and drops a run-time account's", async () => {
    // Port 0 lets the system pick a free port, so the test does not clash with a running server.
    const before = await startServer({ port: 0, quiet: true, sessionSecret: SECRET });
    const seeded = await login(before.url, 'anagarcia');
    await gql(before.url, SIGNUP, {
      data: { username: 'restart001', password: 'Secret123', codeReferral: '', ...DEVICE },
    });
    const runTime = await login(before.url, 'restart001', 'Secret123');
    await before.close();

    const after = await startServer({ port: 0, quiet: true, sessionSecret: SECRET });
    try {
      // Another account is signed up before the old token is tried, so the refusal is checked with
      // a run-time account present in the new server too.
      await gql(after.url, SIGNUP, {
        data: { username: 'restart002', password: 'Secret123', codeReferral: '', ...DEVICE },
      });
      expect((await gql(after.url, WHOIAM, undefined, seeded)).data?.whoiam).toEqual({ id: 1, type: 'consumer' });
      const stale = await gql(after.url, WHOIAM, undefined, runTime);
      expect(stale.data?.whoiam).toBeNull();
      expect(stale.errors?.[0]?.message).toBe('Please log in again.');
    } finally {
      // In finally, so a failed expectation does not leave the server running.
      await after.close();
    }
  });
});
