/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The type demands none of these, so a reservation without offerId, storeId or quantity compiles;
 * the caller has to make sure they are set.
 */
export type ReservedOfferInput = {
  coinWantToPay?: number | null | undefined;
  dealId?: number | null | undefined;
  offerId?: number | null | undefined;
  quantity?: number | null | undefined;
  referralCode?: string | null | undefined;
  storeId?: number | null | undefined;
  taxAndPriceTotal?: number | null | undefined;
};

export type ReserverOfferMutationVariables = Exact<{
  input: ReservedOfferInput;
}>;


/**
 * The operation is named ReserverOffer but the result is read from reservedOffer.
 */
export type ReserverOfferMutation = { reservedOffer: { id: number, sku: string | null, consumer: { id: number, username: string | null } | null } | null };

export type AddWishlistMutationVariables = Exact<{
  offerId?: number | null | undefined;
}>;


/**
 * This id belongs to the returned entry and is distinct from offerId; both are numbers, so a swap
 * compiles.
 */
export type AddWishlistMutation = { addWishlist: { id: number, name: string | null, offerId: number | null, consumerId: number | null } | null };

export type RemoveWishlistMutationVariables = Exact<{
  /**
   * A required id, whereas adding takes an optional offerId.
   */
  id: number;
}>;


export type RemoveWishlistMutation = { removeWishlist: { id: number } | null };
