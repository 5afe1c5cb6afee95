/*
 * Exercises the custom search tab through its rendered fields and buttons, with the test backend
 * answering its queries and saves. Navigation, tab jumps and the reload of the consumer record all
 * write into one shared list, so the tests can check their order as well as their arguments.
 * Stored fields are read through the storage layer, while writes are checked on the mocked
 * `AsyncStorage`. The cases cover restoring, showing, the preferred categories, the explanation
 * popup and saving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConsumer } from '@/app/wrappers';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { CustomSearchTab, CUSTOM_SEARCH_KEYS } from './CustomSearchTab';
import type { CustomSearchConsumer, CustomSearchNavigation } from './CustomSearchTab';

const server = useBackend({ reset: true, clearDeviceStore: true });

beforeEach(async () => {
  // Forgets the writes recorded by earlier tests but keeps the mock's behaviour; without it the
  // exact list of writes checked below would contain older entries.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// The host hands the tab the navigation of its own route.
type Fits = NavigationProp<ParamListBase> extends CustomSearchNavigation ? true : false;
/**
 * The check happens in the type: if the navigation library's type stopped fitting what the tab
 * expects, `Fits` would become `false` and this assignment would no longer compile.
 */
const navigationFits: Fits = true;

const WITH_CATEGORIES: CustomSearchConsumer = { preference: { currencyCode: 'EUR', categories: [1, 2] } };

/**
 * Renders the tab with a given consumer record and active state. Passing null stands for a record
 * that has not arrived; leaving the argument out gives one with two categories.
 */
async function mount(currentConsumer: CustomSearchConsumer | null = WITH_CATEGORIES, isActive = false) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  // The tab's own query is answered from the cache at once.
  await made.client.query({ query: getConsumer });
  // One log for all host callbacks, in call order. An empty list therefore proves that the tab
  // neither navigated, jumped nor reloaded.
  const calls: string[] = [];
  const navigation = {
    setParams: jest.fn((params: Record<string, unknown>) => calls.push(`setParams ${JSON.stringify(params)}`)),
    navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
  };
  const jumpTo = jest.fn((key: string) => calls.push(`jumpTo ${key}`));
  const refetch = jest.fn(() => calls.push('refetch'));
  // Builds the same element with another `isActive`, so `setActive` re-renders the mounted tab and
  // its state survives the switch.
  const draw = (active: boolean) => (
    <CustomSearchTab
      navigation={navigation}
      jumpTo={jumpTo}
      isActive={active}
      currentConsumer={currentConsumer}
      refetch={refetch}
    />
  );
  const { rerender } = renderWithApp(draw(isActive), { client: made });
  return { made, calls, navigation, setActive: (active: boolean) => rerender(draw(active)) };
}

