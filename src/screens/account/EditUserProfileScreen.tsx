import { useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onResponsiveTextButtonI18n, widthPercentageToDP } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { EditProfileParams } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { successFeedback } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import {
  AppText,
  AutoAdjustButton,
  DatePickerCustom,
  HeaderBar,
  ImagesPickerCrop,
  LoadingOverlay,
  ProfileImage,
  ScrollViewInputs,
  TextDetails,
  TextInputData,
} from '@/components';
import type { PhotoRecord } from '@/components/pictures/ImagesPickerCrop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { email as emailRule, username as usernameRule } from '@/forms/validators';
import { t, useLocale } from '@/i18n';
import { currentConsumer } from '@/app/graphql/consumer';
import { useRunMutation } from '@/app/graphql/react';
import { saveProfile } from '@/screens/onboarding/loginOperations';
import type { UpdateConsumerInput } from '@/screens/onboarding/loginOperations';

import { brandingImageName, uploadAvatar } from './avatarUpload';
import { ProfileInfoRow } from './ProfileInfoRow';

/** The calendar day of "MM/DD/YYYY" at local midnight; null for "Invalid date" or any other text. */
export function birthdayFromParam(text: string | null | undefined): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The chosen day as a JSON date-time at UTC midnight of that same day, so no time zone moves it. */
export function birthdayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

export type ProfileState = {
  username: string | null;
  email: string | null;
  location: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  /** Null while the consumer has none and chose none: no birthday is sent then. */
  birthday: Date | null;
};

/** The profile as it is saved: the fields as they stand, the new picture's address or the one opened with. */
export function profileInput(
  state: ProfileState,
  urlImage: string,
  openedAvatar: string | null | undefined,
): UpdateConsumerInput {
  const input: Record<string, unknown> = {
    username: state.username,
    email: state.email,
    avatar: urlImage !== '' ? urlImage : openedAvatar,
    location: state.location,
    phoneNumber: state.phone,
    firstName: state.firstName,
    lastName: state.lastName,
  };
  if (state.birthday) input.birthday = birthdayText(state.birthday);
  return input as UpdateConsumerInput;
}

const WINDOW_WIDTH = widthPercentageToDP(100);
const PICTURE_SIZE = WINDOW_WIDTH / 3 + 20;
const PLACEHOLDER = Palette.greyB2;

type EditUserProfileViewProps = ScreenProps<'EditUserProfile'> & SuccessFeedbackProps;

function EditUserProfileView({ navigation, route, showMessage, showSuccessFeedback }: EditUserProfileViewProps) {
  useLocale();
  const [opened] = useState<EditProfileParams>(() => route.params ?? {});
  const [form, setForm] = useState<ProfileState>(() => ({
    username: opened.username ?? null,
    email: opened.email ?? null,
    location: opened.location ?? null,
    firstName: opened.firstName ?? null,
    lastName: opened.lastName ?? null,
    phone: opened.phoneNumber ?? null,
    birthday: birthdayFromParam(opened.birthday),
  }));
  const [avatar, setAvatar] = useState<string | null | undefined>(opened.avatar);
  const [picked, setPicked] = useState<PhotoRecord | null>(null);
  const [brandingImage] = useState(() => brandingImageName());
  const [urlImage, setUrlImage] = useState('');
  // The picked photo whose upload succeeded, so a second save does not send it again.
  const uploadedPath = useRef<string | null>(null);
  const [openImagePicker, setOpenImagePicker] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [wait, setWait] = useState(false);
  const [runSave] = useRunMutation(saveProfile);

  const set = (name: keyof ProfileState) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  const fail = (message: string) => {
    setSubmitting(false);
    showMessage(message);
  };

  const saving = useSingleFlight(async () => {
    setSubmitting(true);
    let address = urlImage;
    if (picked && uploadedPath.current !== picked.path) {
      try {
        address = await uploadAvatar(picked.path, brandingImage);
      } catch (error) {
        // The new picture did not arrive: nothing is saved, and the consumer may try again.
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      uploadedPath.current = picked.path;
      setUrlImage(address);
    }
    try {
      await runSave({
        variables: { input: profileInput(form, address, opened.avatar) },
        refetchQueries: [currentConsumer],
      });
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    setSubmitting(false);
    void showSuccessFeedback();
    setWait(true);
  });

  const onSave = async () => {
    if (saving.busy()) return;
    const nameProblem = usernameRule(form.username ?? '');
    if (nameProblem) {
      showMessage(nameProblem);
      return;
    }
    const mailProblem = form.email ? emailRule(form.email) : undefined;
    if (mailProblem) {
      showMessage(mailProblem);
      return;
    }
    await saving.run();
  };

  const onSelected = (photo: PhotoRecord | PhotoRecord[]) => {
    const one = Array.isArray(photo) ? photo[0] : photo;
    setOpenImagePicker(false);
    if (!one) return;
    setPicked(one);
    setAvatar(one.path);
  };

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
          <TouchableOpacity
            testID="edit-profile-picture"
            accessibilityRole="button"
            accessibilityLabel={t('userProfile.profile_image')}
            onPress={() => setOpenImagePicker(true)}
            style={styles.picture}
          >
            <ProfileImage
              testID="edit-profile-avatar"
              imageSource={avatar}
              hasSpecificSize
              specificSize={PICTURE_SIZE}
            />
            {avatar ? null : (
              <View style={styles.pictureOver} pointerEvents="none">
                <CommunityIcon name="camera" size={28} color={Palette.white} />
                <AppText style={styles.pictureCaption}>{t('userProfile.brand_iamge')}</AppText>
              </View>
            )}
          </TouchableOpacity>
          <AppText style={styles.addLine}>
            <AppText style={styles.bold}>{t('userProfile.add')}</AppText> {t('userProfile.profile_image')}
          </AppText>
          <AppText style={styles.hint}>{t('userProfile.Recommended')}</AppText>
          <AppText style={styles.hint}>{t('userProfile.size')}</AppText>

          <ImagesPickerCrop
            visible={openImagePicker}
            cropping
            onSelected={onSelected}
            onCancel={() => setOpenImagePicker(false)}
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
              onConfirm={(date) => setForm((current) => ({ ...current, birthday: date }))}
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
                onPress={() => navigation.navigate('ChangePassword', { id: opened.id })}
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
              disabled={submitting}
              onPress={() => void onSave()}
            />
          </View>
        </View>
      </ScrollViewInputs>
      <LoadingOverlay visible={submitting} />
      <Modal transparent visible={wait} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.noticeLayer}>
          <View style={styles.noticeBox} testID="edit-profile-saved">
            <AppText style={styles.noticeText}>{t('userProfile.title_modal')}</AppText>
            <TouchableOpacity
              testID="edit-profile-saved-ok"
              accessibilityRole="button"
              accessibilityLabel={t('userProfile.ok')}
              onPress={() => {
                setWait(false);
                navigation.goBack();
              }}
            >
              <AppText style={styles.noticeOk}>{t('userProfile.ok')}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  pictureOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  pictureCaption: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 14, marginTop: 4 },
  addLine: { fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.slate32374D, marginTop: 10 },
  bold: { fontFamily: Fonts.ubuntuBold },
  hint: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey7C },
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
  noticeLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  noticeBox: {
    width: WINDOW_WIDTH - 20,
    minHeight: WINDOW_WIDTH / 4,
    backgroundColor: Palette.black80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  noticeText: { flex: 1, color: Palette.white, fontFamily: Fonts.ubuntuRegular, fontSize: 15, marginRight: 12 },
  noticeOk: { color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
});

export const EditUserProfileScreen = successFeedback()(EditUserProfileView);
