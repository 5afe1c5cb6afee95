import { useCallback, useEffect, useRef, useState } from 'react';

import { errorPopupText } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import { noop } from '@/app/helpers/noop';
import { useExitOnBack } from '@/app/hooks/useExitOnBack';
import type { ExitOnBack } from '@/app/hooks/useExitOnBack';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { resetNavigation } from '@/app/navigation/helpers';
import { takeSessionNotice } from '@/app/navigation/refusedSession';
import type { ScreenProps } from '@/app/navigation/types';
import type { TcombFormProps } from '@/forms/host';
import type { FormValue } from '@/forms/typed/types';
import { i18n } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { credentials } from '@/platform/credentials';
import type { CredentialEntry } from '@/platform/credentials';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import type { LoginResult, RunLogin, RunSaveProfile } from './loginOperations';
import { configureGoogle, facebookProfile, googleProfile, signOutOfGoogle } from './socialFlows';
import {
  appleLoginRecord,
  facebookLoginRecord,
  googleLoginRecord,
  needsProfileCompletion,
  profileCompletionInput,
} from './socialRules';
import type { AppleRecord, LoginRecord } from './socialRules';

export type LoginFlowProps = Pick<ScreenProps<'Login'>, 'navigation'> &
  Pick<TcombFormProps, 'handleSubmit' | 'setValues' | 'showMessage' | 'showOverlaySuccess'> & {
    loginConsumer: RunLogin;
    updateConsumer: RunSaveProfile;
  };

export type LoginFlow = {
  exitQuestion: ExitOnBack;
  /** The LOGIN button, with the form's login mutation. */
  onLoginPress: (login: RunLogin) => Promise<void | undefined>;
  onPressSignIn: () => Promise<void | undefined>;
  onPressSignInWithGoogle: () => Promise<void | undefined>;
  onSignInApple: (apple: AppleRecord) => Promise<void | undefined>;
};

async function readCredential(entry: CredentialEntry): Promise<string> {
  try {
    return (await credentials.getItem(entry)) ?? '';
  } catch {
    return '';
  }
}

/** The password login sets the language from the account's preference; English when it has none. */
function applyLanguage(languageCode: string | null | undefined) {
  i18n.locale = languageCode || 'en';
}

/**
 * What the login screen does: the remembered login into the form, the back key, the push token, then the
 * password and social logins, one at a time, ending in the main drawer.
 */
