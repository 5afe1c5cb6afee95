import { Linking, TouchableOpacity, View } from 'react-native';

import { withMutation } from '@/app/graphql/react';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import type { ScreenProps } from '@/app/navigation/types';
import { Links } from '@/app/settings';
// The login is a first screen: its widgets come from their own files, so the first download does not
// carry the whole component index.
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { SubmitOnReturn } from '@/components/inputs/SubmitOnReturn';
import { ButtonLogin } from '@/components/login/ButtonLogin';
import { GoogleButtonLogin } from '@/components/login/GoogleButtonLogin';
import { AlertExitApp } from '@/components/modals/AlertExitApp';
import { AppText } from '@/components/texts/AppText';
import { TextPassword } from '@/components/texts/TextPassword';
import { Palette } from '@/constants/palette';
import { tcombForm } from '@/forms/host';
import type { FieldsFunction, TcombFormProps } from '@/forms/host';
import { ScrollViewInputs } from '@/forms/ScrollViewInputs';
import { TextInputIcon } from '@/forms/templates';
import { required } from '@/forms/validators';
import { t, useLocale } from '@/i18n';

import { AppleSignInButton } from './AppleSignInButton';
import { LoginConsumer, loginConsumer, saveProfile } from './loginOperations';
import type { RunLogin, RunSaveProfile } from './loginOperations';
import { socialButtons, styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './LoginScreen.styles';
import { BgRadient, ImageAreYouMerchantIcon } from './pictures';
import { useLoginFlow } from './useLoginFlow';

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
export type LoginScreenViewProps = ScreenProps<'Login'> & TcombFormProps & Bindings;

function openMerchantPage() {
  Linking.openURL(Links.merchantAppPage).catch(noop);
}

function LoginScreenView(props: LoginScreenViewProps) {
  const { navigation, inputs } = props;
  useLocale();
  const { exitQuestion, onLoginPress, onPressSignIn, onPressSignInWithGoogle, onSignInApple } = useLoginFlow(props);

  return (
    <View style={styles.screen} testID="login-screen">
      <BgRadient width={WINDOW_WIDTH} height={WINDOW_HEIGHT} style={styles.background} />
      <ScrollViewInputs style={styles.scroll}>
        <AlertExitApp visible={exitQuestion.visible} onCancel={exitQuestion.cancel} onButtonOk={exitQuestion.exit} />
        <View style={styles.content}>
          <AppText style={styles.title} accessibilityRole="header">
            {t('login.sign_in')}
          </AppText>
          <View style={[socialButtons.row, styles.socialRow]}>
            <ButtonLogin
              testID="login-facebook"
              iconName="facebook"
              iconSize={30}
              iconColor={Palette.white}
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
            {/* The return key in the password field sends the form, as the Login button does. */}
            <SubmitOnReturn onSubmit={() => void onLoginPress(props.loginConsumer)}>{inputs.password}</SubmitOnReturn>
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
export function LoginScreen(props: ScreenProps<'Login'>) {
  return <LoginBound {...props} />;
}
