import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorPopupText } from '@/app/graphql/errors';
import { widthPercentageToDP } from '@/app/helpers';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { AlertMessage, BottomCreateSignUp, TopBar } from '@/components';
import { Palette } from '@/constants/palette';
import { tcombForm } from '@/forms/host';
import type { FieldsFunction, TcombFormProps } from '@/forms/host';
import { TextInputDash } from '@/forms/templates';
import type { FormValue } from '@/forms/typed/types';
import { t, useLocale } from '@/i18n';

import { RecoverPass } from './loginOperations';
import type { RunRecover, StatusMessage } from './loginOperations';

/** One optional field: an empty field is sent as null and the server's answer decides. */
export const RecoverPasswordForm: FieldsFunction = () => ({
  recoverpassword: {
    label: t('login.username_or_email'),
    placeholder: 'Email confirm',
    template: TextInputDash,
  },
});

export type RecoverPasswordViewProps = ScreenProps<'RecoverPassword'> & TcombFormProps;

function RecoverPasswordView({
  navigation,
  inputs,
  handleSubmit,
  hideOverlay,
  showOverlaySuccess,
}: RecoverPasswordViewProps) {
  useLocale();
  const [popup, setPopup] = useState({ error: false, messageErr: '' });

  const showError = (message: string) => {
    hideOverlay();
    setPopup({ error: true, messageErr: message });
  };

  const onNextStep = async (value: FormValue, { recover }: { recover: RunRecover }) => {
    const email = typeof value.recoverpassword === 'string' ? value.recoverpassword : null;
    let answer: StatusMessage | null;
    try {
      answer = (await recover({ variables: { email } })).recoverPassword;
    } catch (error) {
      showError(errorPopupText(error));
      return;
    }
    // The server's own refusal text, shown as it comes.
    if (answer?.err) {
      showError(answer.msg ?? '');
      return;
    }
    void showOverlaySuccess();
    navigateOrGoBack(navigation, 'Login');
  };

  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="recover-password-screen">
      <TopBar
        name="arrow-left"
        title={t('login.recover_password.title_header')}
        cancel={t('login.recover_password.cancel')}
        onPress={goBack}
        onNotify={goBack}
      />
      <AlertMessage
        testID="recover-password-message"
        visible={popup.error}
        message={popup.messageErr}
        onButtonPress={() => setPopup({ error: false, messageErr: '' })}
      />
      <View style={styles.block}>
        <View style={styles.field}>{inputs.recoverpassword}</View>
        <RecoverPass>
          {(recover) => (
            <BottomCreateSignUp
              testID="recover-password-submit"
              name={t('login.recover_password.recover')}
              hasShowTitle
              title={t('login.recover_password.password')}
              color={Palette.white}
              style={styles.button}
              styleWapper={styles.buttonWrapper}
              onPress={() => void handleSubmit(onNextStep, { recover })}
            />
          )}
        </RecoverPass>
      </View>
    </View>
  );
}

const WINDOW_WIDTH = widthPercentageToDP(100);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  block: { marginHorizontal: 50, marginTop: 40, alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyD2,
    marginBottom: 30,
  },
  buttonWrapper: { width: WINDOW_WIDTH / 2 + 70, height: WINDOW_WIDTH / 9 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    backgroundColor: Palette.orangeFF8B02,
  },
});

const RecoverPasswordHost = tcombForm(RecoverPasswordForm)(RecoverPasswordView);

/** Route "RecoverPassword": asks the server to start a password recovery for an e-mail address. */
export function RecoverPasswordScreen(props: ScreenProps<'RecoverPassword'>) {
  return <RecoverPasswordHost {...props} />;
}
