/*
 * Exercises what follows a deal: its closing event, the review and share rewards, the wish list
 * and coupon redemption, all over HTTP and WebSocket against a running back end. Before each test
 * the data is reset and one deal of Ana's is reserved and closed; its id sits in `closedDeal`,
 * which the review helper reads when called. Wallet checks compare a reading taken before the
 * action with one taken after it. Tests of events first wait until the server holds the
 * subscription, then trigger the change through a development route.
 */
import { createClient } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { dev, gql } from './testkit';
import { useBackend } from '../test/backend';

const REVIEW = 'mutation addMerchantReview($input: MerchantReviewInput!) { addMerchantReview(input: $input) { id } }';
const SHARE = 'mutation submitAndShare($dealId: Int!) { submitAndShare(dealId: $dealId) { id votedStars comment } }';
const WISHLISTS = '{ getAllWishlists { id offerId offer { id status } } }';
const CLOSED = `subscription VendaroConsumer($consumerId: Int) { VendaroConsumer(consumerId: $consumerId) {
  id state reserveCoin offerCoins qty is_paid consumerId consumerEarnCoins consumerBalance
  offer { id title merchantId } bonusId bonus { id spendMore trigger } createCoupon } }`;
const RESERVE = 'mutation reserverOffer($input: ReservedOfferInput!) { reservedOffer(input: $input) { id } }';
const REDEEMED =
  'subscription couponRedeemed($id: Int, $active: Boolean) { couponRedeemed(id: $id, active: $active) { id active } }';

