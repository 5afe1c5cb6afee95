// The money races of `npm run bench:server`, against a back end started with the development
// actions: concurrent transfers over one balance, purchases on a stock of 1, concurrent
// cancellations of one deal, and one Idempotency-Key sent concurrently and again. Every race ends
// where it started, so the sum of all wallets after them must equal the sum before. It resets the
// data first: the figures below are the seed's.
import { randomBytes } from 'node:crypto';

type Line = (label: string, text: string) => void;

/**
 * The outcome of one GraphQL call. Status 0 means no usable response came back, and `error` holds
 * just the first GraphQL message, or null when there was none.
 */
type Answer = {
  status: number;
  data: Record<string, unknown> | null;
  error: string | null;
};

const TRANSFER = `mutation transferCoinOfConsumer($username: String!, $amount: Float!, $message: String!) {
  transferCoinOfConsumer(username: $username, amount: $amount, message: $message) { id amount } }`;
const BUY = `mutation buyOffer($data: ReservedOfferInput!) {
  buyOffer(input: $data) { id sku consumer { id username } paymentSuccess } }`;
const CANCEL = `mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
  cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) { id state } }`;

const CONCURRENT = 20;

/**
 * Runs the races one after another against `base` and resolves to the number of failed
 * expectations. The order matters: later steps use balances, stock and deal ids left by earlier
 * ones.
 */
