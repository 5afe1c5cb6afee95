/** The code that screens loaded on demand share, fetched before the first of them. */
export type LoadSharedCode = () => Promise<void>;
/** Resolves once the shared code is on the page, without fetching it. */
export type WhenSharedCodeLoaded = () => Promise<void>;
/**
 * Has the browser fetch the code of the screens the intro leads to into its cache, without running it;
 * false where that cannot be done (then the caller loads the code itself).
 */
export type PrefetchNextCode = () => boolean;
