/*
 * Tests the password change in two layers: first the pure check of the three texts, then the
 * mounted screen against a test backend. The screen cases fill the inputs, press the button and
 * compare the message, the requests kept by the recording client and the calls to the credential
 * store. That store is replaced by a spy shared by all cases, so it is reset before each one. The
 * expected messages are English, which is why the locale is set first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { ChangePasswordScreen, passwordChangeProblem } from './ChangePasswordScreen';

const server = useBackend({ reset: true });
const remembered = jest.spyOn(credentials, 'setItem');

beforeAll(async () => {
  i18n.locale = 'en';
});
beforeEach(() => {
  remembered.mockReset();
  // The mock has to return a promise, because the screen chains catch onto the result of setItem;
  // a plain undefined would make that throw.
  remembered.mockResolvedValue(undefined);
});

const MISMATCH = 'The password and confirmation password do not match or password empty';
const RULE =
  'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces';

describe('the checks before a password is sent', () => {
  // The rows follow the order of the checks. Empty or differing texts give the mismatch message,
  // and the format rule is reached only by a matching pair such as Short12, which has seven
  // characters where eight are needed. The last row passes with the old password x, since the
  // format rule is applied to the new one alone.
  it.each<[string, string, string, string, string | null]>([
    ['the old password empty', '', 'NewPass2025', 'NewPass2025', MISMATCH],
    ['the new password empty', 'Vendaro2024', '', '', MISMATCH],
    ['the repetition empty', 'Vendaro2024', 'NewPass2025', '', MISMATCH],
    ['a repetition differing in letter case', 'Vendaro2024', 'NewPass2025', 'newpass2025', MISMATCH],
    ['a repetition with a trailing blank', 'Vendaro2024', 'NewPass2025', 'NewPass2025 ', MISMATCH],
    ['seven letters and digits', 'Vendaro2024', 'Short12', 'Short12', RULE],
    ['a blank after a letter', 'Vendaro2024', 'New Pass2025', 'New Pass2025', RULE],
    ['a punctuation mark after a digit', 'Vendaro2024', 'NewPass2025!', 'NewPass2025!', RULE],
    ['a good new password, the old one unchecked here', 'x', 'NewPass2025', 'NewPass2025', null],
  ])('%s', (_case, oldPass, newPass, repeat, problem) => {
    expect(passwordChangeProblem(oldPass, newPass, repeat)).toBe(problem);
  });
});

/**
 * The base URL can be replaced, which the network failure case uses to make the request fail
 * without any answer from the backend.
 */
function mount(baseUrl = server.url) {
  const made = recordingClient(baseUrl, { token: server.issueToken('brunolopez') });
  const props = screenProps('ChangePassword', { id: 2 });
  renderWithApp(<ChangePasswordScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

/**
 * The repetition defaults to the new password, so a case passes it only when the two should
 * differ.
 */
function fill(oldPass: string, newPass: string, repeat = newPass) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPass);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPass);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));

describe('the password change screen', () => {
  it('changes the password, remembers the new one and stays with the inputs as typed', async () => {
    const { made, navigation } = mount();
    fill('Vendaro2024', 'NewPass2025');
    await press();
    await waitFor(() => expect(screen.getByText('Change Password Success')).toBeTruthy());
    expect(made.sentOf('changePassword').map((s) => s.variables)).toEqual([
      { password: 'NewPass2025', oldpassword: 'Vendaro2024' },
    ]);
    // The store is written after the success message is set, so this waits for the call instead of
    // expecting it at once.
    await waitFor(() => expect(remembered).toHaveBeenCalledWith('password', 'NewPass2025'));
    expect(remembered).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('change-password-new').props.value).toBe('NewPass2025');
    // Success does not navigate; the consumer leaves through the title bar.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reads a refusal as a wrong old password and remembers nothing', async () => {
    mount();
    fill('Wrong2024', 'NewPass2025');
    await press();
    await waitFor(() => expect(screen.getByText('Old password does not match')).toBeTruthy());
    expect(remembered).not.toHaveBeenCalled();
  });

  // The repetition differs from the new password in its last digit only, and that is enough to
  // stop the request.
  it('sends nothing while the texts do not pass', async () => {
    const { made } = mount();
    fill('Vendaro2024', 'NewPass2025', 'NewPass2026');
    await press();
    await waitFor(() => expect(screen.getByText(MISMATCH)).toBeTruthy());
    expect(made.sentOf('changePassword')).toEqual([]);
  });

  it('ignores a second press while the change runs', async () => {
    const { made } = mount();
    fill('Vendaro2024', 'NewPass2025');
    // Both presses happen inside one act, so the screen is not rendered again between them and the
    // button is not yet disabled. The second press therefore has to be stopped by the busy check
    // in the handler.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-password-submit'));
      fireEvent.press(screen.getByTestId('change-password-submit'));
    });
    await waitFor(() => expect(screen.getByText('Change Password Success')).toBeTruthy());
    expect(made.sentOf('changePassword')).toHaveLength(1);
  });

  it('shows a network failure as its text and stays usable', async () => {
    mount('http://127.0.0.1:9');
    fill('Vendaro2024', 'NewPass2025');
    await press();
    // Only the prefix and some text after it are matched, because the wording of the cause depends
    // on the runtime.
    await waitFor(() => expect(screen.getByText(/^Network error: \S/)).toBeTruthy());
    expect(remembered).not.toHaveBeenCalled();
  });
});
