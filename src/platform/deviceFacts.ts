import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts, PlatformOS } from './device.types';
import { prefers24HourClock, preferredTimeZone } from './deviceLocale';

/** What the native and web device facts read each in their own way. */
export type OwnDeviceFacts = {
  languageTag(): string;
  country(): string;
  fontScale(): number;
  os: PlatformOS;
  getDeviceId(): Promise<string>;
};

/** The device facts, every one a getter read afresh; `os` stays a plain value. */
export function deviceFacts(own: OwnDeviceFacts): DeviceFacts {
  return {
    get languageTag() {
      return own.languageTag();
    },
    get country() {
      return own.country();
    },
    get timeZone() {
      return preferredTimeZone();
    },
    get uses24HourClock() {
      return prefers24HourClock();
    },
    get windowSize() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    get pixelDensity() {
      return PixelRatio.get();
    },
    get fontScale() {
      return own.fontScale();
    },
    os: own.os,
    getDeviceId: () => own.getDeviceId(),
  };
}
