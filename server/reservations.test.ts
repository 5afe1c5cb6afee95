/*
 * Checks offer details, distances, referral codes and the life of a reservation against a test
 * server. Reserving moves a deposit out of the consumer's spendable Pelbits and takes units from
 * the stock; closing or expiring the deal through the /dev routes then settles both in different
 * ways. Unlike a before-and-after comparison, most wallet expectations are absolute amounts, so
 * they hold only for the data that the reset before each test restores. Refusals are checked by
 * their exact message together with an unchanged wallet.
 */
import { dev, gql } from './testkit';
import { useBackend } from '../test/backend';

const STORE = 'id name location latitude longitude';
/**
 * The position is optional here, so the tests that only read the stock leave it out.
 */
const BY_ID = `query getOfferById($id: Int!, $latitude: Float, $longitude: Float) {
  getOfferById(id: $id, latitude: $latitude, longitude: $longitude) {
    offer { id quantities status stores { ${STORE} } } distance minDistanceStore { ${STORE} } } }`;
/**
 * The position is required here, so a caller without one has to send 0 and 0, which the server
 * answers with an empty distance.
 */
const DISTANCE = `query getStoreDistance($storeId: Int!, $latitude: Float!, $longitude: Float!) {
  getStoreDistance(storeId: $storeId, latitude: $latitude, longitude: $longitude) }`;
const CODE = 'query getReferralCode($code: String!) { getReferralCode(code: $code) { id code offer { id } } }';
/**
 * The answer is read under the field name reservedOffer; the operation name reserverOffer plays no
 * part in it.
 */
const RESERVE = `mutation reserverOffer($input: ReservedOfferInput!) {
  reservedOffer(input: $input) { id sku consumer { id username } } }`;

/**
 * Lies at store 202 to within the rounding of a distance, hence the "0.0 km" expected below.
 */
const UPTOWN = { latitude: 40.7831, longitude: -73.9712 };

