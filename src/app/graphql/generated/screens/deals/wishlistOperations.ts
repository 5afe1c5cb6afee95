/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * No user or page can be named in the variables; the list is asked for as a whole.
 */
export type GetAllWishlistsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An entry has its own id beside offerId, and its offer may be null, so guard the offer before
 * drawing a row. The offer is slimmer than in GetOfferByIdQuery: no merchant, offerTimer, timeLeft
 * or taxRateStore, and its stores come without coordinates or a tax rate. Code that needs those
 * has to load the offer by its id.
 */
export type GetAllWishlistsQuery = { getAllWishlists: Array<{ name: string | null, offerId: number | null, id: number, offer: { id: number, title: string | null, description: string | null, quantities: number | null, reservationPelbits: number | null, earnPelbits: number | null, featureImage: string | null, offerPrice: number | null, regularPrice: number | null, local_coin: number | null, local_regularPrice: string | null, local_price: string | null, saleOff: string | null, offerStart: string | null, offerEnd: string | null, status: string | null, images: Array<{ full: string | null } | null> | null, category: { id: number, reservationPercentage: number | null } | null, stores: Array<{ id: number, name: string | null, location: string | null, phone: string | null, pictures: string | null, openHour: string | null, closeHour: string | null, email: string | null, region: { name: string | null } | null, imagesStore: Array<{ full: string | null } | null> | null } | null> | null, wishlist: { offerId: number | null, id: number } | null, placementTimes: Array<{ start_hour: string | null, end_hour: string | null, day_of_week: number | null } | null> | null } | null } | null> | null };
