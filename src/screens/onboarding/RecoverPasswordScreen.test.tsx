import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { RecoverPasswordScreen } from './RecoverPasswordScreen';

const server = useBackend();

beforeAll(async () => {
  i18n.locale = 'en';
});

function mount(baseUrl = server.url) {
  const made = recordingClient(baseUrl);
  const props = screenProps('RecoverPassword');
  renderWithApp(<RecoverPasswordScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

const recover = () => act(async () => fireEvent.press(screen.getByTestId('recover-password-submit')));
const popup = () => screen.getByTestId('recover-password-message');

describe('RecoverPasswordScreen', () => {
  it('returns to the login screen for a known address', async () => {
    const { made, navigation } = mount();
    fireEvent.changeText(screen.getByTestId('field-recoverpassword'), 'ana@vendaro.test');
    await recover();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true }));
    expect(made.sentOf('recoverPassword').map((s) => s.variables)).toEqual([{ email: 'ana@vendaro.test' }]);
    expect(screen.queryByTestId('recover-password-message')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['an unknown address', 'nobody@vendaro.test'],
    ['an empty field (sent as null)', null],
  ])('shows the server reason for %s and stays', async (_case, email) => {
    const { made, navigation } = mount();
    if (email) fireEvent.changeText(screen.getByTestId('field-recoverpassword'), email);
    await recover();
    await waitFor(() =>
      expect(popup()).toHaveTextContent('We could not find an account with that email.', { exact: false }),
    );
    expect(made.sentOf('recoverPassword').map((s) => s.variables)).toEqual([{ email }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-recoverpassword').props.value).toBe(email ?? '');
  });

  it('shows the network error text and keeps what was typed', async () => {
    mount('http://127.0.0.1:9');
    fireEvent.changeText(screen.getByTestId('field-recoverpassword'), 'ana@vendaro.test');
    await recover();
    await waitFor(() => expect(popup()).toHaveTextContent(/Network error: \S/));
    expect(screen.getByTestId('field-recoverpassword').props.value).toBe('ana@vendaro.test');
  });

  it('goes back from the arrow and from Cancel without sending anything', async () => {
    const { made, navigation } = mount();
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(made.sent).toEqual([]);
  });
});
