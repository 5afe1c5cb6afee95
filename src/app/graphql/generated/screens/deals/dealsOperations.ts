/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * There is a limit but no offset, so a longer list is asked for by raising the limit, for example
 * from 10 to 20, not by fetching a second page.
 */
export type GetAllDealOfConsumerQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


/**
 * Prices exist twice: offerPrice and regularPrice on the deal and again on its offer, so choose
 * the level on purpose. Times are mixed too: expiredAt is a number, while createdAt and the
 * offer's offerEnd are strings, so they cannot be compared directly. The tax rate is a number on
 * the store, whereas taxRateStore on the offer is a boolean. Store and offer may each be null on a
 * deal that is itself present.
 */
export type GetAllDealOfConsumerQuery = { getAllDealOfConsumer: Array<{ id: number, state: string | null, reserveCoin: number | null, offerPrice: number | null, regularPrice: number | null, createdDate: string | null, createdAt: string | null, expiredAt: number | null, qty: number | null, store: { id: number, name: string | null, taxRatePercentage: number | null, location: string | null, phone: string | null, pictures: string | null, openHour: string | null, closeHour: string | null, email: string | null, region: { name: string | null } | null, imagesStore: Array<{ full: string | null } | null> | null } | null, offer: { id: number, title: string | null, description: string | null, saleOff: string | null, regularPrice: number | null, offerPrice: number | null, local_regularPrice: string | null, local_price: string | null, featureImage: string | null, offerEnd: string | null, offerTimer: number | null, earnPelbits: number | null, taxRateStore: boolean | null, reviewOffer: Array<{ id: number, comment: string | null, votedStars: number | null, createdDate: string | null, consumer: { id: number, username: string | null, lastName: string | null, firstName: string | null, avatar: string | null } | null } | null> | null, merchant: { id: number, brandingImage: string | null, brandingName: string | null, location: string | null, email: string | null, telephone: string | null, merchant_reviews: { total: number | null, average: number | null } | null } | null } | null } | null> | null };

export type CancelDealMutationVariables = Exact<{
  id: number;
  reason?: string | null | undefined;
  /**
   * In snake case, unlike the camel-case variables of the other operations; it is separate from
   * reason and both may be left out.
   */
  custom_reason?: string | null | undefined;
}>;


/**
 * Carries the id and the state after the call; the deal's other fields have to come from the list
 * query.
 */
export type CancelDealMutation = { cancelDeal: { id: number, state: string | null } | null };
