/*
 * Exercises offer search, ordering, formatting, wish lists and priority lists, first through
 * GraphQL requests to a running backend, then by direct calls on data held in memory. The first
 * group shares one backend, because the mutations it sends are refused for want of a session. The
 * second group changes data, so it asks for a reset and issues new tokens before each test. The
 * last group needs no server: buildSeed makes the data for a fixed time and listOffers reads it,
 * so a test can add thousands of lists or rename an offer in place. Expected ids, counts and
 * prices come from the seed and must change with it.
 */
import { useBackend } from '../test/backend';
import { listOffers } from './domain/offers';
import { addDays, calendarDate, formatYmd } from './format';
import { savePriority } from './store/db';
import { buildSeed } from './store/seed';
import { gql } from './testkit';

// The offers list document and its selection as the app sends it.
const OFFER_LIMIT = `query getOfferLimit($input: SortDataOfferList!) { getOfferLimit(input: $input) {
  id title description quantities reservationPelbits earnPelbits offerTimer featureImage taxRateStore images { full }
  offerPrice local_coin regularPrice local_regularPrice local_price saleOff category { id reservationPercentage }
  stores { id name region { name } taxRatePercentage location phone pictures openHour closeHour email imagesStore { full } }
  offerStart offerEnd timeLeft status wishlist { offerId id } placementTimes { start_hour end_hour day_of_week }
  merchant { id brandingImage location email telephone merchant_reviews { total average } } } }`;
const BY_REFERRAL = 'query getOfferByReferral($code: String!) { getOfferByReferral(code: $code) { id title } }';
const DISTANCE =
  'query getDistanceLocation($latitude: Float, $longitude: Float) { getDistanceLocation(latitude: $latitude, longitude: $longitude) }';
const ADD_WISH =
  'mutation addWishlist($offerId: Int) { addWishlist(offerId: $offerId) { id name offerId consumerId } }';
const REMOVE_WISH = 'mutation removeWishlist($id: Int!) { removeWishlist(id: $id) { id } }';
/**
 * One selection shared by the three priority mutations and by the consumer query further down, so
 * their answers have the same fields and can be compared with toEqual.
 */
const PRIORITY = 'id name keysearch minPrice maxPrice active';
const ADD_PRIORITY = `mutation addPriority($input: createPriority!, $id: Int) { addPriority(input: $input, id: $id) { ${PRIORITY} } }`;
const REMOVE_PRIORITY = `mutation removePriority($id: Int!) { removePriority(id: $id) { ${PRIORITY} } }`;
const ACTIVE_PRIORITY = `mutation activePriority($id: Int!, $active: Boolean) { activePriority(id: $id, active: $active) { ${PRIORITY} } }`;

type ListedOffer = {
  id: number;
  title: string;
  offerPrice: number;
  status: string;
  category: { id: number } | null;
  [field: string]: unknown;
};

/**
 * The widest request: no keyword, no price bound, no position and no restriction to priority
 * lists. Tests spread their own fields over it. A maxPrice of -1 leaves the range open, while 0 is
 * a real bound that lets only free offers through. Latitude and longitude of 0 together count as
 * no position.
 */
const LIST = {
  offset: 0,
  limit: 50,
  keySearch: '',
  minPrice: 0,
  maxPrice: -1,
  consumerLat: 0,
  consumerLon: 0,
  seeOffer: false,
};
const PUBLISHED = 66; // 301 to 367 without the unpublished 305
const BOSTON = { consumerLat: 42.3601, consumerLon: -71.0589 };