describe('closing, reviews, coupons and the wish list', () => {
  const clients: Client[] = [];
  // Each subscription opens its own client, so all of them are disposed of here, even those a
  // failed test never ended.
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  // The reset, wallet, closing and redemption calls all go through `/dev/` routes, hence the
  // development actions.
  const server = useBackend({ devActions: true });
  const token = (user: string) => server.issueToken(user);
  const wallet = async (user: string) =>
    (await dev(server.url, `/dev/consumers/${user}`)).body.wallet as Record<string, number>;
  let closedDeal = 0;
  // Resolves to the new deal's id. A refused reservation returns no deal, so reading `id` throws
  // and the test stops there.
  const reserve = async (user: string, offerId: number, storeId: number): Promise<number> => {
    const { data } = await gql(
      server.url,
      RESERVE,
      { input: { offerId, quantity: 1, referralCode: '', storeId } },
      token(user),
    );
    return (data?.reservedOffer as { id: number }).id;
  };
  // The defaults describe a valid review of Ana's closed deal. `input` is spread last, so a test
  // overrides just the field it is about.
  const review = (user: string, input: Record<string, unknown>) =>
    gql(
      server.url,
      REVIEW,
      {
        input: { votedStars: 5, merchantId: 103, consumerId: 1, dealId: closedDeal, comment: 'Lovely class', ...input },
      },
      token(user),
    );

  // Opens a separate socket for the user and returns an async iterator of its events. With no
  // retries, a lost connection shows as a failure instead of being quietly reopened.
  const subscribe = (user: string, query: string, variables: Record<string, unknown>) => {
    const client = createClient({
      url: `${server.url.replace(/^http/, 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${token(user)}` },
      retryAttempts: 0,
    });
    clients.push(client);
    return client.iterate<Record<string, unknown>>({ query, variables });
  };

  beforeEach(async () => {
    await dev(server.url, '/dev/reset', {});
    // Ana's yoga class (alpha shop), closed by the merchant.
    closedDeal = await reserve('anagarcia', 302, 204);
    await dev(server.url, `/dev/deals/${closedDeal}/close`, {});
  });

  it('sends the closing with everything the deal-closed screen reads, a coupon when the bonus is reached', async () => {
    const dealId = await reserve('anagarcia', 301, 202);
    // Read after the reservation, so the deposit of 50 is already out of the total. The closing
    // returns it and adds 50 earned, hence the `total + 100` expected below.
    const total = (await wallet('anagarcia')).total;
    const events = subscribe('anagarcia', CLOSED, { consumerId: 1 });
    const first = events.next();
    // The closing must not publish before this subscription exists, or the wait for `first` could
    // go on with no event to end it.
    await server.whenSubscribed('VendaroConsumer', 1);
    const closed = await dev(server.url, `/dev/deals/${dealId}/close`, {});
    expect(closed.body).toMatchObject({ ok: true, couponId: expect.any(Number) });
    const event = (await first).value as { data: { VendaroConsumer: Record<string, unknown> } };
    // The deposit comes back and the deal's Pelbits are earned on top.
    expect(event.data.VendaroConsumer).toEqual({
      id: dealId,
      state: 'CLOSED',
      reserveCoin: 50,
      offerCoins: 50,
      qty: 1,
      is_paid: false,
      consumerId: 1,
      consumerEarnCoins: 50,
      consumerBalance: total + 100,
      offer: { id: 301, title: 'Breakfast for two', merchantId: 101 },
      bonusId: 501,
      bonus: { id: 501, spendMore: 30, trigger: 10 },
      createCoupon: true,
    });
    const { data } = await gql(
      server.url,
      '{ getCurrentConsumer { coupons { id value active user { id } } } }',
      undefined,
      token('anagarcia'),
    );
    const coupons = (data?.getCurrentConsumer as { coupons: { id: number; value: number; user: { id: number } }[] })
      .coupons;
    // The new coupon is expected last in the list, under the id the closing returned. Its `user`
    // is the merchant of the offer, 101, not the consumer who holds it.
    expect(coupons[coupons.length - 1]).toMatchObject({
      id: closed.body.couponId,
      value: 10,
      active: true,
      user: { id: 101 },
    });
    await events.return?.();
  });

  it('stores one review of a closed deal with its reward, and rewards the first share only', async () => {
    // Taken after the setup has closed the deal, so the differences below come from the review and
    // the share alone.
    const before = await wallet('anagarcia');
    expect((await gql(server.url, SHARE, { dealId: closedDeal }, token('anagarcia'))).errors?.[0]?.message).toBe(
      'Review this deal before sharing it.',
    );
    const stored = await review('anagarcia', {});
    expect(stored.errors).toBeUndefined();
    expect((await wallet('anagarcia')).reservationOnly).toBe(before.reservationOnly + 20);
    // A repeated review is refused. The final figure of 70 also shows that it paid nothing, since
    // another 20 would have made 90.
    expect((await review('anagarcia', {})).errors?.[0]?.message).toBe('This deal has already been reviewed.');

    const shared = await gql(server.url, SHARE, { dealId: closedDeal }, token('anagarcia'));
    expect(shared.data?.submitAndShare).toMatchObject({ votedStars: 5, comment: 'Lovely class' });
    // Sharing again is not an error, it just earns nothing: 20 for the review and 50 for the first
    // share make 70, where a second reward would give 120.
    const again = await gql(server.url, SHARE, { dealId: closedDeal }, token('anagarcia'));
    expect(again.errors).toBeUndefined();
    expect((await wallet('anagarcia')).reservationOnly).toBe(before.reservationOnly + 70);
  });

  it("refuses a review of a deal that is not closed, and of another consumer's deal", async () => {
    // Offer 306 belongs to merchant 101, so the review names that merchant; otherwise the refusal
    // could come from the mismatch and not from the open deal.
    const open = await reserve('anagarcia', 306, 201);
    expect((await review('anagarcia', { dealId: open, merchantId: 101 })).errors?.[0]?.message).toBe(
      'Only closed deals can be reviewed.',
    );
    // Carla names herself as the consumer, which leaves the deal's owner as the reason for the
    // refusal. The answer is the same as for a deal that does not exist.
    expect((await review('carlaruiz', { consumerId: 3 })).errors?.[0]?.message).toBe('Deal not found');
  });

  // Each row spoils one field of an otherwise valid review, so the message can be tied to that
  // field. The long comment has 501 characters, one past the limit.
  it.each([
    ['another consumer named', { consumerId: 3 }, 'Not allowed.'],
    ['another merchant', { merchantId: 101 }, 'Not allowed.'],
    ['no stars', { votedStars: 0 }, 'Choose from 1 to 5 stars.'],
    ['an empty comment', { comment: '' }, 'Please, add a comment'],
    ['a comment of only spaces', { comment: '  \n ' }, 'Please, add a comment'],
    ['a comment past 500 characters', { comment: 'x'.repeat(501) }, 'The comment can have at most 500 characters.'],
    [
      'a comment with a text-direction override',
      { comment: 'Great \u202Eecivres' },
      'The comment must not contain control characters or text-direction marks.',
    ],
  ])('refuses a review of %s', async (_case, input, message) => {
    const before = await wallet('anagarcia');
    expect((await review('anagarcia', input)).errors?.[0]?.message).toBe(message);
    // The whole wallet is compared, so a reward paid in spite of the refusal would be noticed in
    // whichever balance it landed.
    expect(await wallet('anagarcia')).toEqual(before);
  });

  it('lists the whole wish list, newest first, with offers off sale and gone', async () => {
    const { data } = await gql(server.url, WISHLISTS, undefined, token('anagarcia'));
    const entries = data?.getAllWishlists as { id: number; offer: { status: string } | null }[];
    // The ids rise although the order is newest first: in the seed, 601 is the latest entry.
    expect(entries.map((e) => e.id)).toEqual([601, 602, 603, 604, 605, 606, 607, 608, 609]);
    expect(entries.find((e) => e.id === 608)?.offer).toEqual({ id: 305, status: 'UNPUBLISHED' });
    // The entry stays in the list when its offer is gone, so whoever reads `offer` must be ready
    // for null.
    expect(entries.find((e) => e.id === 609)?.offer).toBeNull();
    expect((await gql(server.url, WISHLISTS, undefined, token('gabysilva'))).data?.getAllWishlists).toEqual([]);
  });

  it('redeems a valid coupon once, crediting its holder and telling only the holder', async () => {
    // Three subscriptions of the same consumer: one for coupon 3, one with id 0 that receives any
    // coupon's event, and one for coupon 2 that must stay silent.
    const ana = subscribe('anagarcia', REDEEMED, { id: 3, active: false });
    const anyOfAna = subscribe('anagarcia', REDEEMED, { id: 0, active: false });
    const other = subscribe('anagarcia', REDEEMED, { id: 2, active: false });
    const first = ana.next();
    const any = anyOfAna.next();
    // Waits for all three, as `delivered` below counts them.
    await server.whenSubscribed('couponRedeemed', 1, 3);
    const before = await wallet('anagarcia');
    const answer = await dev(server.url, '/dev/coupons/3/redeem', {});
    // `delivered` is 3 although just two subscriptions pass the event on: the one for coupon 2 is
    // reached as well, and its id filter then drops the event.
    expect(answer.body).toEqual({ ok: true, coupon: { id: 3, active: false, value: 10 }, delivered: 3 });
    expect((await first).value).toEqual(
      expect.objectContaining({ data: { couponRedeemed: { id: 3, active: false } } }),
    );
    expect((await any).value).toEqual(expect.objectContaining({ data: { couponRedeemed: { id: 3, active: false } } }));
    expect((await wallet('anagarcia')).earnedPelbit).toBe(before.earnedPelbit + 10);
    // The second attempt conflicts with the coupon's state, so the 10 Pelbits cannot be credited
    // again.
    expect((await dev(server.url, '/dev/coupons/3/redeem', {})).status).toBe(409);
    // Coupon 2's subscription saw nothing: its first event is its own redemption.
    const second = other.next();
    await dev(server.url, '/dev/coupons/2/redeem', {});
    expect((await second).value).toEqual(
      expect.objectContaining({ data: { couponRedeemed: { id: 2, active: false } } }),
    );
    await Promise.all([ana.return?.(), anyOfAna.return?.(), other.return?.()]);
  });

  // A coupon that exists but can no longer be used answers 409; an id that matches none answers
  // 404.
  it.each([
    ['an expired coupon', 5, 409],
    ['a redeemed coupon', 7, 409],
    ['an unknown coupon', 999, 404],
  ])('refuses to redeem %s', async (_case, id, status) => {
    expect((await dev(server.url, `/dev/coupons/${id}/redeem`, {})).status).toBe(status);
  });
});
