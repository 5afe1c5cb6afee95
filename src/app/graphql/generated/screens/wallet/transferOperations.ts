/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetTotalTransferTransactionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `received` has two meanings: on the total it is a number, and on a transfer it is an object with
 * a merchant and a consumer. Both of those can be null, and their picture has different names,
 * `avatarUser` on the merchant and `avatar` on the consumer.
 */
export type GetTotalTransferTransactionQuery = { getTotalTransferTransaction: { totalBalance: number | null, received: number | null, sent: number | null, transfers: Array<{ id: string, amount: number | null, createdDate: string | null, createdTime: string | null, type: string | null, isAdded: boolean | null, message: string | null, createdByConsumer: { firstName: string | null, lastName: string | null } | null, createdByUser: { firstName: string | null, lastName: string | null } | null, received: { id: string, merchant: { id: number, avatarUser: string | null, firstName: string | null, lastName: string | null } | null, consumer: { id: number, avatar: string | null, firstName: string | null, lastName: string | null } | null } | null, transfered: { id: string, merchant: { id: number, avatarUser: string | null, firstName: string | null, lastName: string | null } | null, consumer: { id: number, avatar: string | null, firstName: string | null, lastName: string | null } | null } | null } | null> | null } | null };

export type GetExchangeRateByCurrencyQueryVariables = Exact<{
  currency: string;
}>;


/**
 * An entry can exist with a null `rate`. Check it before converting an amount, because JavaScript
 * arithmetic counts null as 0: `5 * null` is 0.
 */
export type GetExchangeRateByCurrencyQuery = { getExchangeRateByCurrency: { id: string, currency: string | null, rate: number | null } | null };

export type VerifyAccountTransferQueryVariables = Exact<{
  username: string;
}>;


/**
 * A failed check can arrive as ordinary data, with `error` and `message` inside the answer, so a
 * query that resolves without a GraphQL error still needs its `error` flag read.
 */
export type VerifyAccountTransferQuery = { verifyAccountTransfer: { error: boolean | null, message: string | null } | null };

export type CheckUserNameConsumerQueryVariables = Exact<{
  username: string;
}>;


/**
 * There are three outcomes, true, false and null; a plain truth test merges the last two.
 */
export type CheckUserNameConsumerQuery = { checkUserNameConsumer: boolean | null };

/**
 * All three are required, the message too, though an empty string fits. `number` also admits zero,
 * negative and fractional amounts, so the type gives no range check.
 */
export type TransferCoinOfConsumerMutationVariables = Exact<{
  username: string;
  amount: number;
  message: string;
}>;


/**
 * The time is one `createdAt` string here, while the transfers in the list above carry
 * `createdDate` and `createdTime`, so the two shapes are not interchangeable.
 */
export type TransferCoinOfConsumerMutation = { transferCoinOfConsumer: { id: string, amount: number | null, createdAt: string | null, type: string | null, transferFromId: string | null, checkTransfer: boolean | null, consumer: { id: number, username: string | null, avatar: string | null } | null } | null };
