/** The screen brightness, 0 (darkest) to 1 (brightest), as QR-showing screens need it. */
export type ScreenBrightness = {
  /** The level now; screens read it before they raise it. */
  get(): Promise<number>;
  /** Sets the level; rejects when the platform refuses. */
  set(level: number): Promise<void>;
};
