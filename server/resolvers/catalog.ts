// Merchants, stores and offers: the offers list, the distance probe and the values the offer
// screens show preformatted with the viewer's preference.
import type { AppContext } from '../context';
import { pictureUrl, sessionConsumer } from '../context';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { isListed, listOffers, nearestStore } from '../domain/offers';
import type { OfferListQuery } from '../domain/offers';
import { calendarDate, DEFAULT_TIMEZONE, formatDate, formatYmd, isoInstant, timeLeftText, weekdayOf } from '../format';
import type { SortDataOfferList } from '../generated/resolvers';
import { inUnit, knownPosition, round1 } from '../geo';
import { formatMoney, usdToLocal } from '../money';
import { publishedOffers } from '../store/db';
import { reviewsOfMerchant, reviewsOfOffer, wishlistEntryFor } from '../store/queries';
import type { OfferRecord, PlacementTimeRecord, PreferenceRecord } from '../store/types';

// An offer's first and last day are the merchant's days; every seeded store keeps New York time.
const OFFER_ZONE = DEFAULT_TIMEZONE;

/**
 * Null without a session. Each caller then picks its own fallback, such as DEFAULT_TIMEZONE or
 * "en".
 */
const viewerPreference = (app: AppContext): PreferenceRecord | null => sessionConsumer(app)?.preference ?? null;

function listQuery(input: SortDataOfferList): OfferListQuery {
  // The ?? defaults replace only null and absent values. A maxPrice of 0 therefore stays 0 and
  // does not turn into -1, and an empty keySearch is kept as sent.
  return {
    offset: input.offset ?? 0,
    limit: input.limit ?? 50,
    keySearch: input.keySearch ?? '',
    minPrice: input.minPrice ?? 0,
    maxPrice: input.maxPrice ?? -1,
    position: knownPosition(input.consumerLat, input.consumerLon),
    seeOffer: input.seeOffer === true,
  };
}

/**
 * The weekday is a separate argument because regular times carry their own, while the times of a
 * special day take it from that day's date.
 */
const placement = (t: { startHour: string; endHour: string }, dayOfWeek: number) => ({
  day_of_week: dayOfWeek,
  start_hour: t.startHour,
  end_hour: t.endHour,
});

/** "-23%" off the regular price; "" without a regular price or a discount. */
function saleOff(offer: OfferRecord): string {
  // Written as a negated comparison so that zero, negative and NaN regular prices all stop here,
  // before the division below.
  if (!(offer.regularPriceUsd > 0) || offer.priceUsd >= offer.regularPriceUsd) return '';
  // At 77 against a regular 100 the share is 1 - 0.77, which gives "-23%". The tiny addend lifts
  // results that floating point leaves just under a half, so that they still round up.
  return `-${Math.round((1 - offer.priceUsd / offer.regularPriceUsd) * 100 + 1e-9)}%`;
}

/**
 * Parents here are the store's records, with prices in USD. Conversion happens on each read with
 * the viewer's preference, so two consumers can get different amounts for the same offer. Numeric
 * and formatted prices both go through usdToLocal with that preference and so stay in step.
 */
