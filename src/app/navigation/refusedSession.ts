import type { ApolloClient } from '@apollo/client';

import type { GoogleSignIn } from '@/platform/googleSignIn';
import type { KeyValueStorage } from '@/platform/storage.types';

import { NavigationService } from './NavigationService';

/** What the login screen tells a consumer whose session the server no longer takes: the server's own text. */
export const SESSION_REFUSED_NOTICE = 'Please log in again.';

let notice: string | null = null;

/** The message the login screen shows once when it opens after a refused session; null otherwise. */
export function takeSessionNotice(): string | null {
  const taken = notice;
  notice = null;
  return taken;
}

export type RefusedSessionServices = {
  storage: Pick<KeyValueStorage, 'getItem' | 'removeItem'>;
  /** Read when a session ends: the client is made with this handler. */
  client: () => Pick<ApolloClient, 'clearStore'>;
  googleSignIn?: GoogleSignIn;
  /** Shows the login stack; by default a reset of the top-level navigator. */
  showLogin?: () => void;
};

/**
 * Ends a session the server refused, as a logout does on the device, and opens the login with one
 * message. Given the token a refused request carried; answers true when that session was the stored one
 * and has been ended (the answers refused under it are then dropped), false for a token that is no longer
 * stored (a request of an earlier session, or one already ended). However many requests are refused at
 * once, the session ends once. The server is not told: it no longer takes that token.
 */
export function refusedSessionHandler({
  storage,
  client,
  googleSignIn,
  showLogin = () => NavigationService.resetRoot('FrontpageLogoutStart'),
}: RefusedSessionServices): (token: string) => Promise<boolean> {
  let last: { token: string; ended: Promise<boolean> } | null = null;

  const end = async (token: string): Promise<boolean> => {
    let stored: string | null;
    try {
      stored = await storage.getItem('token');
    } catch {
      return false;
    }
    if (stored !== token) return false;
    // The logout's code (with the sign-in providers it signs out of) is not part of the start: it comes
    // when a session is refused.
    const { endSession } = await import('./logout');
    await endSession({
      storage,
      client: client(),
      googleSignIn,
      showLogin: () => {
        notice = SESSION_REFUSED_NOTICE;
        showLogin();
      },
    });
    return true;
  };

  return (token) => {
    if (last?.token !== token) last = { token, ended: end(token) };
    return last.ended;
  };
}
