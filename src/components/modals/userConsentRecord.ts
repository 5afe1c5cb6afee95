import { storage } from '@/platform/storage';

/** Key-value store entry that holds the consent to add payment methods; never removed. */
export const USER_CONSENT_ENTRY = 'acceptUserConsent';

/** Any readable stored value is consent given; a missing, empty or unreadable value is none. */
export function parseUserConsent(value: string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  try {
    return JSON.parse(value) !== null;
  } catch {
    return false;
  }
}

/** Whether the consumer has consented on this device; a failed read counts as no consent. */
export async function hasUserConsent(): Promise<boolean> {
  try {
    return parseUserConsent(await storage.getItem(USER_CONSENT_ENTRY));
  } catch {
    return false;
  }
}

/** Records the consent as the JSON text `true`. */
export function storeUserConsent(): Promise<void> {
  return storage.setItem(USER_CONSENT_ENTRY, JSON.stringify(true));
}
