/*
 * Draws the profile editor and passes its events on, while useProfileEditor holds the form, the
 * picked photo and the save. Texts flow from the form into the inputs and return through the
 * setters that the hook makes for each field. Saving, the picker, the birthday and the password
 * link likewise call functions of the hook. Two of its flags drive what lies over the form:
 * submitting shows the loading overlay, and wait shows the notice of a finished save.
 */
import { StyleSheet, View } from 'react-native';

import { onResponsiveTextButtonI18n, widthPercentageToDP } from '@/app/helpers';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { successFeedback } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import {
  AppText,
  AutoAdjustButton,
  DatePickerCustom,
  HeaderBar,
  LoadingOverlay,
  ScrollViewInputs,
  TextDetails,
  TextInputData,
} from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { AvatarPicker } from './AvatarPicker';
import { ProfileInfoRow } from './ProfileInfoRow';
import { ProfileSavedNotice } from './ProfileSavedNotice';
import { useProfileEditor } from './useProfileEditor';
import type { ProfileState } from './useProfileEditor';

/**
 * Read once when the module loads and used for the width of the save button.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);
const PLACEHOLDER = Palette.greyB2;

type EditUserProfileViewProps = ScreenProps<'EditUserProfile'> & SuccessFeedbackProps;

function EditUserProfileView({ navigation, route, showMessage, showSuccessFeedback }: EditUserProfileViewProps) {
  useLocale();
  // The view keeps no state of its own. The feedback functions from the wrapper are passed into
  // the hook so that its save can report the outcome itself.
  const editor = useProfileEditor({ route, navigation, showMessage, showSuccessFeedback });
  // set takes a field name and returns the change handler for that field, so set('username') can
  // be given directly to an input.
  const { form, set } = editor;

  // The array order is the order on screen. The key serves as form field, React key and part of
  // the test id, so location becomes edit-profile-location, and renaming one changes all three.
  // Each field listed here must hold text or null, because the value is cast to that where the row
  // is drawn; the birthday is a date and therefore has its own control below.
  const rows: {
    key: keyof ProfileState;
    icon: 'account-edit' | 'map-marker' | 'phone' | 'email';
    placeholder: string;
  }[] = [
    { key: 'firstName', icon: 'account-edit', placeholder: 'userProfile.editProfile.first_name' },
    { key: 'lastName', icon: 'account-edit', placeholder: 'userProfile.editProfile.last_name' },
    { key: 'location', icon: 'map-marker', placeholder: 'userProfile.editProfile.location' },
    { key: 'phone', icon: 'phone', placeholder: 'userProfile.editProfile.telephone' },
    { key: 'email', icon: 'email', placeholder: 'userProfile.editProfile.email' },
  ];

  // Some values here need care. Null texts become '' so that the inputs stay controlled. Without a
  // birthday the picker opens on today, but that date is not put into the form; only onConfirm
  // does that, so an untouched birthday remains unset. The save button is disabled by the same
  // submitting flag that shows the overlay, which keeps a second press from starting another save
  // once the screen has rendered.
  return (
    <View style={styles.screen} testID="edit-user-profile-screen">
      <HeaderBar
        name="arrow-left"
        title={t('userProfile.title_edit')}
        onPress={() => navigateOrGoBack(navigation, 'UserProfile')}
        onRefresh={() => undefined}
        testID="edit-user-profile-header"
      />
      <ScrollViewInputs hasTopBar style={styles.scroll}>
        <View style={styles.content}>
          <AvatarPicker
            avatar={editor.avatar}
            open={editor.openImagePicker}
            onOpen={editor.setOpenImagePicker}
            onSelected={editor.onSelected}
          />

          <View style={styles.block}>
            <AppText style={styles.heading}>{t('userProfile.myAccount')}</AppText>
            <View style={styles.usernameRow}>
              <AppText style={styles.usernameCaption}>{t('userProfile.username')}</AppText>
              <View style={styles.usernameInput}>
                <TextInputData
                  testID="edit-profile-username"
                  accessibilityLabel={t('userProfile.username')}
                  value={form.username ?? ''}
                  onChange={set('username')}
                  style={styles.input}
                />
              </View>
            </View>

            <AppText style={[styles.heading, styles.dataHeading]}>{t('userProfile.editProfile.profile_data')}</AppText>
            {rows.map((row) => (
              <ProfileInfoRow
                key={row.key}
                testID={`edit-profile-${row.key}`}
                iconName={row.icon}
                hasInput
                text={(form[row.key] as string | null) ?? ''}
                placeholder={t(row.placeholder)}
                color={PLACEHOLDER}
                onChange={set(row.key)}
              />
            ))}
            <DatePickerCustom
              testID="edit-profile-birthday"
              mode="date"
              date={form.birthday ?? new Date()}
              onConfirm={editor.setBirthday}
            />

            <View style={styles.passwordRow}>
              <AppText style={styles.passwordLabel}>{t('userProfile.password')}</AppText>
              <TextDetails
                testID="edit-profile-change-password"
                hasSecondText
                iconName="chevron-right"
                title={t('userProfile.change')}
                titleBold={t('userProfile.pass')}
                color="#ABACB1"
                size={14}
                onPress={editor.changePassword}
              />
            </View>
          </View>

          <View style={[styles.saveBox, { width: WINDOW_WIDTH * onResponsiveTextButtonI18n(0.45, 0.5) }]}>
            <AutoAdjustButton
              testID="edit-profile-save"
              rounded
              fontSize={16}
              iconName="content-save-outline"
              iconSize={16}
              boldText={t('userProfile.save')}
              normalText={t('userProfile.profile')}
              disabled={editor.submitting}
              onPress={() => void editor.onSave()}
            />
          </View>
        </View>
      </ScrollViewInputs>
      <LoadingOverlay visible={editor.submitting} />
      <ProfileSavedNotice visible={editor.wait} onOk={editor.closeSaved} />
    </View>
  );
}

/**
 * The save box has no width here, because its share of the window, 0.45 or 0.5, is chosen by a
 * helper at render time. For a window of 360 that gives 162 or 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  block: { width: '85%', marginTop: 16 },
  heading: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.black, opacity: 0.87, textAlign: 'center' },
  dataHeading: { marginTop: 18, textAlign: 'left' },
  usernameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  usernameCaption: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: Palette.black,
    opacity: 0.87,
    marginRight: 10,
  },
  usernameInput: { flex: 1 },
  input: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: Palette.black },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
  passwordLabel: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: Palette.black, opacity: 0.87, marginRight: 10 },
  saveBox: { marginTop: 24, alignItems: 'center' },
});

/**
 * The wrapper adds showMessage and showSuccessFeedback to the screen props, and the view hands
 * both to its hook.
 */
export const EditUserProfileScreen = successFeedback()(EditUserProfileView);
