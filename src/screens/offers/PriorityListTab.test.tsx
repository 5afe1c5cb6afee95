/*
 * Runs the priority lists tab against a test backend, with a client that records what was sent.
 * Each test mounts a small host that plays the offers home: it hands the consumer record to the
 * tab and logs the calls the tab makes on it. The tests then press and type by test id, and check
 * three things: what the screen shows, which variables went out, and which host calls happened in
 * which order. A refused request is provoked with a list the backend doesn't know, passed in as an
 * override of the record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useWatchedQuery } from '@/app/graphql/react';
import type { PriorityRef } from '@/app/graphql/types';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { PriorityListTab } from './PriorityListTab';
import type { PriorityListConsumer, PriorityListNavigation } from './PriorityListTab';

/**
 * Shared by all tests here; mount takes the url and a token for the user from it.
 */
const server = useBackend({ reset: true });

/**
 * A check made by the type checker: if the real navigation type stopped fitting the tab's narrow
 * one, Fits would become false and the assignment of true below would no longer compile.
 */
type Fits = NavigationProp<ParamListBase> extends PriorityListNavigation ? true : false;
const navigationFits: Fits = true;

/**
 * Log of host calls in the order they happened, so a test can compare both content and order.
 */
type Calls = string[];

/** Stands for the offers home: it holds the consumer record and reloads it on `refetch`. */
function Host({ calls, override }: { calls: Calls; override?: PriorityListConsumer }) {
  // Cache-first lets the host render from the record that mount has already loaded.
  const result = useWatchedQuery(currentConsumer, { fetchPolicy: 'cache-first' });
  const { refetch } = result;
  return (
    <PriorityListTab
      navigation={{ setParams: (params) => calls.push(`setParams ${JSON.stringify(params)}`) }}
      jumpTo={(key) => calls.push(`jumpTo ${key}`)}
      isActive
      currentConsumer={override ?? result.data?.getCurrentConsumer}
      refetch={() => {
        // Logged before the reload starts, so an entry proves the tab asked for it, not that new
        // data has arrived.
        calls.push('refetch');
        // The promise is dropped on purpose, matching the tab's contract that a refetch isn't
        // awaited.
        void refetch();
      }}
    />
  );
}

/**
 * With an override the tab gets that fixed record, and a refetch no longer changes what it shows.
 * Without one it follows the backend's data.
 */
async function mount(username = 'anagarcia', override?: PriorityListConsumer) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  // Fills the client's cache before the first render; without it the tests that read the rows
  // right after mount would find none.
  await made.client.query({ query: currentConsumer });
  const calls: Calls = [];
  renderWithApp(<Host calls={calls} override={override} />, { client: made });
  return { made, calls };
}

/**
 * Reads the names in screen order. The pattern is anchored at both ends, so other ids of a row,
 * such as its label or switch, don't match. The cast holds because the row renders the name as the
 * text's only child.
 */
const names = () => screen.queryAllByTestId(/^priority-row-\d+-name$/).map((n) => n.props.children as string);
const labels = () => screen.queryAllByTestId(/^priority-row-\d+-label$/).map((n) => n.props.children as string);
/**
 * Limits a search to one row, since texts such as ON can occur in several.
 */
const row = (id: number) => within(screen.getByTestId(`priority-row-${id}`));
const switchOf = (id: number) => screen.getByTestId(`priority-row-${id}-switch`);
// Read as assistive technology reads it.
const isOn = (id: number) => {
  // The checked state may arrive under either prop, so both are read.
  const { accessibilityState, 'aria-checked': ariaChecked } = switchOf(id).props as {
    accessibilityState?: { checked?: boolean };
    'aria-checked'?: boolean;
  };
  // The ?? keeps an explicit false; || would skip it and fall through to the other prop.
  return ariaChecked ?? accessibilityState?.checked;
};
/**
 * Queries instead of getting, so an absent message gives false and waitFor can poll it.
 */
const messageShown = (text: string) => screen.queryByText(text) !== null;

/**
 * One message covers several failed checks: the tests below expect it for an empty keyword and for
 * a negative price.
 */
const TOO_DEAR = 'Either the search box is empty or Min Price is higher than Max Price.';