export function useLoginFlow(props: LoginFlowProps): LoginFlow {
  const { navigation, handleSubmit, setValues, showMessage, showOverlaySuccess } = props;
  const { loginConsumer: runLogin, updateConsumer } = props;
  const client = useGraphQLClient();
  // The back listener waits for the remembered login to be in the form.
  const exitQuestion = useExitOnBack(navigation, false);
  const { listen } = exitQuestion;
  // The Google kit is configured once, when the screen is created.
  useState(configureGoogle);
  // Nothing renders these: refs keep the latest value for the requests.
  const tokenNotification = useRef('');
  const finishing = useRef<Promise<void> | null>(null);

  // Mount, in order: the remembered login into the form, then the back listener, then the push token.
  useEffect(() => {
    let active = true;
    const askPush = async () => {
      try {
        if (await push.hasPermission()) {
          const token = await push.getToken();
          if (active && token) tokenNotification.current = token;
        } else if (await push.requestPermission()) {
          systemAlert.show('', 'User Now Has Permission');
        }
      } catch {
        // the login then goes without a push token
      }
    };
    void (async () => {
      const username = await readCredential('username');
      const password = await readCredential('password');
      if (!active) return;
      if (client.getObservableQueries().size > 1) client.resetStore().catch(noop);
      setValues({ username, password });
      listen();
      void askPush();
    })();
    return () => {
      active = false;
    };
  }, [client, listen, setValues]);

  // After a session the server refused, the login says so once.
  useEffect(() => {
    const notice = takeSessionNotice();
    if (notice) showMessage(notice);
  }, [showMessage]);

  /** Stores the session and the remembered login, then shows the main drawer; a failure ends it quietly. */
  const onNavigateHome = useCallback(
    async (record: LoginRecord, answer: LoginResult) => {
      try {
        // The app never stores an empty session token.
        if (!answer.token) return;
        const remember = record.username !== undefined && answer.consumer?.username === record.username;
        await Promise.all([
          storage.setItem('token', answer.token),
          credentials.setItem('username', remember ? (record.username ?? '') : ''),
          credentials.setItem('password', remember ? (record.password ?? '') : ''),
          showOverlaySuccess(),
        ]);
        if ((await storage.getItem('loginFirst')) === null) {
          await storage.setItem('loginFirst', record.username ?? '');
        }
        resetNavigation(navigation, 'MainNavigator');
      } catch {
        // the screen stays; whatever was stored remains
      }
    },
    [navigation, showOverlaySuccess],
  );

  const { run: exclusive } = useSingleFlight((task: () => Promise<void>) => task());

  const onPress = async (value: FormValue, { login }: { login: RunLogin }) => {
    const record = { username: String(value.username), password: String(value.password) };
    let answer: LoginResult | null;
    try {
      const data = await login({
        variables: { ...record, tokenNotification: tokenNotification.current, idFG: null, email: null },
      });
      answer = data.loginConsumer;
    } catch (error) {
      showMessage(errorPopupText(error));
      return;
    }
    if (!answer) return;
    applyLanguage(answer.consumer?.preference?.languageCode);
    // The form's overlay goes now; the finishing step runs on.
    finishing.current = onNavigateHome(record, answer);
  };

  const onLoginPress = (login: RunLogin) =>
    exclusive(async () => {
      finishing.current = null;
      await handleSubmit(onPress, { login });
      await finishing.current;
    });

  const onUpdateConsumer = async (record: LoginRecord, answer: LoginResult) => {
    if (!answer.consumer) return;
    const input = profileCompletionInput(record, answer.consumer);
    try {
      if (Object.keys(input).length > 0) {
        const data = await updateConsumer({ variables: { input } });
        if (!data.updateConsumer) return;
      }
    } catch {
      // the session token stays stored; the consumer stays here
      return;
    }
    await onNavigateHome(record, answer);
  };

  /** Logs a social account in; a refusal shows the server's text. */
  const socialLogin = async (record: LoginRecord, google = false) => {
    let answer: LoginResult | null;
    try {
      const data = await runLogin({
        variables: {
          username: record.username ?? '',
          password: record.password ?? '',
          tokenNotification: tokenNotification.current,
          idFG: record.idFG ?? null,
          email: record.email ?? null,
        },
      });
      answer = data.loginConsumer;
    } catch (error) {
      if (google) await signOutOfGoogle();
      showMessage(errorPopupText(error));
      return;
    }
    if (!answer?.token) return;
    if (!needsProfileCompletion(answer.consumer)) {
      await onNavigateHome(record, answer);
      return;
    }
    try {
      await storage.setItem('token', answer.token);
    } catch {
      return;
    }
    await onUpdateConsumer(record, answer);
  };

  const onLoginFace = (record: LoginRecord) => socialLogin(record);
  const onLoginWithGoogle = (record: LoginRecord) => socialLogin(record, true);

  const onPressSignIn = () =>
    exclusive(async () => {
      // Web follows the Android branch.
      const profile = await facebookProfile(device.os !== 'ios');
      if (profile) await onLoginFace(facebookLoginRecord(profile));
    });

  const onPressSignInWithGoogle = () =>
    exclusive(async () => {
      const result = await googleProfile();
      if (result) await onLoginWithGoogle(googleLoginRecord(result));
    });

  const onSignInApple = (apple: AppleRecord) => exclusive(() => socialLogin(appleLoginRecord(apple)));

  return { exitQuestion, onLoginPress, onPressSignIn, onPressSignInWithGoogle, onSignInApple };
}
