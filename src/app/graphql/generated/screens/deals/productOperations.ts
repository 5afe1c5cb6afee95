/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The position is optional here: an offer can be opened by id alone, before the device's location
 * is known.
 */
export type GetOfferByIdQueryVariables = Exact<{
  id: number;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
}>;


/**
 * The distance and minDistanceStore sit beside the offer, not within it, and can be null while the
 * offer is there. minDistanceStore has the same fields as an entry of the offer's stores, so code
 * written for one accepts the other. The entries of placementTimes and of times inside specialDays
 * also share one shape, while isClosed exists just on a special day. The wishlist object holds two
 * numbers, its own id and offerId, and the compiler will not catch one used for the other.
 */
export type GetOfferByIdQuery = { getOfferById: { distance: string | null, offer: { id: number, title: string | null, description: string | null, quantities: number | null, reservationPelbits: number | null, earnPelbits: number | null, offerTimer: number | null, featureImage: string | null, taxRateStore: boolean | null, offerPrice: number | null, local_coin: number | null, regularPrice: number | null, local_regularPrice: string | null, local_price: string | null, saleOff: string | null, offerStart: string | null, offerEnd: string | null, offerStartDetail: string | null, offerEndDetail: string | null, timeLeft: string | null, status: string | null, reviewOffer: Array<{ id: number, comment: string | null, votedStars: number | null, createdDate: string | null, consumer: { id: number, username: string | null, lastName: string | null, firstName: string | null, avatar: string | null } | null } | null> | null, images: Array<{ full: string | null } | null> | null, category: { id: number, reservationPercentage: number | null } | null, stores: Array<{ id: number, name: string | null, taxRatePercentage: number | null, location: string | null, latitude: number | null, longitude: number | null, phone: string | null, pictures: string | null, openHour: string | null, closeHour: string | null, email: string | null, region: { name: string | null } | null, imagesStore: Array<{ full: string | null } | null> | null } | null> | null, wishlist: { offerId: number | null, id: number } | null, placementTimes: Array<{ start_hour: string | null, end_hour: string | null, day_of_week: number | null } | null> | null, specialDays: Array<{ isClosed: boolean | null, special_day: string | null, times: Array<{ start_hour: string | null, end_hour: string | null, day_of_week: number | null } | null> | null } | null> | null, merchant: { id: number, brandingImage: string | null, brandingName: string | null, location: string | null, email: string | null, telephone: string | null, merchant_reviews: { total: number | null, average: number | null } | null } | null } | null, minDistanceStore: { id: number, name: string | null, taxRatePercentage: number | null, location: string | null, latitude: number | null, longitude: number | null, phone: string | null, pictures: string | null, openHour: string | null, closeHour: string | null, email: string | null, region: { name: string | null } | null, imagesStore: Array<{ full: string | null } | null> | null } | null } | null };

export type GetReferralCodeQueryVariables = Exact<{
  /**
   * The code must be a string; an optional or nullable code has to be narrowed before the query
   * runs.
   */
  code: string;
}>;


/**
 * A code can come back without an offer, so opening the offer from it needs a check on offer as
 * well as on getReferralCode.
 */
export type GetReferralCodeQuery = { getReferralCode: { id: number, code: string | null, offer: { id: number } | null } | null };

/**
 * Stricter than GetOfferByIdQueryVariables: both coordinates are needed here, so hold this query
 * back until a position is known.
 */
export type GetStoreDistanceQueryVariables = Exact<{
  storeId: number;
  latitude: number;
  longitude: number;
}>;


/**
 * The distance is a string or null, like distance in GetOfferByIdQuery, and not a number to
 * calculate with.
 */
export type GetStoreDistanceQuery = { getStoreDistance: string | null };