describe('the priority lists tab', () => {
  it('takes the navigation of the offers home', () => {
    expect(navigationFits).toBe(true);
  });

  it('shows the lists A - Z, then oldest first, and filters them by name', async () => {
    await mount();
    // Capitals sort before small letters, which is why Banana precedes apple.
    expect(names()).toEqual(['Banana', 'apple', 'cherry']);
    expect(labels()).toEqual(['PRIORITY 0:', 'PRIORITY 1:', 'PRIORITY 2:']);
    expect(row(701).getByText('coffee')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('priority-sort-date'));
    // The sample data gives the same order for both sorts, so the checked chip is what proves the
    // switch.
    expect(names()).toEqual(['Banana', 'apple', 'cherry']);
    expect(screen.getByTestId('priority-sort-date')).toBeChecked();
    expect(screen.getByTestId('priority-sort-a-z')).not.toBeChecked();

    // Capitals on purpose: ERR has to find cherry, so the search ignores case.
    fireEvent.changeText(screen.getByTestId('priority-search'), 'ERR');
    expect(names()).toEqual(['cherry']);
    // coffee is the keyword of list 701, yet nothing matches, because the search looks at names
    // only.
    fireEvent.changeText(screen.getByTestId('priority-search'), 'coffee');
    expect(names()).toEqual([]);
    expect(screen.getByText('There is no priority matching your criteria')).toBeOnTheScreen();
  });

  it('creates a list from the panel and shows it once the record comes back', async () => {
    const { made, calls } = await mount();
    fireEvent.press(screen.getByTestId('priority-create'));
    expect(screen.getByTestId('priority-panel-title').props.children).toBe('CREATE Priority');
    fireEvent.changeText(screen.getByTestId('priority-panel-keyword'), 'pizza');
    fireEvent.changeText(screen.getByTestId('priority-panel-minimum'), '2.5');
    fireEvent.changeText(screen.getByTestId('priority-panel-maximum'), '20');
    fireEvent.changeText(screen.getByTestId('priority-panel-name'), 'Dinner');
    fireEvent.press(screen.getByTestId('priority-panel-save'));
    // The second press comes while the first save is still running and must not send another
    // request.
    fireEvent.press(screen.getByTestId('priority-panel-save'));

    // Dinner lands between Banana and apple under the same capitals-first order.
    await waitFor(() => expect(names()).toEqual(['Banana', 'Dinner', 'apple', 'cherry']));
    // The typed texts go out as numbers, '2.5' as 2.5, and a new list is sent active with id 0.
    expect(made.sentOf('addPriority').map((s) => s.variables)).toEqual([
      { input: { name: 'Dinner', keysearch: 'pizza', minPrice: 2.5, maxPrice: 20, active: true }, id: 0 },
    ]);
    expect(calls).toEqual(['refetch']);
    expect(screen.queryByTestId('priority-panel')).toBeNull();

    // The next create starts empty.
    fireEvent.press(screen.getByTestId('priority-create'));
    // A successful save clears the form, in contrast to Back, which keeps the typed values.
    expect(screen.getByTestId('priority-panel-name').props.value).toBe('');
  });

  it('refuses a save that fails the checks, keeps the panel and sends nothing', async () => {
    const { made } = await mount();
    fireEvent.press(screen.getByTestId('priority-create'));
    fireEvent.changeText(screen.getByTestId('priority-panel-name'), 'No keyword');
    fireEvent.press(screen.getByTestId('priority-panel-save'));
    // Checked without waiting: this refusal happens before any request, as the empty send log
    // confirms.
    expect(messageShown(TOO_DEAR)).toBe(true);
    expect(screen.getByTestId('priority-panel-name').props.value).toBe('No keyword');
    expect(made.sentOf('addPriority')).toHaveLength(0);
  });

  it('keeps what was typed in create mode after Back', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('priority-create'));
    fireEvent.changeText(screen.getByTestId('priority-panel-name'), 'later');
    fireEvent.press(screen.getByTestId('priority-panel-back'));
    expect(screen.queryByTestId('priority-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('priority-create'));
    // Closing with Back hides the panel but leaves the create values in place for the next
    // opening.
    expect(screen.getByTestId('priority-panel-name').props.value).toBe('later');
  });

  it('edits a list with its own values and id', async () => {
    const { made } = await mount();
    fireEvent.press(screen.getByTestId('priority-row-702-edit'));
    expect(screen.getByTestId('priority-panel-title').props.children).toBe('Edit Priority');
    // The prices appear as text, '10' and '50', since the fields hold strings.
    expect(
      ['keyword', 'minimum', 'maximum', 'name'].map((f) => screen.getByTestId(`priority-panel-${f}`).props.value),
    ).toEqual(['yoga', '10', '50', 'apple']);
    fireEvent.changeText(screen.getByTestId('priority-panel-name'), 'Apple');
    fireEvent.press(screen.getByTestId('priority-panel-save'));
    // The new capital moves the list from second to first place: Apple now sorts before Banana.
    await waitFor(() => expect(names()).toEqual(['Apple', 'Banana', 'cherry']));
    // The id 702 makes this an edit, and active stays false because editing doesn't turn a list
    // on.
    expect(made.sentOf('addPriority').map((s) => s.variables)).toEqual([
      { input: { name: 'Apple', keysearch: 'yoga', minPrice: 10, maxPrice: 50, active: false }, id: 702 },
    ]);
  });

  // The keyword of 251 characters is one past the limit of 250. Its minimum is left empty, so the
  // keyword alone causes the refusal.
  it.each([
    ['a negative price', 'pizza', '-5', TOO_DEAR],
    ['a keyword past 250 characters', 'p'.repeat(251), '', 'The keyword can have at most 250 characters.'],
  ])('shows the refused save of %s and keeps the panel open', async (_case, keyword, minimum, message) => {
    await mount();
    fireEvent.press(screen.getByTestId('priority-create'));
    fireEvent.changeText(screen.getByTestId('priority-panel-keyword'), keyword);
    fireEvent.changeText(screen.getByTestId('priority-panel-minimum'), minimum);
    fireEvent.changeText(screen.getByTestId('priority-panel-name'), 'Negative');
    fireEvent.press(screen.getByTestId('priority-panel-save'));
    await waitFor(() => expect(messageShown(message)).toBe(true));
    // The typed name must survive the refusal, so the user can correct the entry instead of
    // starting over.
    expect(screen.getByTestId('priority-panel-name').props.value).toBe('Negative');
  });

  it('switches a list once per request and follows the answer', async () => {
    const { made, calls } = await mount();
    expect(isOn(702)).toBe(false);
    fireEvent.press(switchOf(702));
    // Pressed again during the running request; if this press counted, the switch would flip back
    // to off and the next expectation would fail.
    fireEvent.press(switchOf(702));
    expect(isOn(702)).toBe(true);
    // The row calls refetch only after the request succeeded, so this entry marks the end of the
    // round trip.
    await waitFor(() => expect(calls).toEqual(['refetch']));
    expect(made.sentOf('activePriority').map((s) => s.variables)).toEqual([{ id: 702, active: true }]);
    expect(isOn(702)).toBe(true);
    expect(row(702).getByText('ON')).toBeOnTheScreen();
  });

  it('puts a refused switch back to the value received and says why', async () => {
    // An id the backend refuses for this user, used to reach the error branch of the switch.
    const stranger: PriorityRef = {
      id: 99999,
      name: 'not mine',
      keysearch: '',
      minPrice: 0,
      maxPrice: 0,
      active: false,
    };
    const { calls } = await mount('anagarcia', { priorities: [stranger] });
    fireEvent.press(switchOf(99999));
    // The switch moves before the answer arrives, so it is briefly on even though the request will
    // fail.
    expect(isOn(99999)).toBe(true);
    await waitFor(() => expect(messageShown('Priority list not found')).toBe(true));
    expect(isOn(99999)).toBe(false);
    // A failed switch must not reload the record.
    expect(calls).toEqual([]);
  });

  it('deletes the middle list at once and renumbers the rest', async () => {
    const { made, calls } = await mount();
    fireEvent.press(screen.getByTestId('priority-sort-date'));
    fireEvent.press(screen.getByTestId('priority-row-702-delete'));
    // The repeated press checks that one delete sends one request.
    fireEvent.press(screen.getByTestId('priority-row-702-delete'));
    await waitFor(() => expect(names()).toEqual(['Banana', 'cherry']));
    // Labels come from the position in the shown order, so cherry moves from PRIORITY 2 to
    // PRIORITY 1.
    expect(labels()).toEqual(['PRIORITY 0:', 'PRIORITY 1:']);
    expect(made.sentOf('removePriority').map((s) => s.variables)).toEqual([{ id: 702 }]);
    expect(calls).toEqual(['refetch']);
  });

  it('shows a refused delete and keeps the list', async () => {
    const stranger: PriorityRef = {
      id: 99999,
      name: 'not mine',
      keysearch: '',
      minPrice: 0,
      maxPrice: 0,
      active: true,
    };
    await mount('anagarcia', { priorities: [stranger] });
    fireEvent.press(screen.getByTestId('priority-row-99999-delete'));
    await waitFor(() => expect(messageShown('Priority list not found')).toBe(true));
    // The row is hidden only after a successful delete, so a refusal leaves it in place.
    expect(names()).toEqual(['not mine']);
  });

  it('leads to the offers in priority mode, switching the tab first', async () => {
    const { calls } = await mount();
    fireEvent.press(screen.getByTestId('priority-see-offers'));
    // The array comparison fixes the order too: first the tab change, then the parameter.
    expect(calls).toEqual(['jumpTo first', 'setParams {"refreshData":true}']);
  });

  it('says there is no list when See Offers finds none', async () => {
    // An empty array is a real record with no lists, not a missing one.
    const { calls } = await mount('anagarcia', { priorities: [] });
    act(() => fireEvent.press(screen.getByTestId('priority-see-offers')));
    expect(messageShown('You have no Priority lists')).toBe(true);
    // Neither the tab nor the parameters may change when there is nothing to show.
    expect(calls).toEqual([]);
  });
});
