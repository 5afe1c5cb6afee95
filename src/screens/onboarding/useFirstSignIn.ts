import { useRef } from 'react';

import { useRunMutation } from '@/app/graphql/react';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { resetNavigation } from '@/app/navigation/helpers';
import { shareAppMessage } from '@/app/shareMessages';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';
import { shareService } from '@/platform/share';
import { storage } from '@/platform/storage';

import { loginConsumer } from './loginOperations';
import type { LoginData, LoginResult, LoginVariables, RunSaveProfile } from './loginOperations';
import { profileCompletionInput, useAddReferralCode } from './signupOperations';
import type { NewAccountRecord } from './signupOperations';

type Session = LoginResult & { token: string };

export type FirstSignInOptions = Pick<
  LoadingSuccessGobackProps,
  'showLoading' | 'showOverlaySuccess' | 'showMessage'
> & {
  navigation: Parameters<typeof resetNavigation>[0];
  /** The account the previous step made. */
  record: NewAccountRecord | null;
  updateConsumer: RunSaveProfile;
};

/**
 * The new account's first sign-in, once for the whole step: sharing its referral code (asked for with the
 * new session when the account came without one), and Start now, which stores the session and the login,
 * completes the profile and opens the main navigator.
 */
export function useFirstSignIn({
  navigation,
  record,
  updateConsumer,
  showLoading,
  showOverlaySuccess,
  showMessage,
}: FirstSignInOptions) {
  const [login] = useRunMutation<LoginData, LoginVariables>(loginConsumer);
  const addReferralCode = useAddReferralCode();
  // One login for the whole step: sharing may need the session before Start Now stores it.
  const session = useRef<Promise<Session> | null>(null);

  const signIn = (): Promise<Session> => {
    if (!session.current) {
      const attempt = login({ variables: { username: record?.username ?? '', password: record?.password ?? '' } }).then(
        (data) => {
          const answer = data.loginConsumer;
          if (!answer?.token) throw new Error('GraphQL error: Please log in again.');
          return { ...answer, token: answer.token };
        },
      );
      session.current = attempt;
      attempt.catch(() => {
        if (session.current === attempt) session.current = null;
      });
    }
    return session.current;
  };

  const onOpen = async () => {
    try {
      let code = record?.referralCodesConsumer?.code ?? null;
      if (!code) {
        // The server acts for the session's consumer only, so the request carries the new session.
        const { token } = await signIn();
        const answer = await addReferralCode({ variables: { consumerId: record?.id ?? null }, sessionToken: token });
        code = answer.addReferralCode?.code ?? null;
      }
      if (!code) return;
      await shareService.share({ message: shareAppMessage(code) });
    } catch {
      // Nothing is shown; another tap tries again.
    }
  };

  const onUpdateConsumer = async () => {
    try {
      await updateConsumer({ variables: { input: profileCompletionInput(record ?? { username: '' }) } });
    } catch {
      // The profile can be completed later; signing in goes on.
    }
  };

  const { run: onNextStep } = useSingleFlight(async () => {
    try {
      showLoading();
      const answer = await signIn();
      i18n.locale = answer.consumer?.preference?.languageCode || 'en';
      await storage.setItem('token', answer.token);
      await credentials.setItem('username', record?.username ?? '');
      await credentials.setItem('password', record?.password ?? '');
      await onUpdateConsumer();
      await showOverlaySuccess();
      resetNavigation(navigation, 'MainNavigator');
    } catch (error) {
      showMessage(error);
    }
  });

  return { onOpen, onNextStep };
}
