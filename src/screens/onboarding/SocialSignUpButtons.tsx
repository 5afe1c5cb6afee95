/*
 * Turns a Facebook, Google or Apple profile into the first record of the sign-up wizard. The press
 * handlers share one single-flight guard and follow one path: obtain the profile, have the server
 * assign a user name, build the provider's record and pass it to onNextStep. That function either
 * refuses an address already in use or opens the next route with the record. In this component a
 * taken address is the one case that leads to showMessage; a cancelled or failed step just ends
 * the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphQLClient, useRunMutation } from '@/app/graphql/react';
import { getUserNameFG, heightPercentageToDP } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { StartNavigation } from '@/app/navigation/types';
import { ButtonLogin, GoogleButtonLogin } from '@/components';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { social } from '@/platform/social';

import { AppleSignInButton } from './AppleSignInButton';
import { checkDuplicateEmail, checkUserNameFG } from './loginOperations';
import type { SignupRecord } from './loginOperations';
import { socialButtons } from './LoginScreen.styles';
import { configureGoogle, facebookProfile, googleProfile, signOutOfGoogle } from './socialFlows';
import {
  appleProposalSource,
  appleSignupRecord,
  facebookProposalSource,
  facebookSignupRecord,
  googleProposalSource,
  googleSignupRecord,
  signupUserName,
} from './socialRules';
import type { AppleRecord, ProposalSource } from './socialRules';

export type SocialSignUpButtonsProps = {
  /** The host's message popup. */
  showMessage: (message: unknown, callback?: (() => void) | null) => void;
  /** The host form's success check mark. */
  showOverlaySuccess: () => Promise<void>;
  /** Passed by the host; the block does not use them. */
  showLoading?: () => void;
  hideLoading?: () => void;
};

type NextStep = { screen: 'ChooseCategories' };

/** Facebook, Google and Apple sign-up: the provider's profile becomes the first record of the wizard. */
export function SocialSignUpButtons({ showMessage, showOverlaySuccess }: SocialSignUpButtonsProps) {
  useLocale();
  const client = useGraphQLClient();
  const navigation = useNavigation<StartNavigation>();
  // This runner resolves to the mutation's data itself, so the result is read without the data
  // wrapper that client.mutate returns.
  const [runCheckUserName] = useRunMutation(checkUserNameFG);
  // The Google kit is configured once, when the screen is created.
  useState(configureGoogle);
  // One sign-up at a time: a press while a flow runs is ignored.

  useEffect(() => {
    // Resetting the store clears the cache and refetches the active queries. The effect runs when
    // the block opens and again if the client changes; nobody waits for the reset, so its
    // rejection is swallowed here.
    if (client.getObservableQueries().size > 1) client.resetStore().catch(() => undefined);
  }, [client]);

  // An address already looked up is answered from the cache, keyed by its lower-case form. Errors
  // are not caught here but passed to onNextStep, which has to tell "no answer" from "not taken".
  const isDuplicateEmail = useCallback(
    async (email: string): Promise<boolean> => {
      const answer = await client.query({
        query: checkDuplicateEmail,
        variables: { email: email.toLowerCase() },
        fetchPolicy: 'cache-first',
      });
      return answer.data?.checkDuplicateEmail === true;
    },
    [client],
  );

  const onNextStep = async (record: SignupRecord, { screen }: NextStep) => {
    // A record without an address skips the check and goes straight to the wizard.
    if (record.email) {
      let duplicate: boolean;
      try {
        duplicate = await isDuplicateEmail(record.email);
      } catch {
        // A failed check ends the sign-up without a message. This is stricter than the account
        // form on SignUpScreen, where a check without an answer counts as passed.
        return;
      }
      if (duplicate) {
        showMessage(t('signup.mail_already_exists'));
        // Runs for all three providers, since the record does not say which one it came from. The
        // message is requested first, so it does not wait for the sign-out.
        await signOutOfGoogle();
        return;
      }
    }
    navigation.navigate(screen, { data: record });
    // Awaited, so the single-flight guard stays closed until the overlay's promise settles.
    await showOverlaySuccess();
  };

  /** The server's user name for the proposal, or null when none can be had. */
  const assignedUserName = async (source: ProposalSource): Promise<string | undefined> => {
    // Both a source that yields no proposal and a failed request come back as undefined. The
    // handlers compare with exactly that value before they build a record.
    const proposal = getUserNameFG(source);
    if (proposal === undefined) return undefined;
    try {
      const data = await runCheckUserName({ variables: { username: proposal } });
      // The server may answer with a different free name, which then replaces the proposal:
      // danki0001 already in use becomes danki000101.
      return signupUserName(proposal, data.checkUserNameFG?.usernameResult);
    } catch {
      return undefined;
    }
  };

  // One guard serves the three buttons, so a Google press is also ignored while a Facebook flow
  // runs. The catch is needed because the Facebook and Google buttons discard the returned
  // promise, and a rejection would otherwise go unhandled.
  const { run: exclusive } = useSingleFlight(async (task: () => Promise<void>) => {
    try {
      await task();
    } catch {
      // every step ends quietly
    }
  });

  const onPressSignIn = () =>
    exclusive(async () => {
      const profile = await facebookProfile(true);
      if (!profile) return;
      const username = await assignedUserName(facebookProposalSource(profile));
      if (username === undefined) return;
      await onNextStep(facebookSignupRecord(profile, username), { screen: 'ChooseCategories' });
    });

  const onPressSignInWithGoogle = () =>
    exclusive(async () => {
      const result = await googleProfile();
      if (!result) return;
      const username = await assignedUserName(googleProposalSource(result));
      if (username === undefined) return;
      await onNextStep(googleSignupRecord(result, username), { screen: 'ChooseCategories' });
    });

  // The Apple record arrives from the button as an argument, so this flow has no profile step and
  // starts with the user name.
  const onAppleButtonPress = (apple: AppleRecord) =>
    exclusive(async () => {
      const username = await assignedUserName(appleProposalSource(apple));
      if (username === undefined) return;
      await onNextStep(appleSignupRecord(apple, username), { screen: 'ChooseCategories' });
    });

  return (
    <View testID="social-sign-up-buttons">
      <View style={socialButtons.row}>
        <ButtonLogin
          testID="sign-up-facebook"
          iconName="facebook"
          iconSize={30}
          iconColor={Palette.white}
          title={t('login.facebook')}
          style={[socialButtons.face, socialButtons.facebook]}
          styleWapper={socialButtons.signUpPlace}
          onPress={() => void onPressSignIn()}
        />
        <GoogleButtonLogin
          testID="sign-up-google"
          title={t('login.google')}
          style={[socialButtons.face, socialButtons.google]}
          styleWapper={socialButtons.signUpPlace}
          onPress={() => void onPressSignInWithGoogle()}
        />
      </View>
      {/* Where Apple sign-in is not offered, the block keeps no room for it. */}
      {social.apple.isSupported ? (
        <View style={styles.apple}>
          <AppleSignInButton testID="sign-up-apple" buttonType="SignUp" onPress={onAppleButtonPress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  apple: { marginTop: heightPercentageToDP(2.5) },
});
