import * as Application from 'expo-application';
import { PixelRatio, Platform } from 'react-native';

import { deviceFacts } from './deviceFacts';
import { preferredCountry, preferredLanguageTag, randomId } from './deviceLocale';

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

export const device = deviceFacts({
  languageTag: preferredLanguageTag,
  country: preferredCountry,
  fontScale: () => PixelRatio.getFontScale(),
  os: Platform.OS === 'android' ? 'android' : 'ios',
  async getDeviceId() {
    const id = await systemDeviceId();
    if (id) return id;
    fallbackId ??= randomId();
    return fallbackId;
  },
});
