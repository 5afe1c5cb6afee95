/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Describes the priority without its id, which travels beside this object in
 * AddPriorityMutationVariables.
 */
export type CreatePriority = {
  active?: boolean | null | undefined;
  keysearch?: string | null | undefined;
  maxPrice?: number | null | undefined;
  minPrice?: number | null | undefined;
  name?: string | null | undefined;
};

export type AddPriorityMutationVariables = Exact<{
  input: CreatePriority;
  /**
   * Optional and outside the input, so the same mutation can be called with or without an existing
   * id.
   */
  id?: number | null | undefined;
}>;


/**
 * The same six fields come back from the add, remove and activate mutations, so one handler can
 * take all three results.
 */
export type AddPriorityMutation = { addPriority: { id: number, name: string | null, keysearch: string | null, minPrice: number | null, maxPrice: number | null, active: boolean | null } | null };

export type RemovePriorityMutationVariables = Exact<{
  id: number;
}>;


/**
 * Returns the whole priority, not just its id.
 */
export type RemovePriorityMutation = { removePriority: { id: number, name: string | null, keysearch: string | null, minPrice: number | null, maxPrice: number | null, active: boolean | null } | null };

export type ActivePriorityMutationVariables = Exact<{
  id: number;
  /**
   * May be left out, so pass true or false explicitly when switching a priority.
   */
  active?: boolean | null | undefined;
}>;


export type ActivePriorityMutation = { activePriority: { id: number, name: string | null, keysearch: string | null, minPrice: number | null, maxPrice: number | null, active: boolean | null } | null };
