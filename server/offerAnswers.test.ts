// The offers list's answers pinned down whole: the offers, their order and every field the app selects, at
// a fixed instant, so that a change in how the list is read can be checked to answer exactly as before.
import { createHash } from 'node:crypto';

import { print } from 'graphql';

import { startServer } from './app';
import type { RunningServer } from './app';
import { gql } from './testkit';
import { getOfferLimit } from '../src/screens/offers/offerListOperations';

// Wednesday 2026-03-11 15:30 UTC, the morning in New York.
const NOW = Date.UTC(2026, 2, 11, 15, 30);
/**
 * Printed from the app's own query, so the test selects what the app selects. A field added there
 * changes the digest of every non-empty answer, and those digests then have to be recorded again.
 */
const QUERY = print(getOfferLimit);
/**
 * The base input; a case names only what differs. A `maxPrice` of -1 sets no upper bound, whereas
 * 0 leaves only the free offer 307. With both coordinates at 0 the offers come in a different
 * order than from Manhattan.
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
const MANHATTAN = { consumerLat: 40.7128, consumerLon: -74.006 };
const BOSTON = { consumerLat: 42.3601, consumerLon: -71.0589 };

/**
 * The name fills the test title and `input` is laid over `LIST`. `ids` holds the expected offers
 * in order, `digest` the SHA-256 of the whole answer.
 */
type Case = [name: string, user: string, input: Partial<typeof LIST>, ids: number[], digest: string];

/**
 * Only the id is read by name; the other fields count through the digest, so they need no type
 * here.
 */
type Listed = {
  id: number;
};

async function answer(server: RunningServer, token: string, input: Partial<typeof LIST>): Promise<Listed[]> {
  // `input` is spread last and wins: `{ offset: 50 }` asks for offset 50 and keeps the limit of
  // 50.
  const { data, errors } = await gql(server.url, QUERY, { input: { ...LIST, ...input } }, token);
  // Checked here so that a refused query fails with its own error and not later on missing data.
  expect(errors).toBeUndefined();
  return data?.getOfferLimit as Listed[];
}

/**
 * JSON keeps the order of offers and of fields, so a swapped field changes the digest just as a
 * changed value does. An empty answer is hashed as "[]".
 */
const digestOf = (offers: Listed[]): string => createHash('sha256').update(JSON.stringify(offers)).digest('hex');

/**
 * Registers one block of tests with its own server, clock and tokens. It runs while the file
 * loads, so the server is assigned only later, in `beforeAll`, and may be used only inside hooks
 * and tests. With 0 extra offers the title leaves out the second half.
 */
function pinned(extraOffers: number, cases: Case[]): void {
  describe(`the offers list on the seed${extraOffers ? ` and ${extraOffers} more offers` : ''}`, () => {
    let server: RunningServer;
    // Kept per block, so a token is used only with the server that issued it.
    const tokens = new Map<string, string>();

    beforeAll(async () => {
      // Has to come before the start, so that whatever the server reads from `Date.now` while it
      // builds its data is already fixed. Only `Date.now` is replaced: `new Date()` without an
      // argument still gives the real time, and would make the recorded answers drift if it
      // reached them.
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      // Port 0 lets the system pick a free port. The fixed `publicUrl` keeps that changing number
      // out of any address built from it, which would otherwise alter the digest on every run.
      server = await startServer({ port: 0, quiet: true, publicUrl: 'http://vendaro.test', extraOffers });
    });
    afterAll(async () => {
      await server.close();
      // Gives the real clock back; the next block sets its own before it starts its server.
      jest.restoreAllMocks();
    });

    // Issues a token at a user's first case and reuses it, so the many cases for Ana share one
    // session.
    const tokenOf = (user: string): string => {
      let token = tokens.get(user);
      if (!token) {
        token = server.issueToken(user);
        tokens.set(user, token);
      }
      return token;
    };

    it.each(cases)('answers %s as before', async (_name, user, input, ids, digest) => {
      const offers = await answer(server, tokenOf(user), input);
      // Compared before the digest because it shows which offer moved or went missing. If only the
      // digest fails, the list is right and some field in it has changed.
      expect(offers.map((o) => o.id)).toEqual(ids);
      expect(digestOf(offers)).toBe(digest);
    });
  });
}