export async function moneyRaces(base: string, line: Line): Promise<number> {
  let errors = 0;
  // Counts and reports a failure instead of throwing, so the remaining races still run and the
  // caller gets a total.
  const expect = (ok: boolean, what: string): void => {
    if (ok) return;
    errors += 1;
    line('  unexpected', what);
  };

  // The presence of a body picks the method, so even an empty object sends a POST; that is why the
  // reset passes `{}`.
  const dev = async (path: string, body?: Record<string, unknown>): Promise<Record<string, unknown>> => {
    const res = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };
  // Turns network and parsing failures into an Answer rather than rejecting. The races gather
  // their calls with Promise.all, which would otherwise drop every other answer at the first
  // failure.
  const post = async (
    query: string,
    variables: Record<string, unknown>,
    token: string,
    key?: string,
  ): Promise<Answer> => {
    try {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          ...(key ? { 'idempotency-key': key } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      const body = (await res.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
      return { status: res.status, data: body.data ?? null, error: body.errors?.[0]?.message ?? null };
    } catch (err) {
      return { status: 0, data: null, error: err instanceof Error ? err.message : 'request failed' };
    }
  };
  // Starts all n calls before waiting for any, which is what makes them race. The answers keep the
  // order in which the calls were started.
  const at = async (n: number, task: () => Promise<Answer>): Promise<Answer[]> =>
    Promise.all(Array.from({ length: n }, task));
  // Groups answers by outcome, for example "100 ok, 50 Available balance not enough". A status
  // other than 200 is shown in place of its message.
  const tally = (answers: Answer[]): string => {
    const counts = new Map<string, number>();
    for (const a of answers) {
      const label = a.status !== 200 ? `HTTP ${a.status}` : (a.error ?? 'ok');
      counts.set(label, (counts.get(label) ?? 0) + 1);
    }
    return [...counts].map(([label, n]) => `${n} ${label}`).join(', ');
  };
  const earned = async (username: string): Promise<number> =>
    ((await dev(`/dev/consumers/${username}`)).wallet as { earnedPelbit: number }).earnedPelbit;
  const sum = async (): Promise<{ total: number; held: number }> =>
    (await dev('/dev/wallets')) as unknown as { total: number; held: number };
  // Reports the time of the whole batch, not of a single request.
  const timed = async <T>(label: string, run: () => Promise<T>): Promise<T> => {
    const started = performance.now();
    const result = await run();
    line(label, `${Math.round(performance.now() - started)} ms`);
    return result;
  };
  // Counts the answers with exactly this error; null counts those without one.
  const only = (answers: Answer[], message: string | null): number => answers.filter((a) => a.error === message).length;
  // Twelve random bytes become 16 characters that fit in a header. Each keyed race draws its own,
  // so no two operations share a key.
  const key = (): string => randomBytes(12).toString('base64url');

  // The reset comes before the first sum, so that `before` describes the seed and not what an
  // earlier run left.
  await dev('/dev/reset', {});
  const token = async (username: string): Promise<string> => String((await dev('/dev/sessions', { username })).token);
  const ana = await token('anagarcia');
  const eva = await token('evamartin');
  const carla = await token('carlaruiz');
  const before = await sum();
  line('money: all wallets, sum before', `${before.total} (held ${before.held})`);

  // 1. 150 transfers of 1 Pelbit over Eva's 100 earned ones: exactly 100 go through.
  const overBalance = await timed('money: 150 transfers over 100', () =>
    at(150, () => post(TRANSFER, { username: 'anagarcia', amount: 1, message: '' }, eva)),
  );
  line('  answers', tally(overBalance));
  // Checks both sides: 100 transfers of 1 empty the wallet, and the other 50 must be refused for
  // lack of balance, not for some other reason.
  expect(only(overBalance, null) === 100 && only(overBalance, 'Available balance not enough') === 50, 'not 100 of 150');
  expect((await earned('evamartin')) === 0, 'Eva does not hold 0');
  // 100 crossing transfers: Ana fills Eva's wallet while Eva sends from it.
  const crossing = await timed('money: 100 crossing transfers', () =>
    Promise.all([
      ...Array.from({ length: 50 }, () => post(TRANSFER, { username: 'evamartin', amount: 2, message: '' }, ana)),
      ...Array.from({ length: 50 }, () => post(TRANSFER, { username: 'anagarcia', amount: 1, message: '' }, eva)),
    ]),
  );
  line('  answers', tally(crossing));
  // Promise.all keeps the order, so indexes 0 to 49 are Ana's transfers and 50 to 99 are Eva's.
  // Eva starts from 0, so hers may be refused when they arrive before Ana's Pelbits do; Ana's have
  // no such excuse.
  expect(
    crossing.every(
      (a, i) => a.status === 200 && (a.error === null || (i >= 50 && a.error === 'Available balance not enough')),
    ),
    'a crossing transfer failed',
  );

  // 2. 20 purchases on a stock of 1 (offer 302 holds 9: 8 are bought first), 100 Pelbits each.
  const buy = (quantity: number, coins: number, total: number): Promise<Answer> =>
    post(
      BUY,
      {
        data: {
          offerId: 302,
          quantity,
          referralCode: '',
          dealId: 0,
          storeId: 204,
          coinWantToPay: coins,
          taxAndPriceTotal: total,
        },
      },
      ana,
    );
  // Awaited on its own before the race, because it must bring the stock from 9 to 1. It pays no
  // Pelbits: 8 units at 45 make the total of 360.
  const eight = await buy(8, 0, 360);
  expect(eight.error === null, `buying 8: ${eight.error}`);
  const lastOne = await timed('money: 20 buys on a stock of 1', () => at(CONCURRENT, () => buy(1, 100, 45)));
  line('  answers', tally(lastOne));
  const won = lastOne.filter((a) => a.error === null);
  expect(won.length === 1 && only(lastOne, 'Sorry, the offer is out of stock') === CONCURRENT - 1, 'not one deal');

  // 3. 20 cancellations of that deal at once: one refund.
  const wonId = (won[0]?.data?.buyOffer as { id?: number } | null)?.id ?? 0;
  // Without `k` each call is a separate request, so repeats meet the deal's own state; with it,
  // repeats are meant to get the first answer again.
  const cancel = (id: number, k?: string): Promise<Answer> =>
    post(CANCEL, { id, reason: 'mydeals.changed_my_mind', custom_reason: '' }, ana, k);
  const cancels = await timed('money: 20 cancels of one deal', () => at(CONCURRENT, () => cancel(wonId)));
  line('  answers', tally(cancels));
  // No key is sent here, so 19 of the 20 must be refused: a second success would mean a second
  // refund.
  expect(
    only(cancels, null) === 1 && only(cancels, 'This deal cannot be cancelled.') === CONCURRENT - 1,
    'not one cancellation',
  );
  // The first purchase is undone too, so that its deal does not weigh on the final sums.
  const eightId = (eight.data?.buyOffer as { id?: number } | null)?.id ?? 0;
  expect((await cancel(eightId)).error === null, 'the 8 units were not cancelled');

  // 4. One key, 20 at once and then twice more: one transfer, one purchase, one cancellation.
  const carlaBefore = await earned('carlaruiz');
  const transferKey = key();
  // Twenty calls overlap, so repeats arrive while the first may still be running. The last two are
  // sent after those have answered, which covers a repeat of a finished operation.
  const keyed = await timed('money: one key, 22 transfers', async () => [
    ...(await at(CONCURRENT, () =>
      post(TRANSFER, { username: 'carlaruiz', amount: 5, message: '' }, ana, transferKey),
    )),
    await post(TRANSFER, { username: 'carlaruiz', amount: 5, message: '' }, ana, transferKey),
    await post(TRANSFER, { username: 'carlaruiz', amount: 5, message: '' }, ana, transferKey),
  ]);
  line('  answers', tally(keyed));
  // Comparing the whole data as text includes the transfer's id, so a second transfer of the same
  // amount would not pass for the first.
  const firstTransfer = JSON.stringify(keyed[0]?.data);
  expect(
    keyed.every((a) => a.error === null && JSON.stringify(a.data) === firstTransfer),
    'a keyed transfer answered otherwise',
  );
  // One credit of 5 is expected where 22 separate ones would add 110. The small tolerance absorbs
  // floating-point rounding.
  expect(Math.abs((await earned('carlaruiz')) - carlaBefore - 5) < 1e-9, 'Carla did not get 5 once');
  // ... and back, without a key.
  expect((await post(TRANSFER, { username: 'anagarcia', amount: 5, message: '' }, carla)).error === null, 'no return');

  const buyKey = key();
  // Each call sends the same variables and the same key, so the 22 requests differ in nothing but
  // their timing.
  const coffee = (): Promise<Answer> =>
    post(
      BUY,
      {
        data: {
          offerId: 306,
          quantity: 1,
          referralCode: '',
          dealId: 0,
          storeId: 201,
          coinWantToPay: 490,
          taxAndPriceTotal: 4.9,
        },
      },
      ana,
      buyKey,
    );
  // Read once the 5 Pelbits are back, and used twice: the purchase must lower it by 490, and the
  // cancellation must restore it.
  const anaBefore = await earned('anagarcia');
  const bought = await timed('money: one key, 22 purchases', async () => [
    ...(await at(CONCURRENT, coffee)),
    await coffee(),
    await coffee(),
  ]);
  line('  answers', tally(bought));
  const firstBuy = JSON.stringify(bought[0]?.data);
  expect(
    bought.every((a) => a.error === null && JSON.stringify(a.data) === firstBuy),
    'a keyed purchase answered otherwise',
  );
  expect(Math.abs(anaBefore - (await earned('anagarcia')) - 490) < 1e-9, 'Ana was not debited 490 once');
  const coffeeId = (bought[0]?.data?.buyOffer as { id?: number } | null)?.id ?? 0;
  const cancelKey = key();
  // Unlike the race without a key, where all but one are refused, here each of the 22 must
  // succeed, while the balance check below allows a single refund.
  const undone = await timed('money: one key, 22 cancels', async () => [
    ...(await at(CONCURRENT, () => cancel(coffeeId, cancelKey))),
    await cancel(coffeeId, cancelKey),
    await cancel(coffeeId, cancelKey),
  ]);
  line('  answers', tally(undone));
  expect(
    undone.every((a) => a.error === null),
    'a keyed cancellation was refused',
  );
  expect(Math.abs((await earned('anagarcia')) - anaBefore) < 1e-9, 'Ana did not get 490 back once');

  const after = await sum();
  line('money: all wallets, sum after', `${after.total} (held ${after.held})`);
  // Compares exactly, with no tolerance, and includes the held amount, so a reservation left
  // behind shows even when the total agrees.
  expect(after.total === before.total && after.held === before.held, 'the sums differ');
  line('money: errors', String(errors));
  return errors;
}
