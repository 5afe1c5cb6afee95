import { gql } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';

import { errorMessage } from '@/app/graphql/errors';
import type * as Types from '@/app/graphql/generated/app/navigation/logout';
import { useGraphQLClient } from '@/app/graphql/react';
import type { MutationState } from '@/app/graphql/react';
import type { Answer, AppDocument } from '@/app/graphql/typed';
import { googleSignIn as deviceGoogleSignIn } from '@/platform/googleSignIn';
import type { GoogleSignIn } from '@/platform/googleSignIn';
import type { KeyValueStorage } from '@/platform/storage.types';

import { resetNavigation } from './helpers';

export const logoutConsumer: AppDocument<Types.LogoutConsumerMutation, Types.LogoutConsumerMutationVariables> = gql`
  mutation logoutConsumer($consumerId: Int) {
    logoutConsumer(consumerId: $consumerId)
  }
`;

/** The keys logout removes, in this order; every other key ("loginFirst" among them) stays. */
export const SESSION_KEYS = ['token', 'consumerId', 'notification', 'keyword', 'minimalPrice', 'maxPrice'] as const;

/** Sends `logoutConsumer` for the session that `authorization` names. */
export type RunLogout = (consumerId: number | null, authorization: string) => Promise<unknown>;

export type LogoutData = Answer<Types.LogoutConsumerMutation>;

/** Hands its child the function that runs `logoutConsumer` and the state of the last run. */
export function LogoutConsumer({
  children,
}: {
  children: (run: RunLogout, result: MutationState<LogoutData>) => ReactNode;
}) {
  const client = useGraphQLClient();
  const [result, setResult] = useState<MutationState<LogoutData>>(NOT_CALLED);
  // Through the client rather than a hook's state: the menu is gone while the request still runs.
  const run = useCallback<RunLogout>(
    (consumerId, authorization) => {
      setResult({ loading: true, called: true, errorText: null });
      const sent = client.mutate({
        mutation: logoutConsumer,
        variables: { consumerId },
        context: { headers: { authorization } },
        fetchPolicy: 'no-cache',
      });
      sent.then(
        (answer) => setResult({ data: answer.data ?? null, loading: false, called: true, errorText: null }),
        (error: unknown) => setResult({ loading: false, called: true, error, errorText: errorMessage(error) }),
      );
      return sent;
    },
    [client],
  );
  return <>{children(run, result)}</>;
}

const NOT_CALLED: MutationState<LogoutData> = { loading: false, called: false, errorText: null };

export type LogoutServices = {
  storage: Pick<KeyValueStorage, 'getItem' | 'removeItem'>;
  client: Pick<ApolloClient, 'clearStore'>;
  navigation: Parameters<typeof resetNavigation>[0];
  googleSignIn?: GoogleSignIn;
};

async function readToken(storage: LogoutServices['storage']): Promise<string | null> {
  try {
    return await storage.getItem('token');
  } catch {
    return null;
  }
}

async function signOutOfGoogle(google: GoogleSignIn): Promise<void> {
  try {
    if (!(await google.isSignedIn())) return;
  } catch {
    return;
  }
  try {
    await google.revokeAccess();
  } catch {
    // signed out all the same
  }
  try {
    await google.signOut();
  } catch {
    // nothing to show: the consumer is already on the login screen
  }
}

export type SessionEndServices = Pick<LogoutServices, 'storage' | 'client' | 'googleSignIn'> & {
  /** Ends the session at the server, given the token that was stored; absent when the server no longer takes it. */
  tellServer?: (token: string | null) => Promise<unknown>;
  /** Shows the login stack. */
  showLogin: () => void;
};

/**
 * Ends the session on the device: removes the session keys one after another (the remembered login in
 * the credential store stays), empties the cache, tells the server when asked to and shows the login at
 * once. `serverDone` settles once the server has answered and Google sign-in has been signed out.
 */
export async function endSession({
  storage,
  client,
  googleSignIn = deviceGoogleSignIn,
  tellServer,
  showLogin,
}: SessionEndServices): Promise<{ serverDone: Promise<void> }> {
  // Read before it goes: the request must name the session it ends.
  const token = await readToken(storage);
  for (const key of SESSION_KEYS) {
    try {
      await storage.removeItem(key);
    } catch {
      // A refused removal does not keep the rest of the session on the device.
    }
  }
  // Emptied without re-running the watched queries, which would only fail without a session.
  client.clearStore().catch(() => undefined);

  let sent: Promise<unknown>;
  try {
    sent = tellServer ? tellServer(token) : Promise.resolve();
  } catch (error) {
    sent = Promise.reject(error);
  }
  // Whatever the server answers, Google sign-in is signed out.
  const serverDone = sent.then(
    () => signOutOfGoogle(googleSignIn),
    () => signOutOfGoogle(googleSignIn),
  );

  showLogin();
  return { serverDone };
}

/** Logs the consumer out from the side menu: the session ends at the server too. */
export function onLogout(
  run: RunLogout,
  consumerId: number | null,
  { navigation, ...services }: LogoutServices,
): Promise<{ serverDone: Promise<void> }> {
  return endSession({
    ...services,
    tellServer: (token) => run(consumerId, `Bearer ${token ? token : 'null'}`),
    showLogin: () => resetNavigation(navigation, 'FrontpageLogoutStart'),
  });
}