describe('offer discovery', () => {
  const server = useBackend();
  const tokens: Record<string, string> = {};

  // Merges the given fields over LIST and sends them as the named user. Errors are checked before
  // the data is read, so a refused request fails here with its errors instead of later on an
  // undefined list.
  const list = async (user: string, input: Partial<typeof LIST>): Promise<ListedOffer[]> => {
    const { data, errors } = await gql(server.url, OFFER_LIMIT, { input: { ...LIST, ...input } }, tokens[user]);
    expect(errors).toBeUndefined();
    return data?.getOfferLimit as ListedOffer[];
  };
  const ids = (offers: ListedOffer[]): number[] => offers.map((o) => o.id);

  // Tokens are issued once for the group, and list looks them up by user name when it is called. A
  // user missing from this array would send an undefined token.
  beforeAll(async () => {
    for (const user of ['anagarcia', 'brunolopez', 'gabysilva']) tokens[user] = server.issueToken(user);
  });

  it('pages through every published offer without overlap', async () => {
    const first = await list('anagarcia', {});
    // The limit of 500 is far beyond what is left, so this page must end by itself: 66 published
    // offers less the 50 of the first page leave 16.
    const second = await list('anagarcia', { offset: 50, limit: 500 });
    expect(first).toHaveLength(50);
    expect(second).toHaveLength(PUBLISHED - 50);
    // Together the pages hold 50 + 16 = 66 rows. A set of 66 ids therefore means that no offer
    // came twice and none was skipped between the pages.
    const all = new Set([...ids(first), ...ids(second)]);
    expect(all.size).toBe(PUBLISHED);
    expect(all.has(305)).toBe(false);
    expect([...first, ...second].every((o) => o.status === 'PUBLISHED')).toBe(true);
    // Offsets count from 0, so 66 is the first position past the end. The answer there is an empty
    // list, not an error.
    expect(await list('anagarcia', { offset: PUBLISHED })).toEqual([]);
  });

  it.each<[string, string, Partial<typeof LIST>, (offers: ListedOffer[]) => void]>([
    [
      'a keyword in title or description, any letter case, the priority match first',
      'anagarcia',
      { keySearch: 'COFFEE' },
      (o) => {
        // toEqual compares the order too. 301 has to lead because it meets one of Ana's active
        // lists, and nothing but these three offers may match the keyword.
        expect(ids(o)).toEqual([301, 306, 307]);
      },
    ],
    [
      'a category name',
      'anagarcia',
      { keySearch: 'family fun' },
      (o) => {
        // The count matters beside the check below, since every() is true for an empty list and
        // would pass if the search found nothing.
        expect(o).toHaveLength(6);
        expect(o.every((x) => x.category?.id === 5)).toBe(true);
      },
    ],
    [
      'a price range in dollars',
      'anagarcia',
      { minPrice: 40, maxPrice: 50 },
      (o) => {
        // Offer 302 proves that the range finds something; the next check then holds for both
        // ends, as prices of exactly 40 and 50 are allowed.
        expect(ids(o)).toContain(302);
        expect(o.every((x) => x.offerPrice >= 40 && x.offerPrice <= 50)).toBe(true);
      },
    ],
    [
      'a maximum of 0: free offers only',
      'anagarcia',
      { maxPrice: 0 },
      (o) => {
        expect(ids(o)).toEqual([307]);
      },
    ],
    [
      'a price range in pesos',
      'brunolopez',
      { maxPrice: 9000 },
      (o) => {
        // The bound is in the consumer's own currency. Offer 301 costs $20.00 for Ana and
        // 18000.00AR$ for Bruno, which is 900 pesos to the dollar, so 9000 stands for $10 and
        // offer 306, at 4050 pesos, is $4.50.
        expect(ids(o)).toEqual(expect.arrayContaining([306, 307]));
        expect(o.every((x) => x.offerPrice <= 9000)).toBe(true);
        expect(o.find((x) => x.id === 306)?.local_price).toBe('4050.00AR$');
      },
    ],
    [
      'the priority lists only (ON lists: "coffee"; $5 to $30)',
      'anagarcia',
      { seeOffer: true },
      (o) => {
        // Meeting one active list is enough. Offer 307 is free and so outside $5 to $30, yet it
        // comes in through the coffee keyword, while 302 costs between $40 and $50 and meets
        // neither list.
        expect(ids(o)).toEqual(expect.arrayContaining([301, 303, 304, 306, 307]));
        expect(ids(o)).not.toContain(302);
        expect(
          o.every(
            (x) => /coffee/i.test(`${x.title} ${String(x.description)}`) || (x.offerPrice >= 5 && x.offerPrice <= 30),
          ),
        ).toBe(true);
      },
    ],
    [
      'no priority list: nothing to show',
      'gabysilva',
      { seeOffer: true },
      (o) => {
        // With seeOffer set, a consumer without lists gets an empty page. Having no lists must not
        // be read as having no restriction.
        expect(o).toEqual([]);
      },
    ],
    [
      "priority lists, then the consumer's categories, then the rest",
      'anagarcia',
      { keySearch: 'City deal 3' },
      (o) => {
        // City deals 30 to 39 carry no subject of Ana's; her ON list "$5 to $30" comes first, then categories 1, 3, 5.
        const group = (x: ListedOffer) =>
          x.offerPrice >= 5 && x.offerPrice <= 30 ? 0 : [1, 3, 5].includes(x.category?.id ?? 0) ? 1 : 2;
        // Each offer becomes 0, 1 or 2, so the order is right when these numbers never fall. They
        // are compared with a sorted copy, because sort() works in place and would otherwise
        // change the array under test. The last check asks for all three groups, since a page with
        // a single group would be in order whatever the ranking did.
        const groups = o.map(group);
        expect(o).toHaveLength(10);
        expect(groups).toEqual([...groups].sort());
        expect(new Set(groups)).toEqual(new Set([0, 1, 2]));
      },
    ],
    [
      'newest first without a position',
      'gabysilva',
      { limit: 3 },
      (o) => {
        // Gaby has no priority lists to move offers up, so the order rests on age alone. In the
        // seed the lower of these ids are the newer offers.
        expect(ids(o)).toEqual([301, 302, 303]);
      },
    ],
    [
      'nearest first with a position',
      'gabysilva',
      { ...BOSTON, limit: 2 },
      (o) => {
        // The same consumer without a position gets 301 first. Seen from Boston the two change
        // places, so distance takes precedence over age once a position is given.
        expect(ids(o)).toEqual([302, 301]);
      },
    ],
  ])('filters and orders by %s', async (_case, user, input, check) => {
    check(await list(user, input));
  });

  it("writes prices, discounts, dates, pictures and times with the consumer's preference", async () => {
    // Expected days are worked out from the current time on New York's calendar, because the
    // seed's dates move with the clock. Taking the day in the test machine's own zone could be one
    // day off around midnight.
    const lastDay = addDays(calendarDate(Date.now(), 'America/New_York'), 60);
    const closedDay = addDays(calendarDate(Date.now(), 'America/New_York'), 7);
    const [ana] = await list('anagarcia', { keySearch: 'Breakfast for two' });
    // Ana's preferences give dollars and month-first dates. The discount is rounded to a whole
    // percent: (26 - 20) / 26 is 23.08 percent, written as -23%. The wish list entry is her own
    // seeded one, which is why the same offer shows null for Bruno below.
    expect(ana).toMatchObject({
      id: 301,
      offerPrice: 20,
      regularPrice: 26,
      local_price: '$20.00',
      local_regularPrice: '$26.00',
      saleOff: '-23%',
      local_coin: 50,
      offerEnd: formatYmd(lastDay, 'MM/DD/YYYY'),
      featureImage: `${server.url}/seed/offer-301.svg`,
      wishlist: { id: 601, offerId: 301 },
      merchant: {
        brandingImage: `${server.url}/seed/logo-greenleaf.svg`,
        merchant_reviews: { total: 4, average: 3.75 },
      },
      category: { id: 1, reservationPercentage: 10 },
    });
    // The offer runs through its last day, so what remains is 60 whole days plus the hours left of
    // today. Only the hours vary with the time of the run.
    expect(ana?.timeLeft).toMatch(/^60 days \d{1,2} hours$/);
    expect(ana?.images).toHaveLength(3);
    expect(ana?.stores).toEqual([
      expect.objectContaining({
        id: 201,
        region: { name: 'Manhattan' },
        pictures: `${server.url}/seed/store-201-1.svg`,
      }),
      expect.objectContaining({ id: 202, openHour: '08:00', closeHour: '20:00' }),
    ]);
    // These two counts follow the order of the stores above: three pictures for store 201 and two
    // for 202. The pictures field holds a single address, the full set comes in imagesStore.
    expect((ana?.stores as { imagesStore: unknown[] }[]).map((st) => st.imagesStore.length)).toEqual([3, 2]);
    expect(ana?.placementTimes).toHaveLength(7);
    expect(ana?.placementTimes).toContainEqual({ day_of_week: 6, start_hour: '14:00', end_hour: '16:00' });

    // A shorter query of its own, because OFFER_LIMIT does not select specialDays. Bruno reads the
    // same offer as Ana, so each difference in the answer comes from the consumer and not from the
    // offer.
    const details = `query { getOfferLimit(input: { offset: 0, limit: 1, keySearch: "Breakfast for two" }) {
      specialDays { special_day isClosed times { start_hour end_hour } } local_price timeLeft wishlist { id } } }`;
    const bruno = (await gql(server.url, details, undefined, tokens.brunolopez)).data?.getOfferLimit as Record<
      string,
      unknown
    >[];
    // toMatchObject still compares array lengths, so exactly two special days are expected. The
    // date is the same day as on New York's calendar, written day first for Bruno. A special day
    // without hours has an empty times array, not null.
    expect(bruno[0]).toMatchObject({
      local_price: '18000.00AR$',
      wishlist: null,
      specialDays: [
        {
          special_day: formatYmd(closedDay, 'DD/MM/YYYY'),
          isClosed: true,
          times: [{ start_hour: '10:00', end_hour: '12:00' }],
        },
        { isClosed: false, times: [] },
      ],
    });
    // The offer's last day is 60 days ahead on New York's calendar; Buenos Aires' midnight comes two hours
    // earlier, so between 03:00 and 05:00 UTC the time left falls up to two hours short of 60 days.
    expect(bruno[0]?.timeLeft).toMatch(/^(60 días \d{1,2}|59 días 2[23]) horas$/);

    const [yoga] = await list('anagarcia', { keySearch: 'Yoga class pack' });
    // An offer without pictures answers an empty string and an empty array, so a client gets the
    // same types as for an offer that has some.
    expect(yoga).toMatchObject({
      featureImage: '',
      images: [],
      saleOff: '-25%',
      quantities: 9,
      merchant: { merchant_reviews: { total: 1, average: 4 } },
    });
  });

  it.each([
    ['an offer code', 'AnaBrk01', { id: 301, title: 'Breakfast for two' }],
    ["another consumer's offer code", 'CarYog02', { id: 302, title: 'Yoga class pack' }],
    ['an app code', 'AnaApp77', null],
    ['the code of an unpublished offer', 'Spa5Hide', null],
    ['a code in the wrong letter case', 'anabrk01', null],
    ['an unknown code', 'NoSuch00', null],
  ])('finds the offer of %s', async (_case, code, offer) => {
    // A code that leads to no published offer is a normal answer, null with no errors, whether it
    // is unknown, in the wrong case or belongs to an unpublished offer. Ana may look up another
    // consumer's code too.
    const { data, errors } = await gql(server.url, BY_REFERRAL, { code }, tokens.anagarcia);
    expect(errors).toBeUndefined();
    expect(data?.getOfferByReferral).toEqual(offer);
  });

  it.each([
    ['at a store', 'anagarcia', 40.7128, -74.006, 0],
    ['in Midtown, in km', 'anagarcia', 40.758, -73.9855, 3],
    ['in Midtown, in miles', 'brunolopez', 40.758, -73.9855, 1.9],
    ['in Sydney', 'anagarcia', -33.8688, 151.2093, 15986.8],
    ['without a position', 'anagarcia', 0, 0, -1],
    ['with a null position', 'anagarcia', null, null, -1],
  ])('measures the distance to the nearest offer %s', async (_case, user, latitude, longitude, distance) => {
    // Answers carry at most one decimal and follow the consumer's unit: from Midtown 3 km is about
    // 1.86 miles, given as 1.9. Zero is a real distance, at the store itself, so a missing
    // position needs a value of its own, -1. Null and the pair 0, 0 both count as missing.
    const { data } = await gql(server.url, DISTANCE, { latitude, longitude }, tokens[user]);
    expect(data?.getDistanceLocation).toBe(distance);
  });

  it('answers the ten categories in id order without a session', async () => {
    const { data } = await gql(server.url, 'query getCategories { getAllCategories { id name } }');
    const categories = data?.getAllCategories as { id: number; name: string }[];
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(categories[6]).toEqual({ id: 7, name: 'home & garden' });
  });

  it.each([
    ['getOfferLimit', OFFER_LIMIT, { input: LIST }],
    ['getOfferByReferral', BY_REFERRAL, { code: 'AnaBrk01' }],
    ['getDistanceLocation', DISTANCE, { latitude: 40.7, longitude: -74 }],
    ['addWishlist', ADD_WISH, { offerId: 301 }],
    [
      'addPriority',
      ADD_PRIORITY,
      { input: { name: 'x', keysearch: '', minPrice: 0, maxPrice: 0, active: true }, id: 0 },
    ],
  ])('%s needs a session', async (fieldName, query, variables) => {
    const { data, errors } = await gql(server.url, query, variables, null);
    // toBeNull does not accept undefined, so the response must still carry data with this field
    // set to null. An answer without any data would fail here.
    expect(data?.[fieldName]).toBeNull();
    expect(errors?.[0]?.message).toBe('Please log in again.');
  });
});

