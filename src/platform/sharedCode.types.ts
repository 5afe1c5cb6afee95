/** The code that screens loaded on demand share, fetched before the first of them. */
export type LoadSharedCode = () => Promise<void>;
/** Resolves once the shared code is on the page, without fetching it. */
export type WhenSharedCodeLoaded = () => Promise<void>;
