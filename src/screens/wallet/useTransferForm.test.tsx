/*
 * Exercises the transfer form from opening to the closing of its message, with the recipient check
 * answered by the test backend and the transfer itself by a mock. The mount helper signs in, loads
 * the consumer through the same client and hands it to the hook, so the balance checks use the
 * backend's figures. A send needs a verified recipient first, so those cases go through the steps
 * in that order. Whether closing the message leaves the screen depends on that verified state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { t } from '@/i18n';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import type { RunTransferCoin } from './transferOperations';
import type { TransferFormOptions } from './useTransferForm';
import { ERROR_DELAY_MS, useTransferForm } from './useTransferForm';

const server = useBackend({ devActions: true, reset: true });

/**
 * The params stand for what another screen hands over; the hook reads them once, in its initial
 * state, so they must be there at mount.
 */
async function mount(params?: Record<string, unknown>) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  const { data } = await made.client.query({ query: currentConsumer });
  const consumer = (data?.getCurrentConsumer ?? null) as Consumer | null;
  const navigation = { goBack: jest.fn() };
  const route = { key: 'k', name: 'SendTransfer', params } as unknown as TransferFormOptions['route'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(() => useTransferForm({ navigation, route, consumer }), { wrapper });
  return { made, navigation, hook };
}

describe('useTransferForm', () => {
  it.each([
    { name: 'nothing handed over', params: undefined, money: '0', username: '' },
    { name: 'the calculator’s amount', params: { data: 125 }, money: '125', username: '' },
    { name: 'a scanned recipient', params: { username: 'carlaruiz' }, money: '0', username: 'carlaruiz' },
  ])('opens with $name', async ({ params, money, username }) => {
    const { hook } = await mount(params);
    // The amount becomes text: 125 turns into '125', and a missing one into '0'. A handed-over
    // name still starts unverified, hence check is true.
    expect(hook.result.current).toMatchObject({ money, username, check: true });
  });

  it.each([
    { name: 'a known name is verified', typed: 'CarlaRuiz', verified: true, popup: '' },
    {
      name: 'an unknown name stays unverified',
      typed: 'nobody-here',
      verified: false,
      popup: t('transfers.send_transfer.could_not_find_first_name_last_name'),
    },
  ])('Verify: $name', async ({ typed, verified, popup }) => {
    const { made, navigation, hook } = await mount();
    act(() => hook.result.current.changeRecipient(typed));
    await act(async () => hook.result.current.onCheck());
    // The name is lowercased for the request alone, so 'CarlaRuiz' is sent as 'carlaruiz' while
    // the field keeps what was typed.
    expect(made.sentOf('verifyAccountTransfer').map((s) => s.variables)).toEqual([{ username: typed.toLowerCase() }]);
    expect(hook.result.current).toMatchObject({ check: !verified, error: popup !== '', messageErr: popup });
    if (verified) expect(hook.result.current.checkUserName).toBe('Carla Ruiz');
    // After a refused name the form stays, to try another.
    act(() => hook.result.current.onClosePopup());
    // A verified name has set check to false, so closing goes back; after a refused one check is
    // still true and the form stays.
    expect(navigation.goBack).toHaveBeenCalledTimes(verified ? 1 : 0);
  });

  // A null answer means the amount is refused locally and run must not be called.
  type SendCase = { name: string; amount: string; answer: 'sent' | 'refused' | null; popup: string };
  it.each<SendCase>([
    {
      name: 'a plain amount is sent once and reported',
      amount: '2.5',
      answer: 'sent',
      popup: 'Transfer to CarlaRuiz complete',
    },
    { name: 'the server’s refusal is shown after a moment', amount: '3', answer: 'refused', popup: 'No.' },
    {
      name: 'an amount above the balance is refused before anything is sent',
      amount: '999999',
      answer: null,
      popup: t('transfers.send_transfer.not_enough_coin_send'),
    },
    {
      name: 'an empty amount is refused before anything is sent',
      amount: '',
      answer: null,
      popup: t('transfers.send_transfer.amount_is_empty'),
    },
  ])('Send: $name', async ({ amount, answer, popup }) => {
    // The error delay runs on fake timers, while the callbacks that promises and the backend
    // requests rely on stay real, so the awaits below can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation, hook } = await mount();
      act(() => hook.result.current.changeRecipient('CarlaRuiz'));
      // Without this step check would still be true and onTransfer would return without sending or
      // showing anything.
      await act(async () => hook.result.current.onCheck());
      act(() => hook.result.current.setMoney(amount));
      // The success popup appears only if the answer holds a transferCoinOfConsumer, so the mock
      // has to return one.
      const run = jest.fn(async () => {
        if (answer === 'refused') throw new Error('No.');
        return { transferCoinOfConsumer: { id: 1 } };
      }) as unknown as RunTransferCoin;

      await act(async () => hook.result.current.onTransfer(run));
      // A refusal sets its popup through a timer of ERROR_DELAY_MS; advancing by exactly that much
      // fires it. The other cases have their popup already.
      await act(async () => jest.advanceTimersByTime(ERROR_DELAY_MS));

      expect(run).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(hook.result.current.messageErr).toContain(popup);
      expect(hook.result.current.error).toBe(true);
      // Read while the recipient stands verified, the message ends the visit.
      act(() => hook.result.current.onClosePopup());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed check doesn't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    {
      name: 'a personal code names the recipient, unverified',
      text: JSON.stringify({ username: 'carlaruiz' }),
      username: 'carlaruiz',
    },
    { name: 'any other code changes nothing', text: 'https://example.com', username: '' },
  ])('Scan: $name', async ({ text, username }) => {
    const { hook } = await mount();
    act(() => hook.result.current.setScan(true));
    act(() => hook.result.current.onRead(text));
    // The scanner closes for either code, but only a recognised one replaces the name.
    expect(hook.result.current).toMatchObject({ scan: false, username, check: true });
  });
});
