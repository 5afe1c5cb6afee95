import type { ApolloClient } from '@apollo/client';
import { LogBox } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { i18n } from '@/i18n';
import type { PushMessaging } from '@/platform/push.types';
import { whenSharedCodeLoaded } from '@/platform/sharedCode';
import type { KeyValueStorage } from '@/platform/storage.types';

// The documents (and the GraphQL parser) come with the code the later screens share, not with the
// first download; they are read once it is on the page.
async function consumerDocuments() {
  await whenSharedCodeLoaded();
  return import('./graphql/consumer');
}

/**
 * Switches console output off for the shipped app. A build with EXPO_PUBLIC_VENDARO_CONSOLE=1 keeps it,
 * so that tests and browser journeys can see errors.
 */
export function silenceConsole(keep = process.env.EXPO_PUBLIC_VENDARO_CONSOLE === '1') {
  if (keep) return;
  console.log = noop;
  console.info = noop;
  console.warn = noop;
  console.error = noop;
  console.trace = noop;
  LogBox.ignoreAllLogs(true);
}

/**
 * The start-up language: the device's language when it is English or Spanish, otherwise the saved
 * preference, otherwise English. A failed query leaves the language as it is.
 */
export async function setFirstLanguageDefault(client: Pick<ApolloClient, 'query'>) {
  try {
    const { getCurrentPreference } = await consumerDocuments();
    const answer = await client.query({ query: getCurrentPreference });
    const device = String(i18n.locale).slice(0, 2);
    if (device === 'es' || device === 'en') {
      i18n.locale = device;
    } else {
      i18n.locale = answer.data?.getCurrentPreference?.languageCode || 'en';
    }
  } catch {
    // no session or no network: the device's language stays
  }
}

export type StartState = { fetchingToken: boolean; token?: string; loginFirst: string | null };

export type RootStackName = 'NavigatorStartMainNavigator' | 'NavigatorStartFrontpage' | 'NavigatorLogout';

/** Which root stack the app starts in; null while the start-up reads run. */
export function chooseRootStack(state: StartState): RootStackName | null {
  if (state.fetchingToken) return null;
  if (state.token) return 'NavigatorStartMainNavigator';
  if (state.loginFirst === null || state.token !== undefined) return 'NavigatorStartFrontpage';
  return 'NavigatorLogout';
}

async function readOrNull(storage: Pick<KeyValueStorage, 'getItem'>, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    // an unreadable value counts as absent, so the start always ends on a stack
    return null;
  }
}

/** Reads "token", then "loginFirst": the second read starts only after the first has finished. */
export async function readStartState(storage: Pick<KeyValueStorage, 'getItem'>): Promise<StartState> {
  const token = await readOrNull(storage, 'token');
  const loginFirst = await readOrNull(storage, 'loginFirst');
  return { fetchingToken: false, ...(token !== null ? { token } : {}), loginFirst };
}

/**
 * Registers the device's push token for a stored, non-empty session. Without permission it asks for it
 * and registers nothing until the next start. Failures are silent: the next start tries again.
 */
export async function PushTokenRegistration(deps: {
  push: PushMessaging;
  storage: Pick<KeyValueStorage, 'getItem'>;
  client: Pick<ApolloClient, 'mutate'>;
}): Promise<void> {
  try {
    if (!(await deps.push.hasPermission())) {
      await deps.push.requestPermission();
      return;
    }
    const pushToken = await deps.push.getToken();
    if (!pushToken) return;
    const session = await deps.storage.getItem('token');
    if (!session) return;
    const { updateConsumerTokenNotification } = await consumerDocuments();
    await deps.client.mutate({
      mutation: updateConsumerTokenNotification,
      variables: { input: { consumerToken: session, newTokenNotification: pushToken } },
    });
  } catch {
    // nothing is shown; the next start tries again
  }
}