describe('offer detail and reservations', () => {
  const server = useBackend({ devActions: true });
  const token = (user: string) => server.issueToken(user);
  const wallet = async (user: string) =>
    (await dev(server.url, `/dev/consumers/${user}`)).body.wallet as Record<string, number>;
  const reserve = (user: string, input: Record<string, unknown>) =>
    gql(server.url, RESERVE, { input: { referralCode: '', storeId: 0, ...input } }, token(user));

  beforeEach(async () => {
    await dev(server.url, '/dev/reset', {});
  });

  it('answers the offer with its nearest store and the distance in the consumer unit', async () => {
    const { data } = await gql(server.url, BY_ID, { id: 301, ...UPTOWN }, token('anagarcia'));
    const answer = data?.getOfferById as { distance: string; minDistanceStore: { id: number } };
    expect(answer.minDistanceStore.id).toBe(202);
    expect(answer.distance).toBe('0.0 km');
    // The query carries no unit: Ana gets km and Bruno miles, so the unit comes from the consumer
    // behind the token.
    const bruno = await gql(server.url, BY_ID, { id: 301, latitude: 40.7128, longitude: -74.006 }, token('brunolopez'));
    expect((bruno.data?.getOfferById as { distance: string }).distance).toMatch(/^0\.0 miles$/);
  });

  it('answers an empty distance and the first store without a position', async () => {
    // Latitude 0 with longitude 0 counts as no position, not as a point on the map. No distance
    // can be ranked then, so the first store, 201, stands in for the nearest.
    const { data } = await gql(server.url, BY_ID, { id: 301, latitude: 0, longitude: 0 }, token('anagarcia'));
    expect(data?.getOfferById).toMatchObject({ distance: '', minDistanceStore: { id: 201 } });
    const unknown = await gql(server.url, BY_ID, { id: 9999 }, token('anagarcia'));
    expect(unknown.errors?.[0]?.message).toBe('Offer not found');
  });

  it('measures the distance to a chosen store', async () => {
    const far = await gql(server.url, DISTANCE, { storeId: 205, ...UPTOWN }, token('anagarcia'));
    // Fixes only the form and the rough size, from 100.0 to 999.9 km, so the exact figure is left
    // open.
    expect(far.data?.getStoreDistance).toMatch(/^\d{3}\.\d km$/);
    const none = await gql(server.url, DISTANCE, { storeId: 205, latitude: 0, longitude: 0 }, token('anagarcia'));
    expect(none.data?.getStoreDistance).toBe('');
    const unknown = await gql(server.url, DISTANCE, { storeId: 1, ...UPTOWN }, token('anagarcia'));
    expect(unknown.errors?.[0]?.message).toBe('Store not found');
  });

  it('looks referral codes up exactly as typed', async () => {
    const found = await gql(server.url, CODE, { code: 'AnaBrk01' }, token('brunolopez'));
    expect(found.data?.getReferralCode).toMatchObject({ code: 'AnaBrk01', offer: { id: 301 } });
    const app = await gql(server.url, CODE, { code: 'AnaApp77' }, token('brunolopez'));
    // A code can exist without belonging to an offer. That differs from the unknown code below,
    // where the whole answer is null and not an error.
    expect(app.data?.getReferralCode).toMatchObject({ offer: null });
    const none = await gql(server.url, CODE, { code: 'anabrk01' }, token('brunolopez'));
    expect(none.data?.getReferralCode).toBeNull();
  });

  it('takes the deposit from reservation Pelbits first, holds it and lowers the stock', async () => {
    const { data, errors } = await reserve('anagarcia', { offerId: 301, quantity: 6, storeId: 202 });
    expect(errors).toBeUndefined();
    const deal = data?.reservedOffer as { id: number; sku: string; consumer: { id: number } };
    expect(deal.sku).toMatch(/^[A-Z0-9]{8}$/);
    expect(deal.consumer.id).toBe(1);
    // 6 x 50 = 300: 250.5 from reservation Pelbits, 49.5 from earned ones.
    expect(await wallet('anagarcia')).toMatchObject({
      reservationOnly: 0,
      earnedPelbit: 1450.9,
      reservationDeposit: 680,
    });
    const offer = await gql(server.url, BY_ID, { id: 301 }, token('anagarcia'));
    // The stock was 120 before these 6 units were reserved.
    expect((offer.data?.getOfferById as { offer: { quantities: number } }).offer.quantities).toBe(114);
  });

  // Limits are tried just past the edge: offer 302 has 9 units and 10 are asked for; 7 x 5 = 35 is
  // more than Bruno's 30.4 Pelbits. Store 999 gets "Store not found" and not the message for a
  // store of another offer, so the two situations must stay distinct.
  it.each([
    [
      'an unpublished offer',
      'anagarcia',
      { offerId: 305, quantity: 1, storeId: 204 },
      'This offer is no longer available',
    ],
    [
      'an offer out of stock',
      'anagarcia',
      { offerId: 304, quantity: 1, storeId: 201 },
      'Sorry, the offer is out of stock',
    ],
    ['a quantity of 0', 'anagarcia', { offerId: 301, quantity: 0, storeId: 201 }, 'Not enough quantity!'],
    ['a quantity above the stock', 'anagarcia', { offerId: 302, quantity: 10, storeId: 204 }, 'Not enough quantity!'],
    [
      'a store of another offer',
      'anagarcia',
      { offerId: 301, quantity: 1, storeId: 204 },
      'This store does not sell this offer',
    ],
    ['an unknown store', 'anagarcia', { offerId: 301, quantity: 1, storeId: 999 }, 'Store not found'],
    ['an unknown offer', 'anagarcia', { offerId: 999, quantity: 1, storeId: 0 }, 'Offer not found'],
    [
      'a deposit above the balance',
      'brunolopez',
      { offerId: 307, quantity: 7, storeId: 202 },
      'Insufficient Pelbit Balance. Your balance is not enough to make this reservation. You can borrow from friends',
    ],
  ])('refuses %s and changes nothing', async (_case, user, input, message) => {
    const before = await wallet(user);
    const { data, errors } = await reserve(user, input);
    // The field must be present and null beside the error. A request rejected before execution
    // would carry no data at all and fail here.
    expect(data?.reservedOffer).toBeNull();
    expect(errors?.[0]?.message).toBe(message);
    expect(await wallet(user)).toEqual(before);
  });

  it('accepts a deposit equal to the balance', async () => {
    // Bruno holds 30.4 Pelbits; 6 x 5 = 30.
    const { errors } = await reserve('brunolopez', { offerId: 307, quantity: 6, storeId: 202 });
    expect(errors).toBeUndefined();
    // The match on 0.4 is exact, so the server's amounts must be free of floating-point noise:
    // 30.4 - 30 in plain doubles gives 0.3999999999999986.
    expect(await wallet('brunolopez')).toMatchObject({ reservationOnly: 0, earnedPelbit: 0.4, reservationDeposit: 30 });
  });

  it('closes a reservation: the deposit comes back, the Pelbits are earned and the event is answered', async () => {
    const { data } = await reserve('anagarcia', { offerId: 306, quantity: 2, storeId: 201 });
    const id = (data?.reservedOffer as { id: number }).id;
    const closed = await dev(server.url, `/dev/deals/${id}/close`, {});
    expect(closed.status).toBe(200);
    expect(closed.body.deal).toMatchObject({
      id,
      state: 'CLOSED',
      reserveCoin: 20,
      qty: 2,
      is_paid: false,
      offer: { id: 306 },
    });
    // Two separate amounts of 20 are involved. The deposit, 2 x 10, returns to reservationOnly,
    // which is back at 250.5, and the deal earns another 20, taking 1500.4 to 1520.4.
    expect(await wallet('anagarcia')).toMatchObject({
      reservationOnly: 250.5,
      earnedPelbit: 1520.4,
      reservationDeposit: 380,
    });
    // A deal closes only once; a repeat is answered with 409 Conflict.
    expect((await dev(server.url, `/dev/deals/${id}/close`, {})).status).toBe(409);
  });

  it('expires a reservation: the stock comes back and the deposit is forfeited', async () => {
    const { data } = await reserve('anagarcia', { offerId: 302, quantity: 1, storeId: 204 });
    const id = (data?.reservedOffer as { id: number }).id;
    const expired = await dev(server.url, `/dev/deals/${id}/expire`, {});
    expect(expired.body).toMatchObject({ ok: true, deal: { id, state: 'EXPIRED' } });
    // The deposit of 80 leaves reservationDeposit (380 + 80 - 80) but does not return to
    // reservationOnly, which stays at 250.5 - 80 = 170.5.
    expect(await wallet('anagarcia')).toMatchObject({ reservationOnly: 170.5, reservationDeposit: 380 });
    const offer = await gql(server.url, BY_ID, { id: 302 }, token('anagarcia'));
    // One unit was reserved out of 9, so 9 shows that expiring put it back.
    expect((offer.data?.getOfferById as { offer: { quantities: number } }).offer.quantities).toBe(9);
    // An existing deal in the wrong state gives 409, an unknown deal id 404.
    expect((await dev(server.url, `/dev/deals/${id}/close`, {})).status).toBe(409);
    expect((await dev(server.url, '/dev/deals/99999/expire', {})).status).toBe(404);
  });
});
