/*
 * Runs the UpdatePreference and changePassword mutations against a running back end, using tokens
 * issued for two seeded consumers. The preference tests read the state back with a separate query,
 * and the password tests try to log in, so both check what was stored and not only what the
 * mutation answered. Several tests write to the same consumer yet expect seeded values, so they
 * depend on the data being put back between them.
 */
import { gql, login } from './testkit';
import { useBackend } from '../test/backend';

const UPDATE = `mutation UpdatePreference($data: PreferenceInput!) {
  UpdatePreference(input: $data) { id user { id } consumer { id } }
}`;
const PREFERENCE = `query getCurrentConsumer { getCurrentConsumer { preference {
  countryCode timezone dateFormat timeFormat distanceUnit currency currencyCode currencySymbol currencyFormat
  languageCode categories productSubjects } wallet { currencyCoinRate } } }`;
/**
 * Both variables are nullable, so the cases that pass null reach the mutation and get its err
 * answer instead of failing GraphQL validation.
 */
const CHANGE = `mutation changePassword($password: String, $oldpassword: String) {
  changePassword(password: $password, oldpassword: $oldpassword) { msg err }
}`;

const server = useBackend({ reset: true });

/**
 * Reads the stored preference with a query of its own. If the query returns no consumer, the
 * property access throws and the calling test fails there.
 */
async function preference(token: string): Promise<Record<string, unknown>> {
  const { data } = await gql(server.url, PREFERENCE, {}, token);
  return (data?.getCurrentConsumer as { preference: Record<string, unknown> }).preference;
}

describe('UpdatePreference', () => {
  it('keeps what a call leaves out and derives the currency code and symbol', async () => {
    const ana = server.issueToken('anagarcia');
    const { data, errors } = await gql(
      server.url,
      UPDATE,
      { data: { currency: 'AR$-ARS', currencyFormat: '{number}{symbol}' } },
      ana,
    );
    expect(errors).toBeUndefined();
    expect(data?.UpdatePreference).toEqual({ id: expect.any(String), user: null, consumer: { id: 1 } });
    // Only currency and currencyFormat were sent. 'AR$-ARS' yields the symbol AR$ and the code
    // ARS; the other eight fields must still hold their seeded values.
    expect(await preference(ana)).toEqual({
      countryCode: 'US',
      timezone: 'America/New_York',
      dateFormat: 'MM/DD/YYYY',
      timeFormat: 'hh:mm A',
      distanceUnit: 'km',
      currency: 'AR$-ARS',
      currencyCode: 'ARS',
      currencySymbol: 'AR$',
      currencyFormat: '{number}{symbol}',
      languageCode: 'en',
      categories: [1, 3, 5],
      productSubjects: ['Women', 'Family'],
    });
  });

  it('formats the later answers with the new preference', async () => {
    const ana = server.issueToken('anagarcia');
    const offers = `query { getOfferLimit(input: { offset: 0, limit: 1, keySearch: "", minPrice: 0, maxPrice: -1, consumerLat: 0, consumerLon: 0, seeOffer: false }) { local_price } }`;
    const before = (await gql(server.url, offers, {}, ana)).data?.getOfferLimit as { local_price: string }[];
    expect(before[0]?.local_price).toMatch(/^\$\d+\.\d\d$/);
    await gql(server.url, UPDATE, { data: { currency: 'AR$-ARS', currencyFormat: '{symbol}{number}' } }, ana);
    // The token was issued before the update, so the new format must apply without a new session.
    // Only the AR$ prefix and the two decimals are checked, not the amount.
    const after = (await gql(server.url, offers, {}, ana)).data?.getOfferLimit as { local_price: string }[];
    expect(after[0]?.local_price).toMatch(/^AR\$\d+\.\d\d$/);
  });

  it('stores categories without repeats and the subjects of the JSON text; "[]" clears them', async () => {
    const ana = server.issueToken('anagarcia');
    await gql(server.url, UPDATE, { data: { categories: [2, 2, 7], productSubjects: '["Men","Women"]' } }, ana);
    expect(await preference(ana)).toMatchObject({ categories: [2, 7], productSubjects: ['Men', 'Women'] });
    // An empty list counts as a given value and clears the field, whereas a field left out keeps
    // what it had.
    await gql(server.url, UPDATE, { data: { categories: [], productSubjects: '[]' } }, ana);
    expect(await preference(ana)).toMatchObject({ categories: [], productSubjects: [] });
  });

  // The first column is the field the error must name. 'us' shows that country codes are
  // case-sensitive, [1, 999] that one unknown id refuses the whole list, and 'Men' that bare text
  // is not accepted as JSON.
  it.each([
    ['currency', { currency: 'EUR' }],
    ['currencyFormat', { currencyFormat: '{number}' }],
    ['countryCode', { countryCode: 'XX' }],
    ['countryCode', { countryCode: 'us' }],
    ['timezone', { timezone: 'Mars/Olympus' }],
    ['dateFormat', { dateFormat: 'YYYY' }],
    ['timeFormat', { timeFormat: 'H' }],
    ['distanceUnit', { distanceUnit: 'feet' }],
    ['languageCode', { languageCode: 'fr' }],
    ['categories', { categories: [1, 999] }],
    ['productSubjects', { productSubjects: '["Kids"]' }],
    ['productSubjects', { productSubjects: 'Men' }],
  ])('refuses an invalid %s and changes nothing', async (name, input) => {
    const ana = server.issueToken('anagarcia');
    const before = await preference(ana);
    // The valid languageCode goes along to catch a partial write: if 'es' were stored before the
    // bad field was refused, the comparison below would fail. In the languageCode row the spread
    // replaces it with 'fr'.
    const { data, errors } = await gql(server.url, UPDATE, { data: { languageCode: 'es', ...input } }, ana);
    expect(data?.UpdatePreference).toBeNull();
    expect(errors?.map((e) => e.message)).toEqual([`Invalid value for ${name}`]);
    expect(await preference(ana)).toEqual(before);
  });

  it('needs a session', async () => {
    expect((await gql(server.url, UPDATE, { data: { languageCode: 'es' } })).errors?.[0]?.message).toBe(
      'Please log in again.',
    );
  });
});