const field = (id: string) => screen.getByTestId(`custom-search-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const press = (id: string) => fireEvent.press(field(id));

describe('the custom search tab', () => {
  it('takes the navigation of the offers home', () => {
    expect(navigationFits).toBe(true);
  });

  it('puts the last search shown back into its fields', async () => {
    await storage.setItem(CUSTOM_SEARCH_KEYS.keyword, 'yoga mat');
    await storage.setItem(CUSTOM_SEARCH_KEYS.maximum, '40.5');
    jest.mocked(AsyncStorage.setItem).mockClear();
    await mount();
    // The stored texts arrive asynchronously after the first render, so the keyword is waited for.
    // The two prices are then checked without waiting, which means they must be in place by the
    // same moment.
    await waitFor(() => expect(field('keyword').props.value).toBe('yoga mat'));
    expect(field('minimum').props.value).toBe('');
    expect(field('maximum').props.value).toBe('40.5');
    // The name of the save block is never stored.
    expect(field('name').props.value).toBe('');
  });

  it('starts empty when nothing is stored (after a logout)', async () => {
    await mount();
    // Let the three reads come back.
    await waitFor(async () => expect(await storage.getItem(CUSTOM_SEARCH_KEYS.keyword)).toBeNull());
    expect(['keyword', 'minimum', 'maximum'].map((id) => field(id).props.value)).toEqual(['', '', '']);
  });

  it('takes at most 250 characters of keyword and shows the currency in the price fields', async () => {
    await mount();
    expect(field('keyword').props.maxLength).toBe(250);
    expect(field('keyword').props.multiline).toBe(true);
    expect([field('minimum').props.placeholder, field('maximum').props.placeholder]).toEqual(['EUR', 'EUR']);
    expect(field('minimum').props.keyboardType).toBe('numeric');
  });

  it('falls back to USD when the record has no currency', async () => {
    // A null `preference` is a different case from an empty currency code; both end in the same
    // placeholder.
    await mount({ preference: null });
    expect(field('minimum').props.placeholder).toBe('USD');
  });

  it('shows a search on the offers tab with whole prices, then stores the texts as typed', async () => {
    const { calls } = await mount();
    type('keyword', 'pizza');
    type('minimum', '10.9');
    press('show');
    // Checked right after the press, so showing the search does not wait for storage. The minimum
    // '10.9' is cut to 10, and the empty maximum becomes -1. The parameters are set before the
    // jump.
    expect(calls).toEqual(['setParams {"data":{"keyword":"pizza","minimalPrice":10,"maxPrice":-1}}', 'jumpTo first']);
    // The store's test double reads an empty text back as nothing, so the writes themselves are checked.
    await waitFor(() =>
      expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
        ['keyword', 'pizza'],
        ['minimalPrice', '10.9'],
        ['maxPrice', ''],
      ]),
    );
  });

  it('shows the preferred categories without keyword or bounds, storing nothing', async () => {
    const { calls } = await mount();
    type('keyword', 'pizza');
    press('preferred');
    // The open bounds are 0 and -1, and the typed 'pizza' is left out of the search although it
    // stays in its field.
    expect(calls).toEqual(['setParams {"data":{"keyword":"","minimalPrice":0,"maxPrice":-1}}', 'jumpTo first']);
    expect(field('keyword').props.value).toBe('pizza');
    expect(await storage.getItem(CUSTOM_SEARCH_KEYS.keyword)).toBeNull();
  });

  it('without categories explains why, and its button opens the categories', async () => {
    const { calls } = await mount({ preference: { categories: [] } });
    press('preferred');
    expect(screen.getByText(/You have no categories selected/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-search-no-categories-button'));
    // The button closes the message as well as navigating, so the message is not waiting when the
    // consumer returns.
    expect(screen.queryByText(/You have no categories selected/)).toBeNull();
    expect(calls).toEqual(['navigate Categories']);
  });

  // A missing record must not be mistaken for one with no categories, so neither the search nor
  // the message appears.
  it('does nothing for the preferred button before the consumer record arrives', async () => {
    const { calls } = await mount(null);
    press('preferred');
    expect(calls).toEqual([]);
    expect(screen.queryByText(/You have no categories selected/)).toBeNull();
  });

  it('explains itself each time it becomes the selected tab, until told not to', async () => {
    const { setActive } = await mount(WITH_CATEGORIES, true);
    const popup = () => screen.queryByTestId('custom-search-instruction');
    await waitFor(() => expect(popup()).not.toBeNull());
    expect(screen.getByText('CUSTOM SEARCH')).toBeOnTheScreen();
    // Leaving the tab removes the popup without recording anything, which is why it comes back on
    // the next visit.
    setActive(false);
    expect(popup()).toBeNull();
    setActive(true);
    await waitFor(() => expect(popup()).not.toBeNull());
    // The box reports its tick before it shows it.
    await act(async () => fireEvent.press(screen.getByTestId('custom-search-instruction-dont-show')));
    await act(async () => fireEvent.press(screen.getByTestId('custom-search-instruction-button')));
    await waitFor(() => expect(popup()).toBeNull());
    // The entry can hold more than this one key, so the test looks for the key inside it rather
    // than comparing the whole text.
    await waitFor(async () => expect(await storage.getItem('showAgain')).toContain('showcustomsearch'));
    setActive(false);
    setActive(true);
    // A read started after the popup's own comes back after it.
    await act(async () => {
      await storage.getItem('showAgain');
    });
    // The wait above matters here: checked too early, the popup would be absent simply because its
    // own read had not come back.
    expect(popup()).toBeNull();
  });

  // The two presses on save come back to back, and just one request may result. A single press on
  // the switch gives `active: false`, so a new list starts out active.
  it('saves the search as a new list, unchecked and with decimals, once per request', async () => {
    const { made, calls } = await mount();
    type('minimum', '10.9');
    press('active');
    press('save');
    press('save');
    await waitFor(() => expect(calls).toEqual(['jumpTo third', 'refetch']));
    // Saving converts differently from showing: the minimum keeps its decimals as 10.9, and an
    // empty maximum becomes 0 instead of -1. The empty name and keyword are sent as they are, and
    // the id is 0.
    expect(made.sentOf('addPriority').map((s) => s.variables)).toEqual([
      { input: { name: '', keysearch: '', minPrice: 10.9, maxPrice: 0, active: false }, id: 0 },
    ]);
    expect(field('minimum').props.value).toBe('10.9');
  });

  // A minimum of 20 above a maximum of 10 still goes out as one request, and the refusal comes
  // back as a message. Nothing is jumped to or reloaded, and the typed name stays for correction.
  it('shows a refused save and stays', async () => {
    const { made, calls } = await mount();
    type('name', 'too dear');
    type('minimum', '20');
    type('maximum', '10');
    press('save');
    expect(
      await screen.findByText('Either the search box is empty or Min Price is higher than Max Price.'),
    ).toBeOnTheScreen();
    expect(calls).toEqual([]);
    expect(made.sentOf('addPriority')).toHaveLength(1);
    expect(field('name').props.value).toBe('too dear');
  });
});
