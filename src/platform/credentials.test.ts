import * as SecureStore from 'expo-secure-store';

import { credentials as deviceCredentials } from './credentials.native';
import { credentials as browserCredentials } from './credentials.web';

jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists this call above the imports, where
  // outer variables are not yet initialised.
  const kept = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

describe('the device credential store', () => {
  it('keeps each entry in the secure store, readable only on this device while unlocked', async () => {
    await deviceCredentials.setItem('username', 'anagarcia');
    await deviceCredentials.setItem('password', 'Vendaro2024');
    expect([await deviceCredentials.getItem('username'), await deviceCredentials.getItem('password')]).toEqual([
      'anagarcia',
      'Vendaro2024',
    ]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('password', 'Vendaro2024', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });

  it('keeps nothing for an empty value', async () => {
    // A real value goes in first, so the null below proves that the empty string removed it.
    await deviceCredentials.setItem('password', 'Vendaro2024');
    await deviceCredentials.setItem('password', '');
    expect(await deviceCredentials.getItem('password')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('password', expect.anything());
  });
});

describe('the browser credential store', () => {
  it('remembers nothing, and never uses localStorage', async () => {
    const setItem = jest.fn();
    // One spy serves as both reader and writer, so a single assertion rules out either use.
    // `configurable` is what lets the `finally` block delete the property again.
    Object.defineProperty(globalThis, 'localStorage', { value: { setItem, getItem: setItem }, configurable: true });
    try {
      await browserCredentials.setItem('username', 'anagarcia');
      expect(await browserCredentials.getItem('username')).toBeNull();
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
