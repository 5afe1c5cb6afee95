import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './push.types';

export const push: PushMessaging = {
  async hasPermission() {
    const settings = await Notifications.getPermissionsAsync();
    return settings.granted;
  },
  async requestPermission() {
    const settings = await Notifications.requestPermissionsAsync();
    return settings.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};
