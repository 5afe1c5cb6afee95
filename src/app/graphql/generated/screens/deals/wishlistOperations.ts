/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetAllWishlistsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllWishlistsQuery = { getAllWishlists: Array<{ id: number, offerId: number | null, offer: { id: number, title: string | null, status: string | null, featureImage: string | null, saleOff: string | null, local_price: string | null, local_coin: number | null } | null } | null> | null };
