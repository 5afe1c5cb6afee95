/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetWalletQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each amount is nullable by itself, so a wallet that exists may still lack a `balance`; handle
 * null before formatting or adding.
 */
export type GetWalletQuery = { getWallet: { id: string, name: string | null, balance: number | null, money: number | null, reservationOnly: number | null, reservationDeposit: number | null, earnedPelbit: number | null } | null };

/**
 * Each filter can be left out and `{}` compiles. `from` and `to` are plain strings, so neither
 * their format nor their order is checked by the type.
 */
export type GetAllTransactionFiltersQueryVariables = Exact<{
  store?: number | null | undefined;
  limit?: number | null | undefined;
  from?: string | null | undefined;
  to?: string | null | undefined;
  type?: string | null | undefined;
}>;


/**
 * The linked objects are nullable one by one, and nested ones again: reaching the merchant's name
 * takes `deal?.offer?.merchant?.username`. `transfered` and `received` carry only an id and a name
 * here. The amount comes with a separate `isAdded` flag, which can be null as well.
 */
export type GetAllTransactionFiltersQuery = { getAllTransactionFilters: Array<{ id: string, type: string | null, message: string | null, isAdded: boolean | null, createdDate: string | null, createdTime: string | null, amount: number | null, balance: number | null, couponId: string | null, referenceShareConsumer: { id: number, username: string | null } | null, referralCode: { id: number, code: string | null, offer: { id: number, title: string | null } | null } | null, transfered: { id: string, name: string | null } | null, received: { id: string, name: string | null } | null, deal: { id: number, sku: string | null, qty: number | null, cancelReason: string | null, customCancelReason: string | null, offer: { id: number, quantities: number | null, title: string | null, merchant: { id: number, username: string | null } | null } | null, store: { id: number, name: string | null } | null, consumer: { id: number, username: string | null } | null } | null, coupon: { id: number, consumer: { id: number, username: string | null } | null } | null } | null> | null };

export type GetLastTransactionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A single object rather than a list, and null is a possible answer, so a caller needs a state for
 * having no transaction to show.
 */
export type GetLastTransactionQuery = { getLastTransaction: { id: string, type: string | null, amount: number | null, isAdded: boolean | null } | null };
