/*
 * Collects a user name, a password and an optional e-mail address, checks the name and the address
 * with the server, and hands the values to the category step as a wizard record. The form wrapper
 * builds the inputs from SignUpFields and passes them, with handleSubmit, to SignUpScreenView. Its
 * onSubmit runs the two checks one after the other and stops with a message at the first one that
 * finds a duplicate. No account is created here; the record travels on as a route parameter. The
 * social buttons share the screen and report through the same message and overlay functions.
 */
import type { ApolloClient } from '@apollo/client';
import { Linking, TouchableOpacity, View } from 'react-native';

import { useGraphQLClient } from '@/app/graphql/react';
import type { ScreenProps } from '@/app/navigation/types';
import { Links } from '@/app/settings';
import { ScreenWrappers } from '@/app/wrappers';
import { AppText, AutoAdjustButton, ScrollViewInputs } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import type { FieldsFunction, FormValue, TcombFormProps } from '@/forms';
import { ConfirmPasswordFactory, EmailFactory, PasswordFactory, UserFactory } from '@/forms/factories';
import { email, password, required, username } from '@/forms/validators';
import { t } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';

import { checkDuplicateEmail, checkUserNameFG } from './loginOperations';
import { ImageAreYouMerchantIcon, GradientBackground } from './pictures';
import { isUserNameTaken } from './signupOperations';
import type { WizardRecord } from './signupOperations';
import { styles } from './SignUpScreen.styles';
import { SocialSignUpButtons } from './SocialSignUpButtons';

/**
 * Read once when the module loads, so the merchant picture keeps its size if the window changes
 * later. At a width of 400 it is drawn 320 by 120.
 */
const WINDOW_WIDTH = device.windowSize.width;

