/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Every field is optional, so a change can carry one setting alone. Note productSubjects: it is
 * sent as a single string, while GetCurrentConsumerQuery reads it as an array, so a value read
 * there must be converted first.
 */
export type PreferenceInput = {
  categories?: Array<number | null | undefined> | null | undefined;
  countryCode?: string | null | undefined;
  currency?: string | null | undefined;
  currencyFormat?: string | null | undefined;
  dateFormat?: string | null | undefined;
  distanceUnit?: string | null | undefined;
  languageCode?: string | null | undefined;
  productSubjects?: string | null | undefined;
  timeFormat?: string | null | undefined;
  timezone?: string | null | undefined;
};

export type UpdatePreferenceMutationVariables = Exact<{
  data: PreferenceInput;
}>;


/**
 * The key has a capital U. Just ids come back, not the saved settings, so new values have to be
 * taken from the input or read again.
 */
export type UpdatePreferenceMutation = { UpdatePreference: { id: string, user: { id: number } | null, consumer: { id: number } | null } | null };

export type GetAllCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Check the list and then each category, since both can be null.
 */
export type GetAllCategoriesQuery = { getAllCategories: Array<{ id: number, name: string | null } | null> | null };

export type ChangePasswordMutationVariables = Exact<{
  password?: string | null | undefined;
  oldpassword?: string | null | undefined;
}>;


/**
 * The outcome travels as data in err and msg, so a mutation that resolves still needs err looked
 * at.
 */
export type ChangePasswordMutation = { changePassword: { msg: string | null, err: boolean | null } | null };
