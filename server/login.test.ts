/*
 * Tests the login limiter on two levels: alone, with a clock the test moves by hand, and behind a
 * running back end that takes many logins at once over HTTP. The direct test opens an attempt with
 * `begin` and ends it with `succeeded` or `failed`; the HTTP tests see only a token or an error
 * message. On both levels the tenth failure is the border.
 */
import { useBackend } from '../test/backend';
import { createLoginLimiter } from './auth/loginLimiter';
import { gql, LOGIN, WHOIAM } from './testkit';

const RIGHT = 'Vendaro2024';
const REFUSED = 'Invalid user name or password';

describe('the login limiter', () => {
  it('counts failed passwords only, and refuses a right one that ends after the name locked', () => {
    let now = 1_000_000;
    const limiter = createLoginLimiter(() => now);
    const right = Array.from({ length: 60 }, () => limiter.begin('consumer:1'));
    expect(right.every((a) => a !== null)).toBe(true);
    expect(right.map((a) => a?.succeeded())).toEqual(Array.from({ length: 60 }, () => true));

    // Opened while the name is still free and ended after ten failures: its `succeeded()` answers
    // false, so a caller has to heed that result as well as the null from `begin`.
    const slow = limiter.begin('consumer:1');
    for (let i = 0; i < 10; i += 1) limiter.begin('consumer:1')?.failed();
    expect(limiter.isBlocked('consumer:1')).toBe(true);
    expect(slow?.succeeded()).toBe(false);
    expect(limiter.begin('consumer:1')).toBeNull();
    expect(limiter.begin('consumer:2')).not.toBeNull();

    // A full minute on the test's own clock frees the name, without real waiting.
    now += 60_000;
    expect(limiter.begin('consumer:1')?.succeeded()).toBe(true);
  });
});

describe('concurrent logins over HTTP', () => {
  const server = useBackend();

  const tryLogin = async (username: string, password: string) => {
    const answer = await gql(server.url, LOGIN, { username, password });
    const token = (answer.data?.loginConsumer as { token?: string } | null)?.token ?? null;
    return { token, message: answer.errors?.[0]?.message ?? null };
  };

  it('lets 60 correct logins for one name in at once, each with its own working session', async () => {
    const answers = await Promise.all(Array.from({ length: 60 }, () => tryLogin('anagarcia', RIGHT)));
    expect(answers.filter((a) => a.message !== null)).toEqual([]);
    const tokens = new Set(answers.map((a) => a.token));
    expect(tokens.size).toBe(60);
    const who = await gql(server.url, WHOIAM, undefined, answers[59]?.token);
    expect(who.data?.whoiam).toEqual({ id: 1, type: 'consumer' });
  });

  // Each row has its own name, so failures from one row cannot push the next to the limit.
  it.each([
    // name, wrong tries sent at once, whether the right password still opens it
    ['brunolopez', 9, true],
    ['carlaruiz', 10, false],
    ['evamartin', 40, false],
  ])('%s after %i wrong passwords at once: the right one opens it: %p', async (username, wrong, opens) => {
    const answers = await Promise.all([
      ...Array.from({ length: wrong }, (_, i) => tryLogin(username, `Wrong${i}pass`)),
      // Right passwords sent alongside: they never count as failures.
      ...Array.from({ length: 5 }, () => tryLogin(username, RIGHT)),
    ]);
    expect(answers.slice(0, wrong).every((a) => a.message === REFUSED && a.token === null)).toBe(true);

    const after = await tryLogin(username, RIGHT);
    if (opens) {
      expect(after.token).not.toBeNull();
      // Below the limit all five must get in. The locked rows leave them unchecked, because each
      // result depends on whether that login ended before the tenth failure.
      expect(answers.slice(wrong).every((a) => a.token !== null)).toBe(true);
    } else {
      expect(after).toEqual({ token: null, message: REFUSED });
    }
  });

  it('locks a name by failures however it is written (user name or e-mail, any case)', async () => {
    const names = ['GabySilva', 'gaby@vendaro.test', 'GABYSILVA'];
    // Ten tries over three spellings make 4, 3 and 3: none reaches ten alone, so the lock proves
    // that they share one count.
    await Promise.all(Array.from({ length: 10 }, (_, i) => tryLogin(names[i % 3] ?? '', `Wrong${i}pass`)));
    expect(await tryLogin('gabysilva', RIGHT)).toEqual({ token: null, message: REFUSED });
  });
});