describe('wish list and priority lists', () => {
  // These tests leave data behind, up to 50 lists for Bruno, while others expect him to start with
  // none. They depend on the reset to keep them independent of their order.
  const server = useBackend({ reset: true });
  let ana: string;
  let bruno: string;

  beforeEach(async () => {
    ana = server.issueToken('anagarcia');
    bruno = server.issueToken('brunolopez');
  });

  // Reads the lists back through the consumer record instead of relying on a mutation's own
  // answer, so a test sees what was really kept.
  const priorities = async (token: string) =>
    (
      (await gql(server.url, `{ getCurrentConsumer { priorities { ${PRIORITY} } } }`, undefined, token)).data
        ?.getCurrentConsumer as {
        priorities: { id: number; name: string; active: boolean }[];
      }
    ).priorities;

  it.each([
    ['removeWishlist', REMOVE_WISH, { id: 601 }, 'Wish list entry not found'],
    ['removeWishlist', REMOVE_WISH, { id: 99_999 }, 'Wish list entry not found'],
    [
      'addPriority',
      ADD_PRIORITY,
      { input: { name: 'mine', keysearch: 'x', minPrice: 0, maxPrice: 0, active: true }, id: 701 },
      'Priority list not found',
    ],
    ['removePriority', REMOVE_PRIORITY, { id: 702 }, 'Priority list not found'],
    ['activePriority', ACTIVE_PRIORITY, { id: 703, active: false }, 'Priority list not found'],
  ])("%s refuses another consumer's ids", async (fieldName, query, variables, message) => {
    // Bruno uses ids that belong to Ana. The wish list cases show that another consumer's entry
    // and the id 99,999 get the same message, so the answer does not tell whether an entry exists.
    // In addPriority a nonzero id means an edit, so it has to pass the same ownership check.
    const { data, errors } = await gql(server.url, query, variables, bruno);
    expect(data?.[fieldName]).toBeNull();
    expect(errors?.[0]).toMatchObject({ message, extensions: { code: 'NOT_FOUND' } });
    // An error alone would not prove that nothing was written, so Ana's lists are read again. They
    // come back in id order, not by name: Banana stands before apple.
    expect((await priorities(ana)).map((p) => [p.id, p.name, p.active])).toEqual([
      [701, 'Banana', true],
      [702, 'apple', false],
      [703, 'cherry', true],
    ]);
  });

  it('likes an offer once, shows the entry on the offer and unlikes it by the entry id', async () => {
    // Adding is idempotent. The second call must return the very same entry, id included, and
    // offer 301, liked in the seed already, answers with the seeded entry 601.
    const first = (await gql(server.url, ADD_WISH, { offerId: 304 }, ana)).data?.addWishlist as { id: number };
    expect(first).toEqual({ id: expect.any(Number), name: 'Pizza night', offerId: 304, consumerId: 1 });
    expect((await gql(server.url, ADD_WISH, { offerId: 304 }, ana)).data?.addWishlist).toEqual(first);
    expect((await gql(server.url, ADD_WISH, { offerId: 301 }, ana)).data?.addWishlist).toMatchObject({ id: 601 });
    expect((await gql(server.url, ADD_WISH, { offerId: 999 }, ana)).errors?.[0]?.message).toBe('Offer not found');

    // Queries the offer anew at each call, so the checks before and after the removal see the
    // current state of its wishlist field.
    const wished = async () =>
      (
        (await gql(server.url, OFFER_LIMIT, { input: { ...LIST, keySearch: 'Pizza night' } }, ana)).data
          ?.getOfferLimit as ListedOffer[]
      )[0]?.wishlist;
    expect(await wished()).toEqual({ id: first.id, offerId: 304 });
    // Removal takes the id of the entry, not of the offer. Unlike adding, it is not idempotent: a
    // second removal of the same entry is an error.
    expect((await gql(server.url, REMOVE_WISH, { id: first.id }, ana)).data?.removeWishlist).toEqual({ id: first.id });
    expect(await wished()).toBeNull();
    expect((await gql(server.url, REMOVE_WISH, { id: first.id }, ana)).errors?.[0]?.message).toBe(
      'Wish list entry not found',
    );
  });

  it('creates, edits, switches and removes priority lists, and the consumer record follows', async () => {
    // An id of 0 asks for a new list. A name of 300 characters is cut to 250 without an error,
    // unlike a keyword, which is refused when too long. A maxPrice of 0 below a minPrice of 12.5
    // is accepted, because in a priority list 0 means no upper bound; in the offers query the same
    // 0 means free offers only.
    const created = (
      await gql(
        server.url,
        ADD_PRIORITY,
        {
          input: { name: 'N'.repeat(300), keysearch: '', minPrice: 12.5, maxPrice: 0, active: true },
          id: 0,
        },
        bruno,
      )
    ).data?.addPriority as { id: number; name: string };
    expect(created).toMatchObject({ keysearch: '', minPrice: 12.5, maxPrice: 0, active: true });
    expect(created.name).toHaveLength(250);

    const edit = { name: 'pizza', keysearch: 'pizza', minPrice: 5, maxPrice: 20, active: false };
    // Sending the id back edits the list in place: it keeps its id and takes all five fields from
    // the input. The switch below then changes active alone, which the read after it confirms.
    expect((await gql(server.url, ADD_PRIORITY, { input: edit, id: created.id }, bruno)).data?.addPriority).toEqual({
      id: created.id,
      ...edit,
    });
    expect(
      (await gql(server.url, ACTIVE_PRIORITY, { id: created.id, active: true }, bruno)).data?.activePriority,
    ).toMatchObject({ active: true });
    expect(await priorities(bruno)).toEqual([{ id: created.id, ...edit, active: true }]);

    expect((await gql(server.url, REMOVE_PRIORITY, { id: created.id }, bruno)).data?.removePriority).toMatchObject({
      id: created.id,
      name: 'pizza',
    });
    expect(await priorities(bruno)).toEqual([]);
  });

  it.each([
    ['a minimum above the maximum', { minPrice: 30, maxPrice: 10 }],
    ['a negative price', { minPrice: -1, maxPrice: 0 }],
  ])('refuses %s', async (_case, prices) => {
    // A range of 30 to 10 is refused because its maximum is a real bound, unlike 0. Both cases
    // share one message, and the read at the end shows that no list was stored.
    const { data, errors } = await gql(
      server.url,
      ADD_PRIORITY,
      { input: { name: 'a', keysearch: 'b', active: true, ...prices }, id: 0 },
      bruno,
    );
    expect(data?.addPriority).toBeNull();
    expect(errors?.[0]?.message).toBe('Either the search box is empty or Min Price is higher than Max Price.');
    expect(await priorities(bruno)).toEqual([]);
  });

  const input = (keysearch: string) => ({ name: 'mine', keysearch, minPrice: 0, maxPrice: 0, active: true });

  it.each([
    ['a keyword of 250 characters', 'k'.repeat(250), null],
    ['a keyword of 251 characters', 'k'.repeat(251), 'The keyword can have at most 250 characters.'],
  ])('takes %s as it is or refuses it', async (_case, keysearch, message) => {
    const { data, errors } = await gql(server.url, ADD_PRIORITY, { input: input(keysearch), id: 0 }, bruno);
    // The limit is inclusive. 250 characters are kept unchanged, and one more is refused as bad
    // input instead of being shortened, so a consumer does not end up with a keyword they did not
    // type.
    if (message === null) {
      expect(errors).toBeUndefined();
      expect((data?.addPriority as { keysearch: string }).keysearch).toBe(keysearch);
    } else {
      expect(data?.addPriority).toBeNull();
      expect(errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
      expect(await priorities(bruno)).toEqual([]);
    }
  });

  it('keeps at most 50 lists a consumer: the 51st is refused, edits still pass and a removal makes room', async () => {
    // Keeps the ids in order of creation: the first is edited and the second removed once the cap
    // is reached.
    const made: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      const { data, errors } = await gql(server.url, ADD_PRIORITY, { input: input(`k${i}`), id: 0 }, bruno);
      expect(errors).toBeUndefined();
      made.push((data?.addPriority as { id: number }).id);
    }
    // Fifty lists exist now, so this one must fail with CONFLICT. The edit that follows goes
    // through at the same count, since it adds nothing.
    const refused = await gql(server.url, ADD_PRIORITY, { input: input('one more'), id: 0 }, bruno);
    expect(refused.data?.addPriority).toBeNull();
    expect(refused.errors?.[0]).toMatchObject({
      message: 'You can keep at most 50 priority lists. Remove one before adding another.',
      extensions: { code: 'CONFLICT' },
    });
    const edited = await gql(server.url, ADD_PRIORITY, { input: input('edited'), id: made[0] }, bruno);
    expect(edited.data?.addPriority).toMatchObject({ id: made[0], keysearch: 'edited' });
    // Another consumer's lists are their own count.
    expect((await gql(server.url, ADD_PRIORITY, { input: input('ana'), id: 0 }, ana)).errors).toBeUndefined();

    // One removal brings the count to 49, so one more list fits and the final count is 50 again.
    // The cap looks at the lists held now, not at how many were ever made.
    await gql(server.url, REMOVE_PRIORITY, { id: made[1] }, bruno);
    expect((await gql(server.url, ADD_PRIORITY, { input: input('again'), id: 0 }, bruno)).errors).toBeUndefined();
    expect(await priorities(bruno)).toHaveLength(50);
  });

  it("orders a consumer's page by that consumer's lists only", async () => {
    const page = async (token: string, seeOffer: boolean) =>
      (
        (await gql(server.url, OFFER_LIMIT, { input: { ...LIST, seeOffer } }, token)).data
          ?.getOfferLimit as ListedOffer[]
      ).map((o) => o.id);
    const before = await page(ana, false);
    const pizza = (await gql(server.url, ADD_PRIORITY, { input: input('PIZZA'), id: 0 }, bruno)).data?.addPriority as {
      id: number;
    };
    // Ana's page must be the same before and after Bruno adds his list. A ranking that read all
    // consumers' lists could move pizza offers up for her as well.
    expect(await page(ana, false)).toEqual(before);
    const brunos = await page(bruno, true);
    // The length check keeps the comparison after it from passing on two empty arrays. Bruno's
    // filtered page must equal the start of his full page, because the offers that meet a list
    // come first and keep the same order among themselves.
    expect(brunos.length).toBeGreaterThan(0);
    expect(brunos).toEqual((await page(bruno, false)).slice(0, brunos.length));
    await gql(server.url, REMOVE_PRIORITY, { id: pizza.id }, bruno);
    expect(await page(bruno, true)).toEqual([]);
  });
});

