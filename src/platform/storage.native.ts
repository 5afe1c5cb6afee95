/*
 * Keeps text values in AsyncStorage and tells subscribers which key was touched. The emit waits
 * for the write, so a listener that reads the key back finds the new value, and a rejected write
 * announces nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './storage.types';
import { createChangeEmitter } from './storageEvents';

const changes = createChangeEmitter();

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
    changes.emit(key);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
    changes.emit(key);
  },
  onChange: changes.subscribe,
};
