/*
 * Checks the header bar's Pelbit total as a pure function and then its reaction to live events
 * from the test backend. The live test is one long sequence: a transfer, a referral signup, a
 * badge event and a press on the bell, with each count building on the one before.
 * `BadgeSubscription` is rendered beside the bar under the same client. Events are posted over
 * HTTP and arrive through the subscriptions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { badgeCounter } from '@/app/badge';
import { BadgeSubscription } from '@/app/BadgeSubscription';
import { GraphQLProvider } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { sound } from '@/platform/sound';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { eventually, memoryStorage } from '@test/testSupport';

import { HeaderBarList, pelbitTotal } from './HeaderBarList';

// Jest hoists this call above the imports, so the bar receives the fake player from the start.
jest.mock('@/platform/sound', () => ({ sound: { play: jest.fn(() => Promise.resolve()) } }));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await undiciFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Sends one transfer to Ana once the page listens for it; earlier ones reach no subscription. */
async function transferWhenListening() {
  // Throwing makes `eventually` try again. Requiring exactly one delivery ends the loop with the
  // first transfer that arrives, so the badge rises by one however many attempts were made.
  await eventually(async () => {
    const answer = await post('/dev/transfers', { from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 1 });
    if (answer.delivered !== 1) throw new Error('no subscription yet');
  });
}

async function badgeWhenListening(plus: number) {
  await eventually(async () => {
    // Any delivery is enough here, unlike for transfers, where exactly one is required.
    const answer = await post('/dev/badge', { username: 'anagarcia', plus, minus: 0 });
    if (answer.delivered === 0) throw new Error('no subscription yet');
  });
}

type Wallet = Consumer['wallet'];

describe('the Pelbit total', () => {
  // The sum is rounded, not its parts: 250.5 + 1500.4 = 1750.9, which gives 1751.
  it.each<[string, Partial<NonNullable<Wallet>> | null, number]>([
    ['reservation and earned Pelbits, rounded', { reservationOnly: 250.5, earnedPelbit: 1500.4 }, 1751],
    ['a missing part counts as 0', { reservationOnly: 30, earnedPelbit: null }, 30],
    ['no wallet', null, 0],
  ])('%s', (_name, wallet, total) => {
    expect(pelbitTotal({ wallet: wallet as Wallet })).toBe(total);
  });
});

describe('HeaderBarList live events', () => {
  it('a transfer raises the count by one and plays the sound; a referral code and a badge event refresh; the bell clears', async () => {
    const play = jest.mocked(sound.play);
    // The first playback fails, which shows that a sound error becomes a message while the count
    // and the refresh still go through.
    play.mockRejectedValueOnce(new Error('no speaker'));
    const vendaro = recordingClient(server.url, memoryStorage({ token: server.issueToken('anagarcia') }));
    const onRefresh = jest.fn();
    const onPressBell = jest.fn();
    const showMessage = jest.fn();
    render(
      <GraphQLProvider client={vendaro.client}>
        <BadgeSubscription />
        <HeaderBarList
          testID="bar"
          name="menu"
          nameNoty="bell"
          textCoins="PELBITS"
          currentConsumer={{ wallet: { reservationOnly: 250.5, earnedPelbit: 1500.4 } as Wallet }}
          onRefresh={onRefresh}
          onPressBell={onPressBell}
          showMessage={showMessage}
        />
      </GraphQLProvider>,
    );
    expect(screen.getByTestId('bar-total')).toHaveTextContent('1751 PELBITS');
    expect(await screen.findByTestId('bar-bell')).toBeTruthy();
    // With nothing counted there is no badge element at all, rather than one showing 0.
    expect(screen.queryByTestId('bar-badge')).toBeNull();

    await act(() => transferWhenListening());
    await waitFor(() => expect(screen.getByTestId('bar-badge')).toHaveTextContent('1'));
    // The count is also kept on the device, as text.
    expect(await storage.getItem('notification')).toBe('1');
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('cannot play the sound file : Error: no speaker'));
    expect(play).toHaveBeenCalledWith('transfer');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => {
      await post('/dev/referral-signups', { code: 'AnaApp77' });
    });
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
    // A referral signup asks for a refresh but leaves the count at 1.
    expect(screen.getByTestId('bar-badge')).toHaveTextContent('1');

    await act(() => badgeWhenListening(2));
    // The badge event adds to the count already there: 1 + 2 = 3.
    await waitFor(() => expect(screen.getByTestId('bar-badge')).toHaveTextContent('3'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(3));

    fireEvent.press(screen.getByTestId('bar-bell'));
    expect(onPressBell).toHaveBeenCalledTimes(1);
    // Refreshing after the press shows that the cleared count holds and does not return to 3.
    await act(() => badgeCounter.refresh());
    expect(screen.queryByTestId('bar-badge')).toBeNull();
    expect(await storage.getItem('notification')).toBe('0');

    // Ends the client once the last check is done, as its subscriptions would otherwise outlive
    // the test.
    await vendaro.dispose();
  });
});