// Recorded at the instant above: a change in how the list is read must leave every one as it is.
pinned(0, [
  [
    'the first page, newest first',
    'anagarcia',
    {},
    [
      301, 303, 304, 306, 307, 364, 359, 354, 349, 347, 344, 342, 339, 337, 332, 327, 322, 317, 315, 312, 310, 302, 363,
      362, 360, 358, 356, 352, 350, 348, 340, 338, 335, 330, 328, 321, 320, 318, 314, 308, 367, 366, 365, 361, 357, 355,
      353, 351, 346, 345,
    ],
    '643cc95819fa908095a21b6c83f9da9a6421031fb18ba8611cf8226d24f6016c',
  ],
  [
    'the second page',
    'anagarcia',
    { offset: 50 },
    [343, 341, 336, 334, 333, 331, 329, 326, 325, 324, 323, 319, 316, 313, 311, 309],
    '338781b7f57c989246a77a7cbf9a75520e8e4b91fca7976f62f730bb0d11652f',
  ],
  [
    'the first page from Manhattan',
    'anagarcia',
    { ...MANHATTAN },
    [
      301, 304, 306, 312, 332, 344, 364, 315, 317, 327, 337, 339, 347, 349, 359, 303, 307, 310, 322, 342, 354, 308, 320,
      328, 340, 348, 352, 356, 360, 302, 321, 335, 363, 314, 318, 330, 338, 350, 358, 362, 316, 324, 336, 309, 311, 313,
      319, 323, 325, 329,
    ],
    '2d1e7dad3c28330524dd9134ee3c2212bb360e748c3c299e99f7e988651307b5',
  ],
  [
    'a page from Boston in pesos and miles',
    'brunolopez',
    { ...BOSTON, offset: 10, limit: 7 },
    [320, 322, 324, 326, 328, 330, 332],
    '16233842922d87ad70c9e48ac02d5d81560704647624b9443ce54413d3282cdd',
  ],
  [
    'a keyword with priority lists',
    'anagarcia',
    { ...MANHATTAN, keySearch: 'COFFEE' },
    [301, 306, 307],
    'e81d78f8060f044dc8749f088084f735f265adf41fa28f77df519d9e3554c86f',
  ],
  [
    'a category name as keyword',
    'carlaruiz',
    { keySearch: ' family fun ' },
    [362, 352, 342, 332, 322, 312],
    '1a77d9d73e3b9b4624c719fd05b1a2e42f8adb578d3e972f22f84442c68b6373',
  ],
  [
    'a price range in pesos',
    'brunolopez',
    { ...MANHATTAN, minPrice: 1000, maxPrice: 9000 },
    [306, 312, 344, 339],
    '76851624f5a9a2cb3be86c98f708ae005b77fb6f615f56bc3ece24743cbfc4d4',
  ],
  [
    'free offers only',
    'anagarcia',
    { maxPrice: 0 },
    [307],
    '0e3a5100db2209d4b36bf99b336c510bbe56e1c53a7992a54d5588aeaf7170a2',
  ],
  [
    'the priority lists only',
    'anagarcia',
    { ...MANHATTAN, seeOffer: true },
    [301, 304, 306, 312, 332, 344, 364, 315, 317, 327, 337, 339, 347, 349, 359, 303, 307, 310, 322, 342, 354],
    'c09fcfc712339a29e8a1b0ba7ef2bcd1d8016b92c6292b9d1f5853a02a2040b8',
  ],
  [
    'no priority list',
    'gabysilva',
    { seeOffer: true },
    [],
    '4f53cda18c2baa0c0354bb5f9a3ecbe5ed12ab4d8e11ba873c2f11161202b945',
  ],
  [
    'three groups',
    'anagarcia',
    { ...BOSTON, keySearch: 'City deal 3' },
    [342, 344, 337, 339, 338, 340, 346, 341, 343, 345],
    '939f1cc0e6fe55df7b7815783ce44b0db0bd914a6ffddde248e4ed5740169dda',
  ],
  [
    'a limit past the page size and a negative offset',
    'gabysilva',
    { ...MANHATTAN, offset: -5, limit: 500 },
    [
      301, 304, 306, 308, 312, 316, 320, 324, 328, 332, 336, 340, 344, 348, 352, 356, 360, 364, 302, 309, 311, 313, 315,
      317, 319, 321, 323, 325, 327, 329, 331, 333, 335, 337, 339, 341, 343, 345, 347, 349, 351, 353, 355, 357, 359, 361,
      363, 365, 367, 303,
    ],
    'deebae703e589f3920dcb127305a3a70dd9ade344531b680f12ef35a2c59f828',
  ],
  [
    'past the end',
    'evamartin',
    { ...MANHATTAN, offset: 60, limit: 20 },
    [346, 350, 354, 358, 362, 366],
    '585ed9d1bced866687f01d5e11a540b21b3319206a95d20984988841b40127cc',
  ],
]);
// The same checks on a longer list, where the ids above 10000 are the extra offers. From Manhattan
// they mix with the seed in groups: 301 to 364 is followed by 10009 to 10297, and then the ids
// start again at 315. The longer list also fills pages the seed cannot: Ana's priority lists give
// 21 offers there, but here still a full 50 from offset 50.
pinned(300, [
  [
    'the first page from Manhattan',
    'anagarcia',
    { ...MANHATTAN },
    [
      301, 304, 306, 312, 332, 344, 364, 10009, 10029, 10041, 10061, 10073, 10093, 10105, 10125, 10137, 10157, 10169,
      10189, 10201, 10213, 10221, 10233, 10245, 10253, 10265, 10277, 10285, 10297, 315, 317, 327, 337, 339, 347, 349,
      359, 10002, 10004, 10012, 10014, 10024, 10034, 10036, 10046, 10056, 10066, 10068, 10078, 10088,
    ],
    'd851cac35a69ffa5e7d8ddb5092cfc0668a0b63e391d2215ac61c7ecaa7bec1a',
  ],
  [
    'a later page from Manhattan',
    'anagarcia',
    { ...MANHATTAN, offset: 200 },
    [
      10263, 10271, 10283, 10291, 10295, 316, 324, 336, 10037, 10049, 10057, 10069, 10077, 10089, 10097, 10109, 10117,
      10149, 10177, 10197, 10209, 10217, 10229, 10237, 10249, 10257, 10289, 309, 311, 313, 319, 323, 325, 329, 331, 333,
      341, 343, 345, 351, 353, 355, 357, 361, 365, 367, 10006, 10008, 10010, 10016,
    ],
    '16df5be17da235395519c4eee764f93afcf44d86ab9d6b113364c111eedb6b78',
  ],
  [
    'the first page, newest first',
    'brunolopez',
    {},
    [
      301, 302, 303, 304, 306, 307, 367, 366, 365, 364, 363, 362, 361, 360, 359, 358, 357, 356, 355, 354, 353, 352, 351,
      350, 349, 348, 347, 346, 345, 344, 343, 342, 341, 340, 339, 338, 337, 336, 335, 334, 333, 332, 331, 330, 329, 328,
      327, 326, 325, 324,
    ],
    '565a0c27d236032992cdf00c45e9373aeb9c37ddc40ad14fe4d1e74699812984',
  ],
  [
    'a keyword among many',
    'carlaruiz',
    { ...BOSTON, keySearch: 'city deal 12' },
    [10061, 10063, 10065, 10067, 10069, 319, 10060, 10062, 10064, 10066, 10068],
    '27c53ebd27159a2d8dfa735da8a72fcc5f73f394640de954e2207217ea08116f',
  ],
  [
    'the priority lists only',
    'anagarcia',
    { ...MANHATTAN, seeOffer: true, offset: 50 },
    [
      10098, 10100, 10110, 10120, 10122, 10130, 10132, 10142, 10152, 10154, 10162, 10164, 10174, 10184, 10186, 10194,
      10196, 10206, 10216, 10218, 10228, 10238, 10248, 10250, 10260, 10270, 10280, 10282, 10292, 303, 307, 310, 322,
      342, 354, 10007, 10019, 10031, 10039, 10051, 10063, 10071, 10083, 10095, 10103, 10115, 10127, 10147, 10159, 10179,
    ],
    '2ac07b74f662e9ccb81e35d773338c9a7df3175224bc187b52b21279d9d9333c',
  ],
]);
