/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The keys mix snake_case and camelCase and are sent as spelled here, so a form with other names
 * has to map its fields onto these.
 */
export type CreatePaymentInput = {
  amount?: number | null | undefined;
  billing_address?: string | null | undefined;
  billing_city?: string | null | undefined;
  billing_country?: string | null | undefined;
  billing_country_name?: string | null | undefined;
  billing_postcode?: string | null | undefined;
  billing_state?: string | null | undefined;
  billing_territory?: string | null | undefined;
  cardDefault?: boolean | null | undefined;
  checkDisputes?: boolean | null | undefined;
  /**
   * Takes a string or a number, while the `id` fields of payment methods in the answers are typed
   * as strings; convert before comparing the two.
   */
  methodId?: string | number | null | undefined;
  token_nonce?: string | null | undefined;
};

/**
 * Null and undefined both fit but travel differently: JSON drops a key that is undefined and sends
 * one that is null. Leave out the fields that are not meant to be part of the update.
 */
export type UpdateConsumerInput = {
  avatar?: string | null | undefined;
  birthday?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  location?: string | null | undefined;
  paymentPIN?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  username?: string | null | undefined;
};

export type GetPaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Apart from `id`, each field of a method can be null, `active` included, so a plain truth test
 * treats null like false.
 */
export type GetPaymentMethodsQuery = { getPaymentMethods: Array<{ id: string, name: string | null, active: boolean | null, description: string | null, keyName: string | null } | null> | null };

export type GetCurentPaymentCustomerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `creditCards` and `paymentMethods` have entries of the same shape, so one function can read
 * both. Either list can be null while the other is filled, and single entries can be null too.
 */
export type GetCurentPaymentCustomerQuery = { getCurentPaymentCustomer: { id: string, name: string | null, email: string | null, phone: string | null, defaultMethod: string | null, creditCards: Array<{ id: string, name: string | null, type: string | null, expMonth: number | null, expYear: number | null, last4: string | null, maskedNumber: string | null, customerId: string | null } | null> | null, paymentMethods: Array<{ id: string, name: string | null, type: string | null, expMonth: number | null, expYear: number | null, last4: string | null, maskedNumber: string | null, customerId: string | null } | null> | null } | null };

export type GetClientTokenQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The token can be missing at two levels: `getClientToken?.token` gives undefined for a null
 * answer without its object and null for an object without a token.
 */
export type GetClientTokenQuery = { getClientToken: { token: string | null } | null };

export type CreateConsumerPaymentMutationVariables = Exact<{
  data: CreatePaymentInput;
}>;


/**
 * The answer sits under `CreateConsumerPayment` with a capital C, unlike the other fields here;
 * reading `createConsumerPayment` does not compile.
 */
export type CreateConsumerPaymentMutation = { CreateConsumerPayment: { id: string, consumer: { id: number, email: string | null } | null, payment_method: { id: string, keyName: string | null, name: string | null } | null } | null };

/**
 * The token may not be null, so a nullable value such as `defaultMethod` has to be narrowed before
 * it can be passed.
 */
export type UpdateCardDefaultMutationVariables = Exact<{
  token: string;
}>;


/**
 * The customer comes back without its card lists, so a screen that shows them learns only the new
 * `defaultMethod` from this answer.
 */
export type UpdateCardDefaultMutation = { updateCardDefault: { id: string, name: string | null, email: string | null, phone: string | null, defaultMethod: string | null } | null };

export type RemoveCustomerPaymentMethodMutationVariables = Exact<{
  token: string;
}>;


/**
 * Describes a single payment method, not the list that remains, so a caller that shows the list
 * has to update or refetch it separately.
 */
export type RemoveCustomerPaymentMethodMutation = { removeCustomerPaymentMethod: { id: string, name: string | null, type: string | null, expMonth: number | null, expYear: number | null, last4: string | null, maskedNumber: string | null, customerId: string | null } | null };

/**
 * The variable is called `input` here, where the payment mutation above calls its own `data`.
 */
export type UpdateConsumerMutationVariables = Exact<{
  input: UpdateConsumerInput;
}>;


/**
 * Only the id comes back. The answer carries none of the changed fields, so their new values must
 * come from what was sent or from another query.
 */
export type UpdateConsumerMutation = { updateConsumer: { id: number } | null };
