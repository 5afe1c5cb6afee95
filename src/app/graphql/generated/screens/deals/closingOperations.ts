/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Nothing is required by the type: a review without a dealId, merchantId or votedStars compiles,
 * so the caller has to fill them.
 */
export type MerchantReviewInput = {
  comment?: string | null | undefined;
  consumerId?: number | null | undefined;
  dealId?: number | null | undefined;
  merchantId?: number | null | undefined;
  votedStars?: number | null | undefined;
};

export type AddMerchantReviewMutationVariables = Exact<{
  input: MerchantReviewInput;
}>;


/**
 * Returns the id alone; the stars and comment are not echoed.
 */
export type AddMerchantReviewMutation = { addMerchantReview: { id: number } | null };

export type SubmitAndShareMutationVariables = Exact<{
  /**
   * Required, unlike dealId in the review input.
   */
  dealId: number;
}>;


/**
 * Both votedStars and comment can be null even when an id came back.
 */
export type SubmitAndShareMutation = { submitAndShare: { id: number, votedStars: number | null, comment: string | null } | null };
