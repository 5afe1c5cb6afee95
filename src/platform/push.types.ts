/** Push messaging: only the permission and the device token are used. */
export type PushMessaging = {
  hasPermission(): Promise<boolean>;
  /** Asks the user where the system allows it; resolves whether permission is now granted. */
  requestPermission(): Promise<boolean>;
  /** The device push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
};
