/** The code that screens loaded on demand share, fetched before the first of them. */
export type LoadSharedCode = () => Promise<void>;