/** The account form: four text fields in the order the form reports their first error. */
export const SignUpFields: FieldsFunction = () => ({
  username: {
    label: t('messages.validate.choose_username_sign_up'),
    factory: UserFactory,
    validators: [required, username],
    nameIcon: 'account',
  },
  email: { label: t('signup.email'), factory: EmailFactory, validators: [email], nameIcon: 'email' },
  password: {
    label: t('messages.validate.choose_password_sign_up'),
    factory: PasswordFactory,
    validators: [required, password],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
  confirmpassword: {
    label: t('signup.confirm_password'),
    factory: ConfirmPasswordFactory,
    validators: [required, password],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
});

// A check that gets no answer counts as passed: the account creation decides in the end.
async function userNameTaken(client: ApolloClient, name: string): Promise<boolean> {
  // This check is a mutation, so a repeated submit asks the server again instead of reading an
  // earlier answer from the cache. Both a network failure and a GraphQL error that rejects the
  // call end in the catch.
  try {
    const answer = await client.mutate({ mutation: checkUserNameFG, variables: { username: name } });
    // The server replies with a name rather than a yes or no, so the reply has to be compared with
    // the name that was asked for. A reply that differs only in letter case still counts as free:
    // newperson1 answered as NEWPERSON1 goes on.
    return isUserNameTaken(name, answer.data?.checkUserNameFG?.usernameResult);
  } catch {
    return false;
  }
}

async function emailTaken(client: ApolloClient, address: string): Promise<boolean> {
  try {
    const answer = await client.query({
      query: checkDuplicateEmail,
      variables: { email: address.toLowerCase() },
      fetchPolicy: 'network-only',
    });
    // The strict comparison makes a null or missing answer count as not taken, in line with the
    // catch below.
    return answer.data?.checkDuplicateEmail === true;
  } catch {
    return false;
  }
}

export function openTermsOfService() {
  Linking.canOpenURL(Links.termsOfService)
    .then((supported) => {
      // Returning the promise keeps openURL in the chain, so its rejection is also handled by the
      // final catch. Without the return it would surface as an unhandled rejection.
      if (supported) return Linking.openURL(Links.termsOfService);
      systemAlert.show('', `Don't know how to open this URL: ${Links.termsOfService}`);
      return undefined;
    })
    .catch(() => undefined);
}

function openMerchantPage() {
  Linking.openURL(Links.merchantAppPage).catch(() => undefined);
}

/**
 * Turns an untouched or emptied field into null, which is how the wizard record says that no
 * e-mail was given. Only the empty string is treated so: a single space comes back as it is.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

type SignUpScreenViewProps = ScreenProps<'SignUp'> & TcombFormProps;

function SignUpScreenView(props: SignUpScreenViewProps) {
  const { navigation, inputs, handleSubmit, showOverlaySuccess, showMessage, showLoading, hideLoading } = props;
  const client = useGraphQLClient();

  // Runs the checks in sequence and leaves at the first hit, so at most one message is shown per
  // submit. Nothing is navigated until both have passed.
  const onSubmit = async (value: FormValue, extra: { screen: 'ChooseCategories' }) => {
    const name = textOf(value.username) ?? '';
    const address = textOf(value.email);
    if (await userNameTaken(client, name)) {
      showMessage(t('signup.userName_already_exists'));
      return;
    }
    // The null test comes first because the e-mail is optional; without an address no request is
    // sent.
    if (address !== null && (await emailTaken(client, address))) {
      showMessage(t('signup.mail_already_exists'));
      return;
    }
    const data: WizardRecord = { username: name, email: address, password: textOf(value.password) ?? '' };
    navigation.navigate(extra.screen, { data });
    // Not awaited, so the submit ends without waiting for the check mark; the route has already
    // been requested.
    void showOverlaySuccess();
  };

  // The e-mail input is drawn last, although SignUpFields lists it second. The layout is set here
  // by hand, while the order of error reports follows that list, so moving an input in one place
  // does not move it in the other.
  return (
    <View style={styles.screen} testID="signup-screen">
      <GradientBackground widthPercent={125} />
      <ScrollViewInputs>
        <View style={styles.content}>
          <AppText style={styles.title}>{t('signup.title_header')}</AppText>
          <View style={styles.social}>
            <SocialSignUpButtons
              showMessage={showMessage}
              showOverlaySuccess={showOverlaySuccess}
              showLoading={showLoading}
              hideLoading={hideLoading}
            />
          </View>
          <View style={styles.dividerRow}>
            <View style={styles.rule} />
            <AppText style={styles.or}>{t('login.or')}</AppText>
            <View style={styles.rule} />
          </View>
          <AppText style={styles.boxTitle}>{t('signup.title_box_signup')}</AppText>
          <View style={styles.fields}>
            {inputs.username}
            {inputs.password}
            {inputs.confirmpassword}
            {inputs.email}
          </View>
          <View style={styles.terms}>
            <AppText style={styles.termsText}>{t('login.text1')}</AppText>
            <View style={styles.termsRow}>
              <AppText style={styles.termsDashes}>{t('login.text2')}</AppText>
              <View style={styles.badge}>
                <CommunityIcon name="chevron-right" size={14} color={Palette.orangeFF8B03} />
              </View>
              <AppText
                testID="signup-terms"
                accessibilityRole="link"
                style={styles.termsLink}
                onPress={openTermsOfService}
              >
                {t('login.text3')}
              </AppText>
            </View>
          </View>
          <View style={styles.create}>
            <AutoAdjustButton
              testID="signup-create"
              boldText={t('signup.create')}
              normalText={t('signup.account')}
              iconName="chevron-right"
              iconColor={Palette.orangeFF8B03}
              backgroundIcon={Palette.white}
              rounded
              onPress={() => void handleSubmit(onSubmit, { screen: 'ChooseCategories' })}
            />
          </View>
          <TouchableOpacity
            testID="signup-sign-in"
            accessibilityRole="link"
            style={styles.signInRow}
            onPress={() => navigation.navigate('Login')}
          >
            <AppText style={styles.signInText}>{t('signup.already_have_an_account')}</AppText>
            <AppText style={styles.signInLink}>{t('signup.sign_in')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="signup-merchant"
            accessibilityRole="link"
            accessibilityLabel={t('signup.title_footer')}
            style={styles.merchant}
            onPress={openMerchantPage}
          >
            <ImageAreYouMerchantIcon width={WINDOW_WIDTH * 0.8} height={WINDOW_WIDTH * 0.3} />
          </TouchableOpacity>
        </View>
      </ScrollViewInputs>
    </View>
  );
}

/**
 * Wrapped once at module level so that the component type stays the same between renders. Wrapping
 * inside SignUpScreen would give React a new type each time, remounting the form and losing the
 * typed text.
 */
const SignUpForm = ScreenWrappers.tcombForm(SignUpFields)(SignUpScreenView);

/** The first sign-up step: user name, password and an optional e-mail, checked with the server. */
export function SignUpScreen(props: ScreenProps<'SignUp'>) {
  return <SignUpForm {...props} />;
}
