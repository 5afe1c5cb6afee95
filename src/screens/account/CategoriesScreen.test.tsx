/*
 * Mounts the categories editor against a test backend and checks what it shows, what it sends and
 * what a save leaves in device storage. The saving cases tap rows by test id, press save and then
 * read the requests kept by the recording client. Tap order matters, because the lists are sent in
 * the order the screen holds them. The stored list variables and the offset key are the state
 * through which a save reaches the offers list, so the cases set or read them directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { CategoriesScreen } from './CategoriesScreen';

const server = useBackend({ reset: true, clearDeviceStore: true });

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
beforeEach(async () => {
  i18n.locale = 'en';
});
afterAll(async () => {
  i18n.locale = 'en';
});

/**
 * Stored before mounting and expected back unchanged in the offers refetch. Its offset of 50
 * differs from the '0' written after a save, so the test can tell that the two are kept apart.
 */
const LIST_VARIABLES = {
  input: {
    offset: 50,
    limit: 50,
    keySearch: 'pizza',
    minPrice: 0,
    maxPrice: -1,
    consumerLat: 0,
    consumerLon: 0,
    seeOffer: false,
  },
};

async function mount(username = 'anagarcia') {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  const props = screenProps('Categories');
  const { navigation } = props;
  renderWithApp(<CategoriesScreen {...props} />, { client: made });
  // The rows replace the spinner once both queries have finished loading, so waiting for one row
  // ensures that the stored choice is in place before the first tap.
  await waitFor(() => expect(screen.getByTestId('category-1')).toBeTruthy());
  return { made, navigation };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The row sets aria-checked, which TouchableOpacity hands on as accessibilityState.checked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;
const save = () => act(async () => fireEvent.press(screen.getByTestId('preference-save')));

describe('the categories editor', () => {
  it('shows the stored choice, categories by name in capitals', async () => {
    await mount();
    // The anchored pattern leaves out the round markers, whose ids have the form
    // category-1-marker.
    const labels = screen.getAllByTestId(/^category-\d+$/).map((row) => row.props.accessibilityLabel as string);
    expect(labels.slice(0, 3)).toEqual(['EDUCATION', 'ELECTRONICS', 'FAMILY FUN']);
    expect(labels).toEqual([...labels].sort());
    expect([1, 3, 5].every((id) => checked(`category-${id}`))).toBe(true);
    expect(checked('category-2')).toBe(false);
    expect(['Women', 'Family'].map((s) => checked(`subject-${s}`))).toEqual([true, true]);
    expect(checked('subject-Men')).toBe(false);
  });

  it('sends the lists in the order of the taps, then restarts the offers list and goes back', async () => {
    // This must come before mounting, since the screen reads the key once, in its mount effect.
    await storage.setItem('variableFilterListOffer', JSON.stringify(LIST_VARIABLES));
    const { made, navigation } = await mount();
    // The subjects start as Women, Family. Men is appended, the first tap on Women removes it and
    // the second appends it again, which gives Family, Men, Women.
    tap('subject-Men');
    tap('subject-Women');
    tap('subject-Women');
    // The categories start as 1, 3, 5. Tapping 3 leaves 1, 5 and tapping 2 appends it, which gives
    // 1, 5, 2.
    tap('category-3');
    tap('category-2');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(made.sentOf('UpdatePreference').map((s) => s.variables)).toEqual([
      { data: { categories: [1, 5, 2], productSubjects: '["Family","Men","Women"]' } },
    ]);
    expect(await storage.getItem('offset')).toBe('0');
    // The offers page last asked for is fetched again with its own variables.
    await waitFor(() => expect(made.sentOf('getOfferLimit').map((s) => s.variables)).toEqual([LIST_VARIABLES]));
  });

  it('sends empty lists when everything is taken away', async () => {
    const { made } = await mount();
    for (const id of ['subject-Women', 'subject-Family', 'category-1', 'category-3', 'category-5']) tap(id);
    await save();
    await waitFor(() =>
      expect(made.sentOf('UpdatePreference').map((s) => s.variables)).toEqual([
        { data: { categories: [], productSubjects: '[]' } },
      ]),
    );
  });

  it('shows a refusal without the prefix, writes no offset and keeps the choice', async () => {
    const { made, navigation } = await mount();
    tap('subject-Men');
    // The session is no longer valid when SAVE is pressed.
    await made.storage.setItem('token', 'no-longer-valid');
    await save();
    await waitFor(() => expect(screen.getByText('Please log in again.')).toBeTruthy());
    expect(screen.queryByText(/GraphQL error/)).toBeNull();
    // The offset is written after the mutation has resolved, so a refused save leaves the key
    // absent.
    expect(await storage.getItem('offset')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(checked('subject-Men')).toBe(true);
  });

  it('reads the subjects in Spanish and still sends their ids', async () => {
    i18n.locale = 'es';
    const { made } = await mount();
    expect(['Hombre', 'Mujer', 'Familia'].map((label) => screen.getByLabelText(label))).toHaveLength(3);
    tap('subject-Men');
    await save();
    await waitFor(() =>
      expect(made.sentOf('UpdatePreference')[0]?.variables).toEqual({
        data: { categories: [1, 3, 5], productSubjects: '["Women","Family","Men"]' },
      }),
    );
  });
});
