import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts } from './device.types';
import {
  prefers24HourClock,
  preferredCountry,
  preferredLanguageTag,
  preferredTimeZone,
  randomId,
} from './deviceLocale';

// Browsers expose no device identifier; this one lasts as long as the page.
const pageId = randomId();

export const device: DeviceFacts = {
  get languageTag() {
    return preferredLanguageTag();
  },
  get country() {
    return preferredCountry();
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
  // Browser zoom already scales everything, text included, so there is nothing to cancel.
  fontScale: 1,
  os: 'web',
  getDeviceId: async () => pageId,
};
