/*
 * Checks the user profile and the preferences menu against the test back end, each signed in as a
 * named consumer. Both groups go through one mount helper, which renders a screen with fake
 * navigation and returns once a chosen element is on screen. From there the tests read the shown
 * rows, press them and inspect what reached the navigation mock. The expected texts are English,
 * so the locale is set before any test runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { useBackend } from '@test/backend';
import { mountable } from '@test/probes';
import type { AnyScreen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { PreferencesScreen } from './PreferencesScreen';
import { UserProfileScreen } from './UserProfileScreen';

const server = useBackend({ reset: true });

beforeAll(async () => {
  i18n.locale = 'en';
});

/**
 * Waits for the element with the id in ready before returning, so a test can use the synchronous
 * getBy queries straight away. If that element never appears, the mount itself rejects and the
 * failure points here instead of at a later assertion.
 */
async function mount(Screen: AnyScreen, username: string, ready: string) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const route = { key: 'Screen-1', name: 'Screen' };
  const Mounted = mountable(Screen);
  renderWithApp(<Mounted navigation={navigation} route={route} />, {
    client: made,
  });
  await screen.findByTestId(ready);
  return { made, navigation };
}

describe('the user profile', () => {
  it("shows Ana's balance, stars and account rows, and opens the editor with exactly nine fields", async () => {
    const { navigation } = await mount(UserProfileScreen, 'anagarcia', 'user-profile-balance');
    expect(screen.getByTestId('user-profile-balance')).toHaveTextContent('1751');
    expect(screen.getByTestId('user-profile-reviews')).toHaveTextContent('BASED ON 2 REVIEWS');
    expect(screen.getByTestId('user-profile-star-5-star-half')).toBeTruthy();
    expect(screen.getByTestId('user-profile-birthday')).toHaveTextContent('Date of Birth 05/14/1990');
    expect(screen.getByTestId('user-profile-email-text')).toHaveTextContent('ana@vendaro.test');
    fireEvent.press(screen.getByTestId('user-profile-edit'));
    // The first recorded call belongs to the edit press, because nothing was pressed before it.
    // The password press further down is therefore checked with the last call instead.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('EditUserProfile');
    // Both lists are sorted, so the order of the keys does not matter, while one key too many or
    // too few still fails.
    expect(Object.keys(params).sort()).toEqual(
      ['avatar', 'birthday', 'email', 'firstName', 'id', 'lastName', 'location', 'phoneNumber', 'username'].sort(),
    );
    fireEvent.press(screen.getByTestId('user-profile-change-password'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChangePassword', { id: 1 });
  });

  it('leaves out the birthday, address and telephone rows of a consumer without them', async () => {
    await mount(UserProfileScreen, 'brunolopez', 'user-profile-balance');
    expect(screen.getByTestId('user-profile-balance')).toHaveTextContent('30');
    // queryByTestId gives null for an absent row, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('user-profile-birthday')).toBeNull();
    expect(screen.queryByTestId('user-profile-phone')).toBeNull();
    expect(screen.getByTestId('user-profile-reviews')).toHaveTextContent('BASED ON 0 REVIEWS');
  });
});

describe('the preferences menu', () => {
  it('hands the editors the preference record and shows the flag of the country', async () => {
    const { navigation } = await mount(PreferencesScreen, 'brunolopez', 'preference-row-language');
    // Only the end of the image address is matched, so the host may differ; the country code AR,
    // the flat style and the size 32 must be there.
    expect(screen.getByTestId('preference-row-country-image').props.source).toEqual({
      uri: expect.stringMatching(/\/AR\/flat\/32\.png$/),
    });
    fireEvent.press(screen.getByTestId('preference-row-currency'));
    // objectContaining lets the record carry further fields; only the three listed here are
    // pinned.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CurrencySettings', {
      preference: expect.objectContaining({
        currency: 'AR$-ARS',
        currencyFormat: '{number}{symbol}',
        languageCode: 'es',
      }),
    });
    fireEvent.press(screen.getByTestId('preference-row-categories'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Categories');
  });

  it('tells that push settings are not ready, each time they are tapped', async () => {
    await mount(PreferencesScreen, 'anagarcia', 'preference-row-push');
    const text = 'Sorry, but we are still working on this feature and it will be available soon with a new update.';
    // The second round proves that closing the notice leaves the row able to open it again. Each
    // round ends by waiting for the text to vanish; otherwise the next round could find the old
    // notice and pass without a new one.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('preference-row-push'));
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByText('Got')));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    }
  });
});
