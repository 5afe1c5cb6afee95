/*
 * Drives the PIN set-up hook through renders that stand for the tab's state, and through a press
 * that stores a PIN. The consumer record and the tab's visibility are passed as props, while the
 * mutation goes through a recording client to the test backend. That split lets the hook believe
 * no PIN exists while the server refuses one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import { usePinSetup } from './usePinSetup';

const server = useBackend({ reset: true });

type Shown = { pin: string | null; ready: boolean; active: boolean };

/**
 * A null token builds the client without one, which is enough for the cases that send nothing.
 */
function mount(first: Shown, token: string | null) {
  const made = recordingClient(server.url, token ? { token } : {});
  const host = {
    jumpTo: jest.fn(),
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    showOverlaySuccess: jest.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  // The three values are render props, so rerender can move the hook from not due to due; the
  // popup opens on that change.
  const hook = renderHook(
    ({ pin, ready, active }: Shown) =>
      usePinSetup({
        record: { id: 1, paymentPIN: pin } as unknown as Consumer,
        recordReady: ready,
        isActive: active,
        ...host,
      }),
    { wrapper, initialProps: first },
  );
  return { hook, host, made };
}

describe('usePinSetup', () => {
  it.each<[string, Shown[], boolean]>([
    ['comes up when the tab shows a record without a PIN', [{ pin: null, ready: true, active: true }], true],
    ['waits for the record', [{ pin: null, ready: false, active: true }], false],
    ['stays away on a hidden tab', [{ pin: null, ready: true, active: false }], false],
    ['stays away when a PIN is set', [{ pin: '123456', ready: true, active: true }], false],
    [
      'comes up when the record arrives on the shown tab',
      [
        { pin: null, ready: false, active: true },
        { pin: null, ready: true, active: true },
      ],
      true,
    ],
  ])('%s', (_name, renders, shows) => {
    const { hook } = mount(renders[0]!, null);
    // In the two-step row the first render is not due because the record isn't ready, and the
    // second makes it due, which opens the popup.
    for (const next of renders.slice(1)) hook.rerender(next);
    expect(hook.result.current.showPinModal).toBe(shows);
    expect(hook.result.current.hasPin).toBe(renders.at(-1)!.pin !== null);
  });

  it('back closes it and goes to the first tab', () => {
    const { hook, host } = mount({ pin: null, ready: true, active: true }, null);
    act(() => hook.result.current.onPinBack());
    expect(hook.result.current.showPinModal).toBe(false);
    expect(host.jumpTo).toHaveBeenCalledWith('first');
  });

  it.each<[string, string, number, number]>([
    // who, successes shown, messages shown
    ['stores the PIN and shows the success', 'ginapark', 1, 0],
    [
      'a refusal (a PIN is already set) shows the message and brings the set-up back once it is read',
      'gabysilva',
      0,
      1,
    ],
  ])('SET PIN %s', async (_name, username, successes, messages) => {
    const { hook, host, made } = mount({ pin: null, ready: true, active: true }, server.issueToken(username));
    await act(() => hook.result.current.onSetPin('123456'));
    // Filtering by operation name keeps other requests of this client, such as a refetch of the
    // consumer, out of the count.
    expect(made.sent.filter((s) => s.operationName === 'updateConsumer')).toHaveLength(1);
    expect(host.showLoading).toHaveBeenCalledTimes(1);
    expect(host.showOverlaySuccess).toHaveBeenCalledTimes(successes);
    expect(host.showMessage).toHaveBeenCalledTimes(messages);
    // Sending closes the popup first, and a refusal leaves it closed until the message is read.
    expect(hook.result.current.showPinModal).toBe(false);
    if (messages) {
      // The second argument of showMessage is the callback run once the message is read. The props
      // haven't changed, so this callback is what reopens the popup.
      act(() => (host.showMessage.mock.calls[0] as [unknown, () => void])[1]());
      expect(hook.result.current.showPinModal).toBe(true);
    }
  });
});
