/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * All fields may be left out or null, so `{}` passes the type check and the compiler never reports
 * a missing email or password. A caller has to check the values it needs before it sends them.
 */
export type SignupConsumerInput = {
  birthday?: string | null | undefined;
  categoryIds?: Array<number | null | undefined> | null | undefined;
  codeReferral?: string | null | undefined;
  countryCode?: string | null | undefined;
  deviceId?: string | null | undefined;
  email?: string | null | undefined;
  idFG?: string | null | undefined;
  languageCode?: string | null | undefined;
  password?: string | null | undefined;
  productSubjects?: string | null | undefined;
  timeFormat?: string | null | undefined;
  timezone?: string | null | undefined;
  username?: string | null | undefined;
};

/**
 * With `never` as the value type, an object holding a key does not compile; only `{}` fits.
 */
export type GetCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list and each entry in it can be null separately, so check both before reading `id`, which
 * is always set on an entry that exists.
 */
export type GetCategoriesQuery = { getAllCategories: Array<{ id: number, name: string | null } | null> | null };

/**
 * `data` itself is required although its fields are not: `{ data: {} }` compiles and `{}` does
 * not.
 */
export type SignupConsumerMutationVariables = Exact<{
  data: SignupConsumerInput;
}>;


/**
 * A non-null `signupConsumer` can still hold a null `consumer` or `referralCodesConsumer`, so test
 * each level before using an id.
 */
export type SignupConsumerMutation = { signupConsumer: { referralOfferId: number | null, codeReferral: string | null, consumer: { id: number, username: string | null, parrainerCode: string | null, email: string | null, idFG: string | null } | null, referralCodesConsumer: { id: number, code: string | null } | null } | null };

export type AddReferralCodeMutationVariables = Exact<{
  consumerId?: number | null | undefined;
  offerId?: number | null | undefined;
}>;


export type AddReferralCodeMutation = { addReferralCode: { id: number, code: string | null, offer: { id: number } | null, consumer: { id: number } | null } | null };
