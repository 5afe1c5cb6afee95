import type { CredentialStore } from './credentials.types';

// A browser has no secure store: the login is never remembered there, and never put in localStorage.
export const credentials: CredentialStore = {
  getItem: async () => null,
  setItem: async () => undefined,
};
