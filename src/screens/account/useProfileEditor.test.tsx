/*
 * Runs the profile editor hook without its screen, against the test back end, with only the
 * picture upload faked. The mount helper supplies route fields, mock navigation and mock notices;
 * tests then edit, pick a photo and save through the hook's current result. A table covers the
 * outcomes of Save by comparing uploads, messages and stored input, and separate tests cover the
 * opening state, a repeated save and the way to the password page.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { t } from '@/i18n';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import { uploadAvatar } from './avatarUpload';
import type { ProfileEditorOptions } from './useProfileEditor';
import { useProfileEditor } from './useProfileEditor';

// Replaces uploadAvatar alone and keeps the rest of the module real, because the hook also calls
// brandingImageName from it when it mounts. Jest hoists this call above the imports, so the hook
// receives the fake.
jest.mock('./avatarUpload', () => ({ ...jest.requireActual('./avatarUpload'), uploadAvatar: jest.fn() }));
const upload = jest.mocked(uploadAvatar);

const server = useBackend({ reset: true });

// Clears the behaviour as well as the calls, so an upload that rejects in one case does not carry
// over and the call counts start at zero.
beforeEach(() => upload.mockReset());

/**
 * The fields as the profile page passes them. "Invalid date" does not fit the MM/DD/YYYY pattern,
 * so the form opens with a null birthday; phoneNumber becomes phone in the form.
 */
const BRUNO = {
  id: 2,
  email: 'bruno@vendaro.test',
  phoneNumber: null,
  avatar: '',
  username: 'brunolopez',
  location: null,
  firstName: 'Bruno',
  lastName: 'Lopez',
  birthday: 'Invalid date',
};
const PHOTO = { path: 'file:///picked.jpg', mime: 'image/jpeg', size: 10 };
// Where the upload put the picture (the back end takes any web address it did not issue itself).
const UPLOADED = 'https://pictures.example/bruno.jpg';

/**
 * Uses a real client and server for the mutation, so a save passes only if the back end accepts
 * the input. Every call makes new mocks, which keeps the counts separate between tests.
 */
function mount() {
  const made = recordingClient(server.url, { token: server.issueToken('brunolopez') });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const host = { showMessage: jest.fn(), showSuccessFeedback: jest.fn(async () => undefined) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const route = { params: BRUNO } as ProfileEditorOptions['route'];
  const hook = renderHook(
    () => useProfileEditor({ route, navigation: navigation as unknown as ProfileEditorOptions['navigation'], ...host }),
    { wrapper },
  );
  return { made, navigation, host, hook };
}

/**
 * In message, null means that no notice may appear; in saved, null means that no update may be
 * sent. Otherwise saved lists only the fields worth checking, not the whole input.
 */
type Case = {
  name: string;
  edits: Partial<Record<'username' | 'email' | 'lastName', string>>;
  photo: boolean;
  uploadFails?: boolean;
  message: string | null;
  saved: Record<string, unknown> | null;
};

describe('useProfileEditor', () => {
  it('opens with the fields the profile page handed over', () => {
    const { hook } = mount();
    expect(hook.result.current.form).toEqual({
      username: 'brunolopez',
      email: 'bruno@vendaro.test',
      location: null,
      firstName: 'Bruno',
      lastName: 'Lopez',
      phone: null,
      birthday: null,
    });
  });

  it.each<Case>([
    {
      name: 'a changed field is saved, then the notice shows',
      edits: { lastName: 'López' },
      photo: false,
      message: null,
      saved: { lastName: 'López', avatar: '' },
    },
    {
      name: 'a picked picture is uploaded first and saved by its address',
      edits: {},
      photo: true,
      message: null,
      saved: { avatar: UPLOADED },
    },
    {
      name: 'a picture that does not arrive saves nothing',
      edits: {},
      photo: true,
      uploadFails: true,
      message: 'Upload failed',
      saved: null,
    },
    {
      name: 'a user name with a space is refused before anything is sent',
      edits: { username: 'bruno lopez' },
      photo: false,
      message: t('messages.validate.username_password_no_space_sign_up_account'),
      saved: null,
    },
    {
      name: 'an e-mail address that is none is refused before anything is sent',
      edits: { email: 'bruno@' },
      photo: false,
      message: t('messages.validate.email_is_invalid'),
      saved: null,
    },
  ])('Save: $name', async ({ edits, photo, uploadFails, message, saved }) => {
    // Set before the hook mounts. The cases without a photo also get the resolving upload, and the
    // zero call count below proves that it goes unused.
    if (uploadFails) upload.mockRejectedValue(new Error('Upload failed'));
    else upload.mockResolvedValue(UPLOADED);
    const { made, host, navigation, hook } = mount();
    act(() => {
      // The cast only satisfies the type of set; at run time the field can be any of the edited
      // names.
      Object.entries(edits).forEach(([field, text]) => hook.result.current.set(field as 'username')(text));
      // Passes a list, from which the hook takes the first photo; the repeated-save test below
      // passes a single photo, so both accepted shapes are exercised.
      if (photo) hook.result.current.onSelected([PHOTO]);
    });
    // Before saving, the preview is the local file path; the uploaded address is used only in the
    // saved input.
    if (photo) expect(hook.result.current.avatar).toBe(PHOTO.path);

    // A separate act, after the edits have been rendered, because onSave works on the form of the
    // render it came from. Calling it in the same act as the edits would save the old values.
    await act(async () => hook.result.current.onSave());

    expect(upload).toHaveBeenCalledTimes(photo ? 1 : 0);
    expect(host.showMessage.mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
    const sent = made.sentOf('updateConsumer').map((s) => (s.variables as { input: unknown }).input);
    expect(sent).toEqual(saved ? [expect.objectContaining(saved)] : []);
    // The wait flag is what marks a finished save. Refused and failed saves must leave it false,
    // and submitting must be back to false in every case so that Save can be used again.
    expect(hook.result.current).toMatchObject({ submitting: false, wait: saved !== null });
    if (saved) {
      act(() => hook.result.current.closeSaved());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(hook.result.current.wait).toBe(false);
    }
  });

  it('a second save after an upload sends the picture once', async () => {
    upload.mockResolvedValue(UPLOADED);
    const { made, hook } = mount();
    act(() => hook.result.current.onSelected(PHOTO));
    await act(async () => hook.result.current.onSave());
    // The hook remembers the path of the photo it uploaded. The second save finds the same path,
    // skips the upload and reuses the stored address, yet still sends its own update.
    await act(async () => hook.result.current.onSave());
    expect(upload).toHaveBeenCalledTimes(1);
    expect(made.sentOf('updateConsumer')).toHaveLength(2);
  });

  it('Change password opens with the consumer’s id', () => {
    const { navigation, hook } = mount();
    hook.result.current.changePassword();
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', { id: 2 });
  });
});
