import type { PushMessaging } from './push.types';

// The browser build takes no push messages: permission reads as not granted and nobody is prompted.
export const push: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
};