describe('changePassword', () => {
  it('replaces the password once the old one is verified', async () => {
    const bruno = server.issueToken('brunolopez');
    const { data, errors } = await gql(
      server.url,
      CHANGE,
      { password: 'NewPass2025', oldpassword: 'Vendaro2024' },
      bruno,
    );
    expect(errors).toBeUndefined();
    expect(data?.changePassword).toEqual({ err: false, msg: 'Password changed' });
    await expect(login(server.url, 'brunolopez', 'NewPass2025')).resolves.toEqual(expect.any(String));
    await expect(login(server.url, 'brunolopez', 'Vendaro2024')).rejects.toThrow('Invalid user name or password');
  });

  // Each refusal gives the same message, even when the new password is at fault: 'Short12' has
  // seven characters and 'New-Pass2025' contains a hyphen. It arrives as data with err true, not
  // as a GraphQL error.
  it.each([
    ['a wrong old password', { password: 'NewPass2025', oldpassword: 'Wrong2024' }],
    ['no old password', { password: 'NewPass2025', oldpassword: null }],
    ['a new password of seven characters', { password: 'Short12', oldpassword: 'Vendaro2024' }],
    ['a new password with a mark', { password: 'New-Pass2025', oldpassword: 'Vendaro2024' }],
    ['no new password', { password: null, oldpassword: 'Vendaro2024' }],
  ])('answers err for %s and keeps the password', async (_case, variables) => {
    const bruno = server.issueToken('brunolopez');
    const { data, errors } = await gql(server.url, CHANGE, variables, bruno);
    expect(errors).toBeUndefined();
    expect(data?.changePassword).toEqual({ err: true, msg: 'Old password does not match' });
    await expect(login(server.url, 'brunolopez', 'Vendaro2024')).resolves.toEqual(expect.any(String));
  });

  it('needs a session', async () => {
    // Both passwords would be accepted with a session, so the missing token alone causes the
    // refusal, this time as a GraphQL error.
    const { errors } = await gql(server.url, CHANGE, { password: 'NewPass2025', oldpassword: 'Vendaro2024' });
    expect(errors?.[0]?.message).toBe('Please log in again.');
  });
});
