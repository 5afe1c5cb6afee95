import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './credentials.types';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentials: CredentialStore = {
  getItem: (entry) => SecureStore.getItemAsync(entry, OPTIONS),
  async setItem(entry, value) {
    if (value === '') await SecureStore.deleteItemAsync(entry, OPTIONS);
    else await SecureStore.setItemAsync(entry, value, OPTIONS);
  },
};
