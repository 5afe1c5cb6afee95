// Demo data, rebuilt at every start and reset. Dates are relative to the moment of seeding.
import { seedPasswordHash } from '../auth/passwords';
import { addDays, calendarDate, zonedInstant } from '../format';
import { initCounters, saveOffer, savePriority } from './db';
import type { Db } from './db';
import { seedDeals } from './seedDeals';
import { seedMovements } from './seedMovements';
import { seedNotifications } from './seedNotifications';
import type {
  BonusRecord,
  CategoryRecord,
  ConsumerRecord,
  CouponRecord,
  MerchantRecord,
  OfferRecord,
  PaymentCustomerRecord,
  PlacementTimeRecord,
  PreferenceRecord,
  PriorityRecord,
  ReferralCodeRecord,
  ReviewRecord,
  SavedPaymentMethodRecord,
  ShopRecord,
  SocialProvider,
  SpecialDayRecord,
  WishlistRecord,
} from './types';

/**
 * Shared by the seeded accounts without a social login; seedConsumer hashes it together with each
 * user name.
 */
export const SEED_PASSWORD = 'Vendaro2024';

export type SeedOptions = {
  /** Fixed word of social-account passwords; seeded Facebook and Google accounts get word + provider id. */
  socialWord?: string | undefined;
  /** Further published offers like the city deals (ids from 10001), to measure reads on more data. */
  extraOffers?: number | undefined;
  /**
   * Published offers the seed grows to (the grid at a city's scale): the seeded ones repeated at copies of
   * the stores in other places, each with its own id (from 20001) and title. Below the seed's own count
   * the seed stays as it is.
   */
  seedOffers?: number | undefined;
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The two omitted fields are filled by seedConsumer from the account id.
 */
type PreferenceSeed = Omit<PreferenceRecord, 'id' | 'consumerId'>;

/**
 * The base of each account's preference. seedConsumer spreads the account's own values over it, so
 * an account lists just what differs; an empty preference gives exactly these values.
 */
const US_DEFAULTS: PreferenceSeed = {
  countryCode: 'US',
  languageCode: 'en',
  dateFormat: 'MM/DD/YYYY',
  timeFormat: 'hh:mm A',
  currency: '$-USD',
  currencyFormat: '{symbol}{number}',
  timezone: 'America/New_York',
  productSubjects: [],
  distanceUnit: 'km',
  categories: [],
};

/**
 * The short form of an account, which seedConsumer expands into a full ConsumerRecord. Optional
 * fields have defaults there: delayedPaymentApproval becomes false and hasPublishableKey becomes
 * true when left out.
 */
type ConsumerSeed = {
  id: number;
  username: string;
  email: string;
  firstName: string;
  lastName: string | null;
  birthday: string | null;
  avatar: string;
  location: string | null;
  phoneNumber: string | null;
  paymentPIN: string | null;
  paymentApproved: boolean;
  delayedPaymentApproval?: boolean;
  hasPublishableKey?: boolean;
  social?: { provider: SocialProvider; idFG: string };
  promotion: string | null;
  /**
   * The first two amounts make up walletTotal; the deposit is held beside them and not counted.
   * For consumer 1 the total is taken from 250.5 + 1500.4 = 1750.9, without the 380.
   */
  wallet: [reservationOnly: number, earnedPelbit: number, reservationDeposit: number];
  preference: Partial<PreferenceSeed>;
  /**
   * Whole days before the moment of seeding, so account ages stay the same however late the server
   * starts.
   */
  createdDaysAgo: number;
};

/**
 * The ids are fixed because the tables in buildSeed name accounts by number: consumer 1 owns the
 * coupons, bonuses, priorities and wish list, while reviews, codes and payment methods also point
 * at 3, 4 and 5. Renumbering an account means changing those rows as well.
 */
const CONSUMERS: ConsumerSeed[] = [
  {
    id: 1,
    username: 'anagarcia',
    email: 'ana@vendaro.test',
    firstName: 'Ana',
    lastName: 'Garcia',
    birthday: '1990-05-14',
    avatar: '/seed/avatar-ana.png',
    location: '350 5th Ave, New York, NY 10118',
    phoneNumber: '+1 212 555 0101',
    paymentPIN: '123456',
    paymentApproved: true,
    promotion: 'PROMO-ANA1',
    wallet: [250.5, 1500.4, 380],
    preference: { categories: [1, 3, 5], productSubjects: ['Women', 'Family'] },
    createdDaysAgo: 40,
  },
  {
    id: 2,
    username: 'brunolopez',
    email: 'bruno@vendaro.test',
    firstName: 'Bruno',
    lastName: 'Lopez',
    birthday: null,
    avatar: '',
    location: null,
    phoneNumber: null,
    paymentPIN: null,
    paymentApproved: false,
    promotion: null,
    wallet: [30, 0.4, 0],
    preference: {
      countryCode: 'AR',
      languageCode: 'es',
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'HH:mm',
      currency: 'AR$-ARS',
      currencyFormat: '{number}{symbol}',
      timezone: 'America/Argentina/Buenos_Aires',
      distanceUnit: 'miles',
    },
    createdDaysAgo: 11,
  },
  {
    id: 3,
    username: 'carlaruiz',
    email: 'carla@vendaro.test',
    firstName: 'Carla',
    lastName: 'Ruiz',
    birthday: '1988-11-02',
    avatar: '/seed/avatar-carla.png',
    location: 'Calle Mayor 10, Madrid',
    phoneNumber: '+34 600 000 003',
    paymentPIN: '654321',
    paymentApproved: false,
    delayedPaymentApproval: true,
    promotion: 'PROMO-CAR3',
    // The deposit held is that of her open reservation of offer 301.
    wallet: [2.5, 10.5, 50],
    preference: { dateFormat: 'MMM DD, YYYY', timeFormat: 'HH:mm', timezone: 'Europe/Madrid' },
    createdDaysAgo: 35,
  },
  {
    id: 4,
    username: 'danielkim',
    email: 'daniel@vendaro.test',
    firstName: 'Daniel',
    lastName: null,
    birthday: null,
    avatar: '',
    location: null,
    phoneNumber: null,
    paymentPIN: null,
    paymentApproved: false,
    social: { provider: 'google', idFG: 'g-1000004' },
    promotion: null,
    wallet: [200, 0, 0],
    preference: {},
    createdDaysAgo: 30,
  },
  {
    id: 5,
    username: 'evamartin',
    email: 'eva@vendaro.test',
    firstName: 'Eva',
    lastName: 'Martin',
    birthday: '1995-02-20',
    avatar: '/seed/avatar-eva.png',
    location: null,
    phoneNumber: null,
    paymentPIN: '111111',
    paymentApproved: true,
    promotion: null,
    // The deposit held is that of her open reservation of offer 306.
    wallet: [50, 100, 10],
    preference: {},
    createdDaysAgo: 25,
  },
  {
    id: 6,
    username: 'gabysilva',
    email: 'gaby@vendaro.test',
    firstName: 'Gaby',
    lastName: 'Silva',
    birthday: null,
    avatar: '',
    location: null,
    phoneNumber: null,
    paymentPIN: '222222',
    paymentApproved: false,
    hasPublishableKey: false,
    promotion: null,
    wallet: [0, 0, 0],
    preference: {},
    createdDaysAgo: 2,
  },
  {
    id: 7,
    username: 'ginapark',
    email: 'gina@relay.vendaro.test',
    firstName: 'Gina',
    lastName: 'Park',
    birthday: null,
    avatar: '/seed/avatar-gina.png',
    location: null,
    phoneNumber: null,
    paymentPIN: null,
    paymentApproved: false,
    social: { provider: 'apple', idFG: 'apple-sub-0007' },
    promotion: null,
    wallet: [200, 0, 0],
    preference: {},
    createdDaysAgo: 20,
  },
];

/**
 * Expands one row into a stored account. Preference and wallet both take the id "c" plus the
 * account number, and a promotion gets 800 plus that number, so consumer 1 has "c1" and promotion
 * "801".
 */
function seedConsumer(s: ConsumerSeed, now: number, options: SeedOptions): ConsumerRecord {
  // Stays null when the account has no password to log in with: Apple accounts in every case, the
  // other social accounts when no socialWord was given.
  let passwordHash: string | null = null;
  if (!s.social) {
    passwordHash = seedPasswordHash(s.username, SEED_PASSWORD);
  } else if (s.social.provider !== 'apple' && options.socialWord) {
    // The provider id is part of the password, so two social accounts never share one even though
    // the word is the same.
    passwordHash = seedPasswordHash(s.username, options.socialWord + s.social.idFG);
  }
  const [reservationOnly, earnedPelbit, reservationDeposit] = s.wallet;
  return {
    id: s.id,
    username: s.username,
    email: s.email,
    passwordHash,
    firstName: s.firstName,
    lastName: s.lastName,
    birthday: s.birthday,
    avatar: s.avatar,
    location: s.location,
    phoneNumber: s.phoneNumber,
    confirmed: true,
    paymentPIN: s.paymentPIN,
    paymentApproved: s.paymentApproved,
    delayedPaymentApproval: s.delayedPaymentApproval ?? false,
    hasPublishableKey: s.hasPublishableKey ?? true,
    idFG: s.social?.idFG ?? null,
    socialProvider: s.social?.provider ?? null,
    promotion: s.promotion ? { id: String(800 + s.id), code: s.promotion, active: true } : null,
    preference: { ...US_DEFAULTS, ...s.preference, id: `c${s.id}`, consumerId: s.id },
    wallet: {
      id: `c${s.id}`,
      owner: { kind: 'consumer', consumerId: s.id },
      reservationOnly,
      earnedPelbit,
      reservationDeposit,
    },
    pushToken: null,
    createdAt: now - s.createdDaysAgo * DAY,
  };
}

/**
 * Builds a merchant with a funded wallet. The wallet id is "m" plus the merchant id, where
 * consumers use "c", so a wallet id alone tells the two kinds apart and equal numbers cannot
 * clash. The logo also serves as the user's avatar, and may be empty, as for merchant 102.
 */
function merchant(
  id: number,
  brandingName: string,
  logo: string,
  user: [username: string, firstName: string, lastName: string],
  location: string,
  telephone: string,
): MerchantRecord {
  const [username, firstName, lastName] = user;
  return {
    id,
    brandingName,
    brandingImage: logo,
    location,
    telephone,
    email: `${username}@merchants.vendaro.test`,
    username,
    firstName,
    lastName,
    avatarUser: logo,
    wallet: {
      id: `m${id}`,
      owner: { kind: 'merchant', merchantId: id },
      reservationOnly: 0,
      earnedPelbit: 100000,
      reservationDeposit: 0,
    },
  };
}

/**
 * Picture paths, phone and e-mail are derived from the id. The phone takes only the last two
 * digits, so ids a hundred apart would share a number.
 */
function shop(
  id: number,
  merchantId: number,
  name: string,
  region: string,
  taxRatePercentage: number,
  position: [number, number],
  location: string,
  photoCount: number,
): ShopRecord {
  // Photo names count from 1: store 201 with three photos gets store-201-1.svg to store-201-3.svg.
  // The first also becomes the main picture; a store without photos, such as 203, falls back to
  // store-203.svg.
  const photos = Array.from({ length: photoCount }, (_, i) => `/seed/store-${id}-${i + 1}.svg`);
  return {
    id,
    merchantId,
    name,
    region,
    taxRatePercentage,
    location,
    latitude: position[0],
    longitude: position[1],
    phone: `+1 555 01${String(id).slice(-2)}`,
    email: `store${id}@merchants.vendaro.test`,
    pictures: photos[0] ?? `/seed/store-${id}.svg`,
    openHour: '08:00',
    closeHour: '20:00',
    photos,
  };
}

/**
 * A category's id is its position here plus 1, and offers refer to that number. Add new names at
 * the end, since inserting one would move the later offers to other categories; cityDeal also
 * counts on there being ten.
 */
const CATEGORY_NAMES = [
  'Food & Drinks',
  'fashion',
  'Health & Beauty',
  'Sports',
  'family fun',
  'Electronics',
  'home & garden',
  'Travel',
  'pets',
  'Education',
];

/**
 * The short form of an offer, used for both the hand-written ones and the generated city deals.
 * seedOffer turns it into a stored record and works out its dates.
 */
type OfferSeed = {
  id: number;
  merchantId: number;
  storeIds: number[];
  title: string;
  description: string;
  /**
   * The price to pay first, then the regular price, both in US dollars.
   */
  price: [number, number];
  /**
   * The deposits held in the account wallets follow this amount: the 50 of consumer 3 matches
   * offer 301 and the 10 of consumer 5 matches offer 306. Change them together.
   */
  localCoin: number;
  offerTimer: number;
  quantities: number;
  taxRateStore: boolean;
  categoryId: number | null;
  subjects?: string[];
  /**
   * Left out for a published offer; only 305 sets it.
   */
  status?: OfferRecord['status'];
  /** The feature picture first, then the further ones; empty for none. */
  pictures: string[];
  /**
   * Left out, the offer gets EVERY_DAY. A day may appear more than once, as day 6 does in offer
   * 301 with a morning and an afternoon window.
   */
  placementTimes?: PlacementTimeRecord[];
  /** Days from today, closed or not, with the windows of that day. */
  specialDays?: [days: number, isClosed: boolean, times: [string, string][]][];
};

/**
 * One window with the same hours for each day given. Days run from 0 to 6, and 1 to 5 are the
 * working week, as the text of offer 301 shows.
 */
const weekly = (days: number[], startHour: string, endHour: string): PlacementTimeRecord[] =>
  days.map((dayOfWeek) => ({ dayOfWeek, startHour, endHour }));

/**
 * Offers without windows of their own hold this very array, not a copy. Replace an offer's
 * placementTimes rather than editing it in place, or the other offers change too.
 */
const EVERY_DAY = weekly([0, 1, 2, 3, 4, 5, 6], '08:00', '20:00');

/**
 * The order counts as well as the ids: buildSeed makes each offer an hour older than the one
 * before it. Between them the rows cover special states: 302 has no pictures, 304 has none left,
 * 305 is unpublished and 307 is free. Codes, reviews and the wish list refer to these ids.
 */
const NAMED_OFFERS: OfferSeed[] = [
  {
    id: 301,
    merchantId: 101,
    storeIds: [201, 202],
    title: 'Breakfast for two',
    description:
      '<p><b>Breakfast for two</b>: eggs any style, toast, fresh orange juice and a pot of coffee or tea.</p><ul><li>Served until 11:00 on weekdays</li><li>Table service</li></ul>',
    price: [20, 26],
    localCoin: 50,
    offerTimer: 48,
    quantities: 120,
    taxRateStore: true,
    categoryId: 1,
    subjects: ['Women', 'Family'],
    pictures: ['offer-301.svg', 'offer-301-1.svg', 'offer-301-2.svg', 'offer-301-3.svg'],
    placementTimes: [
      ...weekly([1, 2, 3, 4, 5], '08:00', '11:00'),
      ...weekly([6], '09:00', '12:00'),
      ...weekly([6], '14:00', '16:00'),
    ],
    specialDays: [
      [7, true, [['10:00', '12:00']]],
      [14, false, []],
    ],
  },
  {
    id: 302,
    merchantId: 103,
    storeIds: [204, 205],
    title: 'Yoga class pack',
    description: '<p>Five <b>yoga</b> classes for every level, mats included.</p>',
    price: [45, 60],
    localCoin: 80,
    offerTimer: 72,
    quantities: 9,
    taxRateStore: false,
    categoryId: 3,
    pictures: [],
    placementTimes: weekly([2, 4], '18:00', '20:00'),
  },
  {
    id: 303,
    merchantId: 102,
    storeIds: [203],
    title: 'Polarized sunglasses',
    description: '<p>Polarized sunglasses with UV400 lenses and a hard case.</p>',
    price: [15.5, 31],
    localCoin: 30,
    offerTimer: 720,
    quantities: 10,
    taxRateStore: false,
    categoryId: 2,
    pictures: ['offer-303.svg', 'offer-303-1.svg'],
  },
  {
    id: 304,
    merchantId: 101,
    storeIds: [201],
    title: 'Pizza night',
    description: '<p>A large pizza of your choice and two soft drinks.</p>',
    price: [12, 15],
    localCoin: 25,
    offerTimer: 48,
    quantities: 0,
    taxRateStore: true,
    categoryId: 1,
    pictures: ['offer-304.svg'],
  },
  {
    id: 305,
    merchantId: 103,
    storeIds: [204],
    title: 'Spa afternoon',
    description: '<p>Sauna, steam bath and a 30-minute massage.</p>',
    price: [60, 80],
    localCoin: 100,
    offerTimer: 48,
    quantities: 20,
    taxRateStore: false,
    categoryId: 3,
    status: 'UNPUBLISHED',
    pictures: ['offer-305.svg'],
  },
  {
    id: 306,
    merchantId: 101,
    storeIds: [201, 202],
    title: 'Coffee and croissant',
    description: '<p>A coffee of your choice with a butter croissant.</p>',
    price: [4.5, 6],
    localCoin: 10,
    offerTimer: 48,
    quantities: 500,
    taxRateStore: true,
    categoryId: 1,
    pictures: ['offer-306.svg', 'offer-306-1.svg'],
  },
  {
    id: 307,
    merchantId: 101,
    storeIds: [202],
    title: 'Free coffee tasting',
    description: '<p>Taste three single-origin coffees with our barista.</p>',
    price: [0, 3],
    localCoin: 5,
    offerTimer: 24,
    quantities: 50,
    taxRateStore: false,
    categoryId: 1,
    pictures: ['offer-307.svg'],
  },
];

// "City deal 01" to "City deal 60" (offers 308 to 367): enough for more than one page of 50.
const CITY_DEALS: OfferSeed[] = Array.from({ length: 60 }, (_, k) => cityDeal(k + 1, 307 + k + 1));

/**
 * Everything follows from n, so each start gives the same deals. It must stay a function
 * declaration: CITY_DEALS above calls it while the module loads, and a const arrow function would
 * not be ready by then.
 */
function cityDeal(n: number, id: number): OfferSeed {
  const k = n - 1;
  // Categories repeat every ten deals: n = 1 gives 1, n = 10 gives 10, n = 11 gives 1 again. Ten
  // is even, so the odd deals, those of merchant 101, always land in odd categories.
  const categoryId = (k % 10) + 1;
  const greenLeaf = n % 2 === 1;
  // Scatters whole-dollar prices over 5 to 95. For n = 1 that is 5 + 37 = 42; for n = 60 it is 5 +
  // (2220 % 91) = 41.
  const price = 5 + ((n * 37) % 91);
  // The added 1 keeps the regular price above the offer price: 42 gives round(54.6) + 1 = 56. Odd
  // deals alternate between both stores of merchant 101 (1, 5, 9) and store 202 alone (3, 7, 11);
  // even ones go to store 204. Where n divides by both 5 and 7, as 35 does, the subject is Men,
  // because that test comes first.
  return {
    id,
    merchantId: greenLeaf ? 101 : 103,
    storeIds: greenLeaf ? (n % 4 === 1 ? [201, 202] : n % 4 === 3 ? [202] : [201]) : [204],
    title: `City deal ${String(n).padStart(2, '0')}`,
    description: `<p>City deal number ${n}: one of this month's deals around town.</p>`,
    price: [price, Math.round(price * 1.3) + 1],
    localCoin: 10 + ((n * 13) % 81),
    offerTimer: 48 + (n % 6) * 24,
    quantities: 5 + ((n * 29) % 196),
    taxRateStore: n % 3 !== 0,
    categoryId,
    subjects: n % 5 === 0 ? ['Men'] : n % 7 === 0 ? ['Family'] : [],
    pictures: [`offer-category-${String(categoryId).padStart(2, '0')}.svg`],
  };
}

/** Published offers run from the start of the day 10 days ago to the end of the day 60 days ahead. */
function seedOffer(s: OfferSeed, today: string, zone: string, createdAt: number): OfferRecord {
  // With no pictures, feature is undefined and images is empty, so the record gets an empty
  // featureImage.
  const [feature, ...images] = s.pictures;
  // Day counts become calendar dates from today: 301 is closed on the date 7 days ahead, although
  // a window is listed for it, and has an open special day without windows at 14.
  const specialDays: SpecialDayRecord[] = (s.specialDays ?? []).map(([days, isClosed, times]) => ({
    date: addDays(today, days),
    isClosed,
    times: times.map(([startHour, endHour]) => ({ startHour, endHour })),
  }));
  // The end is the start of day 61 less one millisecond, which is the last instant of day 60. Both
  // limits come from calendar dates in the given zone, not from multiples of DAY, so they stay on
  // day boundaries when the clocks change in between.
  return {
    id: s.id,
    merchantId: s.merchantId,
    storeIds: s.storeIds,
    title: s.title,
    description: s.description,
    status: s.status ?? 'PUBLISHED',
    priceUsd: s.price[0],
    regularPriceUsd: s.price[1],
    localCoin: s.localCoin,
    offerTimer: s.offerTimer,
    quantities: s.quantities,
    taxRateStore: s.taxRateStore,
    categoryId: s.categoryId,
    subjects: s.subjects ?? [],
    featureImage: feature ? `/seed/${feature}` : '',
    images: images.map((p) => `/seed/${p}`),
    placementTimes: s.placementTimes ?? EVERY_DAY,
    specialDays,
    startsAt: zonedInstant(addDays(today, -10), zone),
    endsAt: zonedInstant(addDays(today, 61), zone) - 1,
    createdAt,
  };
}

/**
 * Extra offers start at 10001, so up to 10,000 of them fit below this range without sharing an id.
 */
const GROWN_OFFER_IDS = 20_001;
// Each round of copies stands this far north-east of the last (about 3 km).
const ROUND_SHIFT = 0.025;

/**
 * Repeats the published offers in seed order until `count` are published: round r (1, 2, …) puts them at
 * copies of the seeded stores moved r steps away, titled "<title> (r + 1)", older than every seeded offer.
 */
function growOffers(db: Db, count: number, now: number): void {
  // Taken once, before any copy is saved, so copies are never copied again. The named and city
  // offers give 66 sources; the unpublished 305 is left out.
  const sources = [...db.offers.values()].filter((o) => o.status === 'PUBLISHED');
  const missing = count - sources.length;
  if (missing <= 0 || sources.length === 0) return;
  // The list must be fixed before the loop adds stores: walking the live map would also visit the
  // new copies.
  const seededShops = [...db.shops.values()];
  // Rounded up, so a partly filled last round still has its stores. For a count of 200, 134 are
  // missing, which takes 3 rounds, the third with only 2 offers.
  const rounds = Math.ceil(missing / sources.length);
  for (let r = 1; r <= rounds; r += 1) {
    for (const shopRecord of seededShops) {
      // Store 201 becomes 1201 in round 1 and 2201 in round 2. This needs seeded store ids below
      // 1000, and the storeIds of the copied offers below use the same formula.
      const id = r * 1000 + shopRecord.id;
      // The copy keeps its merchantId, so no new merchants are needed, and its photos still point
      // at the original store's files.
      db.shops.set(id, {
        ...shopRecord,
        id,
        name: `${shopRecord.name} ${r + 1}`,
        latitude: shopRecord.latitude + r * ROUND_SHIFT,
        longitude: shopRecord.longitude + r * ROUND_SHIFT,
        email: `store${id}@merchants.vendaro.test`,
      });
    }
  }
  for (let k = 0; k < missing; k += 1) {
    const source = sources[k % sources.length]!;
    // Counts from 1 to match the store rounds. With 66 sources, k = 0 to 65 are round 1 and k = 66
    // starts round 2 with the first source again.
    const r = Math.floor(k / sources.length) + 1;
    // For k = 0 this is offer 20001, "Breakfast for two (2)", at stores 1201 and 1202. Nested
    // lists are copied so that a change to one offer cannot reach its source. Creation times rise
    // by a minute from 30 days ago, which stays older than the oldest city deal, 10 days back, for
    // up to 28,800 copies.
    saveOffer(db, {
      ...source,
      id: GROWN_OFFER_IDS + k,
      title: `${source.title} (${r + 1})`,
      storeIds: source.storeIds.map((storeId) => r * 1000 + storeId),
      subjects: [...source.subjects],
      images: [...source.images],
      placementTimes: source.placementTimes.map((p) => ({ ...p })),
      specialDays: source.specialDays.map((d) => ({ ...d, times: d.times.map((w) => ({ ...w })) })),
      createdAt: now - 30 * DAY + k * 60_000,
    });
  }
}

/**
 * Builds a complete store from nothing, with now as the base of its dates. The steps depend on
 * each other: accounts, merchants, stores and categories first, then offers, then the rows that
 * refer to them, then deals and their notifications, the counters, and the wallet movements last.
 */
export function buildSeed(now: number, options: SeedOptions = {}): Db {
  const db: Db = {
    seededAt: now,
    constants: {
      id: '1',
      coinShareOffer: 100,
      coinShareApp: 50,
      coinShareDeal: 50,
      walletConsumer: 200,
      walletUser: 500,
      coinReviewOffer: 20,
      coinSharePromo: 300,
      coinReceiveShare: 75,
    },
    rates: new Map([
      ['USD', 0.01],
      ['ARS', 9],
    ]),
    consumers: new Map(),
    merchants: new Map(),
    shops: new Map(),
    offers: new Map(),
    offerIndex: null,
    categories: new Map(),
    referralCodes: new Map(),
    reviews: new Map(),
    coupons: new Map(),
    bonuses: new Map(),
    priorities: new Map(),
    prioritiesByConsumer: new Map(),
    wishlists: new Map(),
    transactions: new Map(),
    movementsByWallet: new Map(),
    notifications: new Map(),
    notificationsByConsumer: new Map(),
    paymentCustomers: new Map(),
    paymentMethods: new Map(),
    deals: new Map(),
    dealsByConsumer: new Map(),
    openReservations: new Map(),
    dealSkus: new Set(),
    uploads: new Map(),
    counters: new Map(),
  };

  // Accounts come first because the coupon dates further down read the time zone of consumer 1.
  for (const s of CONSUMERS) db.consumers.set(s.id, seedConsumer(s, now, options));

  for (const m of [
    merchant(
      101,
      'Green Leaf Cafe',
      '/seed/logo-greenleaf.svg',
      ['greenleaf', 'Laura', 'Green'],
      '120 Main St, New York, NY 10001',
      '+1 212 555 0110',
    ),
    merchant(102, 'Zeta Shop', '', ['zetashop', 'Omar', 'Zeta'], '', '+1 718 555 0120'),
    merchant(
      103,
      'alpha shop',
      '/seed/logo-alphashop.svg',
      ['alphashop', 'Lina', 'Alpha'],
      '50 Washington St, Hoboken, NJ 07030',
      '+1 201 555 0130',
    ),
  ]) {
    db.merchants.set(m.id, m);
  }

  // All stores must be in the map before growOffers runs, since it copies whatever stores it finds
  // there.
  for (const s of [
    shop(201, 101, 'Green Leaf Downtown', 'Manhattan', 8.875, [40.7128, -74.006], '120 Main St, New York, NY 10001', 3),
    shop(
      202,
      101,
      'Green Leaf Uptown',
      'Manhattan',
      8.875,
      [40.7831, -73.9712],
      '2400 Broadway, New York, NY 10024',
      2,
    ),
    shop(203, 102, 'Zeta Shop Brooklyn', 'Brooklyn', 0, [40.6782, -73.9442], '', 0),
    shop(
      204,
      103,
      'alpha shop Hoboken',
      'New Jersey',
      6.625,
      [40.744, -74.0324],
      '50 Washington St, Hoboken, NJ 07030',
      1,
    ),
    shop(205, 103, 'alpha shop Boston', 'Massachusetts', 6.25, [42.3601, -71.0589], '1 Beacon St, Boston, MA 02108', 1),
  ]) {
    db.shops.set(s.id, s);
  }

  CATEGORY_NAMES.forEach((name, i) => {
    // The id has to match the categoryId of the offers, which counts from 1.
    const c: CategoryRecord = { id: i + 1, name, reservationPercentage: 10 };
    db.categories.set(c.id, c);
  });

  // Offer days are the merchants' (New York) days. The named offers are the newest, 301 first.
  const merchantZone = 'America/New_York';
  // The date in New York, which can differ from the server's: at 02:00 UTC it is still the day
  // before there.
  const merchantToday = calendarDate(now, merchantZone);
  // Offer 301 is a day old and each next one an hour older, down to 307 at 30 hours.
  NAMED_OFFERS.forEach((s, i) => {
    saveOffer(db, seedOffer(s, merchantToday, merchantZone, now - DAY - i * HOUR));
  });
  // Here the age runs the other way: 308 is 10 days old and each later deal an hour newer. Even
  // 367, 59 hours after it, is over 7 days old and so stays behind the named offers.
  CITY_DEALS.forEach((s, i) => {
    saveOffer(db, seedOffer(s, merchantToday, merchantZone, now - 10 * DAY + i * HOUR));
  });
  // Runs before the extra offers are added, so they are neither counted towards seedOffers nor
  // repeated. With both options set, the extras come on top of the grown number.
  growOffers(db, options.seedOffers ?? 0, now);
  // Numbering goes on from the 60 city deals, so the first extra is "City deal 61" with id 10001.
  // They are about 20 days old, between the city deals and the grown copies.
  for (let i = 0; i < (options.extraOffers ?? 0); i += 1) {
    const s = cityDeal(61 + i, 10_001 + i);
    saveOffer(db, seedOffer(s, merchantToday, merchantZone, now - 20 * DAY + i * 60_000));
  }

  // Id, code, consumer and offer; null in the last place makes it the consumer's app code, as
  // appCodeOf expects. Code 405 points at the unpublished offer 305.
  const codes: [number, string, number, number | null][] = [
    [401, 'AnaApp77', 1, null],
    [402, 'AnaBrk01', 1, 301],
    [403, 'CarYog02', 3, 302],
    [404, 'CarApp03', 3, null],
    [405, 'Spa5Hide', 1, 305],
  ];
  for (const [id, code, consumerId, offerId] of codes) {
    const r: ReferralCodeRecord = { id, code, consumerId, offerId, createdAt: now - 30 * DAY };
    db.referralCodes.set(id, r);
  }

  // Ana's reviews belong to her closed deals 1015 (5 stars) and 1014 (4 stars).
  const reviews: [number, number, number, number, number, number, string, number][] = [
    [901, 4, 301, 101, 1044, 1, 'Waited too long for a table.', 15],
    [902, 5, 301, 101, 1043, 4, 'Good coffee, friendly staff.', 12],
    [903, 3, 301, 101, 1042, 5, 'A lovely breakfast, we will come back.', 6],
    [904, 1, 301, 101, 1015, 5, 'Great breakfast and fast service.', 5],
    [905, 1, 302, 103, 1014, 4, 'Nice teachers, the room was a bit cold.', 3],
  ];
  // Each row gives id, consumer, offer, merchant, deal, stars, comment and age in days. The added
  // HOUR below puts a review one hour after the full day count: 3 days ago means 71 hours ago.
  for (const [id, consumerId, offerId, merchantId, dealId, votedStars, comment, daysAgo] of reviews) {
    const r: ReviewRecord = {
      id,
      consumerId,
      offerId,
      merchantId,
      dealId,
      votedStars,
      comment,
      createdAt: now - daysAgo * DAY + HOUR,
      // Ana shared her review of 1014 (the seeded SHARED movement of that deal).
      shared: dealId === 1014,
    };
    db.reviews.set(id, r);
  }

  // Coupon days are counted in Ana's own time zone.
  const anaToday = calendarDate(now, db.consumers.get(1)?.preference.timezone ?? 'America/New_York');
  // Id, merchant, value, days until expiry and the active flag. Flag and date vary separately: 3
  // is active and expires today, 5 is active but expired yesterday, and 7 is inactive with 10 days
  // left.
  const coupons: [number, number, number, number, boolean][] = [
    [2, 102, 5, 20, true],
    [3, 101, 10, 0, true],
    [5, 103, 8, -1, true],
    [7, 103, 10, 10, false],
    [9, 101, 12, -5, false],
  ];
  for (const [id, merchantId, value, expiresInDays, active] of coupons) {
    // Adding id hours gives each coupon its own creation time, in the order of the ids.
    const c: CouponRecord = {
      id,
      consumerId: 1,
      merchantId,
      value,
      expiresOn: addDays(anaToday, expiresInDays),
      active,
      dealId: null,
      createdAt: now - 30 * DAY + id * HOUR,
    };
    db.coupons.set(id, c);
  }

  // Id, merchant, spendMoreUsd, trigger and thresholdUsd, all for consumer 1; the loop below
  // unpacks them in this order.
  const bonuses: [number, number, number, number, number][] = [
    [501, 101, 12.5, 10, 30],
    [502, 102, 50, 5, 50],
    [503, 103, 100, 25, 100],
  ];
  for (const [id, merchantId, spendMoreUsd, trigger, thresholdUsd] of bonuses) {
    const b: BonusRecord = { id, consumerId: 1, merchantId, spendMoreUsd, trigger, thresholdUsd };
    db.bonuses.set(id, b);
  }

  const priorities: [number, string, string, number, number, boolean][] = [
    [701, 'Banana', 'coffee', 0, 0, true],
    [702, 'apple', 'yoga', 10, 50, false],
    [703, 'cherry', '', 5, 30, true],
  ];
  for (const [id, name, keysearch, minPrice, maxPrice, active] of priorities) {
    const p: PriorityRecord = { id, consumerId: 1, name, keysearch, minPrice, maxPrice, active };
    // Goes through savePriority because prioritiesOf and priorityCountOf read the index by
    // consumer; a plain set on db.priorities would not put the row there.
    savePriority(db, p);
  }

  // Ana's wish list: seven published offers, the unpublished 305 and an offer deleted since (300).
  const wishlist: [number, number, string][] = [
    [601, 301, 'Breakfast for two'],
    [602, 302, 'Yoga class pack'],
    [603, 303, 'Polarized sunglasses'],
    [604, 306, 'Coffee and croissant'],
    [605, 307, 'Free coffee tasting'],
    [606, 308, 'City deal 01'],
    [607, 309, 'City deal 02'],
    [608, 305, 'Spa afternoon'],
    [609, 300, 'Summer picnic basket'],
  ];
  for (const [id, offerId, name] of wishlist) {
    // The age in days is the id less 600, so 601 is a day old and 609 nine days, and wishlistsOf
    // lists them in the order written. The name is stored in the entry itself, which lets 609 keep
    // a title although offer 300 does not exist.
    const w: WishlistRecord = { id, consumerId: 1, offerId, name, createdAt: now - (id - 600) * DAY };
    db.wishlists.set(id, w);
  }

  const methods: [string, number, SavedPaymentMethodRecord['brand'], string, boolean][] = [
    ['pm_1', 1, 'visa', '4242', false],
    ['pm_2', 1, 'mastercard', '4444', false],
    ['pm_3', 3, 'visa', '1881', false],
    ['pm_4', 5, 'visa', '0002', true],
  ];
  methods.forEach(([id, consumerId, brand, last4, declines], i) => {
    // Each method is a day newer than the one before, starting 60 days back, so paymentMethodsOf
    // returns them in the order of this table.
    const m: SavedPaymentMethodRecord = {
      id,
      consumerId,
      brand,
      last4,
      expMonth: 12,
      expYear: 2030,
      declines,
      createdAt: now - (60 - i) * DAY,
    };
    db.paymentMethods.set(id, m);
    // Only a consumer's first method creates the payment customer and becomes its default. For
    // consumer 1 that is pm_1; pm_2 finds the customer already there. The order of the rows
    // therefore decides the default.
    if (!db.paymentCustomers.has(consumerId)) {
      const customer: PaymentCustomerRecord = { id: `cus_${consumerId}`, consumerId, defaultMethodId: id };
      db.paymentCustomers.set(consumerId, customer);
    }
  });

  // Deals of the demo accounts, before the counters so that new deals follow them.
  seedDeals(db, now);
  // After the deals: the deal rows name their codes.
  seedNotifications(db, now);

  // Keep this after the rows with fixed ids, the grown and extra offers included, so that ids
  // given out later follow them.
  initCounters(db);

  // Wallet movements of the demo accounts.
  seedMovements(db, now);
  return db;
}
