/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Filter, position and paging in one object, all optional. The coordinates are called consumerLat
 * and consumerLon here, not latitude and longitude as in the distance queries, so a position
 * object cannot be spread in as it is.
 */
export type SortDataOfferList = {
  consumerLat?: number | null | undefined;
  consumerLon?: number | null | undefined;
  keySearch?: string | null | undefined;
  limit?: number | null | undefined;
  maxPrice?: number | null | undefined;
  minPrice?: number | null | undefined;
  /**
   * Works with limit as a page window: with a limit of 10, the second page starts at offset 10.
   */
  offset?: number | null | undefined;
  seeOffer?: boolean | null | undefined;
};

export type GetOfferLimitQueryVariables = Exact<{
  /**
   * Required as a whole, though an empty object is enough for the type.
   */
  input: SortDataOfferList;
}>;


/**
 * A list version of the offer: compared with GetOfferByIdQuery it has no reviewOffer, specialDays,
 * offerStartDetail, offerEndDetail or merchant brandingName, and its stores have no coordinates.
 * The regularPrice is a number while local_regularPrice is a string, so sums must use the former.
 */
export type GetOfferLimitQuery = { getOfferLimit: Array<{ id: number, title: string | null, description: string | null, quantities: number | null, reservationPelbits: number | null, earnPelbits: number | null, offerTimer: number | null, featureImage: string | null, taxRateStore: boolean | null, offerPrice: number | null, local_coin: number | null, regularPrice: number | null, local_regularPrice: string | null, local_price: string | null, saleOff: string | null, offerStart: string | null, offerEnd: string | null, timeLeft: string | null, status: string | null, images: Array<{ full: string | null } | null> | null, category: { id: number, reservationPercentage: number | null } | null, stores: Array<{ id: number, name: string | null, taxRatePercentage: number | null, location: string | null, phone: string | null, pictures: string | null, openHour: string | null, closeHour: string | null, email: string | null, region: { name: string | null } | null, imagesStore: Array<{ full: string | null } | null> | null } | null> | null, wishlist: { offerId: number | null, id: number } | null, placementTimes: Array<{ start_hour: string | null, end_hour: string | null, day_of_week: number | null } | null> | null, merchant: { id: number, brandingImage: string | null, location: string | null, email: string | null, telephone: string | null, merchant_reviews: { total: number | null, average: number | null } | null } | null } | null> | null };

export type GetOfferByReferralQueryVariables = Exact<{
  code: string;
}>;


/**
 * Just enough to name and open the offer; null when no offer came back.
 */
export type GetOfferByReferralQuery = { getOfferByReferral: { id: number, title: string | null } | null };

/**
 * Both coordinates may be missing as far as the type goes, unlike in
 * GetStoreDistanceQueryVariables.
 */
export type GetDistanceLocationQueryVariables = Exact<{
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
}>;


/**
 * A number here, while getStoreDistance gives a string, so the two results cannot share formatting
 * code.
 */
export type GetDistanceLocationQuery = { getDistanceLocation: number | null };
