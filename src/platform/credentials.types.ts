/** The two entries of the remembered login that prefills the login form. */
export type CredentialEntry = 'username' | 'password';

/** The platform's secure credential store (keychain or keystore); never the key-value store. */
export type CredentialStore = {
  /** The entry's value; null when nothing is kept under it. */
  getItem(entry: CredentialEntry): Promise<string | null>;
  /** Keeps the value; "" leaves nothing kept under the entry. */
  setItem(entry: CredentialEntry, value: string): Promise<void>;
};
