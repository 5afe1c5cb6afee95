// Named imports, so that the phone build's tree shaking keeps only these of expo-notifications.
import { getDevicePushTokenAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { PushMessaging } from './push.types';

export const push: PushMessaging = {
  async hasPermission() {
    const settings = await getPermissionsAsync();
    return settings.granted;
  },
  async requestPermission() {
    const settings = await requestPermissionsAsync();
    return settings.granted;
  },
  async getToken() {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};
