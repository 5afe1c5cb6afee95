import * as Application from 'expo-application';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { DeviceFacts } from './device.types';
import {
  prefers24HourClock,
  preferredCountry,
  preferredLanguageTag,
  preferredTimeZone,
  randomId,
} from './deviceLocale';

// Used only when the system withholds its identifier (an iOS device not yet unlocked after a restart).
let fallbackId: string | null = null;

async function systemDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // fall through to the in-memory id
  }
  return null;
}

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
  get fontScale() {
    return PixelRatio.getFontScale();
  },
  os: Platform.OS === 'android' ? 'android' : 'ios',
  async getDeviceId() {
    const id = await systemDeviceId();
    if (id) return id;
    fallbackId ??= randomId();
    return fallbackId;
  },
};
