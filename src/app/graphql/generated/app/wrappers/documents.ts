/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Unlike most variables in these operations, this one can be neither left out nor null.
 */
export type GetExchangeRateByCurrencyQueryVariables = Exact<{
  /**
   * Spelled with one r, and the variable has to be passed under exactly this key; "currency" would
   * not compile.
   */
  curency: string;
}>;


/**
 * Null can mean no exchange rate object or an object without a rate, so both need a check before a
 * price is multiplied.
 */
export type GetExchangeRateByCurrencyQuery = { getExchangeRateByCurrency: { id: string, rate: number | null } | null };

export type GetCurrentConsumerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Shares its name with the type in the consumer operations but not its selection. This one adds
 * checkPreferred and leaves out reviews, transactionConsumer, constantsSystem and the wallet's
 * balance and money, so a value of this type cannot stand in for the other. Lists are nullable and
 * so are their entries.
 */
export type GetCurrentConsumerQuery = { getCurrentConsumer: { id: number, avatar: string | null, username: string | null, email: string | null, birthday: string | null, parrainerCode: string | null, location: string | null, checkPreferred: Array<{ name: string | null, categoryId: number | null, consumerId: number | null } | null> | null, wallet: { id: string, reservationOnly: number | null, earnedPelbit: number | null, reservationDeposit: number | null } | null, preference: { id: string, countryCode: string | null, languageCode: string | null, dateFormat: string | null, timeFormat: string | null, currency: string | null, currencyCode: string | null, currencySymbol: string | null, currencyFormat: string | null, timezone: string | null } | null, bonus: Array<{ id: number, spendMore: number | null, consumer: { id: number, username: string | null } | null, user: { id: number, brandingName: string | null, brandingImage: string | null } | null } | null> | null, coupons: Array<{ id: number, value: number | null, expired: string | null, active: boolean | null, consumer: { id: number, username: string | null } | null, user: { id: number, brandingName: string | null, brandingImage: string | null, location: string | null, telephone: string | null } | null } | null> | null, priorities: Array<{ id: number, name: string | null, keysearch: string | null, minPrice: number | null, maxPrice: number | null, active: boolean | null } | null> | null } | null };
