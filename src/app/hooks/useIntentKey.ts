import { useState } from 'react';

import { errorMessage } from '@/app/graphql/errors';
import { stableJson } from '@/app/helpers/stableJson';

/** The HTTP header that makes the back end carry out one intent once, however often it is sent. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const KEY_LENGTH = 32;
// 64 symbols: a random byte masked to six bits picks each one without bias.
const KEY_SYMBOLS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A new random key of 32 characters of [A-Za-z0-9_-]. */
export function newIntentKey(): string {
  const bytes = new Uint8Array(KEY_LENGTH);
  const cryptoApi = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    // Phones without a crypto source: the key only has to be unique per consumer, not secret.
    for (let i = 0; i < KEY_LENGTH; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  let key = '';
  for (const byte of bytes) key += KEY_SYMBOLS[byte & 63];
  return key;
}

export type IntentContext = { headers: Record<string, string> };

export type IntentKeys = {
  /**
   * The context of one try with these variables: the key of the intent still open when the variables are the
   * same, otherwise the key of a new intent.
   */
  contextFor(variables: unknown): IntentContext;
  /** An answer came: the next try is a new intent. */
  settle(): void;
  /** The variables of the intent whose answer never arrived, or null. */
  open(): unknown;
  /**
   * Sends one try. An answer (data or the server's refusal) settles the intent; a failure without one
   * (offline, time-out, a lost answer) keeps it, so the next try with the same variables repeats it.
   */
  attempt<T>(variables: unknown, send: (context: IntentContext) => Promise<T>): Promise<T>;
};

/** Whether a failure came with no answer from the server (the app's "Network error: " form). */
export function answerUnknown(error: unknown): boolean {
  return errorMessage(error).startsWith('Network error: ');
}

export function intentKeys(makeKey: () => string = newIntentKey): IntentKeys {
  let current: { key: string; print: string; variables: unknown } | null = null;
  const keys: IntentKeys = {
    contextFor(variables) {
      const print = stableJson(variables);
      if (!current || current.print !== print) current = { key: makeKey(), print, variables };
      return { headers: { [IDEMPOTENCY_HEADER]: current.key } };
    },
    settle() {
      current = null;
    },
    open() {
      return current ? current.variables : null;
    },
    async attempt(variables, send) {
      const context = keys.contextFor(variables);
      try {
        const answer = await send(context);
        keys.settle();
        return answer;
      } catch (error) {
        if (!answerUnknown(error)) keys.settle();
        throw error;
      }
    },
  };
  return keys;
}

/** The intent keys of one screen or panel, kept for as long as it exists. */
export function useIntentKey(): IntentKeys {
  const [keys] = useState(() => intentKeys());
  return keys;
}
