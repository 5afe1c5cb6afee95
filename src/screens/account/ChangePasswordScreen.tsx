/*
 * Lets a signed-in consumer replace the password by typing the old one once and the new one twice.
 * The three texts live in local state; a press checks them first, and only a passing set reaches
 * the mutation. Success, refusal and failure all end in showMessage, and the screen stays open
 * with its inputs untouched. After a success the new password is also written to the credential
 * store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resetFontSizeInput, widthPercentageToDP } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ScreenProps } from '@/app/navigation/types';
import { successFeedback } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { AutoAdjustButton, TextInputData, TopBar } from '@/components';
import { Colors, Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { password as passwordRule } from '@/forms/validators';
import { t, useLocale } from '@/i18n';
import { credentials } from '@/platform/credentials';

import { ChangePassword } from './accountOperations';
import type { RunChangePass } from './accountOperations';

/** The refusal of the three texts before anything is sent, or null when they may be sent. */
export function passwordChangeProblem(oldPass: string, newPass: string, repeatPass: string): string | null {
  // This comes before the format rule, so two different texts are reported as a mismatch even when
  // both are also malformed. The comparison is exact: letter case counts and blanks are not
  // trimmed, so 'NewPass2025 ' does not match 'NewPass2025'.
  if (oldPass === '' || newPass === '' || repeatPass === '' || newPass !== repeatPass) {
    return t('userProfile.the_password_and_confirmation_password_do_not_match_or_password_empty');
  }
  // The rule gives a message or a falsy value, and the latter is turned into null. Short12 yields
  // the message for its seven characters, NewPass2025 yields null.
  return passwordRule(newPass) || null;
}

type ChangePasswordViewProps = ScreenProps<'ChangePassword'> & SuccessFeedbackProps;

function ChangePasswordView({ navigation, showMessage }: ChangePasswordViewProps) {
  useLocale();
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [repeatPass, setRepeatPass] = useState('');
  const changing = useSingleFlight(async (run: RunChangePass) => {
    try {
      const answer = await run({ variables: { password: newPass, oldpassword: oldPass } });
      // Only an explicit false counts as success. A null changePassword or a missing err takes the
      // else branch, so the new password is not stored on an unclear answer.
      if (answer.changePassword?.err === false) {
        // Shown before the store is written, so a slow write does not hold back the news. The
        // catch on that write keeps its failure out of the outer catch, which would put an error
        // over the success message.
        showMessage(t('userProfile.change_password_success'));
        // The login form is prefilled with the new password from now on; a failed write changes nothing else.
        await credentials.setItem('password', newPass).catch(() => undefined);
      } else {
        showMessage(t('userProfile.old_password_does_not_match'));
      }
    } catch (error) {
      // Reached when the mutation itself rejects, for example without a network. The inputs are
      // kept, so the change can be tried again.
      showMessage(error instanceof Error ? error.message : String(error));
    }
  });

  const onChange = async (run: RunChangePass) => {
    // One change at a time: a second press while it runs is ignored.
    if (changing.busy()) return;
    // Checked after the busy test, so a press during a running change does not replace its outcome
    // with a validation message.
    const problem = passwordChangeProblem(oldPass, newPass, repeatPass);
    if (problem) {
      showMessage(problem);
      return;
    }
    await changing.run(run);
  };

  const goBack = () => navigation.goBack();
  // Called as a plain function and not used as a component. A component defined inside the view
  // would be a new type on each render, so its inputs would be mounted again and lose focus after
  // each letter.
  const input = (testID: string, placeholderKey: string, value: string, set: (text: string) => void) => (
    <View style={styles.inputLine}>
      <TextInputData
        testID={testID}
        secure
        value={value}
        onChange={set}
        placeholder={t(placeholderKey)}
        placeholderColor={Colors.placeholderColor}
        style={styles.input}
      />
    </View>
  );

  // ChangePassword hands its mutation function and state to the child function. state.loading
  // disables the button from the next render on, and the busy check in onChange covers the moment
  // before that.
  return (
    <View style={styles.screen} testID="change-password-screen">
      <TopBar
        name="arrow-left"
        title={t('userProfile.change_pass')}
        cancel={t('login.recover_password.cancel')}
        onPress={goBack}
        onNotify={goBack}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          {input('change-password-old', 'userProfile.old_pass', oldPass, setOldPass)}
          {input('change-password-new', 'userProfile.new_pass', newPass, setNewPass)}
          {input('change-password-repeat', 'userProfile.repeat_pass', repeatPass, setRepeatPass)}
        </View>
        <ChangePassword>
          {(run, state) => (
            <View style={styles.button}>
              <AutoAdjustButton
                testID="change-password-submit"
                rounded
                fontSize={16}
                boldText={t('userProfile.change_bold')}
                normalText={t('userProfile.pass')}
                disabled={state.loading}
                onPress={() => void onChange(run)}
              />
            </View>
          )}
        </ChangePassword>
      </ScrollView>
    </View>
  );
}

/**
 * The block takes the full width less 80, which leaves 40 on each side because the content is
 * centred: a width of 360 gives 280. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  block: { width: widthPercentageToDP(100) - 80 },
  inputLine: { borderBottomWidth: 1, borderBottomColor: Palette.greyD2, marginBottom: 14 },
  input: { fontFamily: Fonts.ubuntuItalic, fontSize: resetFontSizeInput(18), color: Palette.black },
  button: { marginTop: 10 },
});

/**
 * The wrapper supplies the showMessage prop through which the view reports its outcomes.
 */
export const ChangePasswordScreen = successFeedback()(ChangePasswordView);
