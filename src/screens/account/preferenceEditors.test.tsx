/*
 * Mounts the currency, country and language editors with mock navigation and a client that records
 * what it sends to the test back end. Each test presses the real buttons, then checks three
 * things: the variables of UpdatePreference, where the screen leads afterwards, and the texts
 * shown. Saving runs asynchronously, so results are awaited with waitFor. The locale is global
 * state that the language editor changes, hence the resets around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { i18n } from '@/i18n';

import { useBackend } from '@test/backend';
import { mountable } from '@test/probes';
import type { AnyScreen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { CountrySettingScreen } from './CountrySettingScreen';
import { CurrencySettingsScreen } from './CurrencySettingsScreen';
import { LanguageSettingScreen } from './LanguageSettingScreen';

const server = useBackend({ reset: true });

beforeAll(async () => {
  // Apollo warns about a named refetch that no mounted query watches.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
beforeEach(() => {
  i18n.locale = 'en';
});
// The Spanish test leaves the locale changed, and the reset before each test does not cover the
// end of the last one.
afterAll(async () => {
  i18n.locale = 'en';
});

/**
 * Holds more fields than any one editor edits, so an exact match on the sent data shows that an
 * editor leaves the others out.
 */
const ANA = {
  id: '1',
  countryCode: 'US',
  languageCode: 'en',
  dateFormat: 'MM/DD/YYYY',
  timeFormat: 'hh:mm A',
  currency: '$-USD',
  currencyCode: 'USD',
  currencySymbol: '$',
  currencyFormat: '{symbol}{number}',
  timezone: 'America/New_York',
  productSubjects: ['Women', 'Family'],
  distanceUnit: 'km',
  categories: [1, 3, 5],
};

/**
 * Each call makes a new client, so the recorded requests belong to one test. Navigation is mocked,
 * so "leaving" only records a call and the screen stays mounted. Without params the route carries
 * no preference and the editors use their defaults.
 */
function mount(Screen: AnyScreen, params?: Record<string, unknown>) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack' })),
  };
  const route = { key: 'Editor-1', name: 'Editor', params };
  const Mounted = mountable(Screen);
  renderWithApp(<Mounted navigation={navigation} route={route} />, {
    client: made,
  });
  return { made, navigation };
}

/**
 * The async act lets the work started by the press settle as far as it can, but does not promise
 * that the server has answered.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('preference-save')));
/**
 * The action expected after a save that restarts the main stack: one route, the offers list, with
 * nothing left to go back to.
 */
const RESET = { type: 'RESET', payload: { index: 0, routes: [{ name: 'OffersListIndex', params: undefined }] } };