describe('the offers list in the data', () => {
  // One fixed instant goes to both buildSeed and listOffers, so which offers are current and how
  // they are ordered does not depend on when the tests run.
  const now = Date.UTC(2026, 4, 17, 15);
  const query = { offset: 0, limit: 50, keySearch: '', minPrice: 0, maxPrice: -1, position: null, seeOffer: false };

  it("matches a consumer's own lists only, however many others keep", () => {
    const db = buildSeed(now);
    const ana = db.consumers.get(1)!;
    const before = listOffers(db, ana, query, now).map((o) => o.id);
    // 20,000 lists of 400 others that would lift every offer if they were Ana's.
    for (let i = 0; i < 20_000; i += 1) {
      // High ids keep these lists from replacing seeded ones. The remainder spreads them over
      // consumers 1000 to 1399, which makes 20,000 / 400 = 50 lists for each, as many as the cap
      // allows.
      const id = 100_000 + i;
      savePriority(db, {
        id,
        consumerId: 1000 + (i % 400),
        name: '',
        keysearch: '',
        minPrice: 0,
        maxPrice: 0,
        active: true,
      });
    }
    expect(listOffers(db, ana, query, now).map((o) => o.id)).toEqual(before);
    // The added lists have no keyword and no price bound, so they match any offer. If they counted
    // for Ana, her filtered page would be as long as the full one.
    expect(listOffers(db, ana, { ...query, seeOffer: true }, now).length).toBeLessThan(before.length);
  });

  it('finds an offer by its new title once the title changes', () => {
    const db = buildSeed(now);
    const ana = db.consumers.get(1)!;
    const offer = db.offers.get(304)!;
    const found = (keySearch: string) => listOffers(db, ana, { ...query, keySearch }, now).map((o) => o.id);
    expect(found('pizza night')).toEqual([304]);
    // The title is assigned straight on the stored object, with no save call. Any search text kept
    // from the first lookup must therefore be checked against the current title, or the old words
    // would still match.
    offer.title = 'Calzone evening';
    expect(found('pizza night')).toEqual([]);
    expect(found('CALZONE')).toEqual([304]);
  });

  const published = (seedOffers?: number) =>
    [...buildSeed(now, { seedOffers }).offers.values()].filter((o) => o.status === 'PUBLISHED');

  it.each([
    [undefined, PUBLISHED],
    [10, PUBLISHED],
    [PUBLISHED, PUBLISHED],
    [300, 300],
    [306, 306],
  ])('grows the seed to %s published offers: %i listed, each page once', (seedOffers, count) => {
    // The setting is a total to reach, not a number to add, and it does not shrink the seed: 10
    // still gives 66. For 300 the loop also reads offset 300, which must be empty; for 306 that
    // last page holds 6.
    const db = buildSeed(now, { seedOffers });
    const ana = db.consumers.get(1)!;
    const listed: number[] = [];
    for (let offset = 0; offset <= count; offset += 50) {
      listed.push(...listOffers(db, ana, { ...query, offset }, now).map((o) => o.id));
    }
    expect(listed).toHaveLength(count);
    expect(new Set(listed).size).toBe(count);
  });

  it('repeats the seeded offers at other stores and places, with their own ids and titles, the same every time', () => {
    const offers = published(300);
    expect(new Set(offers.map((o) => o.title)).size).toBe(300);
    // The two sides come from separate buildSeed calls, so equal ids, titles and stores show that
    // the growth involves no chance.
    expect(offers.map((o) => [o.id, o.title, o.storeIds])).toEqual(
      published(300).map((o) => [o.id, o.title, o.storeIds]),
    );
    const db = buildSeed(now, { seedOffers: 300 });
    const copy = db.offers.get(20_001)!;
    const source = db.offers.get(301)!;
    expect(copy.title).toBe('Breakfast for two (2)');
    // The fields a copy may have for itself are set back to the source's values, and createdAt is
    // zeroed on both sides. Whatever remains, such as price, category and status, has to be
    // identical.
    expect({ ...copy, id: source.id, title: source.title, storeIds: source.storeIds, createdAt: 0 }).toEqual({
      ...source,
      createdAt: 0,
    });
    // Compares the first store of the copy with the first store of its source: a different id and
    // position, but the same merchant, so growing the seed adds places and not merchants.
    const [shop, seededShop] = [db.shops.get(copy.storeIds[0]!)!, db.shops.get(source.storeIds[0]!)!];
    expect(shop.id).not.toBe(seededShop.id);
    expect(shop.merchantId).toBe(seededShop.merchantId);
    expect([shop.latitude, shop.longitude]).not.toEqual([seededShop.latitude, seededShop.longitude]);
    // The seed itself is untouched.
    expect(published().map((o) => o.id)).toEqual(offers.slice(0, PUBLISHED).map((o) => o.id));
  });
});
