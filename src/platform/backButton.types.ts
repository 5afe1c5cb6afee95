/** What a back listener answers: true when it took the back event, so that no other listener runs. */
export type BackListener = () => boolean | null | undefined;

/** The part of a navigation container that the back event uses. */
export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
};

/**
 * The phone's back key. Screens listen to it through the platform's `BackHandler` ("hardwareBackPress",
 * the listener added last asks first) and leave through `BackHandler.exitApp()`, on every platform.
 */
export type BackButton = {
  /** Web: the browser's back button becomes the back key. Phones: nothing to do. Runs once per page. */
  install(): void;
  /**
   * Lets the navigation take a back event that it can go back on, as the navigation library does by
   * itself on phones. Returns the removal.
   */
  attachNavigation(navigation: () => BackNavigation | null): () => void;
};
