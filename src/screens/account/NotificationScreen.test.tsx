/*
 * Renders the notification screen against a test backend, through a client that records the
 * operations it sends, so the tests check both what is shown and how many requests it took. The
 * cases cover a filled list, a badge event, users without notifications and a failed list. A
 * shared helper signs a user in by token and mounts the screen; the failure case builds its own
 * client and provider, because it has to rewrite one answer.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { badgeCounter } from '@/app/badge';
import { GraphQLProvider } from '@/app/graphql/react';
import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { NotificationScreen } from './NotificationScreen';

// Gives findBy and waitFor five seconds in place of the library's default of one, since the rows
// arrive only after requests to the backend.
configure({ asyncUtilTimeout: 5000 });

// Headings count days from the device's midnight (UTC here) and the seed writes Ana's rows on her New York
// calendar: between 00:00 and 05:00 UTC the two calendars differ. The clock stands at 17:00 UTC today, when
// they agree; only the date is held, timers run as usual.
beforeAll(() => {
  // The real UTC date is read before the fake clock is installed: a run at 02:10 UTC sees 17:00 of
  // that same UTC day.
  const today = new Date().toISOString().slice(0, 10);
  jest.useFakeTimers({
    now: Date.parse(`${today}T17:00:00Z`),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => {
  jest.useRealTimers();
});

const server = useBackend({ clearDeviceStore: true });

beforeEach(async () => {
  i18n.locale = 'en';
});

/**
 * A null username gives the client no token. canGoBack answers false, so the screen behaves as the
 * first one in its stack.
 */
function mount(username: string | null) {
  const made = recordingClient(server.url, username ? { token: server.issueToken(username) } : {});
  const props = screenProps('Notification', undefined, { canGoBack: jest.fn(() => false) });
  renderWithApp(<NotificationScreen {...props} />, { client: made });
  return { made, navigation: props.navigation };
}

describe('the notification list', () => {
  it("shows Ana's notifications under day headings, with one request for each query", async () => {
    const { made, navigation } = mount('anagarcia');
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    // Waiting for the first heading is enough: the other rows come in the same answer, so the
    // checks below need no waiting of their own.
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(screen.getAllByText('DEAL Reserved').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('From Green Leaf Cafe')).toBeTruthy();
    // Pins both the paging and the count: one request for 50 rows from offset 0.
    expect(made.sentOf('getNotification').map((s) => s.variables)).toEqual([{ offset: 0, limit: 50 }]);
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(1);

    // No bell on this bar; the menu opens the drawer.
    expect(screen.queryByTestId('header-bar-Notification-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('header-bar-Notification-left'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('a badge event fetches the consumer again, not the list', async () => {
    const { made } = mount('anagarcia');
    await screen.findByText('Today');
    await act(async () => {
      await badgeCounter.applyEvent({ plus: 1, minus: 0 });
    });
    await waitFor(() => expect(made.sentOf('getCurrentConsumer')).toHaveLength(2));
    // Checked only after the second consumer request was seen, so a list request started by the
    // same event has had its chance to show up.
    expect(made.sentOf('getNotification')).toHaveLength(1);
  });

  it.each(['brunolopez', 'gabysilva'])('%s has none', async (username) => {
    mount(username);
    expect(await screen.findByText('You have no notification')).toBeTruthy();
  });

  it('a failed list shows the error in its place under the title bar', async () => {
    // This client is handed the storage itself and not a token object, so the token is stored
    // before anything is sent.
    await storage.setItem('token', server.issueToken('anagarcia'));
    // Only the getNotification body is swapped for an error; other operations, such as
    // getCurrentConsumer, keep their real answers, which is why the title bar still draws.
    const made = recordingClient(server.url, storage, (operationName, body) =>
      operationName === 'getNotification' ? { data: null, errors: [{ message: 'The list is resting' }] } : body,
    );
    const props = screenProps('Notification', undefined, { canGoBack: jest.fn(() => false) });
    render(
      <GraphQLProvider client={made.client}>
        <NotificationScreen {...props} />
      </GraphQLProvider>,
    );
    expect(await screen.findByTestId('notification-error')).toBeTruthy();
    expect(screen.getByText('GraphQL error: The list is resting')).toBeTruthy();
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
    // Nothing to go back to: Go Back hides the popup and leaves the place empty.
    fireEvent.press(screen.getByTestId('notification-error-go-back'));
    expect(screen.queryByTestId('notification-error')).toBeNull();
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
  });
});
