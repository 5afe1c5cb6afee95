/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type LogoutConsumerMutationVariables = Exact<{
  consumerId?: number | null | undefined;
}>;


export type LogoutConsumerMutation = { logoutConsumer: boolean | null };
