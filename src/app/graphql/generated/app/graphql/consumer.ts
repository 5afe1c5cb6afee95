/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Both fields may be left out or null, so an empty object satisfies this type and the compiler
 * does not notice a missing token.
 */
export type UpdateConsumerTokenNotificationInput = {
  consumerToken?: string | null | undefined;
  newTokenNotification?: string | null | undefined;
};

/**
 * The index signature with never rejects any named variable: this query is sent without variables.
 */
export type WhoiamQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The null sits on whoiam as a whole. Once it is ruled out, id is a sure number, while type still
 * needs its own check.
 */
export type WhoiamQuery = { whoiam: { id: number, type: string | null } | null };

export type GetCurrentConsumerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can appear at three depths: the consumer, a nested object or list, and the entries inside a
 * list, so coupons needs a check on the list and another on each coupon. Ids differ in kind: the
 * consumer, reviews, priorities, bonus, coupons and referralCodes have numbers, while promotions,
 * constantsSystem, preference, wallet and transactionConsumer have strings. Despite their plural
 * names, promotions and referralCodes are single objects. A coupon's expired is a string, not a
 * flag. The wrappers' documents export a type of this same name with a different selection, so the
 * import path decides which fields exist.
 */
export type GetCurrentConsumerQuery = { getCurrentConsumer: { id: number, avatar: string | null, username: string | null, email: string | null, birthday: string | null, parrainerCode: string | null, location: string | null, confirmed: boolean | null, phoneNumber: string | null, firstName: string | null, lastName: string | null, paymentPIN: string | null, paymentApproved: boolean | null, hasPaymentMethod: boolean | null, promotions: { id: string, code: string | null, active: boolean | null } | null, constantsSystem: { id: string, coinShareOffer: number | null, coinShareApp: number | null, coinShareDeal: number | null, walletConsumer: number | null, walletUser: number | null, coinReviewOffer: number | null, coinSharePromo: number | null } | null, preference: { id: string, countryCode: string | null, languageCode: string | null, dateFormat: string | null, timeFormat: string | null, currency: string | null, currencyCode: string | null, currencySymbol: string | null, currencyFormat: string | null, timezone: string | null, productSubjects: Array<string | null> | null, distanceUnit: string | null, categories: Array<number | null> | null } | null, wallet: { id: string, balance: number | null, money: number | null, reservationDeposit: number | null, reservationOnly: number | null, earnedPelbit: number | null, earnedInUSD: number | null, USDExchangeRate: number | null, currencyCoinRate: number | null } | null, reviews: Array<{ id: number, votedStars: number | null } | null> | null, priorities: Array<{ id: number, name: string | null, keysearch: string | null, minPrice: number | null, maxPrice: number | null, active: boolean | null } | null> | null, bonus: Array<{ id: number, spendMore: number | null, consumer: { id: number, username: string | null } | null, user: { id: number, brandingName: string | null, brandingImage: string | null } | null } | null> | null, coupons: Array<{ id: number, value: number | null, expired: string | null, active: boolean | null, consumer: { id: number, username: string | null } | null, user: { id: number, brandingName: string | null, brandingImage: string | null, location: string | null, telephone: string | null } | null } | null> | null, transactionConsumer: Array<{ id: string, balance: number | null, amount: number | null, type: string | null, transferFromId: string | null, transferToId: string | null, createdAt: string | null, createdTime: string | null, createdDate: string | null, consumer: { id: number, username: string | null, lastName: string | null, firstName: string | null, avatar: string | null } | null, merchant: { id: number, lastName: string | null, firstName: string | null, avatarUser: string | null } | null } | null> | null, referralCodes: { id: number, code: string | null } | null } | null };

export type GetConstantsSystemsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One object, not a list, despite the plural. It has the fields of constantsSystem in
 * GetCurrentConsumerQuery and also coinReceiveShare, which that query does not select.
 */
export type GetConstantsSystemsQuery = { getConstantsSystems: { id: string, coinShareApp: number | null, coinShareDeal: number | null, coinShareOffer: number | null, walletUser: number | null, walletConsumer: number | null, coinReviewOffer: number | null, coinSharePromo: number | null, coinReceiveShare: number | null } | null };

export type UpdateConsumerTokenNotificationMutationVariables = Exact<{
  /**
   * The input object itself is required even though its fields are optional: {} as the variables
   * fails to compile, { input: {} } passes.
   */
  input: UpdateConsumerTokenNotificationInput;
}>;


/**
 * A bare boolean that may be null, so a truth test treats null like false; compare with false
 * where the two must differ.
 */
export type UpdateConsumerTokenNotificationMutation = { updateConsumerTokenNotification: boolean | null };

export type GetCurrentPreferenceQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A narrow read of the preference: currency, formats and timezone are not selected here and have
 * to come from GetCurrentConsumerQuery.
 */
export type GetCurrentPreferenceQuery = { getCurrentPreference: { id: string, countryCode: string | null, languageCode: string | null } | null };
