/*
 * Keeps text values in the browser's localStorage, looked up afresh at each call, and tells
 * subscribers which key was touched.
 */
import type { KeyValueStorage } from './storage.types';
import { createChangeEmitter } from './storageEvents';

const changes = createChangeEmitter();

// localStorage can be missing or throw (private windows, blocked storage): then nothing is kept.
function local(): Storage | null {
  // Merely reading window.localStorage can throw when storage is blocked, so the lookup itself
  // sits inside the try.
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    try {
      return local()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    // A full quota throws here, which rejects the promise before the emit.
    local()?.setItem(key, value);
    changes.emit(key);
  },
  async removeItem(key) {
    local()?.removeItem(key);
    changes.emit(key);
  },
  onChange: changes.subscribe,
};
