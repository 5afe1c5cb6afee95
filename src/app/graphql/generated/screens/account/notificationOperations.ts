/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetNotificationQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type GetNotificationQuery = { getNotification: Array<{ id: string, type: string | null, title: string | null, description: string | null, createdDate: string | null, createdTime: string | null, createdAt: string | null } | null> | null };
