import { useRef, useState } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { useRunMutation } from '@/app/graphql/react';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ScreenProps } from '@/app/navigation/types';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import type { PhotoRecord } from '@/components/pictures/ImagesPickerCrop';
import { email as emailRule, username as usernameRule } from '@/forms/validators';
import { saveProfile } from '@/screens/onboarding/loginOperations';
import type { UpdateConsumerInput } from '@/screens/onboarding/loginOperations';

import { brandingImageName, uploadAvatar } from './avatarUpload';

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

export type ProfileEditorOptions = Pick<SuccessFeedbackProps, 'showMessage' | 'showSuccessFeedback'> & {
  route: Pick<ScreenProps<'EditUserProfile'>['route'], 'params'>;
  navigation: Pick<ScreenProps<'EditUserProfile'>['navigation'], 'navigate' | 'goBack'>;
};

/**
 * The profile editor's flow: the fields as the profile page handed them, a new picture picked, and Save:
 * the names checked, the picture uploaded once, the profile stored, then the saved notice.
 */
export function useProfileEditor({ route, navigation, showMessage, showSuccessFeedback }: ProfileEditorOptions) {
  const [opened] = useState<NonNullable<typeof route.params>>(() => route.params ?? {});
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

  const setBirthday = (date: Date) => setForm((current) => ({ ...current, birthday: date }));
  const closeSaved = () => {
    setWait(false);
    navigation.goBack();
  };
  const changePassword = () => navigation.navigate('ChangePassword', { id: opened.id });

  return {
    form,
    set,
    setBirthday,
    avatar,
    openImagePicker,
    setOpenImagePicker,
    onSelected,
    submitting,
    onSave,
    wait,
    closeSaved,
    changePassword,
  };
}
