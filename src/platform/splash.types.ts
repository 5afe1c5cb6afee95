/** The platform's splash screen, which covers the app until the start-up reads are done. */
export type SplashScreen = {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
};