describe('the preference editors', () => {
  // Columns: name, screen, the exact data expected, and how the editor leaves. Nothing is edited
  // before saving, so the expected values are the ones from the route parameter.
  it.each<[string, AnyScreen, Record<string, unknown>, 'reset' | 'back']>([
    ['currency', CurrencySettingsScreen, { currency: '$-USD', currencyFormat: '{symbol}{number}' }, 'reset'],
    [
      'country',
      CountrySettingScreen,
      {
        countryCode: 'US',
        timezone: 'America/New_York',
        dateFormat: 'MM/DD/YYYY',
        timeFormat: 'hh:mm A',
        distanceUnit: 'km',
      },
      'back',
    ],
    ['language', LanguageSettingScreen, { languageCode: 'en' }, 'reset'],
  ])('the %s editor sends exactly its fields, unchanged too, and then leaves', async (_name, Screen, sent, after) => {
    const { made, navigation } = mount(Screen, { preference: ANA });
    // The side menu watches the consumer record while an editor is open.
    const watching = made.client.watchQuery({ query: currentConsumer }).subscribe(() => undefined);
    // The first consumer request must be counted before saving; otherwise the second one below
    // could not be put down to the refetch.
    await waitFor(() => expect(made.sentOf('getCurrentConsumer')).toHaveLength(1));
    await save();
    await waitFor(() => expect(after === 'reset' ? navigation.dispatch : navigation.goBack).toHaveBeenCalled());
    // The whole list is compared, so a second mutation would fail the test as well as a wrong
    // field.
    expect(made.sentOf('UpdatePreference').map((s) => s.variables)).toEqual([{ data: sent }]);
    if (after === 'reset') expect(navigation.dispatch).toHaveBeenCalledWith(RESET);
    else expect(navigation.dispatch).not.toHaveBeenCalled();
    // The consumer record is asked for again.
    await waitFor(() => expect(made.sentOf('getCurrentConsumer')).toHaveLength(2));
    // Ends the watch, so the query does not stay active after the test.
    watching.unsubscribe();
  });

  it.each<[string, AnyScreen, Record<string, unknown>]>([
    ['currency', CurrencySettingsScreen, { currency: '$-USD', currencyFormat: '{symbol}{number}' }],
    [
      'country',
      CountrySettingScreen,
      {
        countryCode: 'US',
        timezone: 'America/New_York',
        dateFormat: 'MM/DD/YYYY',
        timeFormat: 'hh:mm A',
        distanceUnit: 'km',
      },
    ],
    ['language', LanguageSettingScreen, { languageCode: 'en' }],
  ])('the %s editor starts from the defaults without a parameter', async (_name, Screen, sent) => {
    // No parameter at all: each field takes the fallback of its own entry, and these must pass the
    // required check for the mutation to be sent.
    const { made } = mount(Screen);
    await save();
    await waitFor(() => expect(made.sentOf('UpdatePreference').map((s) => s.variables)).toEqual([{ data: sent }]));
  });

  it('switches the language at once when Spanish is saved', async () => {
    // The picker starts on Spanish while the app is still in English, so saving without a change
    // is enough to switch.
    const { navigation } = mount(LanguageSettingScreen, { preference: { ...ANA, languageCode: 'es' } });
    expect(screen.getByText('SAVE')).toBeTruthy();
    await save();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(RESET));
    expect(i18n.locale).toBe('es');
    // The mocked navigation keeps the editor mounted, which lets the test see its button drawn
    // again in the new language.
    expect(screen.getByText('GUARDAR')).toBeTruthy();
  });

  // The language editor reports a failure in its own popup and the others through the form's
  // message, but the text must be the same in both.
  it.each<[string, AnyScreen, Record<string, unknown>, string]>([
    ['currency', CurrencySettingsScreen, { ...ANA, currency: 'EUR' }, 'GraphQL error: Invalid value for currency'],
    [
      'country',
      CountrySettingScreen,
      { ...ANA, timezone: 'Mars/Olympus' },
      'GraphQL error: Invalid value for timezone',
    ],
    [
      'language',
      LanguageSettingScreen,
      { ...ANA, languageCode: 'fr' },
      'GraphQL error: Invalid value for languageCode',
    ],
  ])('the %s editor shows a refusal with its prefix and stays', async (_name, Screen, preference, text) => {
    const { navigation } = mount(Screen, { preference });
    await save();
    // A stored value outside the options goes back as it is, and the server refuses it.
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A failed save returns before any follow-up step: no navigation, no language switch to "fr",
    // and the loading overlay has to be gone.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(i18n.locale).toBe('en');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stops at the form check for a stored empty value and sends nothing', async () => {
    // A null that is present in the parameter is kept, not replaced by the default, so the
    // required check fails and the submit function never runs.
    const { made } = mount(CountrySettingScreen, { preference: { ...ANA, timezone: null } });
    await save();
    await waitFor(() => expect(screen.getByText('Please complete all required fields')).toBeTruthy());
    expect(made.sentOf('UpdatePreference')).toEqual([]);
  });

  it('goes back from BACK, the arrow and Cancel without sending anything', async () => {
    const { made, navigation } = mount(CurrencySettingsScreen, { preference: ANA });
    fireEvent.press(screen.getByTestId('preference-back'));
    fireEvent.press(screen.getByTestId('top-bar-back'));
    fireEvent.press(screen.getByText('Cancel'));
    // BACK, the arrow and Cancel share one handler. All three can be pressed in a row because the
    // mock does not take the screen away.
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect(made.sentOf('UpdatePreference')).toEqual([]);
  });
});
