import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, TouchableOpacity, View } from 'react-native';

import { errorPopupText } from '@/app/graphql/errors';
import { useGraphQLClient, withMutation } from '@/app/graphql/react';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { resetNavigation } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { Links } from '@/app/settings';
// The login is a first screen: its widgets come from their own files, so the first download does not
// carry the whole component index.
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { ButtonLogin } from '@/components/login/ButtonLogin';
import { GoogleButtonLogin } from '@/components/login/GoogleButtonLogin';
import { AlertExitApp } from '@/components/modals/AlertExitApp';
import { AppText } from '@/components/texts/AppText';
import { TextPassword } from '@/components/texts/TextPassword';
import { ScrollViewInputs } from '@/forms/ScrollViewInputs';
import { tcombForm } from '@/forms/host';
import type { FieldsFunction, TcombFormProps } from '@/forms/host';
import { TextInputIcon } from '@/forms/templates';
import type { FormValue } from '@/forms/typed/types';
import { required } from '@/forms/validators';
import { i18n, t, useLocale } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { credentials } from '@/platform/credentials';
import type { CredentialEntry } from '@/platform/credentials';
import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import { AppleSignInButton } from './AppleSignInButton';
import { socialButtons, styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './LoginScreen.styles';
import { LoginConsumer, loginConsumer, saveProfile } from './operations';
import { BgRadient, ImageAreYouMerchantIcon } from './pictures';
import type { LoginResult, RunLogin, RunSaveProfile } from './operations';
import { configureGoogle, facebookProfile, googleProfile, signOutOfGoogle } from './socialFlows';
import {
  appleLoginRecord,
  facebookLoginRecord,
  googleLoginRecord,
  needsProfileCompletion,
  profileCompletionInput,
} from './socialRecords';
import type { AppleRecord, LoginRecord } from './socialRecords';

/** The login form: user name (or e-mail address) and password, both required. */
export const LoginFields: FieldsFunction = () => ({
  username: {
    label: t('login.user_name'),
    template: TextInputIcon,
    validators: [required],
    config: { nameIcon: 'account' },
  },
  password: {
    label: t('login.password'),
    template: TextInputIcon,
    validators: [required],
    config: { nameIcon: 'lock', secure: true },
  },
});

type Bindings = { loginConsumer: RunLogin; updateConsumer: RunSaveProfile };
export type LoginScreenViewProps = ScreenProps & TcombFormProps & Bindings;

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

function openMerchantPage() {
  Linking.openURL(Links.merchantAppPage).catch(() => undefined);
}

function LoginScreenView(props: LoginScreenViewProps) {
  const { navigation, inputs, handleSubmit, setValues, showMessage, showOverlaySuccess } = props;
  const { loginConsumer: runLogin, updateConsumer } = props;
  useLocale();
  const client = useGraphQLClient();
  const [visible, setVisible] = useState(false);
  // The Google kit is configured once, when the screen is created.
  useState(configureGoogle);
  // Nothing renders these: refs keep the latest value for the requests.
  const tokenNotification = useRef('');
  // One sign-in at a time, password or social, from the press until the screen is left or it failed.
  const busy = useRef(false);
  const finishing = useRef<Promise<void> | null>(null);

  // Mount, in order: the remembered login into the form, then the back listener, then the push token.
  useEffect(() => {
    let active = true;
    let subscription: { remove(): void } | null = null;
    const exitAlert = () => {
      if (navigation.isFocused()) setVisible(true);
      // Without a source the pop takes the screen on top, not this one.
      else navigation.dispatch({ ...StackActions.pop(1), source: undefined });
      return true;
    };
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
      if (client.getObservableQueries().size > 1) client.resetStore().catch(() => undefined);
      setValues({ username, password });
      subscription = BackHandler.addEventListener('hardwareBackPress', exitAlert);
      void askPush();
    })();
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [client, navigation, setValues]);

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

  const exclusive = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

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

  const exitApp = () => {
    setVisible(false);
    BackHandler.exitApp();
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <BgRadient width={WINDOW_WIDTH} height={WINDOW_HEIGHT} style={styles.background} />
      <ScrollViewInputs style={styles.scroll}>
        <AlertExitApp visible={visible} onCancel={() => setVisible(false)} onButtonOk={exitApp} />
        <View style={styles.content}>
          <AppText style={styles.title} accessibilityRole="header">
            {t('login.sign_in')}
          </AppText>
          <View style={[socialButtons.row, styles.socialRow]}>
            <ButtonLogin
              testID="login-facebook"
              iconName="facebook"
              iconSize={30}
              iconColor="#fff"
              title={t('login.facebook')}
              style={[socialButtons.face, socialButtons.facebook]}
              styleWapper={socialButtons.loginPlace}
              onPress={() => void onPressSignIn()}
            />
            <GoogleButtonLogin
              testID="login-google"
              title={t('login.google')}
              style={[socialButtons.face, socialButtons.google]}
              styleWapper={socialButtons.loginPlace}
              onPress={() => void onPressSignInWithGoogle()}
            />
          </View>
          <AppleSignInButton testID="login-apple" buttonType="SignIn" onPress={onSignInApple} />
          <View style={styles.separator}>
            <View style={styles.separatorLine} />
            <AppText style={styles.separatorText}>{t('login.or')}</AppText>
            <View style={styles.separatorLine} />
          </View>
          <View style={styles.form}>
            {inputs.username}
            <TextPassword
              testID="login-forgot-password"
              title={t('login.forgot_your_password')}
              style={styles.forgot}
              styleText={styles.forgotText}
              onPress={() => navigation.navigate('RecoverPassword')}
            />
            {inputs.password}
          </View>
          <LoginConsumer>
            {(login) => (
              <View style={styles.loginButton}>
                <AutoAdjustButton
                  testID="login-submit"
                  rounded
                  boldText={t('login.title')}
                  fontSize={heightPercentageToDP(2.7)}
                  onPress={() => void onLoginPress(login)}
                />
              </View>
            )}
          </LoginConsumer>
          <TouchableOpacity
            testID="login-sign-up"
            accessibilityRole="link"
            style={styles.createAccount}
            onPress={() => navigation.navigate('SignUp')}
          >
            <AppText>
              <AppText style={styles.createAccountText}>{t('login.title_account')}</AppText>
              <AppText style={styles.createAccountLink}>{t('login.text_create_account')}</AppText>
            </AppText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="login-merchant"
          accessibilityRole="link"
          accessibilityLabel={t('login.title_footer')}
          style={styles.merchantBand}
          onPress={openMerchantPage}
        >
          <ImageAreYouMerchantIcon width={widthPercentageToDP(80)} height={widthPercentageToDP(80) * 0.3} />
        </TouchableOpacity>
      </ScrollViewInputs>
    </View>
  );
}

const LoginForm = tcombForm(LoginFields)(LoginScreenView);
const LoginBound = withMutation(loginConsumer, 'loginConsumer')(withMutation(saveProfile, 'updateConsumer')(LoginForm));

/** Route "Login": password and social login, ending in the main drawer. */
export function LoginScreen(props: ScreenProps) {
  return <LoginBound {...props} />;
}

export default LoginScreen;
