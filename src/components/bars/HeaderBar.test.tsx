/*
 * Runs the title bar against a test backend and follows the unread count from a server event
 * through the subscription and the device store to the badge. Events are posted over HTTP and
 * arrive through `BadgeSubscription`; the bars only show the count. The client keeps its token in
 * a memory store of its own, while the count is read from the app's `storage`. Each test disposes
 * of the clients it makes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { badgeCounter } from '@/app/badge';
import { BadgeSubscription } from '@/app/BadgeSubscription';
import { GraphQLProvider } from '@/app/graphql/react';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { openedSockets, recordingClient } from '@test/recordingClient';
import { eventually, memoryStorage } from '@test/testSupport';

import { HeaderBar } from './HeaderBar';

const server = useBackend({ devActions: true, clearDeviceStore: true });

beforeAll(async () => {
  // The client's error report writes every failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The HTTP status is not looked at; callers judge by the body.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await undiciFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

function signedInClient() {
  return recordingClient(server.url, memoryStorage({ token: server.issueToken('anagarcia') }));
}

/** Pushes one badge event once the app's subscription is there to receive it. */
async function pushBadgeWhenListening(plus: number, minus = 0) {
  // The subscription opens some time after rendering, and an event sent before that reaches
  // nobody. Throwing on zero deliveries makes the push repeat until one gets through.
  await eventually(async () => {
    const answer = await post('/dev/badge', { username: 'anagarcia', plus, minus });
    if (answer.delivered === 0) throw new Error('no subscription yet');
  });
}

describe('HeaderBar with the badge', () => {
  it('two bars show one stored count that each event changes once; a bell tap clears it', async () => {
    const vendaro = signedInClient();
    const refreshA = jest.fn();
    const refreshB = jest.fn();
    const pressBell = jest.fn();
    render(
      <GraphQLProvider client={vendaro.client}>
        <BadgeSubscription />
        <HeaderBar testID="bar-a" name="menu" title="One" notify="bell" onRefresh={refreshA} onPressBell={pressBell} />
        <HeaderBar testID="bar-b" name="menu" title="Two" notify="bell" onRefresh={refreshB} />
      </GraphQLProvider>,
    );

    expect(await screen.findByTestId('bar-a-bell')).toBeTruthy();
    expect(screen.queryByTestId('bar-a-badge')).toBeNull();

    await act(() => pushBadgeWhenListening(1));
    await waitFor(async () => expect(await storage.getItem('notification')).toBe('1'));
    await waitFor(() => {
      expect(screen.getByTestId('bar-a-badge')).toHaveTextContent('1');
      expect(screen.getByTestId('bar-b-badge')).toHaveTextContent('1');
    });
    // One event calls each bar's handler once, although both bars share the one subscription.
    expect(refreshA).toHaveBeenCalledTimes(1);
    expect(refreshB).toHaveBeenCalledTimes(1);

    // 1 + 0 - 3 gives -2: the count may go below zero, and the badge shows it as it is.
    await act(() => pushBadgeWhenListening(0, 3));
    await waitFor(() => expect(screen.getByTestId('bar-b-badge')).toHaveTextContent('-2'));
    expect(await storage.getItem('notification')).toBe('-2');

    // Only the first bar is pressed, yet both badges must go, since the count is shared.
    fireEvent.press(screen.getByTestId('bar-a-bell'));
    expect(pressBell).toHaveBeenCalledTimes(1);
    // Waits for the counter's updates before this one.
    await act(() => badgeCounter.refresh());
    expect(screen.queryByTestId('bar-a-badge')).toBeNull();
    expect(screen.queryByTestId('bar-b-badge')).toBeNull();
    expect(await storage.getItem('notification')).toBe('0');

    await vendaro.dispose();
  });

  it('counts the badge events sent while the connection was down once it is back', async () => {
    // The long reconnect delay keeps the client offline while both events are posted; with a short
    // one they could arrive live and the catching up would go untested.
    const vendaro = recordingClient(server.url, memoryStorage({ token: server.issueToken('anagarcia') }), {
      reconnectDelay: () => 1500,
    });
    render(
      <GraphQLProvider client={vendaro.client}>
        <BadgeSubscription />
        <HeaderBar testID="bar" name="menu" title="One" notify="bell" />
      </GraphQLProvider>,
    );
    await act(() => pushBadgeWhenListening(1));
    await waitFor(() => expect(screen.getByTestId('bar-badge')).toHaveTextContent('1'));

    // The network drops; two notifications arrive on the server meanwhile.
    await act(async () => {
      for (const socket of openedSockets.splice(0)) socket.terminate();
      // Waits until the server has dropped the old subscription, or it could still count as a
      // receiver of the next events.
      await eventually(() => expect(server.subscriptionCount('bagdeCounter', 1)).toBe(0));
      // Posted directly, because `pushBadgeWhenListening` would repeat the event until someone
      // received it.
      await post('/dev/badge', { username: 'anagarcia', plus: 1, minus: 0 });
      await post('/dev/badge', { username: 'anagarcia', plus: 1, minus: 0 });
    });
    expect(screen.getByTestId('bar-badge')).toHaveTextContent('1');

    // The one already shown plus the two missed make 3. The reconnect delay alone exceeds the
    // default wait of one second, hence the longer timeout here and for the whole test.
    await waitFor(() => expect(screen.getByTestId('bar-badge')).toHaveTextContent('3'), { timeout: 8000 });
    expect(await storage.getItem('notification')).toBe('3');
    await vendaro.dispose();
  }, 15000);

  it('shows the stored count at mount, and no bell area without a session', async () => {
    // Stored before rendering and with no `BadgeSubscription` mounted, so the 4 can only come from
    // the store.
    await storage.setItem('notification', '4');
    const signedIn = signedInClient();
    const view = render(
      <GraphQLProvider client={signedIn.client}>
        <HeaderBar testID="bar" notify="bell" />
      </GraphQLProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('bar-badge')).toHaveTextContent('4'));
    view.unmount();
    await signedIn.dispose();

    const anonymous = recordingClient(server.url, memoryStorage());
    render(
      <GraphQLProvider client={anonymous.client}>
        <HeaderBar testID="bar" notify="bell" title="Anonymous" />
      </GraphQLProvider>,
    );
    expect(await screen.findByText('Anonymous')).toBeTruthy();
    // Waits until the client has sent its `whoiam` query, so that the missing bell is not merely a
    // bar that has yet to ask.
    await waitFor(() => expect(anonymous.sent.map((r) => r.operationName)).toContain('whoiam'));
    expect(screen.queryByTestId('bar-bell')).toBeNull();
    await anonymous.dispose();
  });
});
