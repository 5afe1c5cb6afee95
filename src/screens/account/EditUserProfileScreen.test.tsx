/*
 * Runs the profile editor against a test backend and checks which input reaches the updateConsumer
 * mutation. The photo library and the upload are replaced by mocks, while the save itself goes to
 * the backend, so server refusals are real answers. A case mounts the screen with route params,
 * may change a text or pick a photo, saves, and then compares requests, upload calls and notices.
 * The route params matter because the form starts from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenParamList } from '@/app/navigation/types';
import { i18n } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { uploadAvatar } from './avatarUpload';
import { EditUserProfileScreen } from './EditUserProfileScreen';

// Just the upload is replaced; the rest of the module stays real, so the file name passed to the
// upload is still built by the actual code.
jest.mock('./avatarUpload', () => ({ ...jest.requireActual('./avatarUpload'), uploadAvatar: jest.fn() }));
const upload = jest.mocked(uploadAvatar);

const server = useBackend({ reset: true });

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  i18n.locale = 'en';
});
beforeEach(() => {
  // Clears the calls and the answer left by the case before, since the counts below are exact.
  upload.mockReset();
  jest
    .spyOn(imagePicker, 'openLibrary')
    .mockResolvedValue({ path: 'file:///picked.jpg', mime: 'image/jpeg', size: 10 });
});

/**
 * The null, empty and 'Invalid date' values describe a consumer who never filled those fields in.
 * The first case shows what becomes of them: null and '' are sent as they are, and the birthday is
 * left out.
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

async function mount(params: ScreenParamList['EditUserProfile'] = BRUNO) {
  const made = recordingClient(server.url, { token: server.issueToken('brunolopez') });
  const props = screenProps('EditUserProfile', params);
  const { navigation } = props;
  renderWithApp(<EditUserProfileScreen {...props} />, { client: made });
  // The title bar has its session answer.
  await screen.findByTestId('edit-user-profile-header-bell');
  return { made, navigation };
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));

/**
 * Picking takes two steps, opening the picker and then choosing the library. The async act lets
 * the promise of the mocked library settle, so the photo is in the form before a save follows.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('edit-profile-picture'));
  await act(async () => fireEvent.press(screen.getByTestId('images-picker-crop-library')));
}

describe('the profile editor', () => {
  it('saves without an upload when no photo was picked, and without a birthday the consumer never had', async () => {
    const { made, navigation } = await mount();
    fireEvent.changeText(screen.getByTestId('edit-profile-location-input'), 'Calle 1, Buenos Aires');
    await save();
    await waitFor(() => expect(screen.getByText('Your Profile was successfully saved')).toBeTruthy());
    expect(upload).not.toHaveBeenCalled();
    // toEqual treats a key holding undefined like an absent one, so this proves that no birthday
    // value is sent, not that the key is missing.
    expect(made.sentOf('updateConsumer').map((s) => s.variables)).toEqual([
      {
        input: {
          username: 'brunolopez',
          email: 'bruno@vendaro.test',
          avatar: '',
          location: 'Calle 1, Buenos Aires',
          phoneNumber: null,
          firstName: 'Bruno',
          lastName: 'Lopez',
        },
      },
    ]);
    // Going back waits for the consumer to confirm the notice; the save alone does not navigate.
    fireEvent.press(screen.getByTestId('edit-profile-saved-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uploads a picked photo once and saves the address that came back', async () => {
    // Well formed and on the right host, but never issued by the backend, so the upload succeeds
    // and the mutation that follows is refused.
    const uri = `${server.url}/uploads/0123456789abcdef0123456789abcdef.jpg`;
    upload.mockResolvedValue(uri);
    const { made } = await mount();
    await pickPhoto();
    await save();
    await waitFor(() => expect(made.sentOf('updateConsumer')).toHaveLength(1));
    // The name carries a date and a time. The hour may have one digit or two, as in 9:05:07 or
    // 13:05:07, while minutes and seconds have two.
    expect(upload).toHaveBeenCalledWith(
      'file:///picked.jpg',
      expect.stringMatching(/^consumer-\d\d-\d\d-\d{4}-\d{1,2}:\d\d:\d\d$/),
    );
    // The server refuses an address it did not issue: the failure is shown, and no success notice.
    await waitFor(() => expect(screen.getByText('The picture address is not valid.')).toBeTruthy());
    expect(made.sentOf('updateConsumer')[0]?.variables).toMatchObject({ input: { avatar: uri } });
    expect(screen.queryByText('Your Profile was successfully saved')).toBeNull();
    // A second save does not send the same photo again.
    fireEvent.press(screen.getByText('Got'));
    await save();
    await waitFor(() => expect(made.sentOf('updateConsumer')).toHaveLength(2));
    // The second save sent a second mutation but no second upload, so the uploaded address
    // outlives a refused save.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // The upload runs before the mutation, so its failure ends the save. The missing overlay shows
  // that the submitting state is cleared on this path too.
  it('reports a failed upload and saves nothing', async () => {
    upload.mockRejectedValue(new Error('The picture is too large'));
    const { made } = await mount();
    await pickPhoto();
    await save();
    await waitFor(() => expect(screen.getByText('The picture is too large')).toBeTruthy());
    expect(made.sentOf('updateConsumer')).toEqual([]);
    expect(screen.queryByText('Your Profile was successfully saved')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The two names get different messages: abc is too short for the plain user name rule, while the
  // dotted name without an @ is judged as an email address.
  it.each<[string, string, string]>([
    [
      'a user name of three letters',
      'abc',
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    ],
    ['a dotted user name that is no address', 'bruno.lopez.ar', 'Email format is invalid'],
  ])('refuses %s before sending anything', async (_case, name, message) => {
    const { made } = await mount();
    fireEvent.changeText(screen.getByTestId('edit-profile-username'), name);
    await save();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(made.sentOf('updateConsumer')).toEqual([]);
  });

  it('sends the birthday it was opened with as that calendar day', async () => {
    const { made } = await mount({ ...BRUNO, birthday: '05/14/1990' });
    await save();
    await waitFor(() => expect(made.sentOf('updateConsumer')).toHaveLength(1));
    // The expected value is midnight in UTC. Midnight in local time would move the day for zones
    // ahead of UTC: at two hours ahead it would be sent as 22:00 on the 13th.
    expect(made.sentOf('updateConsumer')[0]?.variables).toMatchObject({
      input: { birthday: '1990-05-14T00:00:00.000Z' },
    });
  });
});
