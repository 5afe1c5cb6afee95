export type PlatformOS = 'ios' | 'android' | 'web';

export type WindowSize = {
  width: number;
  height: number;
};

/** Facts about the device and its settings; every value is read afresh when it is accessed. */
export type DeviceFacts = {
  /** Preferred language tag as the system reports it, e.g. "es-AR". */
  readonly languageTag: string;
  /** Two-letter country code in upper case, or "" when the system gives none. */
  readonly country: string;
  /** IANA time-zone name, e.g. "America/New_York". */
  readonly timeZone: string;
  readonly uses24HourClock: boolean;
  /** Current size of the app's window in layout units. */
  readonly windowSize: WindowSize;
  /** Physical pixels per layout unit. */
  readonly pixelDensity: number;
  /** The user's font size setting as a factor; 1 is normal. */
  readonly fontScale: number;
  readonly os: PlatformOS;
  /** An identifier that stays the same for this device (on web: for this page's lifetime). */
  getDeviceId(): Promise<string>;
};