export const catalogResolvers = {
  Query: {
    getOfferLimit: field((_p, { input }, app) =>
      listOffers(app.state.db, requireConsumer(app), listQuery(input), app.state.clock.now()),
    ),

    // Distance to the nearest store of any offer on the list, in the consumer's unit; -1 without one.
    getDistanceLocation: field((_p, { latitude, longitude }, app) => {
      // Comes before the coordinates are looked at, so a request without a session is refused
      // instead of getting -1.
      const consumer = requireConsumer(app);
      const from = knownPosition(latitude, longitude);
      if (!from) return -1;
      // Read once, so that every offer in the scan is judged against the same instant.
      const now = app.state.clock.now();
      // Infinity loses to any real distance and survives only when no listed offer has a store,
      // which the final check turns into -1.
      let best = Number.POSITIVE_INFINITY;
      for (const offer of publishedOffers(app.state.db).byId) {
        if (!isListed(offer, now)) continue;
        // Distances are compared in km and converted once at the end: 3.2 and 5 leave 3.2,
        // whatever the consumer's unit. An offer without a nearest store adds Infinity and changes
        // nothing.
        best = Math.min(best, nearestStore(app.state.db, offer, from)?.km ?? Number.POSITIVE_INFINITY);
      }
      return Number.isFinite(best) ? round1(inUnit(best, consumer.preference.distanceUnit)) : -1;
    }),
  },

  Merchant: {
    brandingImage: field((m, _a, app) => pictureUrl(app, m.brandingImage)),
    avatarUser: field((m, _a, app) => pictureUrl(app, m.avatarUser)),
    merchant_reviews: field((m, _a, app) => {
      const reviews = reviewsOfMerchant(app.state.db, m.id);
      // Without reviews the average would be 0 / 0, so the whole object is null instead.
      if (reviews.length === 0) return null;
      const sum = reviews.reduce((acc, r) => acc + r.votedStars, 0);
      // The average is left unrounded: stars of 5 and 4 give a total of 2 and an average of 4.5.
      return { total: reviews.length, average: sum / reviews.length };
    }),
  },

  Store: {
    region: field((s) => ({ name: s.region })),
    pictures: field((s, _a, app) => pictureUrl(app, s.pictures)),
    imagesStore: field((s, _a, app) => s.photos.map((p) => ({ full: pictureUrl(app, p) }))),
  },

  Offer: {
    featureImage: field((o, _a, app) => pictureUrl(app, o.featureImage)),
    images: field((o, _a, app) => o.images.map((p) => ({ full: pictureUrl(app, p) }))),
    local_coin: field((o) => o.localCoin),
    reservationPelbits: field((o) => o.localCoin),
    earnPelbits: field((o) => o.localCoin),
    offerPrice: field((o, _a, app) => usdToLocal(app.state.db, o.priceUsd, viewerPreference(app))),
    regularPrice: field((o, _a, app) => usdToLocal(app.state.db, o.regularPriceUsd, viewerPreference(app))),
    local_price: field((o, _a, app) => {
      // One preference serves both conversion and formatting, so the amount and its currency
      // symbol cannot come from different settings.
      const pref = viewerPreference(app);
      return formatMoney(usdToLocal(app.state.db, o.priceUsd, pref), pref);
    }),
    local_regularPrice: field((o, _a, app) => {
      const pref = viewerPreference(app);
      // Without a regular price the text is empty, in line with saleOff, instead of a formatted
      // zero.
      return o.regularPriceUsd > 0 ? formatMoney(usdToLocal(app.state.db, o.regularPriceUsd, pref), pref) : '';
    }),
    saleOff: field((o) => saleOff(o)),
    // Always MM/DD/YYYY, whatever the consumer's own pattern.
    offerStart: field((o) => formatDate(o.startsAt, OFFER_ZONE, 'MM/DD/YYYY')),
    offerEnd: field((o) => formatDate(o.endsAt, OFFER_ZONE, 'MM/DD/YYYY')),
    offerStartDetail: field((o) => isoInstant(o.startsAt)),
    offerEndDetail: field((o) => isoInstant(o.endsAt)),
    // Until the end of the last day as the consumer's clock reads it.
    timeLeft: field((o, _a, app) => {
      const pref = viewerPreference(app);
      // The last day is fixed in the offer's zone first and only then read against the viewer's
      // clock. Taking the day in the viewer's zone could shift it by one for an offer ending near
      // midnight.
      const lastDay = calendarDate(o.endsAt, OFFER_ZONE);
      return timeLeftText(
        app.state.clock.now(),
        lastDay,
        pref?.timezone ?? DEFAULT_TIMEZONE,
        pref?.languageCode ?? 'en',
      );
    }),
    wishlist: field((o, _a, app) =>
      app.session ? wishlistEntryFor(app.state.db, app.session.consumerId, o.id) : null,
    ),
    reviewOffer: field((o, _a, app) => reviewsOfOffer(app.state.db, o.id)),
    placementTimes: field((o) => o.placementTimes.map((t: PlacementTimeRecord) => placement(t, t.dayOfWeek))),
    specialDays: field((o, _a, app) => {
      // Unlike offerStart and offerEnd, special days follow the viewer's own date pattern; the
      // fixed one applies only without a session.
      const dateFormat = viewerPreference(app)?.dateFormat ?? 'MM/DD/YYYY';
      return o.specialDays.map((d) => ({
        special_day: formatYmd(d.date, dateFormat),
        isClosed: d.isClosed,
        times: d.times.map((t) => placement(t, weekdayOf(d.date))),
      }));
    }),
    merchantId: field((o) => o.merchantId),
    merchant: field((o, _a, app) => app.state.db.merchants.get(o.merchantId) ?? null),
    stores: field((o, _a, app) =>
      o.storeIds.flatMap((id) => {
        // An id without a store record is dropped, so the list can be shorter than storeIds but
        // holds no nulls.
        const s = app.state.db.shops.get(id);
        return s ? [s] : [];
      }),
    ),
    category: field((o, _a, app) =>
      o.categoryId === null ? null : (app.state.db.categories.get(o.categoryId) ?? null),
    ),
  },
} satisfies Resolvers;
